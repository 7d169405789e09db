import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { provedorBlocLogin } from './provedor_bloc_login';

const LoginPage = telaSobDemanda(() => import('./login_page'), 'LoginPage');

export const moduloLogin: Modulo = {
  rotas: { [rotas.AcessoRestrito]: () => <LoginPage /> },
  provedores: [provedorBlocLogin],
};
