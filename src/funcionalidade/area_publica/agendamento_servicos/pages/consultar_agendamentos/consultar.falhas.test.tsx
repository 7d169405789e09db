/*
 * Puts the booking query through the shared table of failing answers: the case mounts the screen,
 * types a CPF and presses search, and the table checks what the citizen then sees.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { MARCA_CORPO, nadaEncontrado } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { Consultar } from './consultar';
import { MSG_NADA_ENCONTRADO } from './valor_consulta';

// The wrongly typed body has a number for Protocolo, which the screens handle as text.
executarMatriz([
  {
    tela: 'Consultar (bookings), "Buscar agendamento"',
    endereco: 'getUrlConsultarAgendamentoPorIdCpfCnpj',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/agendamento/buscar',
    corpoTipoErrado: JSON.stringify({
      Agendamentos: [{ Protocolo: 7, NomeSolicitante: MARCA_CORPO }],
    }),
    limiteSegundos: 90,
    // The CPF has to pass the screen's own check of the value, otherwise no request would go out
    // and no failure could be met.
    abrir: async () => {
      montarTela(() => <Consultar />, rotas.InicioServicosAgendamentoConsultar);
      await userEvent.type(
        screen.getByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' }),
        '529.982.247-25',
      );
      await userEvent.click(screen.getByRole('button', { name: 'Buscar agendamento' }));
    },
    tipo: 'consulta',
    // No content is a value with no booking.
    esperado: vistoDioClient(nadaEncontrado(MSG_NADA_ENCONTRADO)),
  },
]);
