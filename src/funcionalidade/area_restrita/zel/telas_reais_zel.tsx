import { registrarTelas } from '@/infraestrutura/navegacao/tabela_telas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import type { TelasZel } from './telas_zel';

// The real screens of the module's screen table. The entry loads this file at the app's first tap: it is
// small, since each screen loads with its own chunk when first shown, and it leaves the table
// itself unloaded (hence the table's name written out, `TABELA_TELAS_ZEL`).

const InicioConsultaPlacaPage = telaSobDemanda(
  () => import('./pages/consulta_placa/inicio_consulta_placa_page'),
  'InicioConsultaPlacaPage',
);
const ConfigDelegaciaPage = telaSobDemanda(
  () => import('./pages/configuracoes/config_delegacia_page'),
  'ConfigDelegaciaPage',
);
const MenuInicialAlertasPage = telaSobDemanda(
  () => import('./pages/alertas/menu_inicial_alertas_page'),
  'MenuInicialAlertasPage',
);
const AlertasPage = telaSobDemanda(() => import('./pages/alertas/alertas_page'), 'AlertasPage');
const TabAlertasTodosMeus = telaSobDemanda(
  () => import('./pages/alertas/tab_alertas/tab_alertas_todos_meus'),
  'TabAlertasTodosMeus',
);
const InicioUltimosRegistroAbordagemPage = telaSobDemanda(
  () => import('./pages/registro_abordagem/inicio_ultimos_registro_abordagem_page'),
  'InicioUltimosRegistroAbordagemPage',
);
const DETALHES = {
  nfe: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_nfe'), 'DetalharNfe'),
  nfce: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_nfce'), 'DetalharNfce'),
  cte: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_cte'), 'DetalharCte'),
  mdfe: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_mdfe'), 'DetalharMdfe'),
} as const;

export function registrarTelasReaisZel(): void {
  registrarTelas<TelasZel>('zel', {
    inicioConsultaPlaca: () => <InicioConsultaPlacaPage />,
    menuInicialAlertas: () => <MenuInicialAlertasPage />,
    alertas: (comDelegacias) => <AlertasPage comDelegacias={comDelegacias} />,
    tabAlertas: () => <TabAlertasTodosMeus />,
    inicioUltimosRegistroAbordagem: () => <InicioUltimosRegistroAbordagemPage />,
    configDelegacia: (delegacias, retornarParaAlertas) => (
      <ConfigDelegaciaPage delegacias={delegacias} retornarParaAlertas={retornarParaAlertas} />
    ),
    detalheDocumento: (tipo, documento) => {
      const Detalhe = DETALHES[tipo];
      return <Detalhe documento={documento} />;
    },
  });
}
