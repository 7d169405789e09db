/*
 * Runs the calendar step's day request through the shared failure matrix, with one table entry
 * describing the endpoint, the wrongly typed body, the time limit and the expected results. The
 * entry's abrir mounts the screen with one slot already listed and then taps another day, because
 * opening alone sends no request. The tapped day is searched for in the grid, so the run does not
 * depend on today's date.
 */
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { MARCA_CORPO, nadaEncontrado } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { SEM_RESULTADO } from '../../../service/servico_agendamento';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { HorarioModel } from '../../../model/agendamento_novo/horarios';
import { Servico } from '../../../model/servicos';
import { UnidadeModel } from '../../../model/unidades';
import { Calendario } from './calendario';

/**
 * Uses queryAll, so a day without slots gives an empty array; getAll would throw there.
 */
const listados = () =>
  within(screen.getByRole('list', { name: 'Horários disponíveis' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

/** Taps the first bookable day after today, turning the page when today is the month's last. */
async function tocarOutroDia() {
  // The grid must be on screen before its cells are read, since the getAll query below does not
  // wait.
  await screen.findByRole('grid');
  // A function rather than a value, because the cells have to be read again after the page turns.
  // Today is left out as the selected day, past days as disabled ones.
  const livres = () =>
    screen
      .getAllByRole('gridcell')
      .filter(
        (d): d is HTMLButtonElement =>
          d instanceof HTMLButtonElement &&
          !d.disabled &&
          d.getAttribute('aria-selected') !== 'true',
      );
  // On 31 March, for example, no later day is free on the page. Turning it selects 1 April, which
  // the filter then skips, so the tap lands on 2 April.
  if (livres().length === 0) {
    await userEvent.click(screen.getByRole('button', { name: /próximo mês/i }));
    // Two grids can be present while the page changes; waiting for one keeps cells of the old
    // month out of the next query.
    await waitFor(() => expect(screen.getAllByRole('grid')).toHaveLength(1));
  }
  await userEvent.click(livres()[0]);
}

executarMatriz([
  {
    tela: 'Calendario (step 4), a day tapped',
    endereco: 'getUrlHorariosAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/servico/horarios',
    corpoTipoErrado: JSON.stringify({
      Horarios: [{ Hora: '09:00', Ativo: MARCA_CORPO, DataHora: '17/03/2031 09:00:00' }],
    }),
    limiteSegundos: 90,
    abrir: async () => {
      montarTela(
        () => (
          <Calendario
            agendamento={new AgendamentoModel('742.015.836-35', 'ANA', '', 0, 0)}
            codigoMunicipio={1700105}
            unidade={UnidadeModel.fromJson({ IdAgendaOnline: 'ag-3101', IdUnidadeAdm: 'adm-3101' })}
            servico={Servico.fromJson({ Id: 11 })}
            horarios={[
              HorarioModel.fromJson({
                Hora: '14:00',
                Ativo: true,
                DataHora: '17/03/2031 14:00:00',
              }),
            ]}
          />
        ),
        rotas.InicioServicosAgendamentoEtapa03Calendario,
      );
      // Confirms the slot received from step 3 is listed before the tap, so what is seen
      // afterwards comes from the day's request.
      expect(listados()).toEqual(['14:00']);
      await tocarOutroDia();
    },
    tipo: 'consulta',
    // An empty answer is a day without free times; a body of "null" or "" is no answer at all.
    esperado: vistoDioClient(nadaEncontrado(SEM_RESULTADO)),
  },
]);
