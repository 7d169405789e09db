import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Dialog from '@mui/material/Dialog';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import type { BuildContext, NavigatorState, Rota } from './navegador';
import { sincronizarHistorico } from './historico';

const ContextoRota = createContext<BuildContext | null>(null);

/** The build context of the route this component belongs to. */
export function useBuildContext(): BuildContext {
  const ctx = useContext(ContextoRota);
  if (!ctx) throw new Error('Componente fora de uma rota do navegador');
  return ctx;
}

export function useNavigator(): NavigatorState {
  return useBuildContext().navigator;
}

/** Whether this component's route is the one on top (visible and receiving input). */
export function useRotaAtiva(): boolean {
  const { navigator, rota } = useBuildContext();
  const topo = useSyncExternalStore(
    (avisar) => navigator.subscribe(avisar),
    () => navigator.topo,
  );
  return topo === rota;
}

/**
 * Lets this route's screen take the back action (browser or Android back) instead of being
 * popped: `aoVoltar` answers true when it handled it.
 */
export function useAoVoltar(aoVoltar: () => boolean): void {
  const { rota } = useBuildContext();
  useEffect(() => {
    rota.interceptarVoltar = aoVoltar;
    return () => {
      if (rota.interceptarVoltar === aoVoltar) rota.interceptarVoltar = undefined;
    };
  }, [rota, aoVoltar]);
}

function Carregando() {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}
    >
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

function ConteudoRota(props: { rota: Rota<unknown>; navigator: NavigatorState }) {
  const { rota, navigator } = props;
  const ctx = useMemo<BuildContext>(() => ({ rota, navigator }), [rota, navigator]);
  // Built once: the route keeps its element (and so its state) while it is on the stack.
  const conteudo = useMemo<ReactNode>(() => rota.construtor(ctx), [rota, ctx]);
  return (
    <ContextoRota.Provider value={ctx}>
      <Suspense fallback={<Carregando />}>{conteudo}</Suspense>
    </ContextoRota.Provider>
  );
}

/**
 * Renders the whole stack. Every route stays mounted; page routes covered by another page are
 * hidden, and a dialog route shows over the page below it.
 */
export function Navegador(props: { estado: NavigatorState }) {
  const { estado } = props;
  const rotas = useSyncExternalStore(
    (avisar) => estado.subscribe(avisar),
    () => estado.rotas,
  );
  useEffect(() => sincronizarHistorico(estado), [estado]);

  let ultimaPagina = rotas.length - 1;
  while (ultimaPagina > 0 && rotas[ultimaPagina].ehDialogo) ultimaPagina--;

  return (
    <>
      {rotas.map((rota, i) => {
        if (rota.ehDialogo) {
          const fechar = () => {
            if (rota.dialogo?.barrierDismissible) estado.removeRoute(rota);
          };
          return (
            <Dialog
              key={rota.id}
              open
              onClose={fechar}
              transitionDuration={0}
              slotProps={{ paper: { sx: rota.dialogo?.estiloMoldura } }}
            >
              <ConteudoRota rota={rota} navigator={estado} />
            </Dialog>
          );
        }
        const visivel = i === ultimaPagina;
        return (
          <div
            key={rota.id}
            data-rota={rota.nome ?? ''}
            hidden={!visivel}
            aria-hidden={!visivel}
            style={{ display: visivel ? 'block' : 'none', minHeight: '100%' }}
          >
            <ConteudoRota rota={rota} navigator={estado} />
          </div>
        );
      })}
    </>
  );
}
