/*
 * Exercises the navigation stack in three stages: the bare `NavigatorState`, the route name table,
 * and the stack rendered through `Navegador` and driven by taps, keys and back events. Helpers
 * near each group build small screens whose text, headings or counters reveal what is mounted,
 * visible or focused. Stack changes made outside a user event run inside `act`, so React has
 * applied them before the next assertion. Promises returned by a push are kept in a variable and
 * awaited only after the route has left, since they settle at that moment. The last group replaces
 * the dynamic import with a promise the test settles by hand, which makes the time between push
 * and display observable.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState, type ReactNode } from 'react';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/falha_conexao';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { ToastHost } from '@/infraestrutura/widgets/toast';
import { NavigatorState, Rota, type BuildContext } from './navegador';
import { Navegador, useAoVoltar, useNavigator, useRotaAtiva } from './navegador_view';
import { usePreCarga } from './pre_carga';
import { rotas, RotasNomeadas, textoRotaNomeada } from './rotas';
import { carregamentosPendentes, telaSobDemanda } from './tela_sob_demanda';

/**
 * Curried so that the result is itself a `Construtor`; the context it would receive is ignored,
 * and the text is what the tests search for.
 */
const tela = (nome: string) => () => <p>{nome}</p>;

/**
 * The stack is mutable and its listeners belong to the instance, so a test takes its own
 * navigator. The home route gets the name '/' from the constructor, not from this table.
 */
function novo(): NavigatorState {
  return new NavigatorState({ '/a': tela('A'), '/b': tela('B') }, tela('Home'));
}

describe('NavigatorState', () => {
  it('pops back to a named route from any depth, and stops at the bottom for an unknown name', () => {
    const nav = novo();
    // This name is absent from the navigator's table: `popUntil` compares the name carried by the
    // route on the stack, so a directly pushed route can be a target too.
    nav.push(new Rota(tela('Zel'), rotas.MenuZel));
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    nav.push(new Rota(tela('X')));
    // The stack holds five routes here, the top one unnamed. The search goes down from index 4 and
    // stops at index 1, so three routes leave in one call.
    nav.popUntil(rotas.MenuZel);
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.MenuZel]);
    nav.pushNamed('/a');
    // The search stops at index 0 without testing that route, which is why an unknown name leaves
    // the home route instead of an empty stack.
    nav.popUntil('/nao-existe');
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/']);
  });

  it('resolves each route with the value it is popped with, and removed routes with nothing', async () => {
    const nav = novo();
    // Not awaited here: the promise stays pending until '/a' leaves the stack, and awaiting it now
    // would hang the test.
    const a = nav.pushNamed<string>('/a');
    const b = nav.pushNamed<string>('/b');
    nav.pop('de B');
    await expect(b).resolves.toBe('de B');
    // A predicate that never holds takes the base from 2 down to 0, so home and '/a' both go and
    // the new '/b' stands alone. `a` therefore resolves with undefined.
    nav.pushNamedAndRemoveUntil('/b', () => false);
    await expect(a).resolves.toBeUndefined();
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/b']);
    expect(nav.canPop()).toBe(false);
    // With one route left, `pop` reports false and changes nothing; leaving the application is not
    // the stack's job.
    expect(nav.pop()).toBe(false);
  });

  it('replaces the top route and refuses unregistered names', () => {
    const nav = novo();
    // Replacement works on the last route as well: the slice below it is empty, so the stack goes
    // from one route to one route and is never seen empty.
    nav.pushReplacementNamed('/a');
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/a']);
    // The name is looked up before the stack is touched and the error is thrown synchronously, not
    // as a rejected promise, hence the wrapping function.
    expect(() => nav.pushNamed('/zzz')).toThrow(/não registrada/);
  });
});

describe('rotas', () => {
  it('maps all 56 members, two of them without a leading slash', () => {
    const membros = Object.values(RotasNomeadas);
    expect(membros).toHaveLength(56);
    expect(Object.keys(rotas)).toHaveLength(56);
    // A set drops duplicates, so 56 distinct values prove that no two members share a path. A
    // shared path would make a search by name stop at whichever route is nearer the top.
    expect(new Set(Object.values(rotas)).size).toBe(56);
    const semBarra = membros.filter((m) => !rotas[m].startsWith('/'));
    expect(semBarra).toEqual(['Notificacoes', 'NotificacoesDetalhadas']);
    expect(rotas.Notificacoes).toBe('inicio/notificacoes');
    expect(rotas.MenuZel).toBe('/inicio/acessorestrito/menugerallogado/menu_zel');
    expect(textoRotaNomeada(RotasNomeadas.Erro500)).toBe('RotasNomeadas.Erro500');
  });
});

/**
 * Its count lives in component state, so it survives only while the screen stays mounted. The same
 * number also carries a dialog's answer: 100 for 'sim', -1 for any other value, including the
 * undefined of a dismissed dialog.
 */
function Contador() {
  const [n, setN] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>mais</button>
      <span>contagem {n}</span>
      <button onClick={() => navigator.pushNamed('/a')}>abrir A</button>
      <button
        onClick={async () => {
          // The handler is suspended here until the dialog's route leaves the stack. The `nav`
          // from the dialog's context is the same navigator, and its `pop` removes the dialog
          // because that is the top route.
          const v = await navigator.showDialog<string>(({ navigator: nav }) => (
            <button onClick={() => nav.pop('sim')}>confirmar</button>
          ));
          setN(v === 'sim' ? 100 : -1);
        }}
      >
        perguntar
      </button>
    </div>
  );
}

/** Dialogs as the back button (and Escape) treats them. */
const DIALOGOS = [
  { caso: 'a dismissible dialog', opcoes: {}, fecha: true },
  {
    caso: 'a message that only its button closes',
    opcoes: { barrierDismissible: false },
    fecha: false,
  },
  {
    caso: 'a form the back button closes',
    opcoes: { barrierDismissible: false, fechaComVoltar: true },
    fecha: true,
  },
  {
    caso: 'a message whose back answers as its one button',
    opcoes: {
      barrierDismissible: false,
      // Removes this very route rather than whatever is on top, and resolves its promise with
      // 'ok', as the message's button would.
      aoVoltar: (d: BuildContext) => d.navigator.removeRoute(d.rota, 'ok'),
    },
    fecha: true,
    valor: 'ok',
  },
];

describe('Navegador (view)', () => {
  it('keeps a covered route mounted with its state, and shows only the top page', async () => {
    const nav = new NavigatorState({ '/a': tela('Tela A') }, () => <Contador />);
    render(<Navegador estado={nav} />);
    await userEvent.click(screen.getByText('mais'));
    await userEvent.click(screen.getByText('mais'));
    await userEvent.click(screen.getByText('abrir A'));
    expect(screen.getByText('Tela A')).toBeVisible();
    // `getByText` throws when nothing matches, so this line proves two things: the covered screen
    // is still in the document with its count of 2, and it is hidden.
    expect(screen.getByText('contagem 2')).not.toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByText('contagem 2')).toBeVisible();
    expect(screen.queryByText('Tela A')).toBeNull();
  });

  it('a push or a pop renders again only the screens whose place on top changes', () => {
    // Kept outside the components so the tallies outlast any unmounting; each render adds one.
    const renders = new Map<string, number>();
    const estados: string[] = [];
    function Tela(props: { nome: string }) {
      renders.set(props.nome, (renders.get(props.nome) ?? 0) + 1);
      const ativa = useRotaAtiva();
      estados.push(`${props.nome} ${ativa ? 'on top' : 'covered'}`);
      return <p>{props.nome}</p>;
    }
    // Fetching ahead follows the route on and off the top without rendering its screen.
    function TelaQuePreCarrega(props: { nome: string }) {
      renders.set(props.nome, (renders.get(props.nome) ?? 0) + 1);
      usePreCarga(() => []);
      return <p>{props.nome}</p>;
    }
    const nav = new NavigatorState({}, () => <TelaQuePreCarrega nome="base" />);
    render(<Navegador estado={nav} />);
    // `void` drops the promise of the push. Returning it would make `act` asynchronous and leave
    // it waiting for a route that has not been popped.
    act(() => void nav.push(new Rota(() => <Tela nome="meio" />)));
    act(() => void nav.push(new Rota(() => <Tela nome="topo" />)));
    // 'meio' renders once on top and once more when 'topo' covers it, because it reads
    // `useRotaAtiva`. 'base' is covered too but stays at 1.
    expect(renders).toEqual(
      new Map([
        ['base', 1],
        ['meio', 2],
        ['topo', 1],
      ]),
    );
    act(() => void nav.pop());
    // The pop adds a single entry: 'meio' returns to the top, and 'topo' leaves without another
    // render.
    expect(estados).toEqual(['meio on top', 'meio covered', 'topo on top', 'meio on top']);
    expect(renders.get('base')).toBe(1);
  });

  it('shows a dialog over the page and hands back the value it closes with', async () => {
    const nav = new NavigatorState({}, () => <Contador />);
    render(<Navegador estado={nav} />);
    await userEvent.click(screen.getByText('perguntar'));
    expect(screen.getByText('mais')).toBeInTheDocument();
    await userEvent.click(screen.getByText('confirmar'));
    // Waits with `findByText` because the handler resumes after its await, later than the click
    // that closed the dialog.
    expect(await screen.findByText('contagem 100')).toBeVisible();
  });

  it('pops the top route on the browser back button', async () => {
    const nav = novo();
    render(<Navegador estado={nav} />);
    act(() => void nav.pushNamed('/a'));
    expect(nav.rotas).toHaveLength(2);
    // Dispatching the event by hand runs the popstate listeners at once without moving the real
    // history. `voltar` then finds no dialog and nothing that takes the back action, so it pops
    // '/a'.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Home')).toBeVisible();
  });

  it.each<(typeof DIALOGOS)[number]>(DIALOGOS)(
    'the back button over $caso',
    async ({ opcoes, fecha, valor }) => {
      const nav = novo();
      render(<Navegador estado={nav} />);
      let resposta: Promise<unknown> | undefined;
      act(() => void (resposta = nav.showDialog(() => <p>Diálogo</p>, opcoes)));
      act(() => window.dispatchEvent(new PopStateEvent('popstate')));
      // Two routes mean the dialog stayed. For the message that only its button closes, `voltar`
      // returns before reaching `pop`; for the empty options, `showDialog` fills in
      // `barrierDismissible: true` and the dialog goes.
      expect(nav.rotas).toHaveLength(fecha ? 1 : 2);
      if (valor) await expect(resposta).resolves.toBe(valor);
    },
  );

  it('back closes a drawer opened over a screen that takes back itself, and then asks the screen', async () => {
    const voltas: string[] = [];
    function Tela() {
      // One function identity across renders gives no cause to register it again. Order matters:
      // the route asks the latest interceptor first, so a screen registered anew after the drawer
      // opened would be asked before it.
      const aoVoltar = useCallback(() => {
        voltas.push('tela');
        // True claims the action, so `voltar` returns before popping; that is why two routes
        // remain at the end.
        return true;
      }, []);
      useAoVoltar(aoVoltar);
      return (
        <Scaffold appBar={<BotaoGaveta rotulo="Menu" />} endDrawer={<p>Gaveta</p>}>
          <p>Corpo</p>
        </Scaffold>
      );
    }
    const nav = novo();
    render(<Navegador estado={nav} />);
    act(() => void nav.push(new Rota(() => <Tela />, '/t')));
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Gaveta')).toBeVisible();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByText('Gaveta')).toBeNull());
    // The drawer took the first back action, and the search through the interceptors ends at the
    // first true, so the screen was not asked.
    expect(voltas).toEqual([]);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(voltas).toEqual(['tela']);
    expect(nav.rotas).toHaveLength(2);
  });
});

function Pagina(props: { titulo: string; children?: ReactNode }) {
  return (
    <div>
      <h1>{props.titulo}</h1>
      {props.children}
    </div>
  );
}

/**
 * The extra button comes before the opener, so giving focus back to the first button of the screen
 * would not satisfy the focus assertions.
 */
function Abridor(props: { titulo: string; destino: string }) {
  const navigator = useNavigator();
  return (
    <Pagina titulo={props.titulo}>
      <button>outro</button>
      <button onClick={() => navigator.pushNamed(props.destino)}>abrir</button>
    </Pagina>
  );
}

/** A result screen: its heading names what was found once the answer comes. */
function Resultado() {
  // Null means no answer yet and draws no heading at all, which is the state where the document
  // title has no screen part.
  const [achado, setAchado] = useState<string | null>(null);
  return (
    <>
      {achado !== null && <Pagina titulo={achado} />}
      <button onClick={() => setAchado('ABC-1D23')}>responder</button>
    </>
  );
}

/**
 * Has both a heading and a field that takes focus on mount, so the two compete for focus when the
 * screen opens.
 */
function CampoQueSeFoca() {
  return (
    <Pagina titulo="Login">
      <input aria-label="Usuário" autoFocus />
    </Pagina>
  );
}

describe('what a change of screen tells the user', () => {
  it('titles the page after the top screen, focuses the heading of a screen that opens and gives focus back to its opener', async () => {
    const nav = new NavigatorState(
      {
        '/a': () => <Abridor titulo="Tela A" destino="/b" />,
        '/b': () => <Pagina titulo="Tela B" />,
      },
      () => <Abridor titulo="Início" destino="/a" />,
    );
    render(<Navegador estado={nav} />);
    // The first screen: nothing moved the user there, so focus stays where the page put it.
    expect(document.body).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
    await waitFor(() => expect(document.title).toBe('Tela A - Quorela Online'));
    expect(screen.getByRole('heading', { name: 'Tela A' })).toHaveFocus();
    // The screen on show is the page's one main landmark.
    expect(screen.getByRole('main')).toHaveTextContent('Tela A');
    // Home and 'Tela A' are both mounted with an 'abrir' button. Role queries skip hidden
    // elements, so this finds the visible one instead of failing on two matches.
    await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
    expect(screen.getByRole('heading', { name: 'Tela B' })).toHaveFocus();

    act(() => void nav.pop());
    expect(document.title).toBe('Tela A - Quorela Online');
    expect(screen.getByRole('button', { name: 'abrir' })).toHaveFocus();
    act(() => void nav.pop());
    expect(document.title).toBe('Início - Quorela Online');
    expect(screen.getByRole('button', { name: 'abrir' })).toHaveFocus();
  });

  it('waits for a heading drawn later and follows its text; a field that focuses itself keeps focus', async () => {
    const nav = new NavigatorState(
      { '/r': () => <Resultado />, '/l': () => <CampoQueSeFoca /> },
      () => <Pagina titulo="Início" />,
    );
    render(<Navegador estado={nav} />);
    // A tap first: what a change of screen tells comes with the first tap or key.
    await userEvent.click(document.body);
    act(() => void nav.pushNamed('/r'));
    await waitFor(() => expect(document.title).toBe('Quorela Online'));
    await userEvent.click(screen.getByRole('button', { name: 'responder' }));
    await waitFor(() => expect(document.title).toBe('ABC-1D23 - Quorela Online'));
    // The tap put focus on the button: the late heading does not take it away.
    expect(screen.getByRole('button', { name: 'responder' })).toHaveFocus();

    act(() => void nav.pushNamed('/l'));
    expect(document.title).toBe('Login - Quorela Online');
    expect(screen.getByRole('textbox', { name: 'Usuário' })).toHaveFocus();
  });

  it.each(DIALOGOS)(
    'Escape over $caso does what the back button does',
    async ({ opcoes, fecha }) => {
      // Shares the table with the back button test, so a new kind of dialog is checked against
      // both. Here only the stack's length is compared, not the value the dialog resolves with.
      const nav = novo();
      render(<Navegador estado={nav} />);
      act(() => void nav.showDialog(() => <button>Ok</button>, opcoes));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
      expect(nav.rotas).toHaveLength(fecha ? 1 : 2);
    },
  );
});

/** A screen whose chunk arrives when the test says (or fails). */
function telaControlada(texto: string) {
  // Assigned when the loader runs, not when the screen is declared, so settling the load before
  // something has asked for the screen would call undefined.
  let chegar!: () => void;
  let falhar!: (erro: Error) => void;
  let carregamentos = 0;
  const Tela = telaSobDemanda(() => {
    carregamentos++;
    return new Promise<{ TelaX: () => ReactNode }>((resolve, reject) => {
      // Each load replaces both functions. After a failed attempt, the pair therefore controls the
      // newer promise, which lets a test fail the first load and complete the second.
      chegar = () => resolve({ TelaX: () => <p>{texto}</p> });
      falhar = reject;
    });
  }, 'TelaX');
  return {
    Tela,
    // The inner call reads the variable above, not this property, so it uses the latest load's
    // function. The asynchronous `act` also lets the promise's continuations and their renders
    // finish before the test goes on.
    chegar: () => act(async () => chegar()),
    falhar: (erro: Error) => act(async () => falhar(erro)),
    carregamentos: () => carregamentos,
  };
}

describe('screens in chunks of their own', () => {
  it('keep the screen on show, with no wait of their own, until the chunk arrives', async () => {
    const { Tela, chegar } = telaControlada('Tela X');
    const nav = novo();
    render(<Navegador estado={nav} />);
    let resultado: Promise<unknown> | undefined;
    act(() => {
      resultado = nav.push(new Rota(() => <Tela />, '/x'));
    });
    // The stack has the route at once; the screen below stays in view under the barrier.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', '/x']);
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Abrindo' })).toBeInTheDocument();
    await chegar();
    expect(screen.getByText('Tela X')).toBeVisible();
    expect(screen.getByText('Home')).not.toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Abrindo' })).toBeNull();
    act(() => void nav.pop('fim'));
    await expect(resultado).resolves.toBe('fim');
  });

  it('find the screens a route builds among its elements, and skip those already in', async () => {
    const a = telaControlada('A');
    const b = telaControlada('B');
    expect(carregamentosPendentes(<p>nada</p>)).toHaveLength(0);
    // These elements are never rendered: the walk itself, through the section and the nested
    // array, starts both loads. Without that, `chegar` below would have nothing to settle.
    const cargas = carregamentosPendentes(
      <section>
        <a.Tela />
        {[<b.Tela key="b" />]}
      </section>,
    );
    expect(cargas).toHaveLength(2);
    await a.chegar();
    await b.chegar();
    await Promise.all(cargas);
    expect(a.Tela.carregada && b.Tela.carregada).toBe(true);
    expect(carregamentosPendentes(<a.Tela />)).toHaveLength(0);
    // One load per screen, however many routes wait for it.
    expect(a.carregamentos()).toBe(1);
  });

  it('routes a change removes leave at once, while the screen it pushes is on its way', async () => {
    const { Tela, chegar } = telaControlada('Tela X');
    const nav = novo();
    render(<Navegador estado={nav} />);
    act(() => void nav.showDialog(() => <p>Pergunta</p>));
    expect(screen.getByRole('dialog')).toHaveTextContent('Pergunta');
    // Both changes share one `act`, so the assertions see the combined result: the dialog's route
    // is gone and '/x' is on the stack, though its screen is still missing.
    act(() => {
      nav.pop();
      void nav.push(new Rota(() => <Tela />, '/x'));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The new route has its place at once, empty and hidden, until its screen's code is in.
    const lugar = document.querySelector('[data-rota="/x"]') as HTMLElement;
    expect(lugar).not.toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();
    await chegar();
    // The element was captured before the chunk arrived, so this also proves that the same node is
    // revealed and filled rather than replaced.
    expect(lugar).toBeVisible();
    expect(lugar).toHaveTextContent('Tela X');
    expect(screen.getByText('Home')).not.toBeVisible();
  });

  it('back while the chunk is on its way pops the route that never showed', async () => {
    const { Tela, chegar } = telaControlada('Tela X');
    const nav = novo();
    render(<Navegador estado={nav} />);
    let resultado: Promise<unknown> | undefined;
    act(() => {
      resultado = nav.push(new Rota(() => <Tela />));
    });
    // The route is on the stack from the moment of the push, so there is something to pop even
    // though its screen was never shown. Its promise resolves with undefined, as for any pop
    // without a value.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(resultado).resolves.toBeUndefined();
    // The load is not cancelled by the pop; its late arrival must neither bring the route back nor
    // cover the home screen.
    await chegar();
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.queryByText('Tela X')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Abrindo' })).toBeNull();
  });

  it('a chunk that cannot be loaded drops its route, says so, and is asked for again next time', async () => {
    const { Tela, falhar, chegar, carregamentos } = telaControlada('Tela X');
    const nav = novo();
    render(
      <>
        <Navegador estado={nav} />
        <ToastHost />
      </>,
    );
    let resultado: Promise<unknown> | undefined;
    act(() => {
      resultado = nav.push(new Rota(() => <Tela />));
    });
    await falhar(new TypeError('Failed to fetch dynamically imported module'));
    // A failed load resolves the push instead of rejecting it, so code awaiting the route sees the
    // same undefined as when the user goes back.
    await expect(resultado).resolves.toBeUndefined();
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText(FALHA_CONEXAO)).toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();

    act(() => void nav.push(new Rota(() => <Tela />)));
    // The count of 2 shows that the failed promise is not reused: pushing the same screen again
    // calls the loader again.
    expect(carregamentos()).toBe(2);
    await chegar();
    expect(screen.getByText('Tela X')).toBeVisible();
  });
});
