import type { Modulo } from '@/infraestrutura/modulo';
import type { Construtor } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { SplashScreen } from './splash_screen';

const InicioPage = telaSobDemanda(() => import('./inicio_page'), 'InicioPage');

/** The application's home screen: the splash, the one screen in the first chunk. */
export const telaInicial: Construtor = () => <SplashScreen />;

export const moduloInicioAreaPublica: Modulo = {
  rotas: {
    [rotas.SplashScreen]: telaInicial,
    [rotas.Inicio]: () => <InicioPage />,
  },
};
