/*
 * Checks what makes a CartaoFormulario with `aoEnviar` submit. One helper renders a card holding a
 * text field, a footer button without an action and a body button with one. The cases then act on
 * it as a user would and count the calls of two spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BotaoRodape, CampoTexto, CartaoFormulario } from './cartao_formulario';

function cartao(aoEnviar: () => void, outra = vi.fn()) {
  render(
    <CartaoFormulario
      rotulo="PLACA"
      aoEnviar={aoEnviar}
      rodape={<BotaoRodape rotulo="CONSULTAR" />}
    >
      <CampoTexto rotulo="Placa" valor="ABC1D23" onChange={() => undefined} />
      <BotaoRodape rotulo="Ajuda" onClick={outra} />
    </CartaoFormulario>,
  );
  return outra;
}

describe('CartaoFormulario with a query', () => {
  it.each([
    [
      'Enter in its field',
      () => userEvent.type(screen.getByRole('textbox', { name: 'Placa' }), '{Enter}'),
    ],
    [
      'a tap on its footer button',
      () => userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' })),
    ],
  ])('%s sends it once', async (_caso, agir) => {
    const aoEnviar = vi.fn();
    cartao(aoEnviar);
    await agir();
    expect(aoEnviar).toHaveBeenCalledOnce();
  });

  it('a button with an action of its own runs only that action', async () => {
    const aoEnviar = vi.fn();
    const outra = cartao(aoEnviar);
    // "Ajuda" sits inside the same form as the footer button. Its `onClick` makes BotaoRodape
    // choose type "button"; as a "submit" button it would run `aoEnviar` too.
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(outra).toHaveBeenCalledOnce();
    expect(aoEnviar).not.toHaveBeenCalled();
  });
});
