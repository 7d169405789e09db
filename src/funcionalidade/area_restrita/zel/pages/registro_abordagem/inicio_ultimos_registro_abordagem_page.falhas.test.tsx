import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chaves } from '@sandbox/dados/zel/comuns';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { LIMITE_SONDA_MS } from '@/infraestrutura/plataforma/conectividade';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import {
  esperar,
  FALHAS,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  resultado,
  sessaoEncerrada,
  type Falha,
} from '@/testes/falhas_matriz';
import { vistoConsulta } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  MENSAGEM_DOCUMENTO_INDISPONIVEL,
  MENSAGEM_SESSAO_EXPIRADA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import {
  MENSAGEM_SEM_DOCUMENTO,
  MENSAGEM_SERVICO_INDISPONIVEL,
} from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import {
  InicioUltimosRegistroAbordagemPage,
  SEM_REGISTROS,
} from './inicio_ultimos_registro_abordagem_page';

/** The roadside stops, opened over the inspection home as the home's button does. */
async function abrirRegistros() {
  await entrarNoSandbox();
  const { nav } = montarTela();
  act(() => {
    void nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel));
    void nav.push(new Rota(() => <InicioUltimosRegistroAbordagemPage />, rotas.RegistroAbordagem));
  });
}

/** The key of the sample NF-e typed, then "Consultar DF-e". */
async function consultarDfe() {
  await abrirRegistros();
  const campo = screen.getByRole('textbox', { name: 'Chave de Acesso da NF-e' });
  await userEvent.clear(campo);
  await userEvent.type(campo, chaves.nfe);
  await userEvent.click(screen.getByRole('button', { name: 'Consultar DF-e' }));
}

/** Any answer of the probe host, whatever its status or body, is the device online. */
const RESPOSTAS_SONDA = (Object.keys(FALHAS) as Falha[]).filter(
  (f) => f !== 'semResposta' && f !== 'conexaoCaida',
);

executarMatriz([
  {
    tela: 'InicioUltimosRegistroAbordagemPage, on opening',
    endereco: 'getUrlRegistroAbordagem',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/registro-abordagem',
    corpoTipoErrado: JSON.stringify([{ placaVeiculo: 7, nomeAuditor: MARCA_CORPO }]),
    limiteSegundos: 20,
    tipo: 'consulta',
    repetir: true,
    abrir: abrirRegistros,
    // No content, "null" or "" is a service that has no stops yet: the card says so.
    esperado: vistoConsulta(nadaEncontrado(SEM_REGISTROS), {
      ...DIALOGOS_CLIENTE_LOGIN,
      semResposta: naoPodePedir(FALHA_CONEXAO),
    }),
  },
  {
    tela: 'InicioUltimosRegistroAbordagemPage, "Consultar DF-e"',
    endereco: 'getUrlConsultaDfeZEL',
    cliente: 'MyHttpClient (GET)',
    caminho: `/zel-service/v2/dfe/consultar/${chaves.nfe}`,
    corpoTipoErrado: JSON.stringify({ Nfe: { chaveNFe: 7, emit_xNome: MARCA_CORPO } }),
    limiteSegundos: 60,
    tipo: 'documento',
    abrir: consultarDfe,
    // Told apart as the plate query's details are; "null" or an empty answer is a key the
    // service knows no document for, which asks whether to record a stop without one.
    esperado: esperar(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
      '401': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
      '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
      '204': naoPodePedir(MENSAGEM_DOCUMENTO_INDISPONIVEL),
      '404': naoPodePedir(MENSAGEM_DOCUMENTO_INDISPONIVEL),
      null: naoPodePedir(MENSAGEM_SEM_DOCUMENTO),
      vazio: naoPodePedir(MENSAGEM_SEM_DOCUMENTO),
      semResposta: naoPodePedir(FALHA_CONEXAO),
      conexaoCaida: naoPodePedir(FALHA_CONEXAO),
    }),
  },
  {
    tela: 'InicioUltimosRegistroAbordagemPage, "Consultar DF-e" (connectivity probe)',
    endereco: 'Configuracao.hostConectividade (probe)',
    cliente: 'conectividade',
    caminho: '/',
    metodo: 'HEAD',
    tipo: 'documento',
    respostasValidas: RESPOSTAS_SONDA,
    corpoTipoErrado: JSON.stringify({ online: MARCA_CORPO }),
    limiteSegundos: LIMITE_SONDA_MS / 1000,
    abrir: consultarDfe,
    // Whatever the host answers, the device is online and the query goes on to its result.
    esperado: esperar(resultado('Gerar PDF'), {
      semResposta: naoPodePedir(FALHA_CONEXAO),
      conexaoCaida: naoPodePedir(FALHA_CONEXAO),
    }),
  },
]);
