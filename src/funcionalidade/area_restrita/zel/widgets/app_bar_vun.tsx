import type { ReactNode } from 'react';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { BotaoGaveta } from '@/infraestrutura/widgets/scaffold';
import { MenuLateralZEL } from './drawer/menu_lateral_zel';
import { tamanhosIcone } from '@/infraestrutura/tema/tipos';

/** The top bar of the inspection screens: back arrow, centred title and (unless told) the drawer button. */
export class AppBarVun {
  build(voltar: () => void, titulo: string, comMenu = true): ReactNode {
    return (
      <BarraSuperior
        titulo={titulo}
        aoVoltar={voltar}
        tamanhoSeta={tamanhosIcone.campo}
        fim={comMenu ? <BotaoGaveta rotulo="Menu" /> : undefined}
      />
    );
  }

  /** The drawer of the detail screens: every row but "Início" (the frame gives it 60 % width). */
  endDrawer(): ReactNode {
    return <MenuLateralZEL inicio={false} />;
  }
}
