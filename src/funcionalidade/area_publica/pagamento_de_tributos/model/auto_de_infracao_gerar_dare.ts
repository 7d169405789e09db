import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { lerListaJson } from './lista_json';

/** One issued payment slip (DARE), of a notice or of an instalment. */
export class AutoDeInfracaoGerarDare extends registroJson<AutoDeInfracaoGerarDare>()({
  numero: campo.texto('Numero'),
  valorOriginal: campo.texto('ValorOriginal'),
  valorJuros: campo.texto('ValorJuros'),
  valorAtualizacaoMonetaria: campo.texto('ValorAtualizacaoMonetaria'),
  valorMultaAcaoFiscal: campo.texto('ValorMultaAcaoFiscal'),
  linhaDigitavel: campo.texto('LinhaDigitavel'),
  valorAtualizacaoMonetariaMultaAcaoFiscal: campo.texto('ValorAtualizacaoMonetariaMultaAcaoFiscal'),
  valorTotalRecolher: campo.texto('ValorTotalRecolher'),
  numeroDare: campo.texto('NumeroDare'),
  numeroParcela: campo.texto('NumeroParcela'),
  pdf: campo.texto('Pdf'),
}) {}

/** The slips of one DARE request's answer (a JSON list), in its order. */
export class AutoDeInfracaoGerarDareList {
  constructor(public dares: AutoDeInfracaoGerarDare[] = []) {}

  static fromJson(json: unknown): AutoDeInfracaoGerarDareList {
    return new AutoDeInfracaoGerarDareList(lerListaJson(json, AutoDeInfracaoGerarDare.fromJson));
  }
}
