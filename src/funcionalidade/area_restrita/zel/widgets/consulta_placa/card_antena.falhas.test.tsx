import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarConsultaPlaca } from '@/testes/consulta_placa_teste';
import { esperar, ler, MARCA_CORPO, type LinhaMatriz } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { ERRO_MOSTRAR_IMAGEM, ERRO_PESAGEM, SEM_IMAGEM } from './card_antena';

/** The passages card of ABC-1D23, then a tap on a button of one passage. */
function tocarNaPassagem(linha: number, botao: string) {
  return async () => {
    await entrarNoSandbox('auditor');
    montarConsultaPlaca(['PASSAGENS']);
    const card = await screen.findByRole('region', { name: 'Passagens' });
    const passagem = within(card).getAllByRole('listitem')[linha];
    await userEvent.click(within(passagem).getByRole('button', { name: new RegExp(`^${botao}`) }));
  };
}

const linhas: LinhaMatriz[] = [
  {
    tela: 'ConsultarPlaca, a passage\'s "Fotos da placa"',
    endereco: 'getUrlImagemPlaca',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca',
    corpoTipoErrado: JSON.stringify({ Dianteira: 7, Traseira: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: tocarNaPassagem(0, 'Fotos da placa'),
    // Besides the toast, the client's own dialog tells the status (none for 204 and 403).
    esperado: esperar(ler(ERRO_MOSTRAR_IMAGEM), { null: ler(SEM_IMAGEM), vazio: ler(SEM_IMAGEM) }),
  },
  {
    tela: 'ConsultarPlaca, a passage\'s "Informações de pesagem"',
    endereco: 'getUrlConsultaPlacaVisualizarInformacoesBalanca',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/balanca/id/PSG-20261227-001457',
    corpoTipoErrado: JSON.stringify({ temperatura: '28 ºC', classe: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: tocarNaPassagem(1, 'Informações de pesagem'),
    // "null" or "" is a weighing without data: the dialog opens with its rows unknown.
    esperado: esperar(ler(ERRO_PESAGEM), {
      null: ler('Informações Balança'),
      vazio: ler('Informações Balança'),
    }),
  },
];

executarMatriz(linhas);
