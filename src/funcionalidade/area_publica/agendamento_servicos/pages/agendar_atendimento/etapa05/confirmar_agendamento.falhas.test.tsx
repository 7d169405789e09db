/*
 * Puts the two writes of the confirmation step, booking and cancelling, through the shared failure
 * matrix. Both entries open the same screen with abrir and differ in how far they go: the first
 * stops at the booking tap, while the second needs a successful booking first, because the cancel
 * button appears only after one. The expected table treats a success status as done whatever its
 * body holds, and leaves the other outcomes to the client's usual messages.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { respostas, responder } from '@/testes/http_teste';
import { feito, MARCA_CORPO, naoPodePedir } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { HorarioModel } from '../../../model/agendamento_novo/horarios';
import { Servico } from '../../../model/servicos';
import { UnidadeModel } from '../../../model/unidades';
import { AGENDADO_SEM_ID, ConfirmarAgendamento } from './confirmar_agendamento';

/** The scheduling home, then the confirmation above it, as the wizard leaves them. */
function abrir() {
  // The last two arguments are the number and then the area code, in that order.
  const agendamento = new AgendamentoModel(
    '742.015.836-35',
    'ANA LÚCIA PEREIRA',
    'ana@correio.qz',
    984561230,
    63,
  );
  const horario = HorarioModel.fromJson({
    Hora: '09:00',
    Ativo: true,
    DataHora: '17/03/2031 09:00:00',
    IdAgendamentoOnline: 'ag-3101-20310317-0900',
  });
  // In the wizard the calendar step writes this when a slot is tapped; here it is set by hand so
  // the screen opens with a complete booking.
  agendamento.dataHora = horario.dataHora;
  const { nav } = montarTela(() => <p>Início</p>, rotas.InicioServicosAgendamento);
  // The push changes the rendered stack, so act is needed for the confirmation to be on screen
  // when abrir returns.
  act(() => {
    void nav.push(
      new Rota(
        () => (
          <ConfirmarAgendamento
            agendamento={agendamento}
            codigoMunicipio={1700105}
            unidade={UnidadeModel.fromJson({
              NomeUnidadeCompleto: 'Agência de Atendimento São Bento',
              EnderecoCompleto: 'Avenida Teotônio Segurado, 104',
            })}
            servico={Servico.fromJson({ Id: 11, Descricao: 'Certidão Negativa de Débitos' })}
            horario={horario}
          />
        ),
        rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
      ),
    );
  });
}

/** A save of the configurable client: any 2xx is `feito`, the rest the client's texts. */
const vistoEnvio = (sucesso: string) => ({
  ...vistoDioClient(naoPodePedir('')),
  '204': feito(sucesso),
  null: feito(sucesso),
  vazio: feito(sucesso),
  malformado: feito(sucesso),
  tipoErrado: feito(sucesso),
});

// Both entries are of type 'envio', unlike the calendar's 'consulta': a send succeeds by its
// status, so even an empty or malformed body counts as done.
executarMatriz([
  {
    tela: 'ConfirmarAgendamento (step 5), "Agendar"',
    endereco: 'getUrlAgendarAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/agendamento/agendar',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({
      Agendamento: { Protocolo: 7, NomeSolicitante: MARCA_CORPO },
    }),
    limiteSegundos: 60,
    // The inner call reaches the function declared above, not this property: a property name is
    // not a variable in scope.
    abrir: async () => {
      // No waiting query is needed before the tap, as abrir returns with the confirmation already
      // rendered.
      abrir();
      await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    },
    tipo: 'envio',
    // Any 2xx is the booking made; without its id in the answer (nor found by a query), the
    // screen says it was made and where its id can be seen.
    esperado: vistoEnvio(AGENDADO_SEM_ID),
  },
  {
    tela: 'ConfirmarAgendamento (step 5), "CANCELAR" then "Sim"',
    endereco: 'getUrlCancelarAgendamentoPorId',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/agendamento/cancelar',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ Cancelado: MARCA_CORPO }),
    limiteSegundos: 60,
    // The booking is only preparation here; the request put to the test is the one sent by 'Sim'.
    abrir: async () => {
      abrir();
      // This answer must be in place before 'Agendar' is tapped. It carries a Protocolo, the id
      // that the cancellation sends, so the booking ends in the state that can be cancelled.
      responder(
        '/vun-service/v2/ago/agendamento/agendar',
        respostas.objeto(200, {
          Agendamento: {
            NomeSolicitante: 'ANA LÚCIA PEREIRA',
            Data: '17/03/2031 09:00:00',
            Protocolo: '5d1c-0001-4a2b-9c3d-7e8f90a1b2c3',
          },
        }),
      );
      await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
      // Waits for the booking to finish, since the button is not there until then.
      await userEvent.click(await screen.findByRole('button', { name: 'CANCELAR' }));
      // The search is limited to the dialog so that the tap falls on its own button. 'CANCELAR'
      // alone only opens the question.
      await userEvent.click(
        within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }),
      );
    },
    tipo: 'envio',
    // The answer's content is not read: any success status is the cancellation done.
    esperado: vistoEnvio('Agendamento Cancelado'),
  },
]);
