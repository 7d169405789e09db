/*
 * Runs step 2 through the shared failure matrix for its two requests: the municipalities that
 * serve a service, and the units listed by "Próximo". Each entry names the path, a body with wrong
 * types, the time limit and an abrir function that drives the screen up to the request in
 * question. Both entries expect the same visible results, held in VISTO.
 */
import { expect } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { MARCA_CORPO, nadaEncontrado } from '@/testes/falhas_matriz';
import { vistoDioClient } from '@/testes/falhas_clientes';
import { SEM_RESULTADO } from '../../../service/servico_agendamento';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import { Servicos } from '../../../model/servicos';
import { SelecionarServicoNovo } from './selecionar_servico_novo';

/**
 * A single service is enough, since both entries choose "Zona".
 */
const servicos = Servicos.fromJson({ Servicos: [{ Id: 11, Descricao: 'Zona' }] });

async function escolher(lista: string, opcao: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: lista }));
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
}

/**
 * Choosing the service is itself what sends the municipality request, so the first entry needs no
 * further step.
 */
async function abrirEscolhendoServico() {
  montarTela(
    () => (
      <SelecionarServicoNovo
        agendamento={new AgendamentoModel('742.015.836-35', 'ANA', '', 0, 0)}
        servicos={servicos}
        codigoMunicipio={1700105}
      />
    ),
    rotas.InicioServicosAgendamentoEtapa02Servico,
  );
  await escolher('Serviços Disponívies', 'Zona');
}

/** The client's texts; no content is none found. */
const VISTO = vistoDioClient(nadaEncontrado(SEM_RESULTADO));

executarMatriz([
  {
    tela: 'SelecionarServicoNovo (step 2), a service chosen',
    endereco: 'getUrlMunicipiosAgendamentoV2',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/municipio/listar',
    corpoTipoErrado: JSON.stringify({ Municipios: [{ Id: MARCA_CORPO, Nome: 7 }] }),
    limiteSegundos: 90,
    tipo: 'consulta',
    abrir: abrirEscolhendoServico,
    esperado: VISTO,
  },
  {
    tela: 'SelecionarServicoNovo (step 2), "Próximo"',
    endereco: 'getUrlUnidadesAgendamento',
    cliente: 'DioClient',
    caminho: '/vun-service/v2/ago/unidade/listar',
    corpoTipoErrado: JSON.stringify({
      Unidades: [{ NomeUnidadeCompleto: 7, IdAgendaOnline: MARCA_CORPO }],
    }),
    limiteSegundos: 90,
    // Reaches the second request, which is sent only after a municipality has been chosen and
    // "Próximo" pressed.
    abrir: async () => {
      await abrirEscolhendoServico();
      // The municipality request has to end first: its selector is drawn only from a loaded list.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await escolher('Municípios Disponívies', 'Porto Alvorada');
      await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    },
    tipo: 'consulta',
    esperado: VISTO,
  },
]);
