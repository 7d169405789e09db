/*
 * Checks the order of a validity period's two dd/MM/yyyy texts, throwing the user's message when
 * it fails.
 */
import { CadastroPlacasValidationException } from '@/infraestrutura/erros/cadastro_placas_validation_exception';
import { _stringParaDateTime } from './vigencia';

export class DateControllerValidator {
  /** Start required; an end, when given, may not come before the start. */
  static dataInicialMaiorQueDataFinal(inicio: string, fim: string): void {
    if (inicio === '')
      throw new CadastroPlacasValidationException('Necessário informar a data inicial.');
    // An empty end means an open period; neither text is parsed then.
    if (fim === '') return;
    // The comparison is strict, so a one-day period passes.
    if (_stringParaDateTime(fim)!.getTime() < _stringParaDateTime(inicio)!.getTime()) {
      throw new CadastroPlacasValidationException(
        'Data de Vigência Final não pode ser inferior a Data de Vigência Inicial.',
      );
    }
  }
}
