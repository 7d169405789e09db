/*
 * Checks a plate entry before it joins the queue, throwing CadastroPlacasValidationException at
 * the first broken rule and returning nothing otherwise. A queued entry for the same plate blocks
 * the new one if it has the same motive, whatever the dates, or if its validity period overlaps.
 */
import { CadastroPlacasValidationException } from '@/infraestrutura/erros/cadastro_placas_validation_exception';
import { vigenciasSeSobrepoem, type ItemVigencia } from './vigencia';

/** What the plate check reads of a queued plate. */
export interface ItemPlaca extends ItemVigencia {
  placa?: string;
  motivo?: { id?: string };
}

const MOTIVO_OBRIGATORIO = 'Necessário informar o motivo e a data de vigência inicial.';

export class CadastroPlacasValidator {
  static placaIsNullOrEmpty(placa: string): void {
    if (placa === '') throw new CadastroPlacasValidationException('Necessário informar a placa.');
  }

  /** A masked plate has eight characters ("ABC-1D23"). */
  static placaIsValid(placa: string): void {
    if (placa.trim().length !== 8) throw new CadastroPlacasValidationException('Placa inválida.');
  }

  static motivoOrDataInicialIsNullOrEmpty(motivo: string | undefined, dataInicial: string): void {
    if (!motivo || dataInicial === '')
      throw new CadastroPlacasValidationException(MOTIVO_OBRIGATORIO);
  }

  static placaJaAdicionadaLista(itens: readonly ItemPlaca[], novo: ItemPlaca): void {
    const placa = (novo.placa ?? '').trim();
    for (const item of itens) {
      if ((item.placa ?? '').trim() !== placa) continue;
      // Motives are compared by id, so a separate copy with id "1" still matches. Two entries
      // without a motive match too, since both sides are undefined.
      if (item.motivo?.id === novo.motivo?.id) {
        throw new CadastroPlacasValidationException(
          'Essa placa já esta cadastrada na Alerta de Placas com o mesmo motivo! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência da mesma!',
        );
      }
      // A different motive is accepted only for a period that does not overlap the queued one.
      if (vigenciasSeSobrepoem(novo, item)) {
        throw new CadastroPlacasValidationException(
          'Essa placa já esta cadastrada na Alerta de Placas com a mesma vigência! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência da mesma!',
        );
      }
    }
  }
}
