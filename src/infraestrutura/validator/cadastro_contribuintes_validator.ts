/*
 * Checks a taxpayer entry before it joins the queue. Each check returns nothing when the entry
 * passes and throws CadastroPlacasValidationException with the text for the user when it fails.
 * The duplicate check compares the new entry with those queued, first by motive and then by
 * validity period.
 */
import { CadastroPlacasValidationException } from '@/infraestrutura/erros/cadastro_placas_validation_exception';
import { vigenciasSeSobrepoem, type ItemVigencia } from './vigencia';

/** What the taxpayer check reads of a queued taxpayer. */
export interface ItemContribuinte extends ItemVigencia {
  cpfCnpjContribuinte?: string;
  motivo?: object;
}

export class CadastroContribuintesValidator {
  static cpfCnpjIsNullOrEmpty(cpfCnpj: string): void {
    if (cpfCnpj === '')
      throw new CadastroPlacasValidationException('Necessário informar CPF/CNPJ.');
  }

  /** A masked CPF has 14 characters, a masked CNPJ 18. */
  static cpfCnpjIsValid(cpfCnpj: string): void {
    // Only the length is examined, after trimming, so a bare CPF of 11 digits is refused.
    const n = cpfCnpj.trim().length;
    if (n !== 14 && n !== 18) throw new CadastroPlacasValidationException('CPF/CNPJ inválida.');
  }

  static motivoOrDataInicialIsNullOrEmpty(motivo: string | undefined, dataInicial: string): void {
    if (!motivo || dataInicial === '') {
      throw new CadastroPlacasValidationException(
        'Necessário informar o motivo e a data de vigência inicial.',
      );
    }
  }

  /** The motive counts as the same only when it is the very same entry of the form's list. */
  static cpfCnpjJaAdicionadaLista(
    itens: readonly ItemContribuinte[],
    novo: ItemContribuinte,
  ): void {
    // An absent number becomes "", so two entries without one count as the same taxpayer.
    const chave = (novo.cpfCnpjContribuinte ?? '').trim();
    for (const item of itens) {
      if ((item.cpfCnpjContribuinte ?? '').trim() !== chave) continue;
      if (item.motivo === novo.motivo) {
        throw new CadastroPlacasValidationException(
          'Esse CPF/CNPJ já esta inserido no Alerta de Contribuintes! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência da mesma!',
        );
      }
      // Reached only when the motives differ: the same taxpayer may be queued again if the periods
      // do not overlap.
      if (vigenciasSeSobrepoem(novo, item)) {
        throw new CadastroPlacasValidationException(
          'Esse CNPJ/CPF já esta cadastrado no Alerta de Empresas com a mesma vigência! Verificar se será necessário editar tal registro para prorrogar o prazo de vigência do mesmo!',
        );
      }
    }
  }
}
