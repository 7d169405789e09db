import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarNavegador } from '@/testes/navegador_teste';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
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

describe('MensagensDeConfirmacaoBlacklist one-button dialogs', () => {
  const casos: [
    string,
    (c: BuildContext) => Promise<ConfirmAction | undefined>,
    string,
    ConfirmAction,
  ][] = [
    [
      'error',
      (c) => MensagensDeConfirmacaoBlacklist.mensagemDeErro(c, 'Falhou.'),
      'Ok',
      ConfirmAction.CANCEL,
    ],
    [
      'success',
      (c) => MensagensDeConfirmacaoBlacklist.mensagemDeSucesso(c, 'Placa:\nABC1D23\n\nMotivo:\nX'),
      'Ok',
      ConfirmAction.ACCEPT,
    ],
    [
      'notice',
      (c) =>
        MensagensDeConfirmacaoBlacklist.mensagemInformativa(c, 'Atenção', 'Já monitorada.', 'OK'),
      'OK',
      ConfirmAction.ACCEPT,
    ],
  ];

  it.each(casos)(
    'the %s dialog stays on a tap outside and its button answers',
    async (_n, abrir, botao, resposta) => {
      const user = userEvent.setup();
      const { contexto } = montarNavegador();
      let resultado: Promise<ConfirmAction | undefined> | undefined;
      act(() => {
        resultado = abrir(contexto);
      });
      const dialogo = await screen.findByRole('dialog');
      await user.click(document.querySelector('.MuiBackdrop-root')!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      await user.click(within(dialogo).getByRole('button', { name: botao }));
      await expect(resultado).resolves.toBe(resposta);
    },
  );

  it('keeps the line breaks of a record detail', async () => {
    const { contexto } = montarNavegador();
    act(() => {
      void MensagensDeConfirmacaoBlacklist.mensagemDeSucesso(contexto, 'Placa:\nABC1D23');
    });
    const texto = await screen.findByText(/Placa:/);
    expect(texto.textContent).toBe('Placa:\nABC1D23');
    expect(getComputedStyle(texto).whiteSpace).toBe('pre-wrap');
  });
});
