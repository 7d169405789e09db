import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICO_ERRO_INTERNO, SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { Municipios } from '../../../model/municipios';
import { CadastroNovo, MSG_SEM_DADOS } from './cadastro_novo';

const municipios = Municipios.fromJson({
  Municipios: [{ Id: 1700105, Nome: 'Palmares do Tormel' }],
});

function abrir() {
  montarTela(
    () => <CadastroNovo municipios={municipios} />,
    rotas.InicioServicosAgendamentoEtapa04CadastroNovo,
  );
}

async function buscarNome() {
  await userEvent.type(screen.getByRole('textbox', { name: 'CPF*' }), '74201583635');
  await userEvent.click(screen.getByRole('button', { name: 'Buscar dados' }));
}

executarMatriz([
  {
    tela: 'CadastroNovo (step 1), "Buscar dados"',
    endereco: 'getUrlBuscaNomePorCpfCnpj',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/usuario/buscar',
    corpoTipoErrado: JSON.stringify({ Nome: 7, CpfCnpj: MARCA_CORPO }),
    limiteSegundos: 90,
    abrir: async () => {
      abrir();
      await buscarNome();
    },
    // No content is a document the service does not know; the form opens for typing either way.
    esperado: esperar(ler(SERVICO_LENTO), {
      '204': ler(MSG_SEM_DADOS),
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      '404': ler('Serviço indisponível'),
      '500': ler(SERVICO_ERRO_INTERNO),
    }),
  },
  {
    tela: 'CadastroNovo (step 1), "Próximo"',
    endereco: 'getUrlServicosAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/servico/listar',
    corpoTipoErrado: JSON.stringify({ Servicos: [{ Id: MARCA_CORPO, Descricao: 7 }] }),
    limiteSegundos: 90,
    abrir: async () => {
      abrir();
      await buscarNome();
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: 'Nome*' })).toHaveValue('ANA LÚCIA PEREIRA'),
      );
      await userEvent.click(screen.getByRole('combobox', { name: 'Município de Residência*' }));
      await userEvent.click(
        within(await screen.findByRole('listbox')).getByRole('option', {
          name: 'Palmares do Tormel',
        }),
      );
      await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    },
    esperado: esperar(ler(SERVICO_LENTO), {
      '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
      '404': ler('Serviço indisponível'),
      '500': ler(SERVICO_ERRO_INTERNO),
    }),
  },
]);
