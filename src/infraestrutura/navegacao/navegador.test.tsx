import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NavigatorState, Rota } from './navegador';
import { Navegador, useNavigator } from './navegador_view';
import { rotas, RotasNomeadas, textoRotaNomeada } from './rotas';

const tela = (nome: string) => () => <p>{nome}</p>;

function novo(): NavigatorState {
  return new NavigatorState({ '/a': tela('A'), '/b': tela('B') }, tela('Home'));
}

describe('NavigatorState', () => {
  it('pops back to a named route from any depth, and stops at the bottom for an unknown name', () => {
    const nav = novo();
    nav.push(new Rota(tela('Zel'), rotas.MenuZel));
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    nav.push(new Rota(tela('X')));
    nav.popUntil(rotas.MenuZel);
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.MenuZel]);
    nav.pushNamed('/a');
    nav.popUntil('/nao-existe');
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/']);
  });

  it('resolves each route with the value it is popped with, and removed routes with nothing', async () => {
    const nav = novo();
    const a = nav.pushNamed<string>('/a');
    const b = nav.pushNamed<string>('/b');
    nav.pop('de B');
    await expect(b).resolves.toBe('de B');
    nav.pushNamedAndRemoveUntil('/b', () => false);
    await expect(a).resolves.toBeUndefined();
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/b']);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  it('replaces the top route and refuses unregistered names', () => {
    const nav = novo();
    nav.pushReplacementNamed('/a');
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/a']);
    expect(() => nav.pushNamed('/zzz')).toThrow(/não registrada/);
  });
});

describe('rotas', () => {
  it('maps all 56 members, two of them without a leading slash', () => {
    const membros = Object.values(RotasNomeadas);
    expect(membros).toHaveLength(56);
    expect(Object.keys(rotas)).toHaveLength(56);
    expect(new Set(Object.values(rotas)).size).toBe(56);
    const semBarra = membros.filter((m) => !rotas[m].startsWith('/'));
    expect(semBarra).toEqual(['Notificacoes', 'NotificacoesDetalhadas']);
    expect(rotas.Notificacoes).toBe('inicio/notificacoes');
    expect(rotas.MenuZel).toBe('/inicio/acessorestrito/menugerallogado/menu_zel');
    expect(textoRotaNomeada(RotasNomeadas.Erro500)).toBe('RotasNomeadas.Erro500');
  });
});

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

describe('Navegador (view)', () => {
  it('keeps a covered route mounted with its state, and shows only the top page', async () => {
    const nav = new NavigatorState({ '/a': tela('Tela A') }, () => <Contador />);
    render(<Navegador estado={nav} />);
    await userEvent.click(screen.getByText('mais'));
    await userEvent.click(screen.getByText('mais'));
    await userEvent.click(screen.getByText('abrir A'));
    expect(screen.getByText('Tela A')).toBeVisible();
    expect(screen.getByText('contagem 2')).not.toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByText('contagem 2')).toBeVisible();
    expect(screen.queryByText('Tela A')).toBeNull();
  });

  it('shows a dialog over the page and hands back the value it closes with', async () => {
    const nav = new NavigatorState({}, () => <Contador />);
    render(<Navegador estado={nav} />);
    await userEvent.click(screen.getByText('perguntar'));
    expect(screen.getByText('mais')).toBeInTheDocument();
    await userEvent.click(screen.getByText('confirmar'));
    expect(await screen.findByText('contagem 100')).toBeVisible();
  });

  it('pops the top route on the browser back button', async () => {
    const nav = novo();
    render(<Navegador estado={nav} />);
    act(() => void nav.pushNamed('/a'));
    expect(nav.rotas).toHaveLength(2);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Home')).toBeVisible();
  });

  it.each([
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
  ])('the back button over $caso', ({ opcoes, fecha }) => {
    const nav = novo();
    render(<Navegador estado={nav} />);
    act(() => void nav.showDialog(() => <p>Diálogo</p>, opcoes));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.rotas).toHaveLength(fecha ? 1 : 2);
  });
});
