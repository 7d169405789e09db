/*
 * Supplies the parts of a blacklist form that are specific to taxpayers: the document field, the
 * query pairs of the list filter, and a typed entry point that hands a record to the inherited
 * `adicionar`. The motive, the person in charge and the dates come from the base class.
 */
import { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import type { ContribuinteMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/contribuinte_motivo_blacklist_model';
import type { PageableContribuinteBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_contribuinte_blacklist';
import { BlocBlacklistBase } from './bloc_nova_blacklist';

/** The form and list filter of the monitored taxpayers. */
export class BlocContribuinteBlacklist extends BlocBlacklistBase<
  ContribuinteMotivoBlacklistModel,
  PageableContribuinteBlacklist
> {
  readonly cpfCnpj = new TextEditingController();

  /**
   * Returns the same controller as `cpfCnpj`, so text set through either is seen through both.
   */
  protected get campoDocumento(): TextEditingController {
    return this.cpfCnpj;
  }

  // The taxpayer list names its filters differently and takes the motive by its code.
  protected parametrosFiltro(): [string, string | undefined][] {
    // Built anew from the current field values at each call; a pair may carry undefined.
    return [
      ['cnpj', this.cpfCnpj.text],
      ['motivo', this.motivoSelecionado.codigo],
      ['matricula', this.responsavelSelecionado.numeroPessoaBase],
      ['dataInicialVigencia', this.dataInicial.text],
      ['dataFinalVigencia', this.dataFinal.text],
    ];
  }

  setAdicionarContribuinte(entrada: ContribuinteMotivoBlacklistModel): void {
    this.adicionar(entrada);
  }
}
