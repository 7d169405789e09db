/*
 * Describes the fee answer as one table of optional texts, from which registroJson builds both the
 * reading and the writing.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The legal-fee service's answer: one DARE for the fees of a lawsuit. */
export class RetornoHonorarioAdvocaticioPagamentoTributos extends registroJson<RetornoHonorarioAdvocaticioPagamentoTributos>()(
  {
    numero: campo.texto('Numero'),
    url: campo.texto('Url'),
    valorOriginal: campo.texto('ValorOriginal'),
    pdf: campo.texto('Pdf'),
    linhaDigitavel: campo.texto('LinhaDigitavel'),
    valorTotalRecolher: campo.texto('ValorTotalRecolher'),
    numeroDare: campo.texto('NumeroDare'),
  },
) {
  /**
   * A value of the wrong type, such as the number in { Numero: 1 }, throws instead of giving a
   * partly filled record.
   */
  static fromMap(json: unknown): RetornoHonorarioAdvocaticioPagamentoTributos {
    return RetornoHonorarioAdvocaticioPagamentoTributos.fromJson(json);
  }

  toMap(): ObjetoJson {
    return this.toJson();
  }
}
