/*
 * Describes how the document detail screens react when a request fails, as rows handed to
 * executarMatriz. A row names the request path, the steps that make a screen send it (abrir) and
 * the outcome expected for each kind of failure (esperado). Four rows fail the query sent on
 * opening; the last two first load an NF-e detail and then click something on it, so their own
 * request comes second. Outcomes start from the shared doDetalhe, which those last two rows spread
 * and partly replace.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chaves, destinatario, PLACA_COM_DADOS } from '@sandbox/dados/zel/comuns';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import {
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  type LinhaMatriz,
} from '@/testes/falhas_matriz';
import { vistoConsulta } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  MENSAGEM_DOCUMENTO_INDISPONIVEL,
  MENSAGEM_SERVICO_INDISPONIVEL,
  MENSAGEM_USUARIO_NAO_ENCONTRADO,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { DetalharCte } from './detalhar_cte';
import { DetalharMdfe } from './detalhar_mdfe';
import { DetalharNfce } from './detalhar_nfce';
import { DetalharNfe } from './detalhar_nfe';

type Tela = 'nfe' | 'nfce' | 'cte' | 'mdfe';

/**
 * Creating a React element does not run its component, so although four elements are built here,
 * only the one chosen by tela is mounted and sends a query.
 */
function abrirDetalhe(tela: Tela, chave: string) {
  const documento = new DocumentoPlaca();
  documento.chave = chave;
  documento.placa = PLACA_COM_DADOS;
  const telas = {
    nfe: [<DetalharNfe documento={documento} />, rotas.DetalharNfe],
    nfce: [<DetalharNfce documento={documento} />, rotas.DetalharNfce],
    cte: [<DetalharCte documento={documento} />, rotas.DetalharCte],
    mdfe: [<DetalharMdfe documento={documento} />, rotas.DetalharMdfe],
  } as const;
  const [elemento, nome] = telas[tela];
  montarTela(elemento, nome);
}

/**
 * Returns a function so that building a row at module load neither signs in nor mounts anything.
 * The sign-in is awaited first because mounting the screen starts its query.
 */
const aoAbrir = (tela: Tela, chave: string) => async () => {
  await entrarNoSandbox();
  abrirDetalhe(tela, chave);
};

/**
 * A detail query that fails says so; "Ok" closes the screen. The document asked for must come
 * back: no content is "Documento indisponível!", "null" or "" an answer without it.
 */
const INDISPONIVEL = naoPodePedir(MENSAGEM_DOCUMENTO_INDISPONIVEL);
const doDetalhe = vistoConsulta(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
  '204': INDISPONIVEL,
});

/**
 * Well-formed JSON with a number where the key should be text. The NF-e and NFC-e rows share it
 * because both screens query the same service.
 */
const nfeErrada = { chaveNFe: 7, Emit_xnome: MARCA_CORPO };

// The NF-e service takes the plate followed by one blank.
const caminhoNfe = (chave: string) =>
  `/zel-service/v1/nfe/${chave}/${encodeURIComponent(`${PLACA_COM_DADOS} `)}`;

/**
 * The key in caminho must be the one passed as chave: abrir mounts the screen with chave, and a
 * different key in the path would describe a request that the screen does not send.
 */
const detalhe = (
  tela: Tela,
  titulo: string,
  endereco: string,
  caminho: string,
  chave: string,
  corpoTipoErrado: Record<string, unknown>,
): LinhaMatriz => ({
  tela: `${titulo}, on opening`,
  endereco,
  cliente: 'MyHttpClient (GET)',
  caminho,
  tipo: 'documento',
  corpoTipoErrado: JSON.stringify(corpoTipoErrado),
  limiteSegundos: 60,
  abrir: aoAbrir(tela, chave),
  esperado: doDetalhe,
});

executarMatriz([
  detalhe('nfe', 'DetalharNfe', 'getConsultaNFE', caminhoNfe(chaves.nfe), chaves.nfe, nfeErrada),
  detalhe(
    'nfce',
    'DetalharNfce',
    'getConsultaNFE',
    caminhoNfe(chaves.nfce),
    chaves.nfce,
    nfeErrada,
  ),
  detalhe(
    'cte',
    'DetalharCte',
    'getConsultaCTE',
    `/zel-service/v1/cte/${chaves.cte}/${PLACA_COM_DADOS}`,
    chaves.cte,
    { Placa: 7, ChaveDeAcesso: MARCA_CORPO },
  ),
  detalhe(
    'mdfe',
    'DetalharMdfe',
    'getConsultaMDFE',
    `/zel-service/v1/mdfe/${chaves.mdfe}/${PLACA_COM_DADOS}`,
    chaves.mdfe,
    { Placa: 7, ChaveDeAcesso: MARCA_CORPO },
  ),
  {
    tela: 'DetalharNfe, the "Destinatário" card (taxpayer summary)',
    endereco: 'getConsultaContribuinteByIE',
    cliente: 'MyHttpClient (GET)',
    caminho: `/zel-service/v1/beneficiario/${destinatario.ie}`,
    tipo: 'documento',
    corpoTipoErrado: JSON.stringify({ inscricao: MARCA_CORPO, nome: 'EMPRESA' }),
    limiteSegundos: 60,
    // The first call of aoAbrir builds the opening steps and the second pair of parentheses runs
    // them. The card appears once the detail has loaded, so findByRole waits for it before the
    // click that sends the taxpayer query.
    abrir: async () => {
      await aoAbrir('nfe', chaves.nfe)();
      await userEvent.click(await screen.findByRole('region', { name: 'Destinatário' }));
    },
    esperado: { ...doDetalhe, '204': nadaEncontrado(MENSAGEM_USUARIO_NAO_ENCONTRADO) },
  },
  {
    tela: 'DetalharNfe, "Gerar PDF"',
    endereco: 'getUrlNfe',
    cliente: 'MyHttpClient (GET_NFE)',
    caminho: `/nfeweb/service/gerardanfevun/${chaves.nfe}`,
    tipo: 'documento',
    corpoTipoErrado: JSON.stringify({ pdf: 7, nome: MARCA_CORPO }),
    limiteSegundos: 5,
    abrir: async () => {
      await aoAbrir('nfe', chaves.nfe)();
      await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    },
    // A 200 whose body is not a PDF is no document: nothing is written or opened.
    esperado: {
      ...doDetalhe,
      null: INDISPONIVEL,
      vazio: INDISPONIVEL,
      malformado: INDISPONIVEL,
      tipoErrado: INDISPONIVEL,
    },
  },
]);
