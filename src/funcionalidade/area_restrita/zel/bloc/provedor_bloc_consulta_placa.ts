import { provedorDeclarado } from '@/infraestrutura/estado/provedores';
import type { BlocConsultaPlaca } from './bloc_consulta_placa';

/** The application-wide plate-query holder; `bloc_consulta_placa.ts` gives it its maker. */
export const provedorBlocConsultaPlaca = provedorDeclarado<BlocConsultaPlaca>('BlocConsultaPlaca');
