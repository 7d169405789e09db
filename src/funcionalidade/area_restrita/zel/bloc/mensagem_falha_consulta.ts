import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import {
  MENSAGEM_SERVICO_INDISPONIVEL,
  MENSAGEM_SESSAO_EXPIRADA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';

/** What a card of the plate query says when its request could not be answered. */
export function mensagemFalhaConsulta(falha: FalhaRequisicao): string {
  if (falha.motivo === 'sem_conexao') return FALHA_CONEXAO;
  if (falha.status === 403) return MENSAGEM_SESSAO_EXPIRADA;
  return MENSAGEM_SERVICO_INDISPONIVEL;
}
