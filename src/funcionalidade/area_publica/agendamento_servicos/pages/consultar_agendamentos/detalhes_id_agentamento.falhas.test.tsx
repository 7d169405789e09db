/*
 * Puts the cancellation of a found booking through the shared table of failing answers. The case
 * first has to walk through a working query to reach the list, so that the failure falls on the
 * cancellation alone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { feito, MARCA_CORPO, naoPodePedir } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { Consultar } from './consultar';

/**
 * Shared by the five outcomes below that count as a cancellation done, whatever their body holds.
 */
const CANCELADO = feito('Agendamento Cancelado');

executarMatriz([
  {
    tela: 'DetalhesIDAgentamento (bookings found), "CANCELAR" then "Sim"',
    endereco: 'getUrlCancelarAgendamentoPorId',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/agendamento/cancelar',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ Cancelado: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: async () => {
      // The scheduling home, the query above it, then the bookings found.
      const { nav } = montarTela(() => <p>Início</p>, rotas.InicioServicosAgendamento);
      // The push changes what is rendered outside a user event, so act lets React apply it before
      // the field is looked for.
      act(() => {
        void nav.push(new Rota(() => <Consultar />, rotas.InicioServicosAgendamentoConsultar));
      });
      await userEvent.type(
        await screen.findByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' }),
        '529.982.247-25',
      );
      await userEvent.click(screen.getByRole('button', { name: 'Buscar agendamento' }));
      const lista = await screen.findByRole('list', { name: 'Agendamentos encontrados' });
      // This lookup fails on more than one match, so the answered list must hold exactly one
      // booking that can be cancelled.
      await userEvent.click(within(lista).getByRole('button', { name: 'CANCELAR' }));
      // The search is limited to the dialog, so nothing on the page behind it can match.
      await userEvent.click(
        within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }),
      );
    },
    tipo: 'envio',
    // The answer's content is not read: any success status is the cancellation done.
    esperado: {
      ...vistoDioClient(naoPodePedir('')),
      '204': CANCELADO,
      null: CANCELADO,
      vazio: CANCELADO,
      malformado: CANCELADO,
      tipoErrado: CANCELADO,
    },
  },
]);
