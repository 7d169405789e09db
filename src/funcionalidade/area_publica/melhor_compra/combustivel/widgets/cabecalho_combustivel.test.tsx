/*
 * Checks the fuel header through what the user sees and does: which buttons appear, how the filter
 * button's colour follows its state, what the reload sends, and where the origin button leads.
 * Each test mounts the header with a holder carrying two different points, then reads the screen,
 * the navigator's stack or the captured requests. The filter flags and the configuration file
 * outlive a single mount, so both are reset before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { ouvirPedidosCombustivel, reiniciarCombustivel } from '@/testes/postos_teste';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import type { PropsCabecalhoCombustivel } from '../page/telas_combustivel';
import { ARQUIVO_CONFIG_COMBUSTIVEL } from '../service/servico_configuracoes_combustivel';
import { valoresCombustivel } from '../singleton/valores_combustivel';
import { CabecalhoCombustivel } from './cabecalho_combustivel';
import { filtroCombustivel } from './filtros/estado_filtro_combustivel';
import '../page/telas_combustivel_registradas';

let escuta: ReturnType<typeof ouvirPedidosCombustivel>;

/**
 * Mounts the header with the price map's settings. `props` is spread last, so a case overrides
 * just what it names. The device and searched points differ on purpose: a request's coordinates
 * then tell which one was used.
 */
function abrir(props: Partial<PropsCabecalhoCombustivel> = {}) {
  const bloc = new BlocLocalizacaoOrigem();
  bloc.setLatitudeLocAtual(-16.6869);
  bloc.setLongitudeLocAtual(-49.2648);
  bloc.setLatitudePesquisada(-16.3281);
  bloc.setLongitudePesquisada(-48.9534);
  const abrirFiltro = vi.fn();
  const montagem = montarTela(
    <CabecalhoCombustivel
      titulo="POSTOS"
      blocLocalizacaoOrigem={bloc}
      exibeVoltar
      telaCidade={false}
      abrirFiltro={abrirFiltro}
      exibeAtualizar
      {...props}
    />,
  );
  return { ...montagem, bloc, abrirFiltro };
}

/**
 * Labels come in document order, so comparing with an array checks the buttons' order as well as
 * their presence.
 */
const botoes = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

beforeEach(async () => {
  reiniciarCombustivel();
  // The reload sends the stored favourites, and its test expects an empty list, so no saved
  // configuration may remain.
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  escuta = ouvirPedidosCombustivel();
});
afterEach(() => escuta.parar());

describe('fuel header', () => {
  // `abrir` asks for the reload button by default, yet the town cases do not list it: `telaCidade`
  // hides it along with the origin button, and hides the filter unless `exibeFiltro` is given.
  it.each([
    ['price map', {}, ['Voltar', 'Localização de origem', 'Atualizar', 'Filtro']],
    [
      'price lists',
      { exibeVoltar: false, exibeAtualizar: false },
      ['Localização de origem', 'Filtro'],
    ],
    ['town search', { telaCidade: true }, ['Voltar']],
    ["a town's stations", { telaCidade: true, exibeFiltro: true }, ['Voltar', 'Filtro']],
  ])('%s shows its buttons', (_, props, esperados) => {
    abrir(props);
    expect(screen.getByRole('heading', { name: 'POSTOS' })).toBeVisible();
    expect(botoes()).toEqual(esperados);
  });

  it('the filter button toggles the panel flag and takes its colour from it', async () => {
    const { abrirFiltro } = abrir();
    // Read again at each call, since the colour changes with each tap; it is the background of the
    // icon inside the button.
    const cor = () =>
      getComputedStyle(screen.getByRole('button', { name: 'Filtro' }).firstElementChild!)
        .backgroundColor;
    expect(cor()).toBe('rgb(255, 255, 255)');
    await userEvent.click(screen.getByRole('button', { name: 'Filtro' }));
    expect(abrirFiltro).toHaveBeenLastCalledWith(true);
    expect(valoresCombustivel.filtroAberto).toBe(true);
    expect(cor()).toBe('rgba(0, 0, 0, 0.54)');
    // Set while the panel is open, when the dimmed colour takes precedence. The next tap closes
    // the panel, and the button turns green rather than white.
    filtroCombustivel.filtroAtivo = true;
    await userEvent.click(screen.getByRole('button', { name: 'Filtro' }));
    expect(abrirFiltro).toHaveBeenLastCalledWith(false);
    expect(cor()).toBe('rgb(31, 161, 46)');
  });

  // Both points are set in each case; only the flag given to `setLocPesquisada` decides which of
  // them the request must carry.
  it.each([
    ['the searched point', true, { Latitude: -16.3281, Longitude: -48.9534 }],
    ['the device position', false, { Latitude: -16.6869, Longitude: -49.2648 }],
  ])('the reload queries %s at 20 km', async (_, pesquisada, ponto) => {
    const { bloc, nav } = abrir();
    bloc.setLocPesquisada(pesquisada);
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    // The new map takes this screen's place once the answer is stored.
    await waitFor(() => expect(nav.rotas.at(-1)?.nome).toBe(rotas.MapaPostos));
    // The mounted screen starts with two routes in the stack, so two after the reload proves a
    // replacement; a plain push would leave three.
    expect(nav.rotas).toHaveLength(2);
    expect(escuta.pedidos[0].corpo).toMatchObject({ ...ponto, Distancia: 20, Favoritos: [] });
  });

  it('the origin button opens the origin choice with the same holder', async () => {
    const { nav } = abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Localização de origem' }));
    // The two initial routes plus the pushed origin choice: here the header's screen stays
    // beneath.
    expect(nav.rotas).toHaveLength(3);
    expect(await screen.findByRole('heading', { name: 'LOCALIZAÇÃO' })).toBeVisible();
  });
});
