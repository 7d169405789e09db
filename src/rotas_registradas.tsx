import { lazy } from 'react';
import type { Construtor } from './infraestrutura/navegacao/navegador';
import { rotas } from './infraestrutura/navegacao/rotas';
import { PaginaEmConstrucao } from './infraestrutura/erros/pagina_em_construcao';
import { ErroSemConexao } from './infraestrutura/erros/erro_sem_conexao';
import { SplashScreen } from './funcionalidade/area_publica/inicio_area_publica/splash_screen';

const InicioPage = lazy(() =>
  import('./funcionalidade/area_publica/inicio_area_publica/inicio_page').then((m) => ({
    default: m.InicioPage,
  })),
);

const LoginPage = lazy(() =>
  import('./funcionalidade/area_publica/login/login_page').then((m) => ({
    default: m.LoginPage,
  })),
);

const MelhorCompraPage = lazy(() =>
  import('./funcionalidade/area_publica/melhor_compra/combustivel/page/melhor_compra_page').then(
    (m) => ({ default: m.MelhorCompraPage }),
  ),
);

const MenuBoletinsInformativos = lazy(() =>
  import('./funcionalidade/area_publica/boletins_informativos/menu_boletins_informativos/menu_boletins_informativos').then(
    (m) => ({ default: m.MenuBoletinsInformativos }),
  ),
);

const InicioPagamentoDeTributos = lazy(() =>
  import('./funcionalidade/area_publica/pagamento_de_tributos/inicio_pagamento_tributos_page/inicio_pagamento_de_tributos').then(
    (m) => ({ default: m.InicioPagamentoDeTributos }),
  ),
);

const MenuGeralPage = lazy(() =>
  import('./funcionalidade/area_restrita/inicio_area_restrita/menu_geral_logado').then((m) => ({
    default: m.MenuGeralPage,
  })),
);

const InicioAgendamento = lazy(() =>
  import('./funcionalidade/area_publica/agendamento_servicos/inicio_agendamento/inicio_agendamento').then(
    (m) => ({ default: m.InicioAgendamento }),
  ),
);

/** The ten routes that can be opened by name, in registration order. */
export const rotasRegistradas: Readonly<Record<string, Construtor>> = {
  [rotas.SplashScreen]: () => <SplashScreen />,
  [rotas.Inicio]: () => <InicioPage />,
  [rotas.Erro500]: () => <PaginaEmConstrucao />,
  [rotas.ErroSemConexao]: () => <ErroSemConexao />,
  [rotas.MenuGeralLogado]: () => <MenuGeralPage />,
  [rotas.AcessoRestrito]: () => <LoginPage />,
  [rotas.Servicos]: () => <InicioPagamentoDeTributos />,
  [rotas.ConsultaDePrecos]: () => <MelhorCompraPage />,
  [rotas.InicioBoletinsInformativos]: () => <MenuBoletinsInformativos />,
  [rotas.InicioServicosAgendamento]: () => <InicioAgendamento />,
};

/** The application's home screen (the splash). */
export const telaInicial: Construtor = () => <SplashScreen />;
