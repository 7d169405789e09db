import type { ReactNode } from 'react';
import { tabelaTelas } from '@/infraestrutura/navegacao/tabela_telas';
import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import type { Filtro, TipoSelecao } from '@/funcionalidade/area_restrita/zel/model/filtro';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';

/** The kinds of linked document that have a detail screen. */
export type TipoDetalhe = 'nfe' | 'nfce' | 'cte' | 'mdfe';

/** The screens the module's widgets and pages open, by what they are given. */
export interface TelasZel {
  inicioConsultaPlaca(): ReactNode;
  menuInicialAlertas(): ReactNode;
  /** The monitored plates and the monitored taxpayers (the alert menu's watch lists). */
  cadastroPlacas(): ReactNode;
  cadastroAlertasContribuintes(): ReactNode;
  /** The tabs of all and own alerts (`TabAlertasTodosMeus`). */
  tabAlertas(): ReactNode;
  /** The full-screen map of one alert (`MapaNotificacoesTelaCheia`). */
  mapaNotificacoes(notificacao: ModeloNotificacao): ReactNode;
  /** One alert in full (`DetalheAlerta`), with its plate photos when they came. */
  detalheAlerta(notificacao: ModeloNotificacao, imagens: ImagePlaca | null): ReactNode;
  /**
   * Shows the conclude-alert dialog of one of the auditor's own alerts over the screen of
   * `context` (`ConcluirAlertaPageV2.mostrar`); the MEUS cards' "Concluir" calls it.
   * `aoConcluir` runs once the alert is concluded (it has left the in-memory lists).
   */
  concluirAlerta(
    context: BuildContext,
    notificacao: ModeloNotificacao,
    aoConcluir?: () => void,
  ): void;
  registroPassagemManual(): ReactNode;
  /** The equipment list; with a filter, the one an earlier equipment screen is editing. */
  equipamentos(filtro?: Filtro): ReactNode;
  /** A selection screen of the equipment filter, ticking its items in place. */
  selecaoFiltroEquipamentos(tipo: TipoSelecao, filtro: Filtro): ReactNode;
  inicioUltimosRegistroAbordagem(): ReactNode;
  alertasConcluidos(): ReactNode;
  alertas(comDelegacias: boolean): ReactNode;
  configDelegacia(delegacias: Delegacia[] | undefined, retornarParaAlertas: boolean): ReactNode;
  /** The detail screen of a document linked to the plate. */
  detalheDocumento(tipo: TipoDetalhe, documento: DocumentoPlaca): ReactNode;
  /** A concluded alert's detail, with its plate photographs when they came. */
  detalheAlertaConcluido(alerta: AlertaConcluido, imagens: ImagePlaca | null): ReactNode;
}

/** The name under which the module's entry (`modulo_zel.tsx`) registers the real screens. */
export const TABELA_TELAS_ZEL = 'zel';

/**
 * Screens reach one another through this table rather than by importing each other, since the
 * drawer opens screens that show the drawer. A screen still on its way shows a stand-in that
 * names it; the module's entry registers the real screens at start-up.
 */
export const telasZel = tabelaTelas<TelasZel>(TABELA_TELAS_ZEL, {
  inicioConsultaPlaca: () => <TelaProvisoria nome="InicioConsultaPlacaPage" />,
  menuInicialAlertas: () => <TelaProvisoria nome="MenuInicialAlertasPage" />,
  cadastroPlacas: () => <TelaProvisoria nome="CadastroPlacasPage" />,
  cadastroAlertasContribuintes: () => <TelaProvisoria nome="CadastroAlertasContribuintesPages" />,
  tabAlertas: () => <TelaProvisoria nome="TabAlertasTodosMeus" />,
  mapaNotificacoes: (notificacao) => (
    <TelaProvisoria
      nome="MapaNotificacoesTelaCheia"
      detalhes={`Alerta: ${notificacao.id ?? '-'}`}
    />
  ),
  detalheAlerta: (notificacao) => (
    <TelaProvisoria nome="DetalheAlerta" detalhes={`Alerta: ${notificacao.id ?? '-'}`} />
  ),
  // The dialog comes with the conclusion of alerts; until then its place names it.
  concluirAlerta: (context, notificacao) =>
    void context.navigator.push(
      new Rota(() => (
        <TelaProvisoria nome="ConcluirAlertaPageV2" detalhes={`Alerta: ${notificacao.id ?? '-'}`} />
      )),
    ),
  registroPassagemManual: () => <TelaProvisoria nome="RegistroPassagemManualPage" />,
  equipamentos: () => <TelaProvisoria nome="EquipamentosPage" />,
  selecaoFiltroEquipamentos: (tipo) => <TelaProvisoria nome={`Seleção de ${tipo}`} />,
  inicioUltimosRegistroAbordagem: () => (
    <TelaProvisoria nome="InicioUltimosRegistroAbordagemPage" />
  ),
  alertasConcluidos: () => <TelaProvisoria nome="AlertasConcluidosPage" />,
  alertas: (comDelegacias) => (
    <TelaProvisoria nome="AlertasPage" detalhes={`comDelegacias: ${comDelegacias}`} />
  ),
  configDelegacia: () => <TelaProvisoria nome="ConfigDelegaciaPage" />,
  detalheDocumento: (tipo) => <TelaProvisoria nome={`Detalhar ${tipo.toUpperCase()}`} />,
  // The concluded alert's detail comes with the concluded alerts.
  detalheAlertaConcluido: (alerta, imagens) => (
    <TelaProvisoria
      nome="DetalheAlertaConcluido"
      detalhes={[
        `Alerta: ${alerta.idAlerta ?? '-'}`,
        `Placa: ${alerta.placaVeiculo ?? '-'}`,
        `Dianteira: ${imagens?.imagemDianteira ? 'sim' : 'não'}`,
        `Traseira: ${imagens?.imagemTraseira ? 'sim' : 'não'}`,
      ].join('\n')}
    />
  ),
});
