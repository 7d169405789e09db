/*
 * Holds the criteria of an alert search as optional fields and turns them into a request body with
 * capitalised keys, where an unset criterion goes out as null.
 */
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { Delegacia } from './delegacia';

/** The body of the alert filter. */
export class ModeloNotificacaoFiltro {
  status?: string;
  periodo?: string;
  placa?: string;
  cpfCnpj?: string;
  dataAlerta?: string;
  motivo?: string;
  alertaBlacklist?: boolean;
  antena?: string;
  codgMunicipio?: string;
  delegacias?: Delegacia[];

  toJson(): ObjetoJson {
    // Only an unset list is refused: an empty array is truthy, so it passes this check and is
    // written as an empty Delegacias list.
    if (!this.delegacias) throw new Error('Filtro de alertas sem delegacias');
    return {
      Status: this.status ?? null,
      Periodo: this.periodo ?? null,
      Placa: this.placa ?? null,
      CpfCnpj: this.cpfCnpj ?? null,
      DataAlerta: this.dataAlerta ?? null,
      Motivo: this.motivo ?? null,
      AlertaBlacklist: this.alertaBlacklist ?? null,
      Antena: this.antena ?? null,
      CodgMunicipio: this.codgMunicipio ?? null,
      Delegacias: this.delegacias.map((d) => d.toJson()),
    };
  }
}
