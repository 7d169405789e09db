/*
 * Drives the fuel entry page through the navigator and checks where the user ends, what the
 * station query sent and what the settings file holds. Before each test the file is erased, the
 * singletons are renewed and a device position is put in place; a test then writes its settings
 * before it opens the page. The first group covers returning users, a recent stored list and a
 * missing position. The second starts without a settings file and goes through the notice, the
 * tutorial and the origin choice.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { espiarConsultasPostos } from '@/testes/consultas_postos';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ErroPosicao, posicao } from '@/infraestrutura/plataforma/posicao';
import {
  MENSAGEM_PERMISSAO_NEGADA,
  SingletonInicializacao,
} from '@/infraestrutura/singleton/singleton_inicializacao';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL,
  ServicoConfiguracoesCombustivel,
} from '../service/servico_configuracoes_combustivel';
import { PostosSingleton } from '../singleton/postos_singleton';
// The price map's code, loaded with the file rather than inside the test that opens it (its compile
// time grows with the machine's load).
import './mapa_postos';

const LISTAR = '/vun-service/v1/combustivel/v3/listar';
const MAPA = '/inicio/consultadeprecos/rodela/mapapostos';
/**
 * Differs on purpose of comparison from the stored origin (-16.3281, -48.9534): a request with the
 * stored numbers shows that the query did not use the device position.
 */
const CENTRO = { latitude: -16.6869, longitude: -49.2648 };

let espia: ReturnType<typeof espiarConsultasPostos>;
/**
 * The spy's own array, taken again before each test; it grows as requests go out, so an empty
 * array means that nothing was sent so far.
 */
let corpos: Record<string, unknown>[];

/**
 * The defaults describe a returning user with a device origin, a radius of 20, one favourite and
 * an answer two hours old (7,200,000 ms), too old to be shown without a new query. The given
 * fields are spread last, so a test names only what differs.
 */
async function guardarConfig(campos: Record<string, unknown>) {
  await arquivos.gravarTexto(
    ARQUIVO_CONFIG_COMBUSTIVEL,
    JSON.stringify({
      primeiroAcessoCombustivel: '1',
      latitude: -16.3281,
      longitude: -48.9534,
      distancia: 20,
      locPesquisada: '1',
      listaPostos: [
        { Cnpj: '23759041000161', NomeEstabelecimento: 'POSTO SANTA LUZIA', Favorito: true },
      ],
      dataAtualizacao: Date.now() - 2 * 3_600_000,
      migrate: false,
      ...campos,
    }),
  );
}

/** The entry page over a plain screen, as the bottom bar opens it by name. */
async function abrirEntrada() {
  const montagem = montarTela(undefined, undefined, { estrito: true });
  act(() => void montagem.nav.pushNamed('/inicio/consultadeprecos'));
  // The page's chunk loads on demand: slow while the whole suite runs.
  await screen.findByRole('button', { name: 'Combustível' }, { timeout: 15_000 });
  return montagem;
}

/**
 * Covered routes stay in the document, marked hidden, and may hold buttons and headings of the
 * same name. Searching inside the visible route avoids those matches. It must be called again
 * after each navigation, because it looks up the route at that moment.
 */
const topo = () => within(document.querySelector<HTMLElement>('[data-rota]:not([hidden])')!);
/**
 * Names run from the bottom route to the top one, so at(-1) is the visible screen; a route pushed
 * without a name gives undefined.
 */
const nomes = (nav: { rotas: readonly { nome?: string }[] }) => nav.rotas.map((r) => r.nome);

beforeEach(async () => {
  espia = espiarConsultasPostos();
  corpos = espia.corpos;
  // The file goes before the singletons are renewed, so that a new settings instance cannot pick
  // up what the previous test stored.
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  ServicoConfiguracoesCombustivel.reiniciar();
  PostosSingleton.reiniciar();
  SingletonInicializacao.reiniciar();
  // Must follow the reset, since it fills the new instance. With a position already marked as
  // obtained the page goes straight on; the tests about a missing position reset the singleton
  // again to undo this.
  Object.assign(SingletonInicializacao.instance, { ...CENTRO, localizacaoObtida: true });
});

afterEach(() => espia.parar());

describe('fuel entry page', () => {
  it('on first use opens the notice and sends nothing, even with a list stored', async () => {
    // Only the first-use flag changes; the default favourite stays in the list, which is the
    // stored list that must not lead to a query.
    await guardarConfig({ primeiroAcessoCombustivel: '0' });
    const { nav } = await abrirEntrada();
    // Tapped at once: the choice waits for the settings file.
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    expect(await screen.findByRole('heading', { name: 'Atenção!' })).toBeVisible();
    expect(corpos).toEqual([]);
    // The plain screen, the entry page and the notice: the notice is a route of its own above the
    // page.
    expect(nav.rotas).toHaveLength(3);
  });

  it('queries the stored device origin and radius with the stored favourites', async () => {
    await guardarConfig({});
    const { nav } = await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await vi.waitFor(() => expect(nomes(nav)).toEqual(['/', '/inicio/consultadeprecos', MAPA]));
    expect(corpos).toHaveLength(1);
    // toMatchObject leaves Favoritos out of this comparison; the next check reads the CNPJs alone,
    // so other fields of a favourite do not matter here.
    expect(corpos[0]).toMatchObject({ Latitude: -16.3281, Longitude: -48.9534, Distancia: 20 });
    expect((corpos[0].Favoritos as { Cnpj: string }[]).map((f) => f.Cnpj)).toEqual([
      '23759041000161',
    ]);
  });

  it('queries a stored searched point after telling the holder it is one', async () => {
    // Here '0' marks a searched point, while the default '1' marks a device origin. The list is
    // emptied so that the whole body can be compared exactly.
    await guardarConfig({ locPesquisada: '0', listaPostos: [], distancia: 5 });
    const { nav } = await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await vi.waitFor(() => expect(nomes(nav)).toContain(MAPA));
    // toEqual rather than toMatchObject: an additional field in the request would fail the test
    // too.
    expect(corpos[0]).toEqual({
      Latitude: -16.3281,
      Longitude: -48.9534,
      Distancia: 5,
      Favoritos: [],
    });
  });

  it('within the hour shows the stored list in place of the entry page, without a request', async () => {
    // 59 minutes are 3,540,000 ms, just under the hour's 3,600,000, so the stored answer still
    // counts as recent.
    await guardarConfig({ dataAtualizacao: Date.now() - 59 * 60_000 });
    const { nav } = await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    // Two routes and not three: the map takes the entry page's place, so going back from it leads
    // to the plain screen.
    await vi.waitFor(() => expect(nomes(nav)).toEqual(['/', MAPA]));
    expect(corpos).toEqual([]);
    // The map's chunk loads on demand: slow while the whole suite runs.
    expect(
      await topo().findByRole('heading', { name: 'POSTOS' }, { timeout: 15_000 }),
    ).toBeVisible();
    // The station comes from the settings file, as no request was made; this shows that the stored
    // list was loaded into the shared store.
    expect(PostosSingleton.instance.postos.map((p) => p.nomeEstabelecimento)).toEqual([
      'POSTO SANTA LUZIA',
    ]);
  });

  it.each([
    ['the permission refused at its prompt', 'denied' as const, MENSAGEM_PERMISSAO_NEGADA],
    [
      'no position to be had',
      new ErroPosicao('POSITION_UNAVAILABLE', 'sem sinal'),
      'Não foi possível encontrar a localização atual',
    ],
  ])(
    'without a device position (%s) says why and goes on to the stored origin',
    async (_caso, falha, motivo) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await guardarConfig({});
      // Drops the position that beforeEach put in place, so the page has to ask the device for
      // one.
      SingletonInicializacao.reiniciar();
      vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
      // The refusal case starts at "prompt", so the permission is requested and answered with
      // "denied". The other case starts at "granted", goes past the request and fails when the
      // position is read.
      vi.spyOn(posicao, 'statusPermissao').mockResolvedValue(
        falha === 'denied' ? 'prompt' : 'granted',
      );
      vi.spyOn(posicao, 'solicitarPermissao').mockResolvedValue('denied');
      // In the refusal case a position would be delivered if asked for, so the expected message
      // can only come from the refusal itself.
      vi.spyOn(posicao, 'obterPosicao').mockImplementation(() =>
        falha === 'denied' ? Promise.resolve(CENTRO) : Promise.reject(falha),
      );
      const { nav } = await abrirEntrada();
      await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
      expect(await screen.findByText(motivo)).toBeVisible();
      // Nothing may be sent while the message is open; the query to the stored origin starts after
      // "Ok".
      expect(corpos).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await vi.waitFor(() => expect(nomes(nav)).toEqual(['/', '/inicio/consultadeprecos', MAPA]));
      expect(corpos[0]).toMatchObject({ Latitude: -16.3281, Longitude: -48.9534, Distancia: 20 });
    },
  );

  it('without a device position a first use still opens the notice, after saying why', async () => {
    await guardarConfig({ primeiroAcessoCombustivel: '0' });
    SingletonInicializacao.reiniciar();
    vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
    vi.spyOn(posicao, 'statusPermissao').mockResolvedValue('prompt');
    // The spy is kept to count the calls: after the refusal the flow must go on to the notice
    // without prompting the user a second time.
    const pedir = vi.spyOn(posicao, 'solicitarPermissao').mockResolvedValueOnce('denied');
    vi.spyOn(posicao, 'obterPosicao').mockResolvedValue(CENTRO);
    await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('heading', { name: 'Atenção!' })).toBeVisible();
    expect(pedir).toHaveBeenCalledTimes(1);
  });
});

describe('first-use tutorial and origin choice', () => {
  // Brings a first-time user to the origin choice: notice, skipped tutorial, then the wait for its
  // button. No settings are written beforehand, and that absence is what makes the page treat the
  // user as new.
  async function ateOrigem() {
    const montagem = await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
    await userEvent.click(topo().getByRole('button', { name: 'PULAR TUTORIAIS' }));
    await topo().findByRole('button', { name: 'Usar minha Localização Atual' });
    return montagem;
  }

  it('closed with back, opens again with the same holder, whose query then shows its overlay', async () => {
    const { nav } = await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await screen.findByRole('heading', { name: 'Atenção!' });
    // Closes the notice without accepting it; the page below keeps its state, so the second tap
    // works with the same holder.
    act(() => void nav.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
    await userEvent.click(topo().getByRole('button', { name: 'PULAR TUTORIAIS' }));
    // The 200 ms delay keeps the query pending long enough for the overlays to be seen; an
    // immediate answer could remove them before the check runs.
    responder(LISTAR, { ...respostas.objeto(200, []), atrasoMs: 200 });
    vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
    vi.spyOn(posicao, 'statusPermissao').mockResolvedValue('granted');
    vi.spyOn(posicao, 'obterPosicao').mockResolvedValue(CENTRO);
    await userEvent.click(
      await topo().findByRole('button', { name: 'Usar minha Localização Atual' }),
    );
    // The entry page under the tutorial shows the same holder's overlay.
    await vi.waitFor(() =>
      expect(
        screen.getAllByRole('progressbar', { name: 'Consultando postos', hidden: true }),
      ).toHaveLength(2),
    );
    await vi.waitFor(() => expect(nomes(nav).at(-1)).toBe(MAPA));
    // With hidden set, covered pages are searched as well, so this also shows that the entry
    // page's overlay is gone and not merely out of sight.
    expect(
      screen.queryByRole('progressbar', { name: 'Consultando postos', hidden: true }),
    ).toBeNull();
  });

  it('saves the device position as the origin with radius 20 and queries around it', async () => {
    vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
    vi.spyOn(posicao, 'statusPermissao').mockResolvedValue('granted');
    // Neither the position from beforeEach nor a stored one: the body below can only match if the
    // device was read at the tap.
    vi.spyOn(posicao, 'obterPosicao').mockResolvedValue({ latitude: -16.33, longitude: -48.95 });
    const { nav } = await ateOrigem();
    await userEvent.click(topo().getByRole('button', { name: 'Usar minha Localização Atual' }));
    await vi.waitFor(() => expect(nomes(nav).at(-1)).toBe(MAPA));
    expect(corpos[0]).toEqual({
      Latitude: -16.33,
      Longitude: -48.95,
      Distancia: 20,
      Favoritos: [],
    });
    // The answer is written after the map has opened.
    await act(() => ServicoConfiguracoesCombustivel.instance.atualizeConfiguracoesApp());
    // Read from the file and not from the service, so the check covers what a later start of the
    // app would find.
    const salvo = JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL)) as Record<
      string,
      unknown
    >;
    // The choice also ends first use: the flag is now '1', and locPesquisada '1' records a device
    // origin.
    expect(salvo).toMatchObject({
      primeiroAcessoCombustivel: '1',
      latitude: -16.33,
      longitude: -48.95,
      distancia: 20,
      locPesquisada: '1',
    });
  });

  it('a location failure is no position: a toast, nothing saved, nothing sent', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav } = await ateOrigem();
    vi.spyOn(posicao, 'servicoHabilitado').mockResolvedValue(true);
    vi.spyOn(posicao, 'statusPermissao').mockResolvedValue('granted');
    let falhar!: (e: unknown) => void;
    // The promise stays pending until the test calls falhar. Its executor runs at once, while the
    // mock is being set up, so falhar is assigned before the button is tapped.
    vi.spyOn(posicao, 'obterPosicao').mockReturnValue(new Promise((_, r) => (falhar = r)));
    const botao = topo().getByRole('button', { name: 'Usar minha Localização Atual' });
    await userEvent.click(botao);
    // While the fix runs, neither choice can be taken again.
    expect(botao).toBeDisabled();
    expect(topo().getByRole('button', { name: 'Escolher Localização no Mapa' })).toBeDisabled();
    // The asynchronous act lets the rejection and the updates it causes finish before the next
    // check.
    await act(async () => falhar(new ErroPosicao('POSITION_UNAVAILABLE', 'sem sinal')));
    expect(await screen.findByText('Não foi possível encontrar a localização atual')).toBeVisible();
    expect(corpos).toEqual([]);
    const salvo = JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL)) as Record<
      string,
      unknown
    >;
    // The file exists by now but holds no chosen origin: the latitude is still 0 and locPesquisada
    // still '0', so the failed fix did not overwrite them.
    expect([salvo.latitude, salvo.locPesquisada]).toEqual([0, '0']);
    expect(nomes(nav)).not.toContain(MAPA);
  });

  it('goes through the slides by button, arrow and swipe direction, then the tour', async () => {
    await abrirEntrada();
    await userEvent.click(screen.getByRole('button', { name: 'Combustível' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
    // A function, because the heading changes with the slide; a value read once would keep the
    // first title.
    const titulo = () => topo().getByRole('heading').textContent;
    expect(topo().queryByRole('button', { name: 'Anterior' })).toBeNull();
    expect(titulo()).toBe('Explore os postos\nperto de você');
    const area = topo().getByTestId('slides-tutorial-combustivel');
    // Press, move and release at the same height, so only the horizontal direction counts: 250 to
    // 50 goes forward, 50 to 250 goes back.
    const arrastar = async (de: number, para: number) => {
      await userEvent.pointer([
        { keys: '[MouseLeft>]', target: area, coords: { clientX: de, clientY: 300 } },
        { target: area, coords: { clientX: para, clientY: 300 } },
        { keys: '[/MouseLeft]', target: area, coords: { clientX: para, clientY: 300 } },
      ]);
    };
    // A swipe towards the right on the first slide has nowhere to go back to.
    await arrastar(50, 250);
    expect(titulo()).toContain('Explore os postos');
    await arrastar(250, 50);
    expect(titulo()).toContain('Pesquise pelo combustível');
    await arrastar(50, 250);
    expect(titulo()).toContain('Explore os postos');
    await userEvent.click(topo().getByRole('button', { name: 'Próximo' }));
    await userEvent.click(topo().getByRole('button', { name: 'OK! CONTINUAR' }));
    expect(titulo()).toContain('Tenha uma visão detalhada');
    // The third slide is the last one, so the way on is the tour button and no longer "Próximo".
    expect(topo().queryByRole('button', { name: 'Próximo' })).toBeNull();
    await userEvent.click(topo().getByRole('button', { name: 'COMEÇAR TOUR DE NAVEGAÇÃO' }));
    expect(topo().getByRole('img', { name: 'Tour 1 de 9' })).toHaveAttribute(
      'src',
      'assets/images/combustivel/tour01.png',
    );
    // Back from the first tour picture: the slides again, still on their last one.
    await userEvent.click(topo().getByRole('button', { name: 'Anterior' }));
    expect(titulo()).toContain('Tenha uma visão detalhada');
    await userEvent.click(topo().getByRole('button', { name: 'COMEÇAR TOUR DE NAVEGAÇÃO' }));
    // Eight steps lead from picture 1 to picture 9, where the skip button gives way to the closing
    // one.
    for (let i = 0; i < 8; i++)
      await userEvent.click(topo().getByRole('button', { name: 'Próximo' }));
    expect(topo().queryByRole('button', { name: 'PULAR TUTORIAIS' })).toBeNull();
    await userEvent.click(topo().getByRole('button', { name: 'ENTENDI! VAMOS COMEÇAR.' }));
    // The finished tour ends at the same origin choice that skipping the tutorials leads to.
    expect(await topo().findByRole('heading', { name: 'LOCALIZAÇÃO' })).toBeVisible();
  });
});
