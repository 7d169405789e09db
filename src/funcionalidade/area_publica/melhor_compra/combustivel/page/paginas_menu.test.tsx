/*
 * Drives the fuel pages reached through the side menu as a user would: station details,
 * favourites, contact, the menu itself and the town search. Before each test the saved settings,
 * the station store and the query values are reset, and the store is filled with the same three
 * stations. Request bodies gather in `corpos`, while the launcher is mocked, so the tests compare
 * addresses instead of opening them. Pages find one another through the screens table, which the
 * bare import of `telas_combustivel_registradas` has to fill before a page is opened.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { espiarConsultasPostos } from '@/testes/consultas_postos';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { textoDistancia } from '../bloc/slider_bloc';
import { ModelPosto } from '../model/model_posto';
import { PostosList } from '../model/postos_list';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';
import {
  definirDistanciaConsulta,
  reiniciarValoresCombustivel,
} from '../singleton/valores_combustivel';
import { DetalhesPosto } from './detalhes_posto';
import { FaleConoscoPage } from './fale_conosco_page';
import { FavoritosPostos } from './favoritos_postos';
import { Completer } from '../bloc/mapa_controller';
import { redefinirRaio } from '../widgets/menu_lateral_combustivel';
import './telas_combustivel_registradas';

/**
 * Path whose answer some town tests replace through `responder` before searching; the others run
 * on the default answer.
 */
const GEOCORD = '/vun-service/v1/coordenadas/geocodeByEndereco';

let espia: ReturnType<typeof espiarConsultasPostos>;
/**
 * The spy's own array, so requests sent after `beforeEach` show up here without reading it again.
 */
let corpos: Record<string, unknown>[];

/**
 * Leaving out `numero` gives a null `NumeroNfe`, the case in which the price dialog must show no
 * "NF nº".
 */
const nota = (preco: string, tipo: string, numero?: string) => ({
  PrecoFormatado: preco,
  TipoPagamentoNfe: tipo,
  NumeroNfe: numero ?? null,
  DataEmissaoFormatadoNfe: '20/12/2026 14:05:00',
});

/**
 * Builds new models on each call, so a heart changed in one test does not reach the next. The
 * first two stations share CNPJ "A" but only the first is a favourite; its Gasolina skips Nota2,
 * its Etanol has no note at all and its Diesel has only Nota2. The expectations below lean on
 * these gaps.
 */
function postos() {
  return [
    ModelPosto.fromJson({
      Cnpj: 'A',
      NomeEstabelecimento: 'AUTO POSTO BELA VISTA',
      Endereco: 'AV. DAS ARARAS, 1200',
      Latitude: -16.6851,
      Longitude: -49.2617,
      Favorito: true,
      Gasolina: { Nota1: nota('R$ 6,19', 'Dinheiro', '000123'), Nota3: nota('R$ 6,24', 'Débito') },
      Etanol: { Nota1: null, Nota2: null, Nota3: null },
      Diesel: { Nota2: nota('R$ 5,99', 'Crédito') },
      DieselS10Premium: { Nota1: nota('R$ 6,39', 'Dinheiro') },
    }),
    ModelPosto.fromJson({ Cnpj: 'A', NomeEstabelecimento: 'AUTO POSTO BELA VISTA - PISTA 2' }),
    ModelPosto.fromJson({ Cnpj: 'B', NomeEstabelecimento: 'POSTO SOL NASCENTE', Favorito: false }),
  ];
}

/**
 * Covered screens can stay in the document as hidden routes, so queries are limited to the first
 * visible one. It is looked up on each call: call it again after a navigation instead of keeping
 * the result.
 */
const topo = () => within(document.querySelector<HTMLElement>('[data-rota]:not([hidden])')!);
/**
 * Throws while the drawer is closed, so a test must tap "Menu" first.
 */
const menu = () => within(screen.getByRole('navigation', { name: 'Menu de combustíveis' }));

/** A page opened from the menu: the menu's drawer leaves (and gives the screen back) first. */
async function depoisDoMenu() {
  // `hidden: true` also counts a drawer that is already hidden from the accessibility tree but
  // still in the document; without it the wait could end while the drawer is still closing.
  await vi.waitFor(() =>
    expect(
      screen.queryByRole('navigation', { name: 'Menu de combustíveis', hidden: true }),
    ).toBeNull(),
  );
}

/**
 * An origin in searched mode. The radius test expects exactly these coordinates in the request
 * body.
 */
function origemPesquisada() {
  const bloc = new BlocLocalizacaoOrigem();
  bloc.setLocPesquisada(true);
  bloc.setLatitudePesquisada(-16.6869);
  bloc.setLongitudePesquisada(-49.2648);
  return bloc;
}

beforeEach(async () => {
  espia = espiarConsultasPostos();
  corpos = espia.corpos;
  // The file goes before the service is reset, so that the new instance cannot read settings saved
  // by an earlier test.
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
  reiniciarValoresCombustivel();
  PostosSingleton.instance.setPostosList(new PostosList(postos()));
  // Lets the new service finish starting before a test renders or counts writes.
  await ServicoConfiguracoesCombustivel.instance.pronto;
  vi.spyOn(lancador, 'abrirAplicativo').mockResolvedValue();
});

afterEach(() => espia.parar());

describe('station details', () => {
  it('lists each priced fuel with its priced notes in order, and a price dialog', async () => {
    const [posto] = PostosSingleton.instance.postos;
    montarTela(<DetalhesPosto posto={posto} />);
    // Etanol has only null notes and so gets no heading. The exact list also fixes the order of
    // the fuels.
    const blocos = topo()
      .getAllByRole('heading', { level: 2 })
      .map((h) => h.textContent);
    expect(blocos).toEqual(['Gasolina Comum', 'Diesel Comum']);
    // Nota1 and Nota3 give two buttons in that order, with nothing in the place of the missing
    // Nota2. The first is matched by its start only, the second by its whole text.
    const gasolina = topo().getByRole('region', { name: 'Gasolina Comum' });
    // Each price is named by what it shows (its fuel is the region it stands in).
    expect(
      within(gasolina)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([expect.stringMatching(/^R\$ 6,19Dinheiro/), 'R$ 6,24Débito20/12/2026 14:05:00']);
    await userEvent.click(within(gasolina).getByRole('button', { name: /Débito/ }));
    const dialogo = await screen.findByRole('dialog', { name: 'Gasolina Comum' });
    expect(dialogo).toHaveTextContent('Gasolina ComumR$ 6,24Débito20/12/2026 14:05:00');
    expect(dialogo).not.toHaveTextContent('NF nº');
  });

  it('the heart marks every station of the CNPJ, saving once', async () => {
    // The second station has no `Favorito` of its own, so its heart starts unpressed although the
    // other station of CNPJ "A" is a favourite. After the tap both must be returned by
    // `favoritos()`.
    const [, pista2] = PostosSingleton.instance.postos;
    montarTela(<DetalhesPosto posto={pista2} />);
    const gravar = vi.spyOn(arquivos, 'gravarTexto');
    const coracao = topo().getByRole('button', { name: 'Favorito' });
    expect(coracao).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(coracao);
    expect(coracao).toHaveAttribute('aria-pressed', 'true');
    expect(PostosSingleton.instance.favoritos().map((p) => p.cnpj)).toEqual(['A', 'A']);
    await vi.waitFor(() => expect(gravar).toHaveBeenCalled());
    // `waitFor` returns at the first write; the 50 ms pause gives a second one time to happen, so
    // that the exact count of 1 means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(gravar).toHaveBeenCalledTimes(1);
  });

  it('shares, reports, mails and routes through their addresses', async () => {
    const compartilhado: string[] = [];
    // `configurable: true` is what allows the property to be defined again at the end of the test;
    // otherwise that second call would throw.
    Object.defineProperty(navigator, 'share', {
      value: async (d: { text: string }) => void compartilhado.push(d.text),
      configurable: true,
    });
    const [posto] = PostosSingleton.instance.postos;
    montarTela(<DetalhesPosto posto={posto} />);
    await userEvent.click(topo().getByRole('button', { name: 'Compartilhar' }));
    await vi.waitFor(() => expect(compartilhado).toHaveLength(1));
    // Gasolina shows the price of its Nota1. Diesel is expected as "-" although its Nota2 holds R$
    // 5,99: it has no Nota1.
    expect(compartilhado[0]).toContain(
      'Gasolina: R$ 6,19 \nEtanol: -\nDiesel: -\n\nVeja mais em: ',
    );
    await userEvent.click(topo().getByRole('button', { name: 'Traçar Rota' }));
    await userEvent.click(topo().getByRole('button', { name: 'faleconosco@secretaria.example' }));
    await userEvent.click(topo().getByRole('button', { name: 'Denunciar' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'DENÚNCIAS' })).getByRole('button', {
        name: 'AQUI',
      }),
    );
    // Only the first argument of each launch is compared, in the order of the taps above: route,
    // mail, report. The route carries the station's own coordinates, not those of an origin.
    expect(vi.mocked(lancador.abrirAplicativo).mock.calls.map((c) => c[0])).toEqual([
      'google.navigation:q=-16.6851,-49.2617',
      'mailto:faleconosco@secretaria.example',
      'https://www.ouvidoria.example/ouvidoria/frm_manifestacao.php?orgao=12&tipo_manifestacao=3',
    ]);
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
});

describe('favourites and contact pages', () => {
  it('lists the favourites of the current answer; a cleared heart keeps its card', async () => {
    montarTela(<FavoritosPostos bloc={origemPesquisada()} mapaController={new Completer()} />);
    // One card, not two: the second station shares the CNPJ but is not marked as a favourite.
    const lista = topo().getByRole('list', { name: 'Postos favoritos' });
    expect(within(lista).getAllByRole('listitem')).toHaveLength(1);
    // The store changes outside a user event, hence `act`. `void` drops whatever `favoritar`
    // returns, so `act` stays synchronous. The card count is then unchanged, which shows that the
    // open page keeps the list it started with.
    act(() => void PostosSingleton.instance.favoritar(false, PostosSingleton.instance.postos[0]));
    expect(within(lista).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(topo().getByRole('button', { name: 'Menu' }));
    // On the favourites page the menu leaves out the entry that would lead to the same page.
    expect(menu().queryByRole('button', { name: 'FAVORITOS' })).toBeNull();
    expect(menu().getByRole('button', { name: 'TODOS OS POSTOS' })).toBeVisible();
  });

  it('opens the mail, the ombudsman, the telephone and the report form', async () => {
    montarTela(<FaleConoscoPage bloc={origemPesquisada()} mapaController={new Completer()} />);
    // The mocked launcher leaves the page in place, so all four can be tapped in a row. The
    // telephone's spaces must be gone in the address: "0800 646 3300" becomes `tel:08006463300`.
    for (const nome of [
      'faleconosco@secretaria.example',
      'Sistema de Ouvidoria do Estado de Tormel.',
      '0800 646 3300',
      'AQUI',
    ]) {
      await userEvent.click(topo().getByRole('button', { name: nome }));
    }
    expect(vi.mocked(lancador.abrirAplicativo).mock.calls.map((c) => c[0])).toEqual([
      'mailto:faleconosco@secretaria.example',
      'https://www.ouvidoria.example/ouvidoria/',
      'tel:08006463300',
      'https://www.ouvidoria.example/ouvidoria/frm_manifestacao.php?orgao=12&tipo_manifestacao=3',
    ]);
    await userEvent.click(topo().getByRole('button', { name: 'Menu' }));
    for (const entrada of [
      'HOME VUN',
      'FAVORITOS',
      'REDEFINIR RAIO',
      'CALCULADORA FLEX',
      'TUTORIAIS',
      'FALE CONOSCO',
      'TODOS OS POSTOS',
    ]) {
      expect(menu().getByRole('button', { name: entrada })).toBeVisible();
    }
  });
});

describe('side menu', () => {
  // Starts from the contact page, whose menu offers every entry used here. The default origin is
  // built anew for each call.
  async function abrirMenu(bloc = origemPesquisada()) {
    const montagem = montarTela(<FaleConoscoPage bloc={bloc} mapaController={new Completer()} />);
    await userEvent.click(topo().getByRole('button', { name: 'Menu' }));
    return montagem;
  }

  // Three significant digits: 5 gets two decimals, 12 and 20 get one.
  it.each([
    [5, '5.00 km'],
    [12, '12.0 km'],
    [20, '20.0 km'],
  ])('writes a slider value of %i as %s', (valor, texto) => {
    expect(textoDistancia(valor)).toBe(texto);
  });

  it('a radius let go at 7 asks around the searched point with the store favourites', async () => {
    // Has to come before the menu opens, as the slider is expected to start from this value.
    definirDistanciaConsulta(8);
    const { nav } = await abrirMenu();
    expect(menu().getByText('8.0 km')).toBeVisible();
    menu().getByRole('slider', { name: 'Raio de busca' }).focus();
    // One key press is one step, 8 to 7, and also counts as letting the slider go, which sends the
    // query.
    await userEvent.keyboard('{ArrowLeft}');
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    expect(corpos[0]).toMatchObject({ Latitude: -16.6869, Longitude: -49.2648, Distancia: 7 });
    // Only the favourite station is sent, so "A" appears once although two stations carry that
    // CNPJ.
    expect((corpos[0].Favoritos as { Cnpj: string }[]).map((f) => f.Cnpj)).toEqual(['A']);
    await vi.waitFor(() =>
      expect(nav.rotas.at(-1)?.nome).toBe('/inicio/consultadeprecos/rodela/mapapostos'),
    );
  });

  it('a radius of 0 sends nothing; a device origin is asked around the device position', async () => {
    const { nav } = montarTela();
    // `redefinirRaio` is called directly, without a menu, so the context is put together by hand
    // from the top route and the navigator.
    const context = { rota: nav.topo, navigator: nav };
    const bloc = origemPesquisada();
    // The searched coordinates stay set; only the flag changes. The body below therefore shows
    // that the flag decides which position is used.
    bloc.setLocPesquisada(false);
    bloc.setLatitudeLocAtual(-16.33);
    bloc.setLongitudeLocAtual(-48.95);
    expect(redefinirRaio(context, bloc, 0)).toBe(false);
    // 7.6 is sent as 7, cut rather than rounded to 8. A single body after both calls also proves
    // that the radius of 0 sent nothing.
    expect(redefinirRaio(context, bloc, 7.6)).toBe(true);
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    expect(corpos[0]).toMatchObject({ Latitude: -16.33, Longitude: -48.95, Distancia: 7 });
  });

  it('opens one panel at a time and keeps the calculator across screens', async () => {
    await abrirMenu();
    const raio = menu().getByRole('button', { name: 'REDEFINIR RAIO' });
    const calculadora = menu().getByRole('button', { name: 'CALCULADORA FLEX' });
    // The radius panel is the one open when the menu appears; opening either panel closes the
    // other.
    expect([raio, calculadora].map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
    ]);
    await userEvent.click(calculadora);
    expect([raio, calculadora].map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
    ]);
    // The last three digits typed are decimals, so "5000" reads 5,000. With ethanol at 3,500 the
    // ratio is 3.5 / 5 = 0.70, and ethanol is still expected to win at exactly that ratio.
    await userEvent.type(menu().getByRole('textbox', { name: 'Preço da gasolina' }), '5000');
    await userEvent.type(menu().getByRole('textbox', { name: 'Preço do etanol' }), '3500');
    await userEvent.click(menu().getByRole('button', { name: 'CALCULAR' }));
    expect(menu().getByRole('status')).toHaveTextContent('Etanol é a melhor opcão!');
    await userEvent.click(raio);
    expect(calculadora).toHaveAttribute('aria-expanded', 'false');

    // Another fuel screen's menu shows the same values and result.
    await userEvent.click(menu().getByRole('button', { name: 'FAVORITOS' }));
    // Without this wait `menu()` could still find the drawer of the screen just left.
    await depoisDoMenu();
    await userEvent.click(topo().getByRole('button', { name: 'Menu' }));
    await userEvent.click(menu().getByRole('button', { name: 'CALCULADORA FLEX' }));
    expect(menu().getByRole('textbox', { name: 'Preço da gasolina' })).toHaveValue('5,000');
    expect(menu().getByRole('status')).toHaveTextContent('Etanol é a melhor opcão!');
    expect(menu().getByRole('button', { name: 'RECALCULAR' })).toBeVisible();
  });

  it('"HOME VUN" leaves only the public home', async () => {
    const { nav } = await abrirMenu();
    await userEvent.click(menu().getByRole('button', { name: 'HOME VUN' }));
    // The exact list proves that the contact page was removed, not merely covered.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/inicio']);
  });

  it('the tutorials end back on the menu screen, from the slides or from the tour', async () => {
    const { nav } = await abrirMenu();
    await userEvent.click(menu().getByRole('button', { name: 'TUTORIAIS' }));
    await depoisDoMenu();
    expect(topo().queryByText('Atenção!')).toBeNull();
    await userEvent.click(topo().getByRole('button', { name: 'PULAR TUTORIAIS' }));
    // The home and the contact page: the tutorial has left no route of its own behind.
    expect(nav.rotas).toHaveLength(2);
    await userEvent.click(topo().getByRole('button', { name: 'Menu' }));
    await userEvent.click(menu().getByRole('button', { name: 'TUTORIAIS' }));
    await depoisDoMenu();
    // Two slides are continued; the third offers the tour instead. Skipping from the tour must
    // remove both the slides and the tour, back to the same two routes.
    for (let i = 0; i < 2; i++)
      await userEvent.click(topo().getByRole('button', { name: 'OK! CONTINUAR' }));
    await userEvent.click(topo().getByRole('button', { name: 'COMEÇAR TOUR DE NAVEGAÇÃO' }));
    await userEvent.click(topo().getByRole('button', { name: 'PULAR TUTORIAIS' }));
    expect(nav.rotas).toHaveLength(2);
    expect(topo().getByRole('heading', { name: 'FALE CONOSCO' })).toBeVisible();
  });
});

describe('town search', () => {
  async function abrirCidade() {
    const montagem = montarTela(
      <FaleConoscoPage bloc={origemPesquisada()} mapaController={new Completer()} />,
    );
    await userEvent.click(topo().getByRole('button', { name: 'Menu' }));
    await userEvent.click(menu().getByRole('button', { name: 'TODOS OS POSTOS' }));
    await depoisDoMenu();
    // The normalizer turns each run of whitespace into one space, so a line break inside the
    // sentence does not prevent the match.
    await topo().findByText('Escolha um Município para realizar a consulta', {
      normalizer: (t) => t.replace(/\s+/g, ' '),
    });
    return montagem;
  }

  it('refuses an empty town; a found town lists its stations, another town replaces them', async () => {
    await abrirCidade();
    // The empty text is refused before any request is made; the alert has to be closed before the
    // field can be used.
    await userEvent.click(topo().getByRole('button', { name: 'Pesquisar cidade' }));
    expect(await screen.findByText('Informe uma cidade!')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.type(topo().getByRole('textbox', { name: 'Município' }), 'santa luzia');
    await userEvent.click(topo().getByRole('button', { name: 'Pesquisar cidade' }));
    const lista = await topo().findByRole('list', { name: 'Postos da cidade' });
    // The typed "santa luzia" is replaced by the full address that the geocoding returned, handed
    // over through `aoEncontrar`.
    expect(within(lista).getByRole('textbox', { name: 'Município' })).toHaveValue(
      'Santa Luzia do Tormel, QZ, Brasil',
    );
    expect(
      within(lista)
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(['POSTO SANTA LUZIA', 'AUTO POSTO PRIMAVERA', 'POSTO DO CAMINHONEIRO']);
    const campo = within(lista).getByRole('textbox', { name: 'Município' });
    await userEvent.clear(campo);
    await userEvent.type(campo, 'Vale do Cedro');
    await userEvent.click(within(lista).getByRole('button', { name: 'Pesquisar cidade' }));
    // The three earlier stations may stay listed until the new answer reaches the store, so the
    // count is waited for. `campo` is then read again, which needs the same field to have stayed
    // mounted.
    await vi.waitFor(() => expect(within(lista).getAllByRole('article')).toHaveLength(2));
    expect(campo).toHaveValue('Vale do Cedro, QZ, Brasil');
  });

  it.each([
    ['a town not found', undefined, 'Localização não encontrada!'],
    [
      'a service error with details',
      respostas.erro(400, ['Informe um endereço válido.']),
      'Informe um endereço válido.',
    ],
  ])('tells %s', async (_caso, resposta, texto) => {
    // Without a replaced answer the default one finds no "Atlântida" and the general text is
    // shown; with the 400 the service's own detail takes its place.
    if (resposta) responder(GEOCORD, resposta);
    await abrirCidade();
    await userEvent.type(topo().getByRole('textbox', { name: 'Município' }), 'Atlântida');
    await userEvent.click(topo().getByRole('button', { name: 'Pesquisar cidade' }));
    expect(await screen.findByText(texto)).toBeVisible();
  });

  it('without a connection opens the no-connection page and leaves no overlay behind', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    responder(GEOCORD, respostas.semConexao());
    const { nav } = await abrirCidade();
    await userEvent.type(topo().getByRole('textbox', { name: 'Município' }), 'Porto das Araras');
    await userEvent.click(topo().getByRole('button', { name: 'Pesquisar cidade' }));
    expect(await screen.findByText('Seu dispositivo está sem internet.')).toBeVisible();
    // Closes the no-connection page to look at the town screen beneath. `onFalha` clears the
    // loading state before it reports the failure, so no progress overlay may remain there.
    act(() => void nav.pop());
    expect(topo().getByRole('textbox', { name: 'Município' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Pesquisando cidade' })).toBeNull();
  });

  it('tells a town without stations', async () => {
    await abrirCidade();
    await userEvent.type(topo().getByRole('textbox', { name: 'Município' }), 'Lagoa Seca');
    await userEvent.click(topo().getByRole('button', { name: 'Pesquisar cidade' }));
    // `_falha` shows this toast for code 204, apart from the messages for real errors.
    expect(await screen.findByText('Nenhum posto encontrado.')).toBeVisible();
  });
});
