/*
 * Runs the shared failure matrix over the two requests of step 1, the name lookup and the service
 * list. Each entry names the endpoint, supplies a body of valid JSON with wrongly typed fields,
 * and gives an abrir that drives the screen until that request goes out. What the citizen should
 * then see is stated in esperado.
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

/**
 * The CPF needs correct check digits (35 here), since an invalid one is refused on the screen and
 * the lookup under test would not be sent.
 */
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
    // Ends at the click without waiting for a result, because the lookup is itself the request
    // that fails.
    abrir: async () => {
      abrir();
      await buscarNome();
    },
    tipo: 'consulta',
    // No content is a document the service does not know; the form opens for typing either way.
    esperado: vistoDioClient(nadaEncontrado(MSG_SEM_DADOS)),
  },
  {
    tela: 'CadastroNovo (step 1), "Próximo"',
    endereco: 'getUrlServicosAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/servico/listar',
    corpoTipoErrado: JSON.stringify({ Servicos: [{ Id: MARCA_CORPO, Descricao: 7 }] }),
    limiteSegundos: 90,
    // Here the lookup has to succeed first: "Próximo" is not on the screen until the form is
    // unlocked, and the service list needs a chosen municipality.
    abrir: async () => {
      abrir();
      await buscarNome();
      // The filled name shows that the lookup's answer has arrived and the rest of the form can be
      // used.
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
    tipo: 'consulta',
    esperado: vistoDioClient(nadaEncontrado(SEM_RESULTADO)),
  },
]);
