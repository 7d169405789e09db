import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chaves } from '@sandbox/dados/zel/comuns';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { esperar, ler, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import {
  MENSAGEM_SEM_DOCUMENTO,
  MENSAGEM_SERVICO_INDISPONIVEL,
} from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { InicioUltimosRegistroAbordagemPage } from './inicio_ultimos_registro_abordagem_page';

/** The roadside stops, opened over the inspection home as the home's button does. */
async function abrirRegistros() {
  await entrarNoSandbox();
  const { nav } = montarTela();
  act(() => {
    void nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel));
    void nav.push(new Rota(() => <InicioUltimosRegistroAbordagemPage />, rotas.RegistroAbordagem));
  });
}

executarMatriz([
  {
    tela: 'InicioUltimosRegistroAbordagemPage, on opening',
    endereco: 'getUrlRegistroAbordagem',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/registro-abordagem',
    corpoTipoErrado: JSON.stringify([{ placaVeiculo: 7, nomeAuditor: MARCA_CORPO }]),
    limiteSegundos: 20,
    abrir: abrirRegistros,
    // No content, "null" or "" is a service that has no stops yet: the list stays empty.
    esperado: esperar(ler(MENSAGEM_SERVICO_INDISPONIVEL), {
      '403': ler(MENSAGEM_SESSAO_EXPIRADA),
      '204': NADA_MUDA,
      null: NADA_MUDA,
      vazio: NADA_MUDA,
      semResposta: ler(FALHA_CONEXAO),
      conexaoCaida: ler(FALHA_CONEXAO),
    }),
  },
  {
    tela: 'InicioUltimosRegistroAbordagemPage, "Consultar DF-e"',
    endereco: 'getUrlConsultaDfeZEL',
    cliente: 'MyHttpClient (GET)',
    caminho: `/zel-service/v2/dfe/consultar/${chaves.nfe}`,
    corpoTipoErrado: JSON.stringify({ Nfe: { chaveNFe: 7, emit_xNome: MARCA_CORPO } }),
    limiteSegundos: 60,
    abrir: async () => {
      await abrirRegistros();
      const campo = screen.getByRole('textbox', { name: 'Chave de Acesso da NF-e' });
      await userEvent.clear(campo);
      await userEvent.type(campo, chaves.nfe);
      await userEvent.click(screen.getByRole('button', { name: 'Consultar DF-e' }));
    },
    // "null" or an empty answer is a key the service knows no document for.
    esperado: esperar(ler(MENSAGEM_SERVICO_INDISPONIVEL), {
      null: ler(MENSAGEM_SEM_DOCUMENTO),
      vazio: ler(MENSAGEM_SEM_DOCUMENTO),
    }),
  },
]);
