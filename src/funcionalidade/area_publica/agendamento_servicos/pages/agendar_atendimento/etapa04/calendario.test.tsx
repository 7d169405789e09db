/*
 * Exercises the calendar step with the clock held at 12 March 2031, so that day numbers, the
 * bookable range and request dates can be written as constants. Each case opens the screen with
 * two slots through abrir, which also starts a spy on the times endpoint; the spy shows when a day
 * is asked for and, as important, when it is not. The cases follow the separate paths of a page
 * turn, a day tap, a slot tap and a return from the confirmation.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// A fixed Wednesday, before the calendar's bounds are first computed.
vi.hoisted(() => {
  // Only Date is replaced. Timers keep running, so the waits of waitFor and user-event still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March.
  vi.setSystemTime(new Date(2031, 2, 12, 10, 0, 0));
});

import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { UnidadeModel } from '../../../model/unidades';
import { Servico } from '../../../model/servicos';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { HorarioModel } from '../../../model/agendamento_novo/horarios';
import { Calendario } from './calendario';

afterAll(() => vi.useRealTimers());
let espiao: ReturnType<typeof espiarPedidos> | undefined;
// The spy belongs to one case; stopping it here keeps its requests out of the next.
afterEach(() => espiao?.parar());

const HORARIOS = '/vun-service/v2/ago/servico/horarios';
/**
 * The default day is the fixed today, so slot('14:00') stands for 12/03/2031 14:00:00 with the id
 * 's-14:00'.
 */
const slot = (hora: string, dia = '12/03/2031') =>
  HorarioModel.fromJson({
    Hora: hora,
    Ativo: true,
    DataHora: `${dia} ${hora}:00`,
    IdAgendamentoOnline: `s-${hora}`,
  });

/**
 * Returns the booking along with the navigator because the screen writes the chosen time into that
 * same object, which the slot case then reads.
 */
function abrir() {
  espiao = espiarPedidos(HORARIOS);
  const agendamento = new AgendamentoModel('742.015.836-35', 'ANA', '', 0, 0);
  const montado = montarTela(
    () => (
      <Calendario
        agendamento={agendamento}
        codigoMunicipio={1700105}
        unidade={UnidadeModel.fromJson({ IdAgendaOnline: 'ag-3101', IdUnidadeAdm: 'adm-3101' })}
        servico={Servico.fromJson({ Id: 11 })}
        horarios={[slot('14:00'), slot('15:30')]}
      />
    ),
    rotas.InicioServicosAgendamentoEtapa03Calendario,
  );
  return { ...montado, agendamento };
}

const listados = () =>
  within(screen.getByRole('list', { name: 'Horários disponíveis' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * A string name is matched whole, so dia(1) does not also find 11 or 21. Two grids on screen would
 * make the lookup ambiguous.
 */
const dia = (n: number) => screen.getByRole('gridcell', { name: String(n) });

describe('step 4, date and time', () => {
  it("opens on today with step 3's slots and offers today to the 30th day after it", async () => {
    abrir();
    await screen.findByRole('grid');
    expect(listados()).toEqual(['14:00', '15:30']);
    // The first day's slots came with the props, so opening costs no request.
    expect(espiao!.pedidos).toHaveLength(0);
    expect(dia(11)).toBeDisabled();
    expect(dia(12)).toBeEnabled();
    expect(dia(12)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: /próximo mês/i }));
    // Both months have a day 11 and a day 12, so the old grid must be gone before either is looked
    // up.
    await waitFor(() => expect(screen.getAllByRole('grid')).toHaveLength(1));
    // From 12 March, 19 days reach the 31st and 11 more reach 11 April: the 30th day is the last
    // one enabled and the 12th is out.
    expect(dia(11)).toBeEnabled();
    expect(dia(12)).toBeDisabled();
    // Turning the page moves the selection but leaves the listed slots as they were.
    expect(listados()).toEqual(['14:00', '15:30']);
  });

  it("turning the page selects the page's first day without asking for its times", async () => {
    abrir();
    await screen.findByRole('grid');
    await userEvent.click(screen.getByRole('button', { name: /próximo mês/i }));
    expect(dia(1)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: /mês anterior/i }));
    // March's first day is past: the page lands on today.
    expect(dia(12)).toHaveAttribute('aria-selected', 'true');
    expect(espiao!.pedidos).toHaveLength(0);
    expect(listados()).toEqual(['14:00', '15:30']);
  });

  it('a day tap lists its active slots; a failed day lists nothing and keeps the highlight', async () => {
    abrir();
    await screen.findByRole('grid');
    const json = (hora: string, ativo: boolean) => ({
      Hora: hora,
      Ativo: ativo,
      DataHora: `17/03/2031 ${hora}:00`,
    });
    // The 08:30 slot is inactive and must be missing from the list, although the service sent it.
    responder(
      HORARIOS,
      respostas.objeto(200, {
        Horarios: [json('08:00', true), json('08:30', false), json('09:00', true)],
      }),
    );
    await userEvent.click(dia(17));
    await waitFor(() => expect(listados()).toEqual(['08:00', '09:00']));
    // The date goes out as day/month/year with its slashes encoded, next to the service id and
    // both unit ids.
    expect(espiao!.pedidos[0].url.search).toBe(
      '?codigoServico=11&data=17%2F03%2F2031&IdAgendaOnline=ag-3101&IdUnidadeAdm=adm-3101',
    );

    // Day 17 has just left two slots on screen, so this failure shows that they are cleared rather
    // than left under day 18.
    responder(HORARIOS, respostas.erro(500, []));
    await userEvent.click(dia(18));
    expect(await screen.findByRole('dialog')).toHaveTextContent(/erro interno/);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The last day loaded is still the 17th, which differs from the tapped 18th, so the list
    // becomes empty.
    expect(listados()).toEqual([]);
    expect(dia(18)).toHaveAttribute('aria-selected', 'true');
  });

  it('a slot tap sets the appointment and opens the confirmation; a later tap overrides it', async () => {
    const { nav, agendamento } = abrir();
    await screen.findByRole('grid');
    await userEvent.click(screen.getByRole('button', { name: '15:30' }));
    await waitFor(() =>
      expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa04CadastroNovo),
    );
    // The slot's text is read as day first and in local time: '12/03/2031 15:30:00' is 15:30 on 12
    // March.
    expect(agendamento.dataHora).toEqual(new Date(2031, 2, 12, 15, 30));
    // Set before the pop, because uncovering the calendar is what triggers the new request. 14:00
    // is in both the old and the new list, so the tap works whichever is showing.
    responder(HORARIOS, respostas.objeto(200, { Horarios: [slot('14:00').toJson()] }));
    nav.pop();
    await userEvent.click(await screen.findByRole('button', { name: '14:00' }));
    // The same booking object is written again, so the second time replaces 15:30.
    expect(agendamento.dataHora).toEqual(new Date(2031, 2, 12, 14, 0));
  });

  it("back from the confirmation asks the listed day's free times again", async () => {
    const { nav } = abrir();
    await screen.findByRole('grid');
    await userEvent.click(screen.getByRole('button', { name: '15:30' }));
    await waitFor(() =>
      expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa04CadastroNovo),
    );
    // 15:30 was booked meanwhile.
    responder(HORARIOS, respostas.objeto(200, { Horarios: [slot('14:00').toJson()] }));
    // Only the return asks for the times; the slot tap before it sent nothing to this endpoint.
    nav.pop();
    await waitFor(() => expect(listados()).toEqual(['14:00']));
    // Exactly one request, for the listed day, even though no day was tapped in this case.
    expect(espiao!.pedidos.map((p) => p.url.searchParams.get('data'))).toEqual(['12/03/2031']);
  });
});
