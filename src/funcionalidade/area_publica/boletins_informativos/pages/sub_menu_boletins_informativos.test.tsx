/*
 * Tests where each kind of menu entry leads, by pressing its card and looking at the screen that
 * opens. The length of nav.rotas tells whether a screen was pushed or popped: the stack holds two
 * routes once the menu is mounted. The sample entries combine a periodicity, nested entries and
 * files so that the precedence among them shows.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SubMenu } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { montarTela } from '@/testes/montar_tela';
import { SubMenuBoletinsInformativos, SEM_SUBMENU } from './sub_menu_boletins_informativos';

const arquivo = (id: number, nome: string) => ({ IdBoletimInform: id, NomeBoletimInform: nome });

/** One entry of each kind the dispatch tells apart. */
const entradas = [
  {
    Id: 1,
    Nome: 'Mensal com itens',
    Periodo: 'MENSAL',
    SubMenus: [{ Id: 9, Nome: 'Nunca aberto' }],
  },
  {
    Id: 2,
    Nome: 'Itens e arquivos',
    Periodo: 'NAO_SE_APLICA',
    SubMenus: [
      {
        Id: 21,
        Nome: 'Nível 2',
        SubMenus: [{ Id: 211, Nome: 'Nível 3', BoletinInformativos: [arquivo(7, 'Fundo')] }],
      },
    ],
    BoletinInformativos: [arquivo(8, 'Escondido')],
  },
  { Id: 3, Nome: 'Só arquivos', SubMenus: [], BoletinInformativos: [arquivo(5, 'Portaria 1')] },
  { Id: 4, Nome: 'Vazio', Periodo: 'QUINZENAL', SubMenus: [], BoletinInformativos: [] },
  { Id: 5, Nome: 'Anual', Periodo: 'ANUAL' },
  { Id: 6, Nome: 'Semanal', Periodo: 'SEMANAL' },
].map(SubMenu.fromJson);

function montar() {
  return montarTela(<SubMenuBoletinsInformativos titulo="Arrecadação" entradas={entradas} />);
}

/**
 * The texts of the cards of one named list, in screen order. It throws when the list is absent or
 * has no items, so a wrong screen fails the test too.
 */
const cartoes = (rotulo: string) =>
  within(screen.getByRole('list', { name: rotulo }))
    .getAllByRole('listitem')
    .map((i) => i.textContent);

describe('SubMenuBoletinsInformativos', () => {
  // "Mensal com itens" also has a nested entry, which must lose to its periodicity.
  it.each([
    ['Mensal com itens', 'MENSAL'],
    ['Anual', 'ANO'],
    ['Semanal', 'SEMANAL'],
  ])('"%s" opens its listing by its periodicity first', async (nome, barra) => {
    const { nav } = montar();
    await userEvent.click(screen.getByRole('button', { name: `Abrir ${nome}` }));
    expect(await screen.findByRole('heading', { name: barra })).toBeVisible();
    // The route below, the menu and the listing just opened.
    expect(nav.rotas).toHaveLength(3);
    // The listing of an unknown entry has no years; the header is the top menu's once it has.
    expect(await screen.findByText('Nenhum Informativo Encontrado')).toBeVisible();
  });

  // "Itens e arquivos" has a file of its own, "Escondido", which must give way to the nested
  // entries. getByRole fails on two matches, so finding one "Itens" list also shows that the
  // covered menu is out of reach.
  it("nested entries come before files, three levels down under the top menu's name", async () => {
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Itens e arquivos' }));
    expect(cartoes('Itens')).toEqual(['Nível 2']);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Nível 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Nível 3' }));
    expect(cartoes('Arquivos')).toEqual(['Fundo']);
    expect(screen.getByRole('heading', { name: 'Arrecadação' })).toBeVisible();
  });

  // An empty SubMenus array must count as no entries at all, or this would open an empty menu
  // instead of "Portaria 1".
  it('an entry with an empty list of entries and some files opens the file list', async () => {
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Só arquivos' }));
    expect(cartoes('Arquivos')).toEqual(['Portaria 1']);
  });

  // "QUINZENAL" is not a periodicity with a listing, and both lists are empty, so only the message
  // is left and the stack keeps its two routes.
  it('an entry with nothing to open says so for two seconds and stays', async () => {
    const { nav } = montar();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Vazio' }));
    expect(screen.getByRole('status')).toHaveTextContent(SEM_SUBMENU);
    expect(nav.rotas).toHaveLength(2);
  });

  it('only the arrow reacts: tapping the title does nothing', async () => {
    const { nav } = montar();
    await userEvent.click(screen.getByText('Só arquivos'));
    expect(nav.rotas).toHaveLength(2);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // One route fewer than after mounting: the menu itself has left the stack.
  it('the back arrow pops the screen', async () => {
    const { nav } = montar();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.rotas).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
