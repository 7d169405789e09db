import { useMemo } from 'react';
import { CacheProvider, ThemeProvider } from '@emotion/react';
import { tema } from './infraestrutura/tema/tema';
import { criarCacheEstilos } from './infraestrutura/tema/cache_estilos';
import { EscopoProvedores } from './infraestrutura/estado/provedores';
import { GlobalVariable, NavigatorState } from './infraestrutura/navegacao/navegador';
import { Navegador } from './infraestrutura/navegacao/navegador_view';
import { ToastHost } from './infraestrutura/widgets/toast';
import { Providers } from './providers';
import { rotasRegistradas, telaInicial } from './rotas_registradas';

/** The application object: the theme and one provider scope around the navigator and its routes. */
export function Aplicacao() {
  const estado = useMemo(() => new NavigatorState(rotasRegistradas, telaInicial), []);
  const estilos = useMemo(criarCacheEstilos, []);
  // Set from the kept value: in development React builds the memo twice and keeps only one.
  GlobalVariable.navState.currentState = estado;
  return (
    <CacheProvider value={estilos}>
      <ThemeProvider theme={tema}>
        <EscopoProvedores provedores={Providers.resources}>
          <Navegador estado={estado} />
          <ToastHost />
        </EscopoProvedores>
      </ThemeProvider>
    </CacheProvider>
  );
}
