import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarNavegador } from '@/testes/navegador_teste';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { MensagensDeConfirmacaoBlacklist } from './mensagens_de_confirmacao_blacklist';

describe('MensagensDeConfirmacaoBlacklist.mensagemConfirmacaoSimNao', () => {
  it.each([
    ['Sim', ConfirmAction.ACCEPT],
    ['Não', ConfirmAction.CANCEL],
  ])('"%s" closes the question with %s; a tap outside does not', async (botao, resposta) => {
    const user = userEvent.setup();
    const { contexto, navigator } = montarNavegador();
    let resultado: Promise<ConfirmAction | undefined> | undefined;
    act(() => {
      resultado = MensagensDeConfirmacaoBlacklist.mensagemConfirmacaoSimNao(
        contexto,
        'Deseja continuar?',
      );
    });
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('Deseja continuar?');
    await user.keyboard('{Escape}');
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(within(dialogo).getByRole('button', { name: botao }));
    await expect(resultado).resolves.toBe(resposta);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.rotas).toHaveLength(1);
  });
});
