import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from './infraestrutura/navegacao/navegador';
import { Navegador } from './infraestrutura/navegacao/navegador_view';
import { rotasRegistradas } from './rotas_registradas';

function montar() {
  // A plain home: the splash's own timer would replace the screen on top while a test runs.
  const nav = new NavigatorState(rotasRegistradas, () => <p>Tela inicial</p>);
  render(<Navegador estado={nav} />);
  return nav;
}

describe('registered routes', () => {
  // The splash fetches the public home's chunk as it mounts; loaded here first, it cannot still be
  // loading when a short test has already torn its page down.
  beforeAll(() => import('./funcionalidade/area_publica/inicio_area_publica/inicio_page'));

  it('registers exactly the ten paths, in order', () => {
    expect(Object.keys(rotasRegistradas)).toEqual([
      '/splash',
      '/inicio',
      '/erro500',
      '/erroSemConexao',
      '/inicio/acessorestrito/menugerallogado',
      '/inicio/acessorestrito',
      '/inicio/servicos',
      '/inicio/consultadeprecos',
      '/inicio/boletinsInformativos',
      '/inicio/servicos/agendamento',
    ]);
  });

  it('"/erro500" shows the server-error page and "voltar" pops exactly one page', async () => {
    const nav = montar();
    act(() => void nav.pushNamed('/inicio/servicos'));
    act(() => void nav.pushNamed('/erro500'));
    expect(await screen.findByText('Ocorreu algo inesperado.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'voltar' }));
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', '/inicio/servicos']);
  });

  it('the no-connection page goes back with its top-bar arrow', async () => {
    const nav = montar();
    act(() => void nav.pushNamed('/erroSemConexao'));
    expect(await screen.findByText('Seu dispositivo está sem internet.')).toBeVisible();
    expect(screen.getByText(/Verifique suas configurações\./)).toHaveTextContent(
      'Verifique suas configurações. Ou seu pacote de dados.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.rotas).toHaveLength(1);
  });
});
