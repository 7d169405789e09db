/*
 * Follows the confirmation step from the summary through booking to the receipt and the
 * cancellation, checking what is shown as well as the exact requests sent. Each case opens the
 * screen above a home route with abrir, which starts one spy for the booking endpoints, and
 * prepares answers with responder just before the tap that uses them. Most of the later checks
 * depend on a booking having succeeded first, as its id feeds the receipt and the cancellation.
 * Failures are expected to leave the screen in a state from which the same action can be tried
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { respostas, responder } from '@/testes/http_teste';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { UnidadeModel } from '../../../model/unidades';
import { Servico } from '../../../model/servicos';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { HorarioModel } from '../../../model/agendamento_novo/horarios';
import * as pdf from '../../../service/pdf_agendamento';
import { MSG_COMPROVANTE } from '../../gerar_comprovante';
import { AGENDADO_SEM_ID, ConfirmarAgendamento } from './confirmar_agendamento';

/**
 * Used both to set the answer and, for the cancellation below, to pick its requests out of the
 * spy's record.
 */
const AGENDAR = '/vun-service/v2/ago/agendamento/agendar';
const CANCELAR = '/vun-service/v2/ago/agendamento/cancelar';
let espiao: ReturnType<typeof espiarPedidos> | undefined;
// The optional call covers a case that ended before abrir had created a spy.
afterEach(() => espiao?.parar());

/** The home, then the confirmation above it, as the wizard leaves them. */
function abrir(celular = { ddd: 63, numero: 984561230 }) {
  // The path is a common prefix, so one spy records booking, search and cancellation in the order
  // they were sent.
  espiao = espiarPedidos('/vun-service/v2/ago/agendamento/');
  // The number goes before the area code here, the reverse of how the phone is shown.
  const agendamento = new AgendamentoModel(
    '742.015.836-35',
    'ANA LÚCIA PEREIRA',
    'ana@correio.qz',
    celular.numero,
    celular.ddd,
  );
  const horario = HorarioModel.fromJson({
    Hora: '09:00',
    Ativo: true,
    DataHora: '17/03/2031 09:00:00',
    IdAgendamentoOnline: 'ag-3101-20310317-0900',
  });
  // The calendar step normally stores the slot's time in the booking; without it the summary and
  // the request would lack their date.
  agendamento.dataHora = horario.dataHora;
  // The home is mounted under its real route name because a cancellation returns to that name.
  const montado = montarTela(() => <p>Início</p>, rotas.InicioServicosAgendamento);
  act(() => {
    void montado.nav.push(
      new Rota(
        () => (
          <ConfirmarAgendamento
            agendamento={agendamento}
            codigoMunicipio={1700105}
            unidade={UnidadeModel.fromJson({
              NomeUnidadeCompleto: 'Agência de Atendimento São Bento',
              EnderecoCompleto: 'Avenida Teotônio Segurado, 104',
              Telefone: '6332181100',
            })}
            servico={Servico.fromJson({ Id: 11, Descricao: 'Certidão Negativa de Débitos' })}
            horario={horario}
          />
        ),
        rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
      ),
    );
  });
  return montado;
}

/**
 * The extra fields are spread last, so a case can add to the booking or override a default such as
 * Protocolo.
 */
const reserva = (extra: Record<string, unknown> = {}) =>
  respostas.objeto(200, {
    Agendamento: {
      NomeSolicitante: 'ANA LÚCIA PEREIRA',
      Data: '17/03/2031 09:00:00',
      Protocolo: '5d1c-0001-4a2b-9c3d-7e8f90a1b2c3',
      ...extra,
    },
  });

describe('step 5, confirmation', () => {
  it('shows the choices, then books with the body the service expects', async () => {
    abrir();
    const cartao = screen.getByRole('region', { name: 'Serviço e unidade' });
    // The slot says 09:00, but the summary shows the hour without its leading zero.
    expect(cartao).toHaveTextContent('17/03/2031 9:00');
    // The unit's raw '6332181100' is split into area code 63 and the groups 3218 and 1100.
    expect(cartao).toHaveTextContent('Telefone: (63) 3218-1100');
    // Area code, two blanks, number.
    expect(screen.getByRole('region', { name: 'Dados pessoais' }).textContent).toBe(
      'ANA LÚCIA PEREIRA742.015.836-35ana@correio.qz63  984561230',
    );
    // The guidance is offered only once the booking exists; the same name is looked for again
    // after it.
    expect(screen.queryByText('Orientações gerais')).toBeNull();

    // The answer deliberately calls the booking inactive, to show that the cancel button does not
    // depend on that flag.
    responder(AGENDAR, reserva({ IndiAgendamentoAtivoBoolean: false }));
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    expect(await screen.findByLabelText('ID do agendamento')).toHaveTextContent(
      '5d1c-0001-4a2b-9c3d-7e8f90a1b2c3',
    );
    // A booking just made is active whatever the answer said.
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Orientações gerais' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Gerar Comprovante' })).toBeVisible();
    // The CPF loses its punctuation, the phone parts travel as numbers, and Protocolo is null
    // because no id exists yet. IdAgendaOnline carries the slot's IdAgendamentoOnline, not an id
    // of the unit.
    expect(JSON.parse(espiao!.pedidos[0].corpo)).toEqual({
      CpfCnpj: '74201583635',
      NomeSolicitante: 'ANA LÚCIA PEREIRA',
      Email: 'ana@correio.qz',
      NumeroTelefone: 984561230,
      DddTelefone: 63,
      Data: '17/03/2031 09:00:00',
      Protocolo: null,
      CodigoServico: 11,
      IdAgendaOnline: 'ag-3101-20310317-0900',
      CodigoMunicipioContribuinte: 1700105,
    });
  });

  it.each([
    ['an answer without its booking', respostas.objeto(200, {})],
    ['no content', respostas.vazio(204)],
  ])(
    'after %s is booked (a 2xx is the booking made): it says so, and nothing is sent again',
    async (_c, r) => {
      abrir({ ddd: 0, numero: 0 });
      responder(AGENDAR, r);
      await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
      // The notice is a status on the page rather than a dialog, so there is nothing to dismiss.
      expect(await screen.findByText(AGENDADO_SEM_ID)).toHaveAttribute('role', 'status');
      // With the button gone the citizen cannot book the same slot a second time, which matters
      // because the missing id might look like a failure.
      expect(screen.queryByRole('button', { name: 'Agendar' })).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
      // The booking once, then the citizen's bookings read afresh for its id.
      expect(espiao!.pedidos.map((p) => `${p.metodo} ${p.url.pathname.split('/').pop()}`)).toEqual([
        'POST agendar',
        'GET buscar',
      ]);
    },
  );

  it.each([
    ['an error status', respostas.erro(400, ['Horário indisponível.']), 'Horário indisponível.'],
  ])(
    'after %s stays unbooked with the message, and a new tap sends again',
    async (_c, r, texto) => {
      abrir({ ddd: 0, numero: 0 });
      responder(AGENDAR, r);
      await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
      // The service's own message is shown, not a general one.
      expect(await screen.findByRole('dialog')).toHaveTextContent(texto);
      // The alert has to be closed before the button under it can be used again.
      await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
      // Replaces the refusal, so the second tap meets a normal answer.
      responder(AGENDAR, reserva());
      await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
      await screen.findByRole('button', { name: 'Gerar Comprovante' });
      const corpos = espiao!.pedidos.map((p) => JSON.parse(p.corpo));
      // Two requests in total: the refused booking and the accepted one. No search follows, since
      // the second answer brings its id.
      expect(corpos).toHaveLength(2);
      // The failed attempt must not alter the booking, so both bodies are equal.
      expect(corpos[1]).toEqual(corpos[0]);
      // A missing phone is sent as zeros, not left out or turned into null.
      expect(corpos[0]).toMatchObject({ NumeroTelefone: 0, DddTelefone: 0, Protocolo: null });
    },
  );

  it('the receipt gets the unit address with its telephone apart; a receipt that fails says so', async () => {
    // Replaced for one call only, so the case needs no real document and can inspect the data
    // handed over. The second outcome is set further down.
    const gerar = vi.spyOn(pdf, 'gerarComprovanteAgendamento').mockResolvedValueOnce();
    abrir();
    responder(AGENDAR, reserva());
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar Comprovante' }));
    await waitFor(() => expect(gerar).toHaveBeenCalledTimes(1));
    // The address and the formatted telephone are joined by ' - Telefone: ' into one field. The id
    // comes from the booking's answer, while the unit and the service come from the props.
    expect(gerar.mock.calls[0][0]).toMatchObject({
      unidadeNome: 'Agência de Atendimento São Bento',
      unidadeEndereco: 'Avenida Teotônio Segurado, 104 - Telefone: (63) 3218-1100',
      solicitante: 'ANA LÚCIA PEREIRA',
      servico: 'Certidão Negativa de Débitos',
      protocolo: '5d1c-0001-4a2b-9c3d-7e8f90a1b2c3',
    });
    // The generator fails with a text of its own, yet the dialog must show the fixed message.
    gerar.mockRejectedValueOnce(new Error('sem visualizador'));
    // The button is still there after the first receipt, so a receipt can be asked for repeatedly.
    await userEvent.click(screen.getByRole('button', { name: 'Gerar Comprovante' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(MSG_COMPROVANTE);
  });

  it('cancelling returns to the home with a toast; a failed cancellation closes the dialog and says so', async () => {
    const { nav } = abrir();
    responder(AGENDAR, reserva());
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'CANCELAR' }));
    // Declining closes the question and sends nothing, which the request count at the end of the
    // case confirms.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Não' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The refusal comes first because a successful cancellation leaves the screen, after which no
    // retry could be tried.
    responder(CANCELAR, respostas.erro(404, ['Agendamento não encontrado.']));
    await userEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }));
    // This is the alert, not the question: the question has to be closed by now, or a single
    // dialog could not be found.
    const alerta = await screen.findByRole('dialog');
    expect(alerta).toHaveTextContent('Agendamento não encontrado.');
    await userEvent.click(within(alerta).getByRole('button', { name: 'Ok' }));
    // The failure keeps the citizen on the confirmation, where the booking can still be cancelled.
    expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamentoEtapa04CadastroNovo);

    // An empty object is enough, since the cancellation reads nothing from its answer.
    responder(CANCELAR, respostas.objeto(200, {}));
    await userEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }));
    // The route changes only after the answer arrives, hence the wait.
    await waitFor(() => expect(nav.topo.nome).toBe(rotas.InicioServicosAgendamento));
    expect(screen.getByRole('status')).toHaveTextContent('Agendamento Cancelado');
    // The filter drops the booking request that the spy also recorded. Exactly two remain, one for
    // each 'Sim', and both send the booking's Protocolo as uuid, so the failed try did not lose
    // the id.
    expect(
      espiao!.pedidos.filter((p) => p.url.pathname === CANCELAR).map((p) => p.url.search),
    ).toEqual(['?uuid=5d1c-0001-4a2b-9c3d-7e8f90a1b2c3', '?uuid=5d1c-0001-4a2b-9c3d-7e8f90a1b2c3']);
  });
});
