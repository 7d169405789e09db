/*
 * Tests the shared frame of the scheduling screens: the marks of the step header, the two entries
 * of the side menu and the back arrow. The header is rendered alone, while the rest runs in a
 * mounted navigator. Those tests act through the visible buttons and then check the navigator's
 * route stack, whose first entry is '/'.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { BarraSuperior } from './barra_superior';
import { MolduraAgendamento } from './moldura_agendamento';
// Loaded ahead: the registered route loads the scheduling home on demand.
import '../inicio_agendamento/inicio_agendamento';

describe('the step header', () => {
  // Steps before the current one are marked done and later ones carry no mark. The values 0 and 6
  // lie outside the five steps, and both show every step as done with none current.
  it.each([
    [1, ['Etapa 1 atual', 'Etapa 2', 'Etapa 3', 'Etapa 4', 'Etapa 5']],
    [3, ['Etapa 1 concluída', 'Etapa 2 concluída', 'Etapa 3 atual', 'Etapa 4', 'Etapa 5']],
    [5, [1, 2, 3, 4].map((n) => `Etapa ${n} concluída`).concat('Etapa 5 atual')],
    [0, [1, 2, 3, 4, 5].map((n) => `Etapa ${n} concluída`)],
    [6, [1, 2, 3, 4, 5].map((n) => `Etapa ${n} concluída`)],
  ])('at step %i shows the marks %j', (etapa, marcas) => {
    render(<BarraSuperior titulo="Unidade" etapa={etapa} />);
    const lista = screen.getByRole('list', { name: 'Etapas do agendamento' });
    expect(
      within(lista)
        .getAllByRole('listitem')
        .map((m) => m.getAttribute('aria-label')),
    ).toEqual(marcas);
    expect(screen.getByRole('heading', { name: 'Unidade' })).toBeVisible();
  });
});

/**
 * Returns a component, not an element, so the same helper serves both the first mounted screen and
 * the builder of a pushed route.
 */
function passo(n: number) {
  return () => (
    <MolduraAgendamento ocupado={false} etapa={{ titulo: `Passo ${n}`, numero: n }}>
      <p>conteúdo {n}</p>
    </MolduraAgendamento>
  );
}

describe('the side menu', () => {
  it('"INÍCIO" replaces only the screen it is open on with a new scheduling home, without a name', async () => {
    const { nav } = montarTela(passo(1), rotas.InicioServicosAgendamentoEtapa04CadastroNovo);
    // With these two pushes the stack holds four routes, '/' and steps 4, 2 and 1. That depth
    // shows whether the menu touches anything below the top one.
    nav.push(new Rota(passo(2), rotas.InicioServicosAgendamentoEtapa02Servico));
    nav.push(new Rota(passo(3), rotas.InicioServicosAgendamentoEtapa01SelecionarUnidade));
    // Screens lower in the stack may still have their bars in the document, so the menu button is
    // looked up inside a visible one. Where `checkVisibility` does not exist, the first banner
    // found is taken.
    const visivel = () => screen.getAllByRole('banner').find((b) => b.checkVisibility?.() ?? true);
    await waitFor(() => expect(screen.getByText('conteúdo 3')).toBeVisible());
    await userEvent.click(within(visivel()!).getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'INÍCIO' }));
    // The new home must be on screen before the stack is read; its page loads on demand, hence the
    // long timeout.
    await screen.findByRole('button', { name: 'Agendar Atendimento' }, { timeout: 15_000 });
    // Only the last entry differs from before: step 1's name gave way to undefined, the route
    // without a name.
    expect(nav.rotas.map((r) => r.nome)).toEqual([
      '/',
      rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
      rotas.InicioServicosAgendamentoEtapa02Servico,
      undefined,
    ]);
  });

  it('"HOME VUN" replaces the screen with the public home', async () => {
    const { nav } = montarTela(passo(2), rotas.InicioServicosAgendamentoEtapa02Servico);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'HOME VUN' }));
    await waitFor(() => expect(nav.topo.nome).toBe(rotas.Inicio));
    // Still two entries, so the step was replaced and not left underneath.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.Inicio]);
  });

  it('the back arrow pops the step screen', async () => {
    const { nav } = montarTela(passo(4), rotas.InicioServicosAgendamentoEtapa03Calendario);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Only '/' remains of the two routes.
    expect(nav.rotas).toHaveLength(1);
  });
});
