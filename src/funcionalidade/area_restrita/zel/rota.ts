import type { ReactNode } from 'react';
import { Rota as RotaNavegador, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';

/**
 * How the inspection screens open one another: the new screen goes on a route named with the
 * member's path, so that later screens can pop back down to it by that name.
 */
export class Rota {
  avancarRota(page: ReactNode, rota: RotasNomeadas, context: BuildContext): void {
    // Nothing waits for the pushed screen nor reads what it returns.
    void context.navigator.push(new RotaNavegador(() => page, rotas[rota]));
  }

  /**
   * Pops back to a screen of the inspection module by its name; when that screen is not on the
   * stack, stops at the inspection home instead of leaving the module.
   */
  voltarPara(rota: RotasNomeadas, context: BuildContext): void {
    const alvo = rotas[rota];
    const home = rotas[RotasNomeadas.MenuZel];
    context.navigator.popUntil((r) => r.nome === alvo || r.nome === home);
  }
}
