/*
 * Renders the public bars and the submenu tile inside a real navigator and judges most taps by the
 * names left on its route stack. The helper montar puts the widget under test on the bottom route,
 * while the registered screens are bare paragraphs that only need to be recognisable. The curve is
 * checked as plain geometry, from the numbers in its path text.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState, Rota, type Construtor } from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { caminhoCurva } from './curva';
import { CustomAppBar } from './custom_app_bar';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { Submenu } from './submenu';

const tela =
  (nome: string): Construtor =>
  () => <p>{nome}</p>;
/**
 * The targets that can be opened by name here; each draws just its label, so the tests do not
 * depend on the real screens.
 */
const registradas: Record<string, Construtor> = {
  [rotas.Inicio]: tela('Início'),
  [rotas.AcessoRestrito]: tela('Login'),
  [rotas.Servicos]: tela('Tributos'),
  [rotas.ConsultaDePrecos]: tela('Combustíveis'),
  [rotas.InicioBoletinsInformativos]: tela('Boletins'),
  [rotas.InicioServicosAgendamento]: tela('Agendamento'),
};

/**
 * The content becomes the bottom route, listed as "/" in the expected stacks. The navigator is
 * returned so that a test can push routes and read the stack.
 */
function montar(conteudo: Construtor) {
  const nav = new NavigatorState(registradas, conteudo);
  render(<Navegador estado={nav} />);
  return nav;
}

const nomes = (nav: NavigatorState) => nav.rotas.map((r) => r.nome);

describe('CustomAppBar', () => {
  it('on the home: no back arrow, and "Acesso Restrito" opens the login by name', async () => {
    const nav = montar(() => <CustomAppBar paginaInicial child={<p>conteúdo</p>} />);
    expect(screen.getByText('conteúdo')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Voltar ao início' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Acesso Restrito' }));
    expect(nomes(nav)).toEqual(['/', rotas.AcessoRestrito]);
  });

  it('with the button hidden it is not offered, and the greeting keeps its place', () => {
    montar(() => <CustomAppBar esconderAcessoRestrito />);
    expect(screen.queryByRole('button', { name: 'Acesso Restrito' })).toBeNull();
    // The role query skips inaccessible elements but the text query does not: the button is still
    // in the document, only not visible, and so can go on holding its space.
    expect(screen.getByText('Acesso Restrito').closest('button')).not.toBeVisible();
    expect(screen.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
  });

  it('the back arrow leaves only a new home on the stack', async () => {
    const nav = montar(tela('Início antigo'));
    void nav.pushNamed(rotas.Servicos);
    // The bar now stands third, above the old home and another screen, so the arrow has to clear
    // both and not merely go back one step.
    void nav.push(new Rota(() => <CustomAppBar />));
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar ao início' }));
    expect(nomes(nav)).toEqual([rotas.Inicio]);
    expect(await screen.findByText('Início')).toBeVisible();
    expect(nav.canPop()).toBe(false);
  });

  it('the curve of a 400 x 100 painting runs from (0, 50) to (400, 50), lowest at (200, 87.5)', () => {
    // Takes the path's numbers in order of appearance: the start point, two control points and the
    // end point, as x and y pairs.
    const [x0, y0, c1x, c1y, c2x, c2y, x1, y1] = caminhoCurva(400, 100)
      .match(/-?[\d.]+/g)!
      .map(Number);
    // The cubic Bézier formula for one coordinate. At t = 0.5 the weights are 1/8, 3/8, 3/8 and
    // 1/8, so with both ends at 50 a height of 87.5 means control heights averaging 100: 12.5 +
    // 0.75 × 100.
    const ponto = (t: number, a: number, b: number, c: number, d: number) =>
      (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;
    expect([x0, y0, x1, y1]).toEqual([0, 50, 400, 50]);
    expect([ponto(0.5, x0, c1x, c2x, x1), ponto(0.5, y0, c1y, c2y, y1)]).toEqual([200, 87.5]);
    // Samples the curve at 101 points. Since y grows downwards, the greatest height value is the
    // lowest point drawn.
    const alturas = Array.from({ length: 101 }, (_, i) => ponto(i / 100, y0, c1y, c2y, y1));
    expect(Math.max(...alturas)).toBe(87.5);
  });
});

describe('CustomBottomNavigationBar', () => {
  // The order matters: the card at position i is the one marked by indiceSelecionado i + 1.
  const cartoes: [string, string][] = [
    ['Pagamento de Tributos', rotas.Servicos],
    ['Melhor Compra', rotas.ConsultaDePrecos],
    ['Boletins e Informativos', rotas.InicioBoletinsInformativos],
    ['Agendamento de Serviços', rotas.InicioServicosAgendamento],
  ];

  // 0 and 5 match no card, so with them all four must be buttons that navigate.
  it.each([0, 1, 2, 3, 4, 5])(
    'with indiceSelecionado %s the other cards open their routes by name',
    async (indice) => {
      for (const [i, [titulo, rota]] of cartoes.entries()) {
        const nav = montar(() => <CustomBottomNavigationBar indiceSelecionado={indice} />);
        const marcado = i + 1 === indice;
        if (marcado) {
          // The marked card is a group and not a button, and clicking it must leave the stack as
          // it was.
          const cartao = screen.getByRole('group', { name: titulo });
          expect(cartao).toHaveAttribute('aria-current', 'page');
          expect(screen.queryByRole('button', { name: titulo })).toBeNull();
          await userEvent.click(cartao);
          expect(nomes(nav)).toEqual(['/']);
        } else {
          await userEvent.click(screen.getByRole('button', { name: titulo }));
          expect(nomes(nav)).toEqual(['/', rota]);
        }
        // Several renders happen within one test, so each is unmounted before the next; otherwise
        // the role queries would find the same card twice.
        cleanup();
      }
    },
  );
});

describe('Submenu', () => {
  it('a tap anywhere on the tile runs onTap', async () => {
    const onTap = vi.fn();
    montar(() => (
      <Submenu onTap={onTap} icone="assets/images/x.svg" titulo="Consultar agendamento" />
    ));
    await userEvent.click(screen.getByText('Consultar agendamento'));
    await userEvent.click(screen.getByRole('button', { name: 'Consultar agendamento' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
