import type { MotivoBlacklistModel } from './motivo_blacklist_model';

/** A taxpayer queued on the taxpayer form before it is sent. */
export class ContribuinteMotivoBlacklistModel {
  cpfCnpjContribuinte?: string;
  motivo?: MotivoBlacklistModel;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;

  constructor(
    cpfCnpjContribuinte?: string,
    motivo?: MotivoBlacklistModel,
    dataInicialVigencia?: string,
    dataFinalVigencia?: string,
  ) {
    this.cpfCnpjContribuinte = cpfCnpjContribuinte;
    this.motivo = motivo;
    this.dataInicialVigencia = dataInicialVigencia;
    this.dataFinalVigencia = dataFinalVigencia;
  }

  /** Same taxpayer and days and the very same motive object. */
  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return (
      outro instanceof ContribuinteMotivoBlacklistModel &&
      outro.cpfCnpjContribuinte === this.cpfCnpjContribuinte &&
      outro.motivo === this.motivo &&
      outro.dataInicialVigencia === this.dataInicialVigencia &&
      outro.dataFinalVigencia === this.dataFinalVigencia
    );
  }
}
