/*
 * Drives `telaSobDemanda` through a real `Navegador` and stack, while the tests decide when
 * chunks, answers and pictures arrive. `telaComAbertura` builds, from promises settled by hand, a
 * screen whose opening request and own query give different answers, so the text on the page tells
 * which one served it. A test pushes that screen on the stack `montar` renders, checks what was
 * sent while all is still pending, then settles the pieces in the order its case is about. The
 * last group does the same with picture decoding, replaced on the image prototype and put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { useEstadoPedido, type RespostaConsulta } from '@/infraestrutura/estado/estado_pedido';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { NavigatorState, Rota, type BuildContext } from './navegador';
import { Navegador, useBuildContext } from './navegador_view';
import { telaSobDemanda, type Abertura } from './tela_sob_demanda';

interface PropsLista {
  filtro: string;
}

/** A promise the test settles. */
function controlada<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before the return;
  // the `!` only tells the compiler so.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * A list screen with its opening request: the request and the chunk each arrive when the test
 * says; the page's own query (a retry, or a page mounted without its declaration) answers "própria".
 */
function telaComAbertura() {
  // One promise serves each load of this screen: once it is rejected, a later load gets the same
  // rejection.
  const chunk = controlada<{ Lista: (p: PropsLista) => ReactNode }>();
  // Grows in step with `enviadas`: index 0 of both belongs to the first request sent, index 1 to
  // the second.
  const respostas: ReturnType<typeof controlada<RespostaConsulta<string>>>[] = [];
  const enviadas: { props: PropsLista; contexto: BuildContext }[] = [];
  const abertura: Abertura<PropsLista, RespostaConsulta<string>> = (props, contexto) => {
    enviadas.push({ props, contexto });
    const r = controlada<RespostaConsulta<string>>();
    respostas.push(r);
    return r.promessa;
  };
  const propria = vi.fn(() => Promise.resolve<RespostaConsulta<string>>('própria'));
  function Lista(props: PropsLista) {
    // The very function given to `telaSobDemanda` below: `useAbertura` compares by identity, so a
    // wrapper around it would not be matched with the request the push sent.
    const { estado, pedir } = useEstadoPedido(propria, { aoAbrir: true, abertura });
    // Throws outside a route, so a render that succeeds also shows that the screen stands inside
    // its route's context.
    useBuildContext();
    return (
      <div>
        <p>filtro {props.filtro}</p>
        <p>{estado.tipo === 'pronto' ? `itens: ${estado.valor}` : estado.tipo}</p>
        <button onClick={pedir}>de novo</button>
      </div>
    );
  }
  let carregamentos = 0;
  const Tela = telaSobDemanda(
    () => {
      // Counts calls of the loader, not chunks that arrived, so it can be read while the chunk is
      // still pending.
      carregamentos++;
      return chunk.promessa;
    },
    'Lista',
    { abertura },
  );
  return {
    Tela,
    Lista,
    enviadas,
    respostas,
    propria,
    carregamentos: () => carregamentos,
    // The async `act` also runs the promise callbacks and the renders they cause, so a test can
    // look at the page right after awaiting it.
    chunkChega: () => act(async () => chunk.resolver({ Lista })),
    chunkFalha: () => act(async () => chunk.rejeitar(new TypeError('Failed to fetch'))),
    responde: (i: number, r: RespostaConsulta<string>) => act(async () => respostas[i].resolver(r)),
  };
}

function montar(estrito = false) {
  const nav = new NavigatorState({}, () => <p>Início</p>);
  render(<Navegador estado={nav} />, { wrapper: estrito ? StrictMode : undefined });
  return nav;
}

describe('a screen declared with its opening request', () => {
  it.each([
    { caso: 'the answer comes before the chunk', respostaAntes: true },
    { caso: 'the chunk comes before the answer', respostaAntes: false },
  ])('is asked for at the push, beside its chunk, once ($caso)', async ({ respostaAntes }) => {
    const t = telaComAbertura();
    const nav = montar(true);
    // `void` drops what `push` returns: `act` would take a promise returned here for asynchronous
    // work to be awaited.
    act(() => void nav.push(new Rota(() => <t.Tela filtro="G" />, '/lista')));
    // Both on their way before any of the screen's code has come.
    expect(t.carregamentos()).toBe(1);
    expect(t.enviadas).toHaveLength(1);
    expect(t.enviadas[0].props).toEqual({ filtro: 'G' });
    expect(t.enviadas[0].contexto.rota).toBe(nav.topo);
    if (respostaAntes) {
      await t.responde(0, 'três postos');
      await t.chunkChega();
      // Its first frame already shows the answer: no placeholder in between.
      expect(screen.getByText('itens: três postos')).toBeVisible();
    } else {
      await t.chunkChega();
      expect(screen.getByText('carregando')).toBeVisible();
      await t.responde(0, 'três postos');
      expect(screen.getByText('itens: três postos')).toBeVisible();
    }
    // Neither StrictMode's second effects nor a later change of the stack ask again.
    act(() => void nav.showDialog(() => <p>Aviso</p>));
    act(() => void nav.pop());
    // Both changes make the view walk the stack again and call `abrir` for the list, which returns
    // early because `iniciadas` already holds that element's props.
    expect(t.enviadas).toHaveLength(1);
    expect(t.propria).not.toHaveBeenCalled();
  });

  it('keeps failures and retries as its own query does', async () => {
    const t = telaComAbertura();
    const nav = montar();
    act(() => void nav.push(new Rota(() => <t.Tela filtro="G" />)));
    await t.chunkChega();
    // The failure is the value the request resolves with, not a rejection, so it counts as the
    // opening answer and the own query waits for the button.
    await t.responde(0, new FalhaRequisicao('sem_conexao'));
    expect(screen.getByText('falha')).toBeVisible();
    await act(async () => screen.getByText('de novo').click());
    expect(t.propria).toHaveBeenCalledTimes(1);
    expect(screen.getByText('itens: própria')).toBeVisible();
    expect(t.enviadas).toHaveLength(1);
  });

  it('whose request code cannot come asks with its own query instead of waiting for ever', async () => {
    const t = telaComAbertura();
    const nav = montar();
    act(() => void nav.push(new Rota(() => <t.Tela filtro="G" />)));
    await t.chunkChega();
    // Here the promise itself rejects, so there is no answer to show, not even a failure; the page
    // turns to its own query.
    await act(async () => t.respostas[0].rejeitar(new TypeError('Failed to fetch')));
    expect(screen.getByText('itens: própria')).toBeVisible();
  });

  it('sends one request per route that shows it, each with its own props', async () => {
    const t = telaComAbertura();
    const nav = montar();
    act(() => void nav.push(new Rota(() => <t.Tela filtro="G" />)));
    act(() => void nav.push(new Rota(() => <t.Tela filtro="E" />)));
    // Requests are kept by props object, so two elements of one screen send two, although they
    // share a single chunk.
    expect(t.enviadas.map((e) => e.props.filtro)).toEqual(['G', 'E']);
    await t.chunkChega();
    // Answered in reverse order: index 1 is the route on top (E), index 0 the covered one (G), so
    // an answer given to the wrong route would show here.
    await t.responde(1, 'etanol');
    await t.responde(0, 'gasolina');
    expect(screen.getByText('itens: etanol')).toBeVisible();
  });

  it('mounted as a plain page (not through its declaration) asks by itself', async () => {
    const t = telaComAbertura();
    const nav = montar(true);
    // The bare component has no `ContextoAbertura` above it, so `useAbertura` finds nothing sent
    // and the page must ask.
    act(() => void nav.push(new Rota(() => <t.Lista filtro="G" />)));
    expect(await screen.findByText('itens: própria')).toBeVisible();
    expect(t.propria).toHaveBeenCalledTimes(1);
    expect(t.enviadas).toHaveLength(0);
  });

  it.each([
    ['comes', () => Promise.resolve({})],
    ['cannot come', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'fetched ahead, also fetches its request code, which holds nothing up when it %s',
    async (_caso, codigo) => {
      const carregarCodigo = vi.fn(codigo);
      const Tela = telaSobDemanda(() => Promise.resolve({ Lista: () => <p>Lista</p> }), 'Lista', {
        codigoAbertura: carregarCodigo,
      });
      await Tela.carregar();
      // The second call gets the promise kept from the first, and the request's code is asked for
      // only when no such promise exists.
      await Tela.carregar();
      expect(carregarCodigo).toHaveBeenCalledTimes(1);
      expect(Tela.carregada).toBe(true);
    },
  );

  it('whose chunk cannot come drops its route; the next push asks again', async () => {
    const t = telaComAbertura();
    const nav = montar();
    act(() => void nav.push(new Rota(() => <t.Tela filtro="G" />)));
    await t.chunkFalha();
    // The view removes the route whose load failed, leaving the bottom one.
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Início')).toBeVisible();
    act(() => void nav.push(new Rota(() => <t.Tela filtro="G" />)));
    // The failed load cleared the kept promise, so the loader runs again; the new element has new
    // props, so a second request goes too. Both counts are read before the second load's failure
    // is handled.
    expect(t.carregamentos()).toBe(2);
    expect(t.enviadas).toHaveLength(2);
  });
});

describe('the pictures a screen always shows', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Possible because the property is defined as configurable. Without `decode`, `carregarImagem`
    // gives no promise and pictures hold nothing up.
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  /** Makes every picture's decoding (which the test browser lacks) wait until the test says. */
  function imagensControladas() {
    const pedidas: { src: string; cors: string | null; chegar: () => void }[] = [];
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        const c = controlada<void>();
        // Read when `decode` is called, after `carregarImagem` has set both; `src` reads back as
        // an absolute address, hence the `pathname` in the check.
        pedidas.push({ src: this.src, cors: this.crossOrigin, chegar: () => c.resolver() });
        return c.promessa;
      },
    });
    return pedidas;
  }

  it('come with its chunk: the route shows once both are in', async () => {
    const pedidas = imagensControladas();
    const chunk = controlada<{ Mapa: () => ReactNode }>();
    const Tela = telaSobDemanda(() => chunk.promessa, 'Mapa', {
      icones: ['assets/images/pin.png'],
      mascaras: ['assets/images/voltar.svg'],
    });
    const nav = montar();
    act(() => void nav.push(new Rota(() => <Tela />)));
    // Asked for together with the code, not after it has rendered, each once and as it is drawn:
    // a mask in CORS mode, as the browser asks for it (it keeps the two apart).
    expect(pedidas.map((p) => [new URL(p.src).pathname, p.cors])).toEqual([
      ['/assets/images/pin.png', null],
      ['/assets/images/voltar.svg', 'anonymous'],
    ]);
    await act(async () => chunk.resolver({ Mapa: () => <p>Mapa</p> }));
    // The code is in but neither picture is decoded, and the 500 ms allowed to them has only
    // begun.
    expect(screen.queryByText('Mapa')).toBeNull();
    await act(async () => pedidas.forEach((p) => p.chegar()));
    expect(screen.getByText('Mapa')).toBeVisible();
    expect(Tela.carregada).toBe(true);
  });

  it('hold the screen only briefly once its code is in, when one of them does not come', async () => {
    // Before the push, so that the timer limiting the wait for pictures is a fake one.
    vi.useFakeTimers();
    // The list is not kept: no picture is ever released, so only the timer can let the screen
    // show.
    imagensControladas();
    const Tela = telaSobDemanda(() => Promise.resolve({ Mapa: () => <p>Mapa</p> }), 'Mapa', {
      icones: ['assets/images/pin.png'],
    });
    const nav = montar();
    act(() => void nav.push(new Rota(() => <Tela />)));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Mapa')).toBeNull();
    // 100 + 500 = 600 ms in all, past the 500 ms counted from the code's arrival; at 100 ms the
    // screen was still held.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Mapa')).toBeVisible();
  });
});
