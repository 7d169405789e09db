import type { ReactNode } from 'react';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';

/** The drawer of the manual passage screens: every row but the passage itself. */
export function gavetaRegistroPassagem(): ReactNode {
  return <MenuLateralZEL registrarPassagem={false} />;
}
