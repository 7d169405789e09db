import type { ReactNode } from 'react';
import { Rota as RotaNavegador, type BuildContext } from '../../../infraestrutura/navegacao/navegador';
import { rotas, type RotasNomeadas } from '../../../infraestrutura/navegacao/rotas';

/**
 * How the inspection screens open one another: the new screen goes on a route named with the
 * member's path, so that later screens can pop back down to it by that name.
 */
export class Rota {
  avancarRota(page: ReactNode, rota: RotasNomeadas, context: BuildContext): void {
    // Nothing waits for the pushed screen nor reads what it returns.
    void context.navigator.push(new RotaNavegador(() => page, rotas[rota]));
  }
}
