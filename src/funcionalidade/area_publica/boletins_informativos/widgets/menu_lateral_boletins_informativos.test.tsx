/*
 * Checks that each row of the side menu swaps the top screen and leaves the stack below it alone.
 * Both cases start from the same stack, open the drawer with the bar's button, tap a row and then
 * inspect the navigator's routes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { TelaBoletins } from './tela_boletins';

/** A stack of bulletin screens, the one on top with the side menu. */
function montarPilha() {
  const { nav } = montarTela(<TelaBoletins titulo="SEMANAL" carregando={false} />);
  act(() => {
    void nav.push(new Rota(() => <TelaBoletins titulo="Arrecadação" carregando={false} comMenu />));
  });
  return nav;
}

describe('MenuLateralBoletinsInformativos', () => {
  // The registered route loads the menu screen on demand; on a busy machine that takes a while.
  beforeAll(
    () =>
      import('@/funcionalidade/area_publica/boletins_informativos/menu_boletins_informativos/menu_boletins_informativos'),
  );

  it('"INÍCIO" replaces only the screen on top with a new bulletin menu, without a name', async () => {
    const nav = montarPilha();
    // Captured before the tap, as the reference for what must survive the replacement.
    const abaixo = nav.rotas.slice(0, -1);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'INÍCIO' }));
    expect(nav.rotas.slice(0, -1)).toEqual(abaixo);
    // The menu builds this route from the registered builder with `new Rota`, so it carries no
    // name, unlike the home of the next case.
    expect(nav.topo.nome).toBeUndefined();
    expect(await screen.findByRole('button', { name: 'Arrecadação' })).toBeVisible();
    // Going back lands on the first bulletin screen, which shows that "Arrecadação" was replaced
    // and not merely covered.
    act(() => void nav.pop());
    expect(screen.getByRole('heading', { name: 'SEMANAL' })).toBeVisible();
  });

  it('"HOME VUN" replaces only the screen on top with the public home', async () => {
    const nav = montarPilha();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'HOME VUN' }));
    // The unnamed middle entry is the "SEMANAL" screen; still three entries, so nothing was added
    // on top.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', undefined, rotas.Inicio]);
  });
});
