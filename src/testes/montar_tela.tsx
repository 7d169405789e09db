import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { ThemeProvider } from '@emotion/react';
import { tema } from '@/infraestrutura/tema/tema';
import { EscopoProvedores } from '@/infraestrutura/estado/provedores';
import {
  GlobalVariable,
  NavigatorState,
  Rota,
  type Construtor,
} from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { ToastHost } from '@/infraestrutura/widgets/toast';
import { Providers } from '@/providers';
import { rotasRegistradas } from '@/rotas_registradas';

/**
 * Renders the application's frame (providers, navigator, registered routes) with a plain home
 * screen and, when given, a screen pushed on top of it, as a push from another screen would.
 * `estrito` mounts it under StrictMode, as the entry point does.
 */
export function montarTela(
  tela?: ReactNode | Construtor,
  nome?: string,
  opcoes: { estrito?: boolean } = {},
) {
  const nav = new NavigatorState(rotasRegistradas, () => <p>Tela anterior</p>);
  GlobalVariable.navState.currentState = nav;
  const resultado = render(
    <ThemeProvider theme={tema}>
      <EscopoProvedores provedores={Providers.resources}>
        <Navegador estado={nav} />
        <ToastHost />
      </EscopoProvedores>
    </ThemeProvider>,
    { wrapper: opcoes.estrito ? StrictMode : undefined },
  );
  if (tela !== undefined) {
    const construtor: Construtor = typeof tela === 'function' ? (tela as Construtor) : () => tela;
    act(() => {
      void nav.push(new Rota(construtor, nome));
    });
  }
  return { nav, ...resultado };
}
