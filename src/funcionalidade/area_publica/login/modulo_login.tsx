/*
 * Registers the restricted-access route and the provider of the login holder that its screen looks
 * up.
 */
import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { provedorBlocLogin } from './provedor_bloc_login';
import { ICONE_SENHA, ICONE_USUARIO, LOGO_LOGIN } from './icones_login';

/**
 * The dynamic import keeps the page's code out of this module's own chunk.
 */
const LoginPage = telaSobDemanda(() => import('./login_page'), 'LoginPage', {
  mascaras: [LOGO_LOGIN, ICONE_USUARIO, ICONE_SENHA],
});

export const moduloLogin: Modulo = {
  rotas: { [rotas.AcessoRestrito]: () => <LoginPage /> },
  provedores: [provedorBlocLogin],
};
