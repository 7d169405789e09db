/*
 * Drives the daily calendar through what the user sees, on a fixed date: records given on opening,
 * the month's markers, a tap on a day and the opening of its PDF. The cases keep apart a day's own
 * record and the "Boletim" placeholder that a marker leaves, using the marker count on each cell
 * and the list for the chosen day. A failing answer is set just before the action that should meet
 * it, so that earlier requests are not affected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { SERVICO_ERRO_INTERNO } from '@/infraestrutura/dio/dio_client';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { espiarConsole, responder, respostas } from '@/testes/http_teste';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidosLog } from '@/testes/pedidos_teste';
import { Diario } from '@/funcionalidade/area_publica/boletins_informativos/model/diario';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { ARQUIVO_ILEGIVEL } from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { SubMenuBoletinsInformativos } from './sub_menu_boletins_informativos';
import { DiarioPage } from './diario_page';

const DIARIO = '/vun-service/v2/aeo/diario/listar';
const MARCADORES = '/vun-service/v2/aeo/mensal/listar';

// The sandbox's daily entry: a bulletin every working day of the last 400 days.
const entrada = SubMenu.fromJson({ Id: 101, Nome: 'Boletim Diário', Periodo: 'DIARIO' });
const deHoje = Diario.fromJson({ Data: '15/04/2026', Info: 'Boletim de hoje', Base64: 'JVBERi0=' });

/** A day of the month on screen, and how many markers it shows. */
const dia = (n: number) => screen.getByRole('gridcell', { name: String(n) });
/**
 * A cell without the attribute counts as 0, because `Number(null)` is 0.
 */
const marcadores = (n: number) => Number(dia(n).getAttribute('data-marcadores'));
/**
 * The list itself must be on screen even for a day without records; only its buttons may be
 * missing, which gives an empty array.
 */
const itensDoDia = () =>
  within(screen.getByRole('list', { name: 'Boletins do dia' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * Keeps the order, the repeats and the month's exact text, so a request sent twice or a month
 * written "04" would show in the comparison.
 */
function pedidosDeMarcadores(urls: string[]) {
  return urls
    .map((u) => new URL(u))
    .filter((u) => u.pathname === MARCADORES)
    .map((u) => `${u.searchParams.get('mes')}/${u.searchParams.get('ano')}`);
}

describe('DiarioPage', () => {
  // Only `Date` is faked: `waitFor` and the simulated clicks depend on timers that must keep
  // running.
  beforeEach(() => {
    // Wednesday 15 April 2026, mid-morning in Brasília.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 15, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  it("opens with today's record listed, and a marker never replaces it", async () => {
    const pedidos = espiarPedidosLog();
    montarTela(<DiarioPage registros={[deHoje]} entrada={entrada} />, undefined, { estrito: true });
    expect(screen.getByRole('heading', { name: 'DIÁRIO' })).toBeVisible();
    expect(itensDoDia()).toEqual(['Boletim de hoje']);
    expect(marcadores(15)).toBe(1);
    // The month's markers: working days up to today (Tiradentes, 21 April, is later).
    await waitFor(() => expect(marcadores(14)).toBe(1));
    // The 11th and 12th are a weekend and the 16th is still to come. These zeros mean something
    // only after the wait above, since before the markers arrive other days would show 0 too.
    expect([marcadores(11), marcadores(12), marcadores(16)]).toEqual([0, 0, 0]);
    expect(pedidosDeMarcadores(pedidos.todos)).toEqual(['4/2026']);
    pedidos.parar();
    // Today asked again and failing: the list shows what the day holds, still its own record.
    espiarConsole();
    // Set after the page has opened, so it is the request from the tap that fails.
    responder(DIARIO, respostas.erro(500, ['falha']));
    await userEvent.click(dia(15));
    await screen.findByRole('status');
    expect(itensDoDia()).toEqual(['Boletim de hoje']);
    const abrir = vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({ tipo: 'done', mensagem: '' });
    await userEvent.click(screen.getByRole('button', { name: /Boletim de hoje/ }));
    await waitFor(() => expect(abrir).toHaveBeenCalled());
    // Reads back the file whose path was handed to `open`: "JVBERi0=" must have been decoded to
    // "%PDF-", not saved as Base64 text.
    const bytes = await arquivos.lerBytes(abrir.mock.calls[0][0]);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-');
  });

  it('markers gather per month; a month goes without a leading zero', async () => {
    const pedidos = espiarPedidosLog();
    montarTela(<DiarioPage registros={[]} entrada={entrada} />);
    await waitFor(() => expect(marcadores(14)).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    await screen.findByText('Março 2026');
    await waitFor(() => expect(marcadores(31)).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    await screen.findByText('Abril 2026');
    // Once the page has slid in (both months are drawn meanwhile).
    await waitFor(() => expect(marcadores(14)).toBe(1));
    // Going back to April asks for its markers again, hence three requests for two months.
    expect(pedidosDeMarcadores(pedidos.todos)).toEqual(['4/2026', '3/2026', '4/2026']);
    pedidos.parar();
    // Nothing after the current moment can be chosen.
    expect(dia(16)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Próximo mês' })).toBeDisabled();
  });

  it('a day tap loads that day and saves its PDF; a day without a bulletin lists nothing', async () => {
    const abrir = vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({ tipo: 'done', mensagem: '' });
    montarTela(<DiarioPage registros={[]} entrada={entrada} />);
    await userEvent.click(dia(12));
    // The empty list is checked once loading is over; checked earlier, it would pass merely
    // because no answer had come yet.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(itensDoDia()).toEqual([]);
    // A day without a bulletin raises no `status` message, which is how a failed request is told.
    expect(screen.queryByRole('status')).toBeNull();

    await userEvent.click(dia(13));
    expect(await screen.findByText('Boletim Diário da Arrecadação - 13/04/2026')).toBeVisible();
    expect(marcadores(13)).toBe(1);
    // The file is named after the moment of the tap, not the bulletin's day: 10:31:05.250 on the
    // 15th gives "2026-04-15T10-31-05.250.pdf" for the record of the 13th. The clock is moved so
    // that the seconds and milliseconds are seen in the name.
    vi.setSystemTime(new Date(2026, 3, 15, 10, 31, 5, 250));
    await userEvent.click(screen.getByRole('button', { name: /13\/04\/2026/ }));
    await waitFor(() => expect(abrir).toHaveBeenCalledWith('2026-04-15T10-31-05.250.pdf'));
  });

  it('a marked day whose request failed lists "Boletim", and tapping it fetches the day', async () => {
    espiarConsole();
    const abrir = vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({ tipo: 'done', mensagem: '' });
    montarTela(<DiarioPage registros={[]} entrada={entrada} />);
    // The marker has to be in place before the tap, because its placeholder is all the day can
    // list once the request fails.
    await waitFor(() => expect(marcadores(10)).toBe(1));
    responder(DIARIO, respostas.erro(500, ['falha']));
    await userEvent.click(dia(10));
    expect(await screen.findByRole('status')).toHaveTextContent(SERVICO_ERRO_INTERNO);
    expect(itensDoDia()).toEqual(['Boletim']);

    const pedidos = espiarPedidosLog();
    await userEvent.click(screen.getByRole('button', { name: 'Boletim' }));
    await waitFor(() => expect(abrir).toHaveBeenCalled());
    // `toContain` leaves room for other requests seen by the spy; what matters is that the
    // placeholder's day was asked for, written as dd/MM/yyyy.
    expect(pedidos.todos.map((u) => new URL(u).searchParams.get('data'))).toContain('10/04/2026');
    pedidos.parar();
    // The fetched record takes the placeholder's place instead of being listed beside it.
    expect(itensDoDia()).toEqual(['Boletim Diário da Arrecadação - 10/04/2026']);
    const bytes = await arquivos.lerBytes(abrir.mock.calls[0][0]);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('a record whose file is not Base64 says so and leaves the overlay off', async () => {
    espiarConsole();
    const abrir = vi.spyOn(AbrirArquivo, 'open');
    // "%%%" is not empty, so by `semArquivo` the record already has its file and the failure comes
    // from decoding, not from a request. The missing "Data" does not stop the record from being
    // read.
    const ruim = Diario.fromJson({ Info: 'Boletim corrompido', Base64: '%%%' });
    montarTela(<DiarioPage registros={[ruim]} entrada={entrada} />);
    await userEvent.click(screen.getByRole('button', { name: 'Boletim corrompido' }));
    expect(await screen.findByText(ARQUIVO_ILEGIVEL)).toBeVisible();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(abrir).not.toHaveBeenCalled();
  });

  // Today's record is asked for before the calendar opens. A failure leaves no record to pass on,
  // so the page opens with an empty list instead of not opening.
  it.each([
    ['succeeds', undefined, ['Boletim Diário da Arrecadação - 15/04/2026']],
    ['fails', respostas.erro(500, ['falha']), []],
  ])("a daily entry opens the calendar whether today's request %s", async (_c, falha, itens) => {
    espiarConsole();
    if (falha) responder(DIARIO, falha);
    montarTela(<SubMenuBoletinsInformativos titulo="Arrecadação" entradas={[entrada]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Boletim Diário' }));
    expect(await screen.findByRole('heading', { name: 'DIÁRIO' })).toBeVisible();
    expect(itensDoDia()).toEqual(itens);
  });
});
