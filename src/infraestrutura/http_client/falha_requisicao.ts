import { ErroConexao, ErroTempoEsgotado } from './transporte';

/**
 * What a request that could not be answered leaves its caller, so that "the server found nothing"
 * (an empty list, "") is never mistaken for "the server could not be asked".
 */
export type MotivoFalhaRequisicao =
  'status' | 'tempo_esgotado' | 'sem_conexao' | 'resposta_ilegivel';

export class FalhaRequisicao {
  constructor(
    readonly motivo: MotivoFalhaRequisicao,
    /** The status of the answer, when one came. */
    readonly status?: number,
  ) {}

  /** An error raised while sending or reading: no connection, the time limit, or the body. */
  static de(erro: unknown): FalhaRequisicao {
    if (erro instanceof ErroConexao) return new FalhaRequisicao('sem_conexao');
    if (erro instanceof ErroTempoEsgotado) return new FalhaRequisicao('tempo_esgotado');
    return new FalhaRequisicao('resposta_ilegivel');
  }
}

export function ehFalhaRequisicao(valor: unknown): valor is FalhaRequisicao {
  return valor instanceof FalhaRequisicao;
}
