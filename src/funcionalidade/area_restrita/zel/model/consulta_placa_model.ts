/*
 * Holds the filters of a plate query and writes them under capitalised keys, with null for absent
 * filters.
 */
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The body of the linked-documents query of a plate. */
export class ConsultaPlacaModel {
  placa?: string;
  latitude?: string;
  longitude?: string;
  dias?: string;
  matricula?: string;
  nomeUsuario?: string;
  tipoDocumento?: string;
  /** Page of results asked for; 0 is the first. */
  pagina: number;

  /**
   * The first seven parameters share one type, so the compiler does not notice two swapped
   * arguments; keep the order when adding or calling.
   */
  constructor(
    placa: string | undefined,
    latitude: string | undefined,
    longitude: string | undefined,
    dias: string | undefined,
    matricula: string | undefined,
    nomeUsuario: string | undefined,
    tipoDocumento: string | undefined,
    pagina: number,
  ) {
    this.placa = placa;
    this.latitude = latitude;
    this.longitude = longitude;
    this.dias = dias;
    this.matricula = matricula;
    this.nomeUsuario = nomeUsuario;
    this.tipoDocumento = tipoDocumento;
    this.pagina = pagina;
  }

  /**
   * pagina is required and so has no null fallback; the first page goes out as 0. Latitude,
   * longitude and days go out as text, not numbers.
   */
  toJson(): ObjetoJson {
    return {
      Placa: this.placa ?? null,
      Latitude: this.latitude ?? null,
      Longitude: this.longitude ?? null,
      Dias: this.dias ?? null,
      Matricula: this.matricula ?? null,
      NomeUsuario: this.nomeUsuario ?? null,
      TipoDocumento: this.tipoDocumento ?? null,
      Pagina: this.pagina,
    };
  }
}
