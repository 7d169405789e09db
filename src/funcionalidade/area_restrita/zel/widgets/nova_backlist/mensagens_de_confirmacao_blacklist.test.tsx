/*
 * Exercises the watch-list dialogs in a test navigator, through what a user can see and press. One
 * table-driven test opens each dialog twice: first to tap the backdrop and then answer by button,
 * then to press Escape. A second test checks the title and the text order of the information
 * dialog.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { montarNavegador } from '@/testes/navegador_teste';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { MensagensDeConfirmacaoBlacklist as M } from './mensagens_de_confirmacao_blacklist';

type Abrir = (c: BuildContext) => Promise<ConfirmAction | undefined>;

const DETALHE = 'Placa: ABC-1D23\nMotivo: DENÚNCIA';

describe('MensagensDeConfirmacaoBlacklist', () => {
  it.each<[string, Abrir, string, ConfirmAction]>([
    [
      'question, "Sim"',
      (c) => M.mensagemConfirmacaoSimNao(c, 'Deseja continuar?'),
      'Sim',
      ConfirmAction.ACCEPT,
    ],
    [
      'question, "Não"',
      (c) => M.mensagemConfirmacaoSimNao(c, 'Deseja continuar?'),
      'Não',
      ConfirmAction.CANCEL,
    ],
    ['error', (c) => M.mensagemDeErro(c, 'Placa inválida.'), 'Ok', ConfirmAction.CANCEL],
    [
      'success, a detail kept whole',
      (c) => M.mensagemDeSucesso(c, DETALHE),
      'Ok',
      ConfirmAction.ACCEPT,
    ],
    [
      'information',
      (c) => M.mensagemInformativa(c, 'Detalhes', DETALHE, 'Fechar'),
      'Fechar',
      ConfirmAction.ACCEPT,
    ],
  ])(
    '%s: a tap outside does not close it; its button answers %s, and Escape as back does',
    async (_caso, abrir, botao, resposta) => {
      const user = userEvent.setup();
      const { contexto, navigator } = montarNavegador();
      // Kept outside the callback because the promise stays pending until the dialog is answered,
      // several steps later. Returning it to act would make act wait for that answer.
      let resultado: Promise<ConfirmAction | undefined> | undefined;
      act(() => {
        resultado = abrir(contexto);
      });
      const dialogo = await screen.findByRole('dialog');
      // Looks in the source text of the row's arrow function for the name DETALHE, so only the
      // rows that pass that constant check the text. Moving the constant into a helper would
      // silently skip the check.
      if (abrir.toString().includes('DETALHE')) {
        // Line breaks kept: the detail is one text block, shown whole.
        expect(within(dialogo).getByText(/Placa: ABC-1D23/).textContent).toBe(DETALHE);
      }
      await user.click(document.querySelector('.MuiBackdrop-root')!);
      // Still open after the tap on the backdrop, so the answer awaited below can come only from
      // the button.
      expect(screen.getByRole('dialog')).toBeInTheDocument();

      await user.click(within(dialogo).getByRole('button', { name: botao }));
      await expect(resultado).resolves.toBe(resposta);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Only the starting route is left: the dialog has left the stack and not merely the screen.
      expect(navigator.rotas).toHaveLength(1);

      // Escape does what the back button does: a message of one button answers as that button, a
      // question stays until it is answered.
      act(() => {
        // The first promise is already settled, so a second opening is needed to test Escape on
        // its own.
        resultado = abrir(contexto);
      });
      const outro = await screen.findByRole('dialog');
      // Tells a message from a question by its buttons, without another column in the table.
      const umBotao = within(outro).getAllByRole('button').length === 1;
      await user.keyboard('{Escape}');
      if (!umBotao) {
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        // The question ignored Escape, so it is answered by its button here; otherwise the promise
        // below would never settle.
        await user.click(within(outro).getByRole('button', { name: botao }));
      }
      await expect(resultado).resolves.toBe(resposta);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('the information dialog shows its title above the text', async () => {
    const { contexto } = montarNavegador();
    // The `void` discards the promise, which keeps act synchronous; nobody answers this dialog.
    act(() => void M.mensagemInformativa(contexto, 'Detalhes', 'Registro 12', 'Fechar'));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByRole('heading', { name: 'Detalhes' })).toBeInTheDocument();
    // Text content joins the elements without separators, so this one string proves the order of
    // title, text and button.
    expect(dialogo).toHaveTextContent('DetalhesRegistro 12Fechar');
  });
});
