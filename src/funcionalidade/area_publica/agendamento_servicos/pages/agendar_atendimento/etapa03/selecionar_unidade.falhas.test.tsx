import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { MARCA_CORPO, nadaEncontrado } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { SEM_RESULTADO } from '../../../service/servico_agendamento';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { Servico } from '../../../model/servicos';
import { UnidadeModel } from '../../../model/unidades';
import { SelecionarUnidade } from './selecionar_unidade';

/**
 * The full name also forms the accessible name of the button tapped below, "Escolher" followed by
 * this text, so the two must change together.
 */
const unidade = UnidadeModel.fromJson({
  NomeUnidadeCompleto: 'Agência de Atendimento São Bento',
  EnderecoCompleto: 'Rua de São Bento',
  IdAgendaOnline: 'ag-3101',
  IdUnidadeAdm: 'adm-3101',
});

executarMatriz([
  {
    tela: 'SelecionarUnidade (step 3), a unit tapped',
    endereco: 'getUrlHorariosAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/servico/horarios',
    corpoTipoErrado: JSON.stringify({
      Horarios: [{ Hora: '09:00', Ativo: MARCA_CORPO, DataHora: '17/03/2031 09:00:00' }],
    }),
    limiteSegundos: 90,
    abrir: async () => {
      // Step 2 below, as the wizard leaves it.
      const { nav } = montarTela(
        () => <p>Passo 2</p>,
        rotas.InicioServicosAgendamentoEtapa02Servico,
      );
      // The push happens outside any user event, so act lets React apply the resulting update
      // before the test goes on.
      act(() => {
        void nav.push(
          new Rota(
            () => (
              <SelecionarUnidade
                agendamento={new AgendamentoModel('742.015.836-35', 'ANA', '', 0, 0)}
                servico={Servico.fromJson({ Id: 11 })}
                codigoMunicipio={1700105}
                unidades={[unidade]}
              />
            ),
            rotas.InicioServicosAgendamentoEtapa01SelecionarUnidade,
          ),
        );
      });
      // The button is awaited, since the pushed screen may not be drawn at once; the tap then
      // sends the request under test.
      await userEvent.click(
        await screen.findByRole('button', { name: 'Escolher Agência de Atendimento São Bento' }),
      );
    },
    tipo: 'consulta',
    // An empty answer is a day without free times; a body of "null" or "" is no answer at all.
    esperado: vistoDioClient(nadaEncontrado(SEM_RESULTADO)),
  },
]);
