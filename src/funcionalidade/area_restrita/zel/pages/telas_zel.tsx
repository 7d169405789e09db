import type { ReactNode } from 'react';
import { TelaProvisoria } from '@/infraestrutura/widgets/tela_provisoria';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';

/** The screens the inspection home, its drawer and settings open, by what they are given. */
export interface TelasZel {
  inicioConsultaPlaca(): ReactNode;
  menuInicialAlertas(): ReactNode;
  registroPassagemManual(): ReactNode;
  equipamentos(): ReactNode;
  inicioUltimosRegistroAbordagem(): ReactNode;
  alertasConcluidos(): ReactNode;
  alertas(comDelegacias: boolean): ReactNode;
  configDelegacia(delegacias: Delegacia[] | undefined, retornarParaAlertas: boolean): ReactNode;
}

/**
 * Screens reach one another through this table rather than by importing each other, since the
 * drawer opens screens that show the drawer. A feature still on its way shows a stand-in that
 * names it; `telas_zel_registradas.tsx` puts the real screens in.
 */
export const telasZel: TelasZel = {
  inicioConsultaPlaca: () => <TelaProvisoria nome="InicioConsultaPlacaPage" />,
  menuInicialAlertas: () => <TelaProvisoria nome="MenuInicialAlertasPage" />,
  registroPassagemManual: () => <TelaProvisoria nome="RegistroPassagemManualPage" />,
  equipamentos: () => <TelaProvisoria nome="EquipamentosPage" />,
  inicioUltimosRegistroAbordagem: () => (
    <TelaProvisoria nome="InicioUltimosRegistroAbordagemPage" />
  ),
  alertasConcluidos: () => <TelaProvisoria nome="AlertasConcluidosPage" />,
  alertas: (comDelegacias) => (
    <TelaProvisoria nome="AlertasPage" detalhes={`comDelegacias: ${comDelegacias}`} />
  ),
  configDelegacia: () => <TelaProvisoria nome="ConfigDelegaciaPage" />,
};

export function registrarTelasZel(telas: Partial<TelasZel>): void {
  Object.assign(telasZel, telas);
}
