/*
 * Drives the tutorial inside a real navigator and reads the result from the screen: heading,
 * picture, texts and the "Entendi!" button. Swipes are imitated with pointer events and dots with
 * clicks. The last cases leave the tutorial and inspect the route stack.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { Navegador } from '@/infraestrutura/navegacao/navegador_view';
import { TutorialInicialNavegacaoPage } from './tutorial_inicial_navegacao_page';

function montar() {
  const nav = new NavigatorState({ '/inicio': () => <p>Página inicial</p> }, () => (
    <TutorialInicialNavegacaoPage />
  ));
  render(<Navegador estado={nav} />);
  return nav;
}

/**
 * Only press and release are fired, because the page compares just those two points and listens to
 * no move events.
 */
function arrastar(dx: number, dy = 0) {
  const area = screen.getByTestId('conteudo-tutorial');
  fireEvent.pointerDown(area, { clientX: 200, clientY: 400 });
  fireEvent.pointerUp(area, { clientX: 200 + dx, clientY: 400 + dy });
}

const titulo = () => screen.getByRole('heading').textContent;
/**
 * Uses the query form, which gives null when the button is absent, so the same helper serves both
 * checks.
 */
const entendi = () => screen.queryByRole('button', { name: 'Entendi!' });

describe('TutorialInicialNavegacaoPage', () => {
  it('opens on step 1 with its picture and texts, and no "Entendi!"', () => {
    montar();
    expect(titulo()).toBe('Arraste!');
    expect(screen.getByRole('img', { name: 'Arraste!' })).toHaveAttribute(
      'src',
      'assets/images/Tutoriais1.png',
    );
    expect(screen.getByText('Deslize para a esquerda e para a direita.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Passo 1' })).toHaveAttribute('aria-current', 'step');
    expect(entendi()).toBeNull();
  });

  it('every swipe goes forward, whatever its direction, and step 4 wraps to step 1', () => {
    montar();
    arrastar(120);
    expect(titulo()).toBe('Volte e navegue!');
    // Compares the raw `textContent`, because the text matcher collapses whitespace by default and
    // would hide the double space and line break.
    expect(screen.getByText(/Clique no menu/).textContent).toBe(
      'Clique no menu para acessar tutoriais e navegar com praticidade.  \nClique na seta sempre que precisar voltar.',
    );
    arrastar(-120);
    expect(titulo()).toBe('Escolha o serviço!');
    arrastar(-60);
    expect(titulo()).toBe('Acesse dados!');
    expect(entendi()).toBeVisible();
    // From step 4 the next number would be 5, past the last step, so the tutorial returns to step
    // 1.
    arrastar(90);
    expect(titulo()).toBe('Arraste!');
    expect(entendi()).toBeNull();
  });

  it('a tap or a vertical drag is not a swipe', () => {
    montar();
    // 5 is under the minimum distance of 18.
    arrastar(5);
    // 30 passes the minimum, but the vertical movement of 200 is larger, so it counts as
    // scrolling.
    arrastar(30, 200);
    expect(titulo()).toBe('Arraste!');
  });

  it('a dot jumps straight to its step', async () => {
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Passo 3' }));
    expect(titulo()).toBe('Escolha o serviço!');
    expect(screen.getByRole('img')).toHaveAttribute('src', 'assets/images/Tutoriais3.png');
    expect(screen.getByText(/Na Área Pública/).textContent).toBe(
      'Na Área Pública você poderá acessar consultas de "Certidão de Regularidade Fiscal","NF-e" e "NFc-e", sem efetuar login.',
    );
  });

  it.each([
    [
      'the close button on step 1',
      async () => userEvent.click(screen.getByRole('button', { name: 'Fechar' })),
    ],
    [
      '"Entendi!" on step 4',
      async () => {
        // "Entendi!" is drawn only on the last step, so the test first jumps there by its dot.
        await userEvent.click(screen.getByRole('button', { name: 'Passo 4' }));
        await userEvent.click(screen.getByRole('button', { name: 'Entendi!' }));
      },
    ],
  ])('%s replaces the tutorial with "/inicio"', async (_, sair) => {
    const nav = montar();
    await sair();
    expect(await screen.findByText('Página inicial')).toBeVisible();
    // A single entry proves that the tutorial was replaced and not left beneath the new page.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/inicio']);
  });
});
