/*
 * Opens the real dialogs over a test navigator and answers them as a user would, by button, key or
 * a click on the backdrop. Each opening runs inside act and its promise is awaited only after the
 * dialog has been answered, since it stays pending until then. The checks then compare what the
 * promise gave with the routes left on the navigator. The two text helpers behind the map dialogs
 * are tested directly, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { montarNavegador } from '@/testes/navegador_teste';
import { Configuracao } from '@/infraestrutura/configuracao';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { Alerta } from './alerta';
import { AlertaGeral, coordenadaCurta, descricaoSentido } from './alerta_geral';

/**
 * Route names from the bottom of the stack to the top. An unnamed route gets a placeholder rather
 * than being dropped, so a leftover one makes the comparisons fail.
 */
function topo(navigator: { rotas: readonly { nome?: string }[] }) {
  return navigator.rotas.map((r) => r.nome ?? '(sem nome)');
}

describe('message dialogs', () => {
  // The three openers share a signature, so one body holds them to the same contract; a new
  // message box can join with one more row.
  it.each([
    [
      'Alerta.alertaVun',
      (c: Parameters<Alerta['alertaVun']>[0], m: string) => new Alerta().alertaVun(c, m),
    ],
    [
      'AlertaGeral.alertaVun',
      (c: Parameters<Alerta['alertaVun']>[0], m: string) => new AlertaGeral().alertaVun(c, m),
    ],
    [
      'Alerta.alertaTributosVun',
      (c: Parameters<Alerta['alertaVun']>[0], m: string) => new Alerta().alertaTributosVun(c, m),
    ],
  ])(
    '%s: "Ok" or Escape resolves without a value; a tap outside does nothing',
    async (_nome, abrir) => {
      const user = userEvent.setup();
      const { contexto, navigator } = montarNavegador();
      let resultado: Promise<ConfirmAction | undefined> | undefined;
      // Opening changes React state, hence act. The promise is stored, not awaited: awaiting it
      // here would hang, because nothing has closed the box yet.
      act(() => {
        resultado = abrir(contexto, 'Linha 1 \nLinha 2');
      });
      const dialogo = await screen.findByRole('dialog');
      // toHaveTextContent collapses white space, so the line break reads as one space here; the
      // raw textContent on the next line proves that the break itself is kept.
      expect(dialogo).toHaveTextContent('Linha 1 Linha 2');
      expect(within(dialogo).getByText(/Linha 1/).textContent).toContain('Linha 1 \nLinha 2');

      // The backdrop has no role or text to query by, so it is found by its Material UI class. The
      // null check makes a renamed class fail here, not at the click.
      const fundo = document.querySelector('.MuiBackdrop-root');
      expect(fundo).not.toBeNull();
      await user.click(fundo!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();

      await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
      await expect(resultado).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Only the starting screen remains, so closing removed the dialog's route as well as its
      // drawing.
      expect(navigator.rotas).toHaveLength(1);

      // Escape, as the back button does, answers as the one button.
      act(() => {
        resultado = abrir(contexto, 'Linha 1');
      });
      await screen.findByRole('dialog');
      await user.keyboard('{Escape}');
      await expect(resultado).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it("the tax dialog's link opens the secretariat's site", async () => {
    const user = userEvent.setup();
    // Stands in for the browser's window.open, so nothing really opens and the address can be read
    // from the recorded call.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    const { contexto } = montarNavegador();
    act(() => {
      void new Alerta().alertaTributosVun(contexto, 'Nenhum débito encontrado.');
    });
    const link = await screen.findByRole('button', { name: Configuracao.siteSecretaria });
    await user.click(link);
    // The handler does not wait for the launcher, so the opening may come after the click has
    // settled; waitFor retries until it has been seen.
    await vi.waitFor(() => expect(abrir).toHaveBeenCalled());
    expect(abrir.mock.calls[0][0]).toBe(Configuracao.siteSecretaria);
    // Following the link must not answer the box: the message is still there afterwards.
    expect(screen.getByRole('dialog')).toHaveTextContent('Nenhum débito encontrado.');
  });
});

describe('logout confirmation', () => {
  it('"Não" resolves CANCEL and leaves the screens as they were', async () => {
    const user = userEvent.setup();
    const { contexto, navigator } = montarNavegador();
    let resultado: Promise<ConfirmAction | undefined> | undefined;
    act(() => {
      void navigator.pushNamed('/inicio/acessorestrito');
    });
    act(() => {
      resultado = new AlertaGeral().confirmExit(contexto);
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Tem certeza que deseja SAIR da Área Restrita?',
    );
    // This dialog is opened with barrierDismissible false, so a click outside must leave it
    // standing and the question unanswered.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Não' }));
    await expect(resultado).resolves.toBe(ConfirmAction.CANCEL);
    expect(topo(navigator)).toEqual(['/', '/inicio/acessorestrito']);
  });

  it('"Sim" leaves "/inicio" as the only route', async () => {
    const user = userEvent.setup();
    const { contexto, navigator } = montarNavegador();
    act(() => {
      void navigator.pushNamed('/inicio/acessorestrito');
      // Two screens are stacked so that "Sim" has more than the dialog to clear; a logout that
      // closed only the top route would fail the last check.
      void navigator.pushNamed('/inicio/acessorestrito/menugerallogado');
    });
    let resultado: Promise<ConfirmAction | undefined> | undefined;
    act(() => {
      resultado = new AlertaGeral().confirmExit(contexto);
    });
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    // Undefined, not a confirming value: the dialog's route is removed along with the others and
    // carries no result.
    await expect(resultado).resolves.toBeUndefined();
    expect(topo(navigator)).toEqual(['/inicio']);
  });
});

describe('map information dialogs', () => {
  // The last three rows cover the fallback: a word already written out and an unknown code pass
  // unchanged, and a missing one reads "-".
  it.each([
    ['E', 'Entrada'],
    ['S', 'Saída'],
    ['I', 'Inderteminado'],
    ['Entrada', 'Entrada'],
    ['X', 'X'],
    [undefined, '-'],
  ])('direction %s reads %s', (codigo, texto) => {
    expect(descricaoSentido(codigo)).toBe(texto);
  });

  // The second value has eleven characters and loses its last digit; the whole number gains ".0",
  // so it still reads as a decimal.
  it.each([
    [-16.6, '-16.6'],
    [-16.6869123, '-16.686912'],
    [-48, '-48.0'],
    [undefined, '-'],
  ])('coordinate %s shows as %s', (valor, texto) => {
    expect(coordenadaCurta(valor)).toBe(texto);
  });

  it('the equipment dialog shows its fields, "-" for absent ones, and closes on a tap outside', async () => {
    const user = userEvent.setup();
    const { contexto, navigator } = montarNavegador();
    let fim: Promise<void> | undefined;
    act(() => {
      // Município and longitude are left out on purpose; they are the two "-" counted below.
      fim = new AlertaGeral().alertaEquipamento(contexto, {
        codgEquipamento: 'EQ-0042',
        xocr: 'BR-153 km 12',
        sentido: 'S',
        latitude: '-16.68',
      });
    });
    const dialogo = await screen.findByRole('dialog');
    for (const t of [
      'EQ-0042',
      'Endereço',
      'BR-153 km 12',
      'Município',
      'Sentido',
      'Saída',
      'Latitude',
      '-16.68',
    ]) {
      // getByText fails on no match and on several, so each text must appear exactly once in the
      // dialog.
      expect(within(dialogo).getByText(t)).toBeInTheDocument();
    }
    expect(within(dialogo).getAllByText('-')).toHaveLength(2);
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(fim).resolves.toBeUndefined();
    expect(navigator.rotas).toHaveLength(1);
  });

  it('the antenna dialog lists each passage as local date and time', async () => {
    const user = userEvent.setup();
    const { contexto } = montarNavegador();
    act(() => {
      // The month argument counts from 0, so 2 is March. The expected texts lie three hours behind
      // these UTC instants: 17:07 becomes 14:07, and 01:30 on the 6th becomes 22:30 on the 5th.
      // The test therefore depends on dates being formatted at UTC-3.
      void new AlertaGeral().alertaAntenas(contexto, {
        descricao: 'Antena Norte',
        municipio: 'Capital',
        sentido: 'E',
        latitude: -16.6869123,
        longitude: -49.2,
        dataPassagem: [Date.UTC(2024, 2, 5, 17, 7), Date.UTC(2024, 2, 6, 1, 30)],
      });
    });
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByText('-16.686912')).toBeInTheDocument();
    expect(within(dialogo).getByText('Entrada')).toBeInTheDocument();
    const linhas = within(within(dialogo).getByRole('list', { name: 'Passagens' })).getAllByRole(
      'listitem',
    );
    // Date and time are separate cells, and textContent joins them with nothing between:
    // "05/03/2024" and "14:07" give "05/03/202414:07".
    expect(linhas.map((l) => l.textContent)).toEqual(['05/03/202414:07', '05/03/202422:30']);
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an antenna without passages shows the labels over an empty list', async () => {
    const { contexto } = montarNavegador();
    act(() => {
      void new AlertaGeral().alertaAntenas(contexto, { descricao: 'A', dataPassagem: [] });
    });
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByText('Data')).toBeInTheDocument();
    expect(within(dialogo).getByText('Hora')).toBeInTheDocument();
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(within(dialogo).queryAllByRole('listitem')).toHaveLength(0);
  });
});
