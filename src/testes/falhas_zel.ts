import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/falha_conexao';
import {
  MENSAGEM_SERVICO_INDISPONIVEL,
  MENSAGEM_SESSAO_EXPIRADA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import {
  RECUSA_SERVICO,
  textoFalhaCarga,
} from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import {
  FALHA_ANTENAS,
  SEM_ANTENAS,
} from '@/funcionalidade/area_restrita/zel/bloc/antenas_municipio';
import { DIALOGOS_CLIENTE_LOGIN } from './falhas_clientes';
import {
  esperar,
  feito,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
  sessaoEncerrada,
  type Falha,
  type Visto,
} from './falhas_matriz';

/*
 * What the inspection screens' shared failure texts show for each fault of the matrix, for the
 * rows of the screens that use them.
 */

const STATUS_500 = new FalhaRequisicao('status', 500);
const TEMPO = new FalhaRequisicao('tempo_esgotado');
const CONEXAO = new FalhaRequisicao('sem_conexao');

/**
 * Something a screen needs, told by `texto` for the kind of failure (`textoFalhaCarga`): a refusal
 * for 401 and 403, the connection for no answer; `nada` for an answer without content.
 */
export function vistoCarga(
  oQue: string,
  nada: Visto,
  casos: Partial<Record<Falha, Visto>> = {},
): Record<Falha, Visto> {
  const texto = (f: FalhaRequisicao) => textoFalhaCarga(oQue, f);
  return esperar(naoPodePedir(texto(STATUS_500)), {
    '401': semPermissao(texto(new FalhaRequisicao('status', 401))),
    '403': semPermissao(texto(new FalhaRequisicao('status', 403))),
    '204': nada,
    null: nada,
    vazio: nada,
    semResposta: naoPodePedir(texto(TEMPO)),
    conexaoCaida: naoPodePedir(texto(CONEXAO)),
    ...casos,
  });
}

/** A card of the plate query, or a screen that tells its failures the same way. */
export function vistoConsulta(
  nada: Visto,
  casos: Partial<Record<Falha, Visto>> = {},
): Record<Falha, Visto> {
  return esperar(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
    '401': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
    '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
    '204': nada,
    null: nada,
    vazio: nada,
    conexaoCaida: naoPodePedir(FALHA_CONEXAO),
    ...casos,
  });
}

/** A save (`textoFalhaAcao`): any 2xx is `sucesso`; a refusal and no connection are told apart. */
export function vistoEnvio(sucesso: string, falha: string): Record<Falha, Visto> {
  return esperar(naoPodePedir(falha), {
    '401': semPermissao(RECUSA_SERVICO),
    '403': semPermissao(RECUSA_SERVICO),
    '204': feito(sucesso),
    null: feito(sucesso),
    vazio: feito(sucesso),
    malformado: feito(sucesso),
    tipoErrado: feito(sucesso),
    conexaoCaida: naoPodePedir(FALHA_CONEXAO),
  });
}

/**
 * A list asked for through the inspection client: its dialogs, the session for a 403 (it shows
 * none), and none found for no content, "null" or "".
 */
export function vistoLista(nada: string, falhou: string): Record<Falha, Visto> {
  return esperar(naoPodePedir(falhou), {
    ...DIALOGOS_CLIENTE_LOGIN,
    '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
    '204': nadaEncontrado(nada),
    null: nadaEncontrado(nada),
    vazio: nadaEncontrado(nada),
  });
}

/** A municipality's antennas in an alert filter's picker. */
export const VISTO_ANTENAS = vistoLista(SEM_ANTENAS, FALHA_ANTENAS);
