/*
 * Adds the municipality query behind "Agendar Atendimento" to the shared failure matrix, as a
 * single row that names the request, the way to start it and what the user should see.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { MARCA_CORPO, nadaEncontrado } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { SEM_RESULTADO } from '../service/servico_agendamento';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { InicioAgendamento } from './inicio_agendamento';

// The wrong-type body is valid JSON and does contain the `Municipios` list; the fault sits inside
// an item, where `Nome` is the number 7.
executarMatriz([
  {
    tela: 'InicioAgendamento, "Agendar Atendimento"',
    endereco: 'getUrlMunicipiosAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v1/ago/municipio/listar',
    corpoTipoErrado: JSON.stringify({ Municipios: [{ Id: MARCA_CORPO, Nome: 7 }] }),
    limiteSegundos: 90,
    // Ends at the click, without waiting for the outcome.
    abrir: async () => {
      montarTela(() => <InicioAgendamento />, rotas.InicioServicosAgendamento);
      await userEvent.click(screen.getByRole('button', { name: 'Agendar Atendimento' }));
    },
    tipo: 'consulta',
    // Every failure leaves the user on the home with the client's text; no content is none.
    esperado: vistoDioClient(nadaEncontrado(SEM_RESULTADO)),
  },
]);
