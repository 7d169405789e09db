import { provedorDeclarado } from '@/infraestrutura/estado/provedores';
import type { BlocLogin } from './bloc_login';

/** The application-wide login holder; `bloc_login.ts` gives it its maker. */
export const provedorBlocLogin = provedorDeclarado<BlocLogin>('BlocLogin');
