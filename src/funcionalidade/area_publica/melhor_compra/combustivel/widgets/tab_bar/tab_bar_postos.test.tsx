/*
 * Drives the tabbed price screen as a user would, through roles and labels, over a small set of
 * stations put in the shared store. The helpers open the screen, change tab, apply a filter or
 * pick a sort, and the tests then read the station names from the list in the order shown. The
 * stations, the settings file and the query distance live outside the component, so they are set
 * up again before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { montarTela } from '@/testes/montar_tela';
import { guardarPostos, posto, produto, reiniciarCombustivel } from '@/testes/postos_teste';
import { BlocLocalizacaoOrigem } from '../../bloc/bloc_localizacao_origem';
import { Completer } from '../../bloc/mapa_controller';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../../service/servico_configuracoes_combustivel';
import { definirDistanciaConsulta } from '../../singleton/valores_combustivel';
import { TabBarPostos } from './tab_bar_postos';
import '../../page/telas_combustivel_registradas';

/** Ethanol: cash only, credit only, all three, none; names out of order, one in lower case. */
const estacoes = () => [
  posto('POSTO B', { Distancia: 2, Etanol: produto(4.3, null, null) }),
  posto('Posto minúsculo', { Distancia: 9, Etanol: produto(null, 4.1, null) }),
  posto('POSTO A', {
    Distancia: 6,
    Etanol: produto(4.5, 4.6, 4.55),
    Gasolina: produto(6.2, 6.3, null),
  }),
  posto('POSTO C', { Distancia: 1, Gasolina: produto(null, null, 6.0) }),
];

/**
 * Looked up again on each call, because changing tab replaces the page and an element kept from
 * before would be stale.
 */
const lista = () => within(screen.getByRole('tabpanel')).getByRole('list', { name: 'Postos' });
const nomesNaLista = () =>
  within(lista())
    .queryAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));

/**
 * The wait for the selected first tab lets the screen finish mounting before a test queries it
 * with the getters, which fail at once when nothing matches.
 */
async function abrirLista() {
  const bloc = new BlocLocalizacaoOrigem();
  montarTela(<TabBarPostos blocLocalizacaoOrigem={bloc} mapaController={new Completer()} />);
  await screen.findByRole('tab', { name: 'Postos', selected: true });
}

/**
 * The name has to match in full, so asking for "Diesel" doesn't also find a tab whose label merely
 * begins with that word.
 */
async function aba(nome: string) {
  await userEvent.click(screen.getByRole('tab', { name: nome, exact: true } as never));
}

/**
 * A field left undefined isn't touched, so whatever the panel already holds for it is applied too.
 */
async function filtrar(campos: { pagamento?: string; nome?: string }) {
  await userEvent.click(screen.getByRole('button', { name: 'Filtro' }));
  const painel = screen.getByRole('region', { name: 'Filtro de postos' });
  if (campos.pagamento !== undefined) {
    await userEvent.selectOptions(
      within(painel).getByLabelText('Tipo de Pagamento'),
      campos.pagamento,
    );
  }
  if (campos.nome !== undefined)
    await userEvent.type(within(painel).getByLabelText('Postos'), campos.nome);
  await userEvent.click(within(painel).getByRole('button', { name: 'Aplicar' }));
}

/**
 * Needs a fuel tab on show: on the first tab the sort button is aria-hidden, so the role query
 * can't find it.
 */
async function ordenar(ordem: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Ordenar' }));
  await userEvent.click(screen.getByRole('menuitem', { name: ordem }));
}

beforeEach(async () => {
  reiniciarCombustivel();
  // A settings file left by an earlier test could bring its favourites into the next one.
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  guardarPostos(estacoes());
  definirDistanciaConsulta(20);
});

describe('tabbed price lists', () => {
  it('list every station by name and each fuel by lowest price; the sort button only on fuels', async () => {
    await abrirLista();
    expect(nomesNaLista()).toEqual(['POSTO A', 'POSTO B', 'POSTO C', 'Posto minúsculo']);
    // The button is still in the DOM here, with no width. It is aria-hidden that keeps it from the
    // role query.
    expect(screen.queryByRole('button', { name: 'Ordenar' })).toBeNull();
    await aba('Etanol');
    // Ethanol costs 4.10, 4.30 and 4.50 at these stations in turn. POSTO C sells none, so it is
    // left out.
    expect(nomesNaLista()).toEqual(['Posto minúsculo', 'POSTO B', 'POSTO A']);
    expect(screen.getByText('Entenda sobre o valor mais relevante')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ordenar' })).toBeVisible();
  });

  it('the applied payment type filters every page and "Limpar" clears it', async () => {
    await abrirLista();
    await filtrar({ pagamento: 'Crédito' });
    // POSTO C takes only debit.
    expect(nomesNaLista()).toEqual(['POSTO A', 'Posto minúsculo']);
    const a = within(lista()).getByRole('article', { name: 'POSTO A' });
    expect(within(a).getByText('R$ 4,60')).toBeVisible();
    expect(within(a).queryByText('R$ 4,50')).toBeNull();

    await aba('Etanol');
    // The filter was applied on the first tab, yet it holds here: POSTO B takes only cash for
    // ethanol and drops out.
    expect(nomesNaLista()).toEqual(['Posto minúsculo', 'POSTO A']);
    const cartao = within(lista()).getByRole('article', { name: 'POSTO A' });
    // The card shows the filtered type's price, not the first one.
    expect(within(cartao).getByText('R$ 4,60')).toBeVisible();
    expect(within(cartao).queryByText('R$ 4,50')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Filtro' }));
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(nomesNaLista()).toEqual(['Posto minúsculo', 'POSTO B', 'POSTO A']);
  });

  it("a sort's result stays with its tab until cleared; an empty one toasts and changes nothing", async () => {
    await abrirLista();
    await aba('Etanol');
    await ordenar('MAIOR PREÇO');
    expect(nomesNaLista()).toEqual(['POSTO A', 'POSTO B', 'Posto minúsculo']);
    await aba('Gasolina');
    // Sorting ethanol left this tab in its own order, lowest first: 6.00 at POSTO C, then 6.20 at
    // POSTO A.
    expect(nomesNaLista()).toEqual(['POSTO C', 'POSTO A']);
    await aba('Etanol');
    expect(nomesNaLista()).toEqual(['POSTO A', 'POSTO B', 'Posto minúsculo']);
    await ordenar('DISTÂNCIA');
    // The distances are 2, 6 and 9. The new sort replaces the earlier one on the same tab.
    expect(nomesNaLista()).toEqual(['POSTO B', 'POSTO A', 'Posto minúsculo']);

    await aba('Diesel');
    await ordenar('MENOR PREÇO');
    // No station in the set sells diesel, so the sort has nothing to show.
    expect(screen.getByRole('status')).toHaveTextContent('Nenhum item encontrado.');
    expect(nomesNaLista()).toEqual([]);

    // A new answer brings every tab back to its own order.
    act(() => void guardarPostos(estacoes()));
    await aba('Etanol');
    expect(nomesNaLista()).toEqual(['Posto minúsculo', 'POSTO B', 'POSTO A']);
  });

  it('a name filter with no station toasts and keeps the list', async () => {
    await abrirLista();
    await filtrar({ nome: 'nenhum' });
    expect(screen.getByRole('status')).toHaveTextContent('Nenhum item encontrado.');
    expect(nomesNaLista()).toHaveLength(4);
  });

  it('a heart marks every station of the CNPJ and saves the stored list once', async () => {
    const gemeos = [
      posto('POSTO A', { Cnpj: '1', Etanol: produto(4, null, null) }),
      posto('POSTO A - PISTA 2', { Cnpj: '1', Etanol: produto(4, null, null) }),
    ];
    guardarPostos(gemeos);
    // The stored list gets objects of its own with the same names and CNPJ, so a heart tapped on a
    // card has to reach them by CNPJ and not by object identity.
    await ServicoConfiguracoesCombustivel.instance.setarListaPostos(
      gemeos.map((p) => posto(p.nomeEstabelecimento!, { Cnpj: '1' })),
    );
    await abrirLista();
    const [primeiro, segundo] = within(lista()).getAllByRole('button', { name: 'Favorito' });
    await userEvent.click(primeiro);
    // Only the first heart was tapped; the second changes because both stations have CNPJ 1.
    expect(segundo).toHaveAttribute('aria-pressed', 'true');
    await act(() => ServicoConfiguracoesCombustivel.instance.atualizeConfiguracoesApp());
    const salvo = JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL));
    expect(salvo.listaPostos.map((p: { Favorito: boolean }) => p.Favorito)).toEqual([true, true]);
  });
});
