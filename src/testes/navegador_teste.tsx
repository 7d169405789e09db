import { render } from '@testing-library/react';
import {
  NavigatorState,
  type BuildContext,
  type Construtor,
} from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { EscopoProvedores } from '@/infraestrutura/estado/provedores';
import { Providers } from '@/providers';
import { rotasRegistradas } from '@/rotas_registradas';

/**
 * Mounts a navigator whose home shows "Tela inicial", with the application's named routes
 * (or the given ones) and its provider scope, so that a registered screen renders as in the app.
 * Returns the navigator and the home route's context, for code that opens
 * dialogs and pages from outside React.
 */
export function montarNavegador(rotas: Readonly<Record<string, Construtor>> = rotasRegistradas) {
  const navigator = new NavigatorState(rotas, () => <p>Tela inicial</p>);
  const contexto: BuildContext = { rota: navigator.topo, navigator };
  const resultado = render(
    <EscopoProvedores provedores={Providers.resources}>
      <Navegador estado={navigator} />
    </EscopoProvedores>,
  );
  return { navigator, contexto, ...resultado };
}
