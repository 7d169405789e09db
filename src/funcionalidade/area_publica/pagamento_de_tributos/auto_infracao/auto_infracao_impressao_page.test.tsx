/*
 * Checks the DARE result page and the authorised banks page, each opened through its own opening
 * function on a newly mounted app and read by role and text. Raw records go through the model's
 * fromJson first, so the tests cover the path from the service's field names to the text on the
 * cards.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { abrirDares } from '../inicio_pagamento_tributos_page/aberturas';
import { AutoDeInfracaoGerarDareList } from '../model/auto_de_infracao_gerar_dare';
import { openBancosAutorizados } from '../inicio_pagamento_tributos_page/aberturas';

/**
 * Opens the page over the navigator's top route. The push runs inside act so that its state
 * updates are applied before the test queries the screen; the mounted app is returned for tests
 * that inspect the route stack.
 */
function abrir(dares: object[], cabecalho: string) {
  const montado = montarTela();
  act(() => {
    abrirDares(
      { rota: montado.nav.topo, navigator: montado.nav },
      AutoDeInfracaoGerarDareList.fromJson(dares),
      cabecalho,
    );
  });
  return montado;
}

describe('DARE result page', () => {
  it('shows the heading only when there is one, and one card per DARE in order', async () => {
    abrir(
      [{ Numero: 'A', NumeroDare: '1' }, { Numero: 'B', NumeroDare: '2' }, { Numero: 'C' }],
      'ABC1D23',
    );
    expect(await screen.findByRole('heading', { name: 'ABC1D23' })).toBeInTheDocument();
    // The third record has no NumeroDare, so the cards are matched by the prefix of their region
    // name instead of a full name.
    const cartoes = screen.getAllByRole('region', { name: /^DARE/ });
    expect(cartoes.map((c) => within(c).getByRole('heading').textContent)).toEqual(['A', 'B', 'C']);
  });

  it('has no heading line for an empty heading, and no card for an empty list', async () => {
    abrir([], '');
    expect(await screen.findByRole('heading', { name: 'DARE' })).toBeInTheDocument();
    // The one heading left is the frame's title; an empty h2 rendered for '' would make it two.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.queryAllByRole('region', { name: /^DARE/ })).toHaveLength(0);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['3', '3', true],
  ])('shows "Nº DA PARCELA" for an instalment number %s: %s', async (_caso, parcela, mostra) => {
    abrir([{ Numero: '9', NumeroParcela: parcela, ValorTotalRecolher: '1.234,56' }], '');
    const cartao = await screen.findByRole('region', { name: 'DARE' });
    expect(within(cartao).queryByText('Nº DA PARCELA') !== null).toBe(mostra);
    // Texts in document order, so that a value can be checked as the neighbour of its label.
    const textos = within(cartao)
      .getAllByText(/.+/)
      .map((e) => e.textContent);
    const total = textos.indexOf('VALOR TOTAL A RECOLHER');
    expect(textos[total + 1]).toBe('1.234,56');
    // With the total's label at index 6, slice(4, 6) must give the instalment label and its value.
    if (mostra) expect(textos.slice(total - 2, total)).toEqual(['Nº DA PARCELA', '3']);
  });

  it('marks tax payment in the bottom bar, and the home icon leaves only "/inicio"', async () => {
    const { nav } = abrir([], '');
    expect(await screen.findByRole('group', { name: 'Pagamento de Tributos' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Início' }));
    // Comparing the whole stack proves that no tax page is left under the home page.
    expect(nav.rotas.map((r) => r.nome)).toEqual([rotas.Inicio]);
  });

  it('opens the banks page with the seven logos in order', async () => {
    const montado = montarTela();
    act(() => openBancosAutorizados(montado.nav));
    const logos = await screen.findAllByRole('img');
    // The list is compared whole, so adding, removing or reordering an entry in BANCOS means
    // changing it here too.
    expect(logos.map((l) => l.getAttribute('src'))).toEqual([
      'assets/images/bancos/caixa.png',
      'assets/images/bancos/itau.png',
      'assets/images/bancos/bancobrasil.png',
      'assets/images/bancos/bradesco.png',
      'assets/images/bancos/bancoob.png',
      'assets/images/bancos/santander.png',
      'assets/images/bancos/sicredi.png',
    ]);
  });
});
