import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICO_ERRO_INTERNO, SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { InicioAgendamento } from './inicio_agendamento';

executarMatriz([
  {
    tela: 'InicioAgendamento, "Agendar Atendimento"',
    endereco: 'getUrlMunicipiosAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v1/ago/municipio/listar',
    corpoTipoErrado: JSON.stringify({ Municipios: [{ Id: MARCA_CORPO, Nome: 7 }] }),
    limiteSegundos: 90,
    abrir: async () => {
      montarTela(() => <InicioAgendamento />, rotas.InicioServicosAgendamento);
      await userEvent.click(screen.getByRole('button', { name: 'Agendar Atendimento' }));
    },
    // Every failure leaves the user on the home with the client's text.
    esperado: esperar(ler(SERVICO_LENTO), {
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      '404': ler('Serviço indisponível'),
      '500': ler(SERVICO_ERRO_INTERNO),
    }),
  },
]);
