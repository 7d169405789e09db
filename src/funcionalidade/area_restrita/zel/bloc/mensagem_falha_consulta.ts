import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import {
  MENSAGEM_SERVICO_INDISPONIVEL,
  MENSAGEM_SESSAO_EXPIRADA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import type { LeituraComDialogo } from '@/funcionalidade/area_restrita/zel/repository/pedido_com_dialogo';

/** A refusal of the service: the token was not taken (401) or the session is over (403). */
export const ehRecusa = (falha: FalhaRequisicao): boolean =>
  falha.status === 401 || falha.status === 403;

/** What a card of the plate query says when its request could not be answered. */
export function mensagemFalhaConsulta(falha: FalhaRequisicao): string {
  if (falha.motivo === 'sem_conexao') return FALHA_CONEXAO;
  if (ehRecusa(falha)) return MENSAGEM_SESSAO_EXPIRADA;
  return MENSAGEM_SERVICO_INDISPONIVEL;
}

/**
 * Why something a screen needs could not be loaded ("os motivos", "os alertas pendentes"): a
 * refusal is not a connection problem, and neither is an answer that could not be used.
 */
export function textoFalhaCarga(oQue: string, falha: FalhaRequisicao): string {
  const base = `Não foi possível carregar ${oQue}`;
  if (ehRecusa(falha)) return `${base}: o serviço recusou o acesso.`;
  if (falha.motivo === 'sem_conexao' || falha.motivo === 'tempo_esgotado')
    return `${base}. Verifique a conexão e tente novamente.`;
  return `${base}. Tente novamente mais tarde.`;
}

/** A request of the screen that the service refused (401, 403): the session is renewed meanwhile. */
export const RECUSA_SERVICO = 'O serviço recusou o acesso. Tente novamente em alguns instantes!';

/**
 * What an action whose request failed tells: a refusal, no connection, or its own failure text.
 * Where the request's client has told a lost connection by itself, `conexaoDita` leaves it out.
 */
export function textoFalhaAcao(falha: FalhaRequisicao, texto: string, conexaoDita = false): string {
  if (ehRecusa(falha)) return RECUSA_SERVICO;
  if (falha.motivo === 'sem_conexao' && !conexaoDita) return FALHA_CONEXAO;
  return texto;
}

/**
 * What a request read through the inspection client tells the auditor, besides the client's own
 * dialog of a failed status: nothing when `tem` finds data in what came; "nothing found" for no
 * content or a record without data; the session for a 403 (the client shows none); `falhou`
 * otherwise. A failure is never shown as an empty record.
 */
export function avisoLeitura<T>(
  leitura: LeituraComDialogo<T>,
  tem: (valor: T) => boolean,
  nada: string,
  falhou: string,
): string | undefined {
  switch (leitura.tipo) {
    case 'lido':
      return tem(leitura.valor) ? undefined : nada;
    case 'ilegivel':
      return falhou;
    case 'falha':
      if (leitura.falha?.status === 204) return nada;
      if (leitura.falha?.status === 403) return MENSAGEM_SESSAO_EXPIRADA;
      return falhou;
  }
}
