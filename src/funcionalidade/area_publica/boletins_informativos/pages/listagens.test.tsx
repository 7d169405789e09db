/*
 * Drives the yearly, monthly and weekly bulletin listings as a user would, from choosing a year to
 * reaching the files. The yearly listing goes straight from a year to its files, the monthly one
 * passes through a month, and the weekly one through a month and then a week. The tests check the
 * order of what is offered, the query values sent, and what stays on screen after an empty or
 * failed answer. Helpers read cards, choosers and recorded requests by their accessible names or
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { espiarConsole, responder, respostas } from '@/testes/http_teste';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidosLog } from '@/testes/pedidos_teste';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { AnualPage } from './anual_page';
import { MensalPage, SELECIONE_UM_ANO } from './mensal_page';
import { SELECIONE_UM_MES, SemanalPage } from './semanal_page';

// The sandbox's listing entries.
const anual = SubMenu.fromJson({ Id: 104, Nome: 'Relatório Anual', Periodo: 'ANUAL' });
/**
 * Also yearly, but its answer holds no years, which leads to the empty state instead of a list.
 */
const semAnos = SubMenu.fromJson({ Id: 302, Nome: 'Histórico', Periodo: 'ANUAL' });
const mensal = SubMenu.fromJson({ Id: 102, Nome: 'Mensal', Periodo: 'MENSAL' });
const semanal = SubMenu.fromJson({ Id: 103, Nome: 'Semanal', Periodo: 'SEMANAL' });
const TITULO = 'Arrecadação';

/**
 * textContent joins all the text inside a card with nothing between the pieces, so a card with a
 * title and a period reads as one run.
 */
const cartoes = (lista: string) =>
  within(screen.getByRole('list', { name: lista }))
    .getAllByRole('listitem')
    .map((i) => i.textContent);

/** Opens a chooser and lists its options; a choice (when given) is then made. */
async function escolher(rotulo: string, opcao?: string): Promise<string[]> {
  await userEvent.click(await screen.findByRole('combobox', { name: rotulo }));
  // Read while the chooser is open and before any choice closes it, so the result holds every
  // option offered, not just the one chosen.
  const opcoes = screen.getAllByRole('option').map((o) => o.textContent ?? '');
  if (opcao) await userEvent.click(screen.getByRole('option', { name: opcao }));
  else await userEvent.keyboard('{Escape}');
  // The order is the one on screen, which lets callers check sorting.
  return opcoes;
}

/**
 * Keeps the requests to one path and returns one query value for each, in the order they were
 * made. A request lacking the key gives null, so comparing the whole array checks the number of
 * requests as well.
 */
const consultas = (urls: string[], caminho: string, chave: string) =>
  urls
    .map((u) => new URL(u))
    .filter((u) => u.pathname === caminho)
    .map((u) => u.searchParams.get(chave));

/**
 * Waits for the loading overlay to go. Needed before asserting that nothing happened, which would
 * otherwise pass while the answer is still on its way.
 */
const carregou = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

describe('yearly listing', () => {
  it('keeps the years in the answer order; a year opens its files, even none', async () => {
    // StrictMode runs effects twice on mounting, which the listing's started flag has to
    // withstand.
    montarTela(<AnualPage titulo={TITULO} entrada={anual} />, undefined, { estrito: true });
    expect(screen.getByRole('heading', { name: 'ANO' })).toBeVisible();
    await screen.findByRole('list', { name: 'Anos' });
    // Deliberately out of order: sorting these years in the yearly listing would break this.
    expect(cartoes('Anos')).toEqual(['2026', '2024', '2025']);
    expect(screen.getByRole('heading', { name: TITULO })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir 2026' }));
    expect(await screen.findByRole('list', { name: 'Arquivos' })).toBeVisible();
    expect(cartoes('Arquivos')).toEqual([
      'Relatório Anual da Arrecadação 2026',
      'Anuário Estatístico Tributário 2026',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Abrir 2024' }));
    // A year without files still opens the files screen, with a list that has no items.
    expect(await screen.findByRole('list', { name: 'Arquivos' })).toBeEmptyDOMElement();
  });

  it('an entry without years says so without a dialog', async () => {
    montarTela(<AnualPage titulo={TITULO} entrada={semAnos} />);
    expect(await screen.findByText('Nenhum Informativo Encontrado')).toBeVisible();
    // Having no years is a plain answer, not an error, so the alert path must stay unused.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed years request shows its text, and keeps saying it in their place, never that nothing was found', async () => {
    espiarConsole();
    responder('/vun-service/v2/aeo/ano/listar', respostas.erro(400, ['Submenu inválido.']));
    montarTela(<AnualPage titulo={TITULO} entrada={anual} />);
    // The failure appears twice: first in this dialog, then in the body of the screen once the
    // dialog is closed.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Submenu inválido.');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // With the dialog dismissed, the alert found here is the lasting one in the place of the
    // years.
    expect(screen.getByRole('alert')).toHaveTextContent('Submenu inválido.');
    expect(screen.queryByText('Nenhum Informativo Encontrado')).toBeNull();
    // The retry clears the failure and asks for the years again; this time the test expects the
    // usual answer.
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Abrir 2026' })).toBeVisible();
  });
});

describe('monthly listing', () => {
  it('sorts the chooser, keeps the months in the answer order and asks for "Numero/year"', async () => {
    const pedidos = espiarPedidosLog();
    montarTela(<MensalPage titulo={TITULO} entrada={mensal} />);
    expect(await screen.findByText(SELECIONE_UM_ANO)).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Ano' })).toHaveTextContent('Ano');
    // The chooser sorts the same kind of answer that the yearly cards leave as it came.
    expect(await escolher('Ano', '2026')).toEqual(['2024', '2025', '2026']);
    await screen.findByRole('list', { name: 'Meses' });
    // Three cards are enough to show that the months run from December backwards, as answered, and
    // aren't sorted like the years.
    expect(cartoes('Meses').slice(0, 3)).toEqual(['Dezembro', 'Novembro', 'Outubro']);
    // Made anew after the load, the chooser shows the chosen year as its hint.
    expect(screen.getByRole('combobox', { name: 'Ano' })).toHaveTextContent('2026');

    await userEvent.click(screen.getByRole('button', { name: 'Abrir Março' }));
    expect(await screen.findByRole('list', { name: 'Arquivos' })).toBeVisible();
    // March has number 3 and the chosen year is 2026, hence "3/2026", with no leading zero. The
    // single element also shows that the press made one request.
    expect(consultas(pedidos.todos, '/vun-service/v2/aeo/arquivo/listar', 'data')).toEqual([
      '3/2026',
    ]);
    pedidos.parar();
  });

  it('a month without files does nothing; a failed month gives way to "Selecione um ano"', async () => {
    const { nav } = montarTela(<MensalPage titulo={TITULO} entrada={mensal} />);
    await escolher('Ano', '2025');
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir Julho' }));
    // The route count below means something only after the files answer has arrived.
    await carregou();
    // Still the two routes there were after mounting: an empty month pushes no files screen.
    expect(nav.rotas).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();

    espiarConsole();
    // Set only now, so that the years, the months and July's empty answer come through normally
    // and June alone fails.
    responder('/vun-service/v2/aeo/arquivo/listar', respostas.semConexao());
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Junho' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Desculpe o transtorno. O serviço está lento ou indisponível!',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The failure drops the months and brings back the prompt for a year, although the chooser
    // still shows 2025 as its hint.
    expect(screen.getByText(SELECIONE_UM_ANO)).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Ano' })).toHaveTextContent('2025');
  });
});

describe('weekly listing', () => {
  it('offers the months by their number and the weeks of "Numero/year"', async () => {
    const pedidos = espiarPedidosLog();
    montarTela(<SemanalPage titulo={TITULO} entrada={semanal} />);
    await escolher('Ano', '2026');
    expect(await screen.findByText(SELECIONE_UM_MES)).toBeVisible();
    const meses = await escolher('Mês', 'Março');
    // Calendar order rather than alphabetical, which would put Abril first.
    expect(meses.slice(0, 3)).toEqual(['Janeiro', 'Fevereiro', 'Março']);
    expect(meses.slice(-3)).toEqual(['Outubro', 'Novembro', 'Dezembro']);
    await screen.findByRole('list', { name: 'Semanas' });
    // The title and the period are separate texts in the card, joined here without a space: "1ª
    // Semana de Março" and then "01/03/2026 a 07/03/2026".
    expect(cartoes('Semanas')[0]).toBe('1ª Semana de Março01/03/2026 a 07/03/2026');
    // The parameter is called "ano" yet carries month and year together, so March 2026 goes out as
    // "3/2026".
    expect(consultas(pedidos.todos, '/vun-service/v2/aeo/semanal/listar', 'ano')).toEqual([
      '3/2026',
    ]);
    pedidos.parar();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir 2ª Semana de Março' }));
    // Read without waiting, so the files have to be on screen as soon as the click has settled.
    expect(cartoes('Arquivos')).toEqual(['Informativo Semanal do ICMS - 08/03/2026 a 14/03/2026']);
  });

  it('choosing another year drops the weeks and keeps the month as the hint', async () => {
    montarTela(<SemanalPage titulo={TITULO} entrada={semanal} />);
    await escolher('Ano', '2026');
    await escolher('Mês', 'Maio');
    await screen.findByRole('list', { name: 'Semanas' });
    // The weeks on screen belong to May 2026, so a change of year must not leave them standing
    // under 2025.
    await escolher('Ano', '2025');
    expect(await screen.findByText(SELECIONE_UM_MES)).toBeVisible();
    // Maio remains as a hint only: the prompt above shows that a month has to be chosen again
    // before weeks appear.
    expect(screen.getByRole('combobox', { name: 'Mês' })).toHaveTextContent('Maio');
    expect(screen.getByRole('combobox', { name: 'Ano' })).toHaveTextContent('2025');
  });
});
