import { provedor } from '@/infraestrutura/estado/provedores';
import { BlocLogin } from './bloc_login';

export const provedorBlocLogin = provedor('BlocLogin', () => new BlocLogin());
