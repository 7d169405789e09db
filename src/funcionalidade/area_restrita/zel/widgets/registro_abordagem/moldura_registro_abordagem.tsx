import type { ReactNode } from 'react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { gavetaRegistroAbordagem } from './gaveta_registro_abordagem';

/**
 * The frame of the roadside-stop record screens: the "Registrar Abordagem" bar, whose arrow
 * closes this screen, their drawer and the white page.
 */
export function MolduraRegistroAbordagem(props: { children?: ReactNode }) {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'Registrar Abordagem',
      )}
      endDrawer={gavetaRegistroAbordagem()}
      backgroundColor={paleta.branco}
    >
      {props.children}
    </Scaffold>
  );
}
