/*
 * Holds one plate entry with its motive and validity dates, and defines when two entries count as
 * the same. The fields can be changed after construction, and both equals and hashCode follow
 * their current values.
 */
import { hashIdentidade, hashTexto } from './identidade';
import type { MotivoBlacklistModel } from './motivo_blacklist_model';

/** A plate queued on the plate form before it is sent. */
export class PlacaMotivoBlacklistModel {
  placa?: string;
  motivo?: MotivoBlacklistModel;
  dataInicialVigencia?: string;
  dataFinalVigencia?: string;

  constructor(
    placa?: string,
    motivo?: MotivoBlacklistModel,
    dataInicialVigencia?: string,
    dataFinalVigencia?: string,
  ) {
    this.placa = placa;
    this.motivo = motivo;
    this.dataInicialVigencia = dataInicialVigencia;
    this.dataFinalVigencia = dataFinalVigencia;
  }

  /** Same plate and days and the very same motive object. */
  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return (
      outro instanceof PlacaMotivoBlacklistModel &&
      outro.placa === this.placa &&
      outro.motivo === this.motivo &&
      outro.dataInicialVigencia === this.dataInicialVigencia &&
      outro.dataFinalVigencia === this.dataFinalVigencia
    );
  }

  /**
   * Combines the same four fields as equals, the motive by identity in both, so a field added to
   * one belongs in the other. XOR ignores order: swapping the two dates gives the same hash, and
   * equals has to tell such entries apart.
   */
  get hashCode(): number {
    return (
      hashTexto(this.placa) ^
      hashIdentidade(this.motivo) ^
      hashTexto(this.dataInicialVigencia) ^
      hashTexto(this.dataFinalVigencia)
    );
  }
}
