/*
 * Binds the entries of `TelasZel` to the module's real pages, each wrapped by `telaSobDemanda`
 * around a dynamic import, so building the wrappers here imports no page. `registrarTelasReaisZel`
 * hands the whole set to `registrarTelas`, and the entries then turn their arguments into the
 * props of the matching page. `concluirAlerta` is the exception: it returns no element, but
 * imports the dialog and then calls `mostrar`, and a failure of either step is only logged.
 * `TelasZel` is a type-only import, so it checks the entries without loading `telas_zel` at run
 * time.
 */
import { registrarTelas } from '@/infraestrutura/navegacao/tabela_telas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { logger } from '@/infraestrutura/utils/logger';
import type { TelasZel } from './telas_zel';
import { aberturaAlertas } from './pages/alertas/abertura_alertas';
import { codigoAlertasPendentes } from './pages/inicio/abertura_inicio_zel';
import {
  aberturaRegistrosAbordagem,
  codigoRegistrosAbordagem,
  ICONE_COM_DFE,
  ICONE_SEM_DFE,
} from './pages/registro_abordagem/abertura_registros_abordagem';
import { ICONE_FILTRO_ALERTAS } from './widgets/alertas/icone_filtro_alertas';

// The real screens of the module's screen table. The entry loads this file at the app's first tap: it is
// small, since each screen loads with its own chunk when first shown, and it leaves the table
// itself unloaded (hence the table's name written out, `TABELA_TELAS_ZEL`).

const InicioConsultaPlacaPage = telaSobDemanda(
  () => import('./pages/consulta_placa/inicio_consulta_placa_page'),
  'InicioConsultaPlacaPage',
);
/**
 * The wrappers are made once, at module level: made inside a table entry, each call would give
 * React a new component type, and the screen would remount and lose its state.
 */
const ConfigDelegaciaPage = telaSobDemanda(
  () => import('./pages/configuracoes/config_delegacia_page'),
  'ConfigDelegaciaPage',
);
const MenuInicialAlertasPage = telaSobDemanda(
  () => import('./pages/alertas/menu_inicial_alertas_page'),
  'MenuInicialAlertasPage',
);
/**
 * Both opening helpers are static imports, so they are at hand before the page's chunk has
 * arrived.
 */
const AlertasPage = telaSobDemanda(() => import('./pages/alertas/alertas_page'), 'AlertasPage', {
  abertura: aberturaAlertas,
  codigoAbertura: codigoAlertasPendentes,
});
/**
 * The icon comes from its own module, the one `CabecalhoZel` also reads, so naming it here does
 * not pull in the header and its widgets.
 */
const TabAlertasTodosMeus = telaSobDemanda(
  () => import('./pages/alertas/tab_alertas/tab_alertas_todos_meus'),
  'TabAlertasTodosMeus',
  // The tabs open on TODOS, whose bar holds the filter's icon.
  { mascaras: [ICONE_FILTRO_ALERTAS] },
);
const CadastroPlacasPage = telaSobDemanda(
  () => import('./pages/alerta_placa/cadastro_placas_page'),
  'CadastroPlacasPage',
);
const CadastroAlertasContribuintesPages = telaSobDemanda(
  () => import('./pages/alertas_contribuintes/cadastro_alertas_contribuintes_pages'),
  'CadastroAlertasContribuintesPages',
);
const EquipamentosPage = telaSobDemanda(
  () => import('./pages/equipamentos/equipamentos_page'),
  'EquipamentosPage',
);
const SelecaoFiltroPage = telaSobDemanda(
  () => import('./pages/equipamentos/menus/selecionar_filtro_pages'),
  'SelecaoFiltroPage',
);
const InicioUltimosRegistroAbordagemPage = telaSobDemanda(
  () => import('./pages/registro_abordagem/inicio_ultimos_registro_abordagem_page'),
  'InicioUltimosRegistroAbordagemPage',
  {
    abertura: aberturaRegistrosAbordagem,
    codigoAbertura: codigoRegistrosAbordagem,
    icones: [ICONE_COM_DFE, ICONE_SEM_DFE],
  },
);
const AlertasConcluidosPage = telaSobDemanda(
  () => import('./pages/alertas_concluidos/alertas_concluidos_page'),
  'AlertasConcluidosPage',
);
const DetalheAlertaConcluido = telaSobDemanda(
  () => import('./pages/alertas_concluidos/detalhe_alerta_concluido'),
  'DetalheAlertaConcluido',
);
const MapaNotificacoesTelaCheia = telaSobDemanda(
  () => import('./pages/alertas/mapas/mapa_notificacoes_tela_cheia'),
  'MapaNotificacoesTelaCheia',
);
const DetalheAlerta = telaSobDemanda(
  () => import('./pages/alertas/detalhe_alerta'),
  'DetalheAlerta',
);
const RegistroPassagemManualPage = telaSobDemanda(
  () => import('./pages/registro_passagem_manual/registro_passagem_manual_page'),
  'RegistroPassagemManualPage',
);
/**
 * Keyed by `TipoDetalhe`: a kind added to that type needs an entry here, or the lookup in
 * `detalheDocumento` finds no component.
 */
const DETALHES = {
  nfe: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_nfe'), 'DetalharNfe'),
  nfce: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_nfce'), 'DetalharNfce'),
  cte: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_cte'), 'DetalharCte'),
  mdfe: telaSobDemanda(() => import('./pages/consulta_placa/detalhar_mdfe'), 'DetalharMdfe'),
} as const;

/**
 * Importing this file registers nothing; the table gets the real screens when this is called.
 */
export function registrarTelasReaisZel(): void {
  // Nothing in this call ties the string to `TABELA_TELAS_ZEL`, so the two must be changed
  // together.
  registrarTelas<TelasZel>('zel', {
    inicioConsultaPlaca: () => <InicioConsultaPlacaPage />,
    menuInicialAlertas: () => <MenuInicialAlertasPage />,
    alertas: (comDelegacias) => <AlertasPage comDelegacias={comDelegacias} />,
    tabAlertas: () => <TabAlertasTodosMeus />,
    // The dialog comes with its own chunk, loaded at the first "Concluir".
    concluirAlerta: (context, notificacao, aoConcluir) =>
      void import('./widgets/alertas/concluir_alerta/concluir_alerta_page_v2')
        .then((m) => m.ConcluirAlertaPageV2.mostrar(context, notificacao, aoConcluir))
        .catch((e: unknown) => logger.erro(e)),
    cadastroPlacas: () => <CadastroPlacasPage />,
    cadastroAlertasContribuintes: () => <CadastroAlertasContribuintesPages />,
    equipamentos: (filtro) => <EquipamentosPage filtro={filtro} />,
    // The caller's own `filtro` object is passed on, not a copy, because the selection screen
    // ticks its items in place and the caller must see those ticks.
    selecaoFiltroEquipamentos: (tipo, filtro) => <SelecaoFiltroPage tipo={tipo} filtro={filtro} />,
    inicioUltimosRegistroAbordagem: () => <InicioUltimosRegistroAbordagemPage />,
    mapaNotificacoes: (notificacao) => <MapaNotificacoesTelaCheia notificacao={notificacao} />,
    alertasConcluidos: () => <AlertasConcluidosPage />,
    // `imagens` is null when the plate photos did not come, and goes on to the page as null.
    detalheAlertaConcluido: (alerta, imagens) => (
      <DetalheAlertaConcluido alertaConcluido={alerta} imagePlaca={imagens} />
    ),
    registroPassagemManual: () => <RegistroPassagemManualPage />,
    configDelegacia: (delegacias, retornarParaAlertas) => (
      <ConfigDelegaciaPage delegacias={delegacias} retornarParaAlertas={retornarParaAlertas} />
    ),
    detalheDocumento: (tipo, documento) => {
      // The capital initial matters: JSX would read a lowercase name as an HTML tag. With `tipo`
      // 'cte' this picks the `DetalharCte` wrapper, the same one at each call.
      const Detalhe = DETALHES[tipo];
      return <Detalhe documento={documento} />;
    },
    // `abrirDetalheAlerta` calls this from inside a route, with the photos' outcome already known,
    // so the page receives a result and not a pending request.
    detalheAlerta: (notificacao, imagens) => (
      <DetalheAlerta notificacao={notificacao} imagePlaca={imagens} />
    ),
  });
}
