import type { ReactNode } from 'react';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';

/** The drawer of the roadside-stop screens: every row but the concluded alerts. */
export function gavetaRegistroAbordagem(): ReactNode {
  return <MenuLateralZEL alertasConcluidos={false} />;
}
