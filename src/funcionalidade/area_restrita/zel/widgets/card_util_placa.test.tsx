/*
 * Checks the shared card pieces and the top bar through what can be found by role and text, not
 * through their styles. The card builders return plain nodes, so their cases render them in a bare
 * fragment; the bar is mounted inside a Scaffold, because its menu button has to open the
 * Scaffold's drawer.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CardUtilPlaca } from './card_util_placa';
import { AppBarVun } from './app_bar_vun';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { montarTela } from '@/testes/montar_tela';

/**
 * One instance serves the whole suite: the builders keep no state, so no case can affect another.
 */
const kit = new CardUtilPlaca();

describe('CardUtilPlaca', () => {
  it('a footer without an action shows a button that does nothing', async () => {
    render(<>{kit.containerRodape(undefined, 'Ver mais')}</>);
    expect(screen.getByRole('button', { name: 'Ver mais' })).toBeDisabled();
  });

  it('a footer with an empty label is the strip alone, without a nameless button', () => {
    const { container } = render(<>{kit.containerRodape(undefined, '')}</>);
    expect(screen.queryByRole('button')).toBeNull();
    // The strip must keep its hidden filler, since that is what holds its height when no button is
    // drawn.
    expect(container.firstElementChild).not.toBeEmptyDOMElement();
  });

  it('the double footer runs "Voltar" and "Avançar"', async () => {
    const voltar = vi.fn();
    const avancar = vi.fn();
    render(<>{kit.containerRodapeDuplo(voltar, avancar)}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Both buttons are clicked before either count is read, so a button that ran both callbacks
    // would give two calls and fail.
    expect(avancar).toHaveBeenCalledOnce();
    expect(voltar).toHaveBeenCalledOnce();
  });

  it('the no-result card shows the caller title and the fixed body text', () => {
    render(<>{kit.nenhumResultadoEncontrado('Documentos Vinculados')}</>);
    expect(screen.getByRole('banner')).toHaveTextContent('Documentos Vinculados');
    expect(screen.getByText('Nenhum Resultado Encontrado!')).toBeInTheDocument();
  });
});

describe('AppBarVun in a Scaffold', () => {
  it('the back arrow runs the back action and the menu button opens the end drawer', async () => {
    const voltar = vi.fn();
    montarTela(
      <Scaffold
        appBar={new AppBarVun().build(voltar, 'Consulta de NF-e')}
        endDrawer={<p>Gaveta</p>}
      >
        <p>Corpo</p>
      </Scaffold>,
    );
    expect(screen.getByRole('heading', { name: 'Consulta de NF-e' })).toBeInTheDocument();
    // A closed drawer has no contents mounted.
    expect(screen.queryByText('Gaveta')).toBeNull();
    // The back action is a mock, so the screen stays mounted and the same bar can then be used to
    // open the drawer.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Gaveta')).toBeVisible();
  });
});
