import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarConsultaPlaca } from '@/testes/consulta_placa_teste';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import {
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  sessaoEncerrada,
  type LinhaMatriz,
} from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  ERRO_MOSTRAR_IMAGEM,
  ERRO_PESAGEM,
  SEM_IMAGEM,
  SEM_PESAGEM,
} from '@/funcionalidade/area_restrita/zel/bloc/aviso_passagem';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';

/**
 * A passage's record: the client's dialog of a failed status (none for 204 and 403), the
 * session for a 403, and "nothing found" for no content or a record without data.
 */
const vistoPassagem = (nada: string, falhou: string) =>
  esperar(naoPodePedir(falhou), {
    ...DIALOGOS_CLIENTE_LOGIN,
    '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
    '204': nadaEncontrado(nada),
    null: nadaEncontrado(nada),
    vazio: nadaEncontrado(nada),
  });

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
    tipo: 'consulta',
    abrir: tocarNaPassagem(0, 'Fotos da placa'),
    // A plate never photographed answers no content: "no image", not an error.
    esperado: vistoPassagem(SEM_IMAGEM, ERRO_MOSTRAR_IMAGEM),
  },
  {
    tela: 'ConsultarPlaca, a passage\'s "Informações de pesagem"',
    endereco: 'getUrlConsultaPlacaVisualizarInformacoesBalanca',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/balanca/id/PSG-20261227-001457',
    corpoTipoErrado: JSON.stringify({ temperatura: '28 ºC', classe: MARCA_CORPO }),
    limiteSegundos: 60,
    tipo: 'consulta',
    abrir: tocarNaPassagem(1, 'Informações de pesagem'),
    // "null" or "" is a weighing without data: said so, not a dialog of dashes.
    esperado: vistoPassagem(SEM_PESAGEM, ERRO_PESAGEM),
  },
];

executarMatriz(linhas);
