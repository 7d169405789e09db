import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/falha_conexao';
import { esperar, ler, MARCA_CORPO, type LinhaMatriz, type Visto } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  FALHA_MOTIVOS_RESPONSAVEIS,
  FALHA_REPLICACAO,
  FALHA_VALIDACAO,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import {
  CADASTRO_EMPRESAS,
  CADASTRO_PLACAS,
} from '@/funcionalidade/area_restrita/zel/bloc/gemeos_blacklist';
import { CadastroPlacasPage } from '@/funcionalidade/area_restrita/zel/pages/alerta_placa/cadastro_placas_page';
import { CadastroAlertasContribuintesPages } from '@/funcionalidade/area_restrita/zel/pages/alertas_contribuintes/cadastro_alertas_contribuintes_pages';

const PLACAS = '/zel-service/v2/mobile/blacklist';

/**
 * The reasons or the responsible auditors on opening: a failure is the notice at the foot; no
 * content, "null" or "" is a list of none, and the screen opens under its notice alone.
 */
const VISTO_OPCOES = esperar(ler(FALHA_MOTIVOS_RESPONSAVEIS), {
  '204': ler('Atenção!'),
  null: ler('Atenção!'),
  vazio: ler('Atenção!'),
});

/** The server list on opening: its card says why; no content is an empty list. */
const VISTO_LISTA = esperar(ler(MENSAGEM_SERVICO_INDISPONIVEL), {
  '403': ler(MENSAGEM_SESSAO_EXPIRADA),
  '204': ler('Nenhum Resultado Encontrado!'),
  conexaoCaida: ler(FALHA_CONEXAO),
});

/**
 * The server check of "Adicionar": a check not made keeps the entry out; no content, "null" or
 * "" is nothing in the way, and the entry joins the pending list.
 */
const vistoValidacao = (adicionado: Visto) =>
  esperar(ler(FALHA_VALIDACAO), {
    '204': adicionado,
    null: adicionado,
    vazio: adicionado,
    conexaoCaida: ler(FALHA_CONEXAO),
  });

async function abrirPlacas() {
  await entrarNoSandbox('auditor');
  montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
}

async function abrirEmpresas() {
  await entrarNoSandbox('auditor');
  montarTela(<CadastroAlertasContribuintesPages />, rotas.ConsultarAlertaContribuinte);
}

/** The opening notice closed and the opening load over. */
async function pronta() {
  await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument(), {
    timeout: 10_000,
  });
}

async function escolherMotivo(opcao: RegExp) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Motivo' }));
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
}

async function escolherInicio() {
  await userEvent.click(screen.getByRole('button', { name: 'Data de Vigência Inicial' }));
  await userEvent.click(await screen.findByRole('gridcell', { name: '15' }));
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
}

async function preencherPlaca() {
  await abrirPlacas();
  await pronta();
  await userEvent.type(screen.getByRole('textbox', { name: 'Placa' }), 'RST5U67');
  await escolherMotivo(/^01 - TRÂNSITO/);
  await escolherInicio();
  await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
}

async function preencherEmpresa() {
  await abrirEmpresas();
  await pronta();
  await userEvent.type(screen.getByRole('textbox', { name: 'CPF/CNPJ da Empresa' }), '12345678909');
  await escolherMotivo(/AQUISIÇÃO INCOMPATÍVEL/);
  await escolherInicio();
  await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
}

async function enviar(pendentes: string) {
  const lista = await screen.findByRole('region', { name: pendentes });
  await userEvent.click(within(lista).getByRole('button', { name: 'Enviar Cadastro' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
}

async function replicar(monitorados: string) {
  const lista = screen.getByRole('region', { name: monitorados });
  await userEvent.click(within(lista).getAllByRole('button', { name: 'Replicar' })[0]);
  await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
}

/** Every request of these screens goes through the inspection repository, 30 s at most. */
const linha = (l: Omit<LinhaMatriz, 'cliente' | 'limiteSegundos'>): LinhaMatriz => ({
  cliente: 'ZelRepositoryImpl',
  limiteSegundos: 30,
  ...l,
});

executarMatriz([
  linha({
    tela: 'CadastroPlacasPage, the reasons on opening',
    endereco: 'getUrlListarMotivos',
    caminho: '/zel-service/v2/mobile/motivo/blacklist-veiculo',
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify([
      { idMotivoAbordagem: 1, descricaoMotivoAbordagem: MARCA_CORPO },
    ]),
    abrir: abrirPlacas,
    esperado: VISTO_OPCOES,
  }),
  linha({
    tela: 'CadastroPlacasPage, the responsible auditors on opening',
    endereco: 'getUrlListaResponsaveisCadastroPlacas (codigoTipoAlerta 3)',
    caminho: `${PLACAS}/consultar-responsaveis`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify([{ NomePessoa: 7, NumeroPessoaBase: MARCA_CORPO }]),
    abrir: abrirPlacas,
    esperado: VISTO_OPCOES,
  }),
  linha({
    tela: 'CadastroPlacasPage, the monitored plates on opening',
    endereco: 'getUrlListarPlacasRecentes',
    caminho: `${PLACAS}/consultar-placas`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ Content: MARCA_CORPO, Last: true }),
    abrir: abrirPlacas,
    esperado: VISTO_LISTA,
  }),
  linha({
    tela: 'CadastroPlacasPage, "Adicionar" (server check)',
    endereco: 'getUrlValidarPlaca',
    caminho: `${PLACAS}/validar-placa`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ mensagem: MARCA_CORPO }),
    abrir: preencherPlaca,
    esperado: vistoValidacao(ler('RST-5U67')),
  }),
  linha({
    tela: 'CadastroPlacasPage, "Enviar Cadastro"',
    endereco: 'getUrlCadastrarBlacklist',
    caminho: PLACAS,
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    abrir: async () => {
      await preencherPlaca();
      await enviar('Placa(s) a Monitorar');
    },
    esperado: esperar(ler(CADASTRO_PLACAS.textos.falhaEnvio)),
  }),
  linha({
    tela: 'CadastroPlacasPage, "Replicar"',
    endereco: 'getUrlReplicarPlacas',
    caminho: `${PLACAS}/replicar`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    abrir: async () => {
      await abrirPlacas();
      await pronta();
      await replicar('Placa(s) Monitorada(s)');
    },
    esperado: esperar(ler(FALHA_REPLICACAO)),
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, the reasons on opening',
    endereco: 'getUrlListarContribuinteMotivos',
    caminho: '/zel-service/v2/mobile/motivo/blacklist-contribuinte',
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify([
      { idMotivoAbordagem: 1, descricaoMotivoAbordagem: MARCA_CORPO },
    ]),
    abrir: abrirEmpresas,
    esperado: VISTO_OPCOES,
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, the responsible auditors on opening',
    endereco: 'getUrlListaResponsaveisCadastroPlacas (codigoTipoAlerta 2)',
    caminho: `${PLACAS}/consultar-responsaveis`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify([{ NomePessoa: 7, NumeroPessoaBase: MARCA_CORPO }]),
    abrir: abrirEmpresas,
    esperado: VISTO_OPCOES,
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, the monitored taxpayers on opening',
    endereco: 'getUrlConsultaListaAlertaContribuinte',
    caminho: `${PLACAS}/alerta-contribuintes`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ Content: MARCA_CORPO, Last: true }),
    abrir: abrirEmpresas,
    esperado: VISTO_LISTA,
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, "Adicionar" (server check)',
    endereco: 'getUrlConsultaInformacoesContribuinte',
    caminho: `${PLACAS}/alerta-contribuintes-consulta`,
    metodo: 'GET',
    corpoTipoErrado: JSON.stringify({ mensagem: MARCA_CORPO }),
    abrir: preencherEmpresa,
    esperado: vistoValidacao(ler('123.456.789-09')),
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, "Enviar Cadastro"',
    endereco: 'getUrlSalvarCadastroContribuintes',
    caminho: `${PLACAS}/alerta-contribuintes-cadastro`,
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    abrir: async () => {
      await preencherEmpresa();
      await enviar('Empresa(s) a Monitorar(s)');
    },
    esperado: esperar(ler(CADASTRO_EMPRESAS.textos.falhaEnvio)),
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, "Replicar"',
    endereco: 'getUrlReplicarCadastroContribuintes',
    caminho: `${PLACAS}/alerta-contribuintes-replicar`,
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    abrir: async () => {
      await abrirEmpresas();
      await pronta();
      await replicar('Empresa(s) Monitorada(s)');
    },
    esperado: esperar(ler(FALHA_REPLICACAO)),
  }),
]);
