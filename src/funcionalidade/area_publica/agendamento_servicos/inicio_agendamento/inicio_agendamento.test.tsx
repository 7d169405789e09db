/*
 * Exercises the scheduling home from the user's side: what it shows, where each entry leads and
 * what happens when the municipality request fails. Both entries depend on that same request, so
 * the failure cases run through the two of them in turn on one mounted screen.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICO_ERRO_INTERNO, SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { InicioAgendamento } from './inicio_agendamento';

const MUNICIPIOS = '/vun-service/v1/ago/municipio/listar';

function abrirInicio() {
  return montarTela(() => <InicioAgendamento />, rotas.InicioServicosAgendamento);
}

describe('the scheduling home', () => {
  it('marks the scheduling card of the bottom bar and offers both entries', () => {
    abrirInicio();
    // The selected card is exposed through `aria-current`, so this also checks the index the
    // screen hands to the bottom bar.
    expect(screen.getByRole('group', { name: 'Agendamento de Serviços' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.getByRole('button', { name: 'Voltar ao início' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Acesso Restrito' })).toBeVisible();
  });

  it.each([
    ['Agendar Atendimento', rotas.InicioServicosAgendamentoEtapa04CadastroNovo],
    ['Consultar Agendamentos', rotas.InicioServicosAgendamentoConsultar],
  ])(
    '"%s" loads the municipalities and opens its screen under its route name',
    async (entrada, nome) => {
      const { nav } = abrirInicio();
      await userEvent.click(screen.getByRole('button', { name: entrada }));
      // The route is pushed only after the request resolves, hence the wait.
      await waitFor(() => expect(nav.topo.nome).toBe(nome));
      // The home must stay beneath the new screen, so that going back returns to it.
      expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.InicioServicosAgendamento, nome]);
    },
  );

  // Only the error status has its own text. A successful status with no list, or with no body, is
  // reported just like a lost connection.
  it.each([
    ['an error status', respostas.erro(500, ['x']), SERVICO_ERRO_INTERNO],
    ['no connection', respostas.semConexao(), SERVICO_LENTO],
    ['an answer without the list', respostas.objeto(200, {}), SERVICO_LENTO],
    ['an empty answer', respostas.vazio(200), SERVICO_LENTO],
  ])(
    'with %s, either entry shows the failure and stays on the home',
    async (_caso, resposta, texto) => {
      const { nav } = abrirInicio();
      for (const entrada of ['Agendar Atendimento', 'Consultar Agendamentos']) {
        // Set before the click, since pressing the entry starts the request.
        responder(MUNICIPIOS, resposta);
        await userEvent.click(screen.getByRole('button', { name: entrada }));
        const dialogo = await screen.findByRole('dialog');
        expect(within(dialogo).getByText(texto)).toBeVisible();
        // Closing the dialog matters for the next pass: otherwise the search could find the first
        // entry's dialog and pass without the second one having failed.
        await userEvent.click(within(dialogo).getByRole('button', { name: 'Ok' }));
        expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamento);
        // The progress overlay must not outlast the failure.
        expect(screen.queryByRole('progressbar')).toBeNull();
      }
    },
  );
});
