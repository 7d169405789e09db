/*
 * Checks the start page inside the mounted app, and abrirComBloc on its own. The size of the route
 * stack is the yardstick: the start page is the second route, so an opened page makes three and an
 * ignored tap leaves two.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { montarTela } from '@/testes/montar_tela';
import { abrirComBloc } from './aberturas';

async function abrirInicio() {
  const montado = montarTela();
  act(() => void montado.nav.pushNamed(rotas.Servicos));
  // The page's code is loaded on demand, so the heading is awaited before a test queries the
  // buttons.
  await screen.findByRole('heading', { name: 'Pagamentos de Tributos' });
  return montado;
}

describe('tax payment start page', () => {
  it.each([
    ['Parcelamento', 'EMITIR PARCELAS'],
    ['Auto de Infração', 'Auto de Infração'],
    ['DARE de Honorários', 'DARE de Honorários'],
    ['Bancos autorizados para pagamento', 'Bancos Autorizados'],
  ])('"%s" opens "%s" on top, and back returns to the start page', async (botao, titulo) => {
    const { nav } = await abrirInicio();
    await userEvent.click(screen.getByRole('button', { name: botao }));
    expect(await screen.findByRole('heading', { name: titulo })).toBeVisible();
    expect(nav.rotas).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('heading', { name: 'Pagamentos de Tributos' })).toBeVisible();
  });

  it('gives each pushed page a holder of its own, disposed when the page leaves', async () => {
    const { nav } = await abrirInicio();
    const criados: ChangeNotifier[] = [];
    // Keeps the holders in the order they are made and spies on dispose before the page is pushed,
    // so no call can be missed.
    const criar = () => {
      const b = new ChangeNotifier();
      criados.push(b);
      vi.spyOn(b, 'dispose');
      return b;
    };
    act(() => abrirComBloc(nav, criar, () => <p>Página</p>));
    act(() => void nav.pop());
    act(() => abrirComBloc(nav, criar, () => <p>Página</p>));
    // Disposal follows the pop through a promise, hence the wait. The second page is already
    // pushed by then, which shows that freeing the first holder leaves the second alone.
    await vi.waitFor(() => expect(criados[0].dispose).toHaveBeenCalledTimes(1));
    expect(criados[1]).not.toBe(criados[0]);
    expect(criados[1].dispose).not.toHaveBeenCalled();
  });

  it('marks its own bottom-bar entry, which does nothing', async () => {
    const { nav } = await abrirInicio();
    const marcado = screen.getByRole('group', { name: 'Pagamento de Tributos' });
    await userEvent.click(marcado);
    expect(nav.rotas).toHaveLength(2);
    // Another entry does navigate, so the unchanged count above is not the effect of a bar that
    // ignores every tap.
    await userEvent.click(screen.getByRole('button', { name: 'Melhor Compra' }));
    expect(nav.topo.nome).toBe(rotas.ConsultaDePrecos);
  });
});
