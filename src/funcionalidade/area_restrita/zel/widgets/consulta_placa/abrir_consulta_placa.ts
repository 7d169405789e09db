import type { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import type { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';

/** What a plate query asks: the documents' period, type and page, and the passages' period. */
export interface ArgumentosConsultaPlaca {
  placa: string;
  periodo: PeriodoDias;
  tipoDocumento: TipoDocumento;
  pagina: number;
  periodoAntena: PeriodoDias;
}

/**
 * Opens a result screen of the plate query. The cards get it from their screen, which owns it,
 * so that a card can open another page or period of the query it belongs to.
 */
export type AbrirConsultaPlaca = (
  context: BuildContext,
  argumentos: ArgumentosConsultaPlaca,
) => void;
