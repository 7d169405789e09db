/*
 * Puts every request of the plate and taxpayer alert screens through the shared failure matrix,
 * one row for each request. A row names the path and method to fail, an abrir that drives the real
 * screen until that request goes out, and the sight expected for each kind of failure. The rows
 * build on the same steps: log in, mount, close the notice, then fill, send or replicate. A step
 * waits for the outcome of the one before it, so a row about a late request needs the earlier ones
 * to answer normally.
 */
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/falha_conexao';
import {
  esperar,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  resultado,
  semPermissao,
  type Falha,
  type LinhaMatriz,
  type Visto,
} from '@/testes/falhas_matriz';
import { vistoCarga, vistoConsulta, vistoEnvio } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  FALHA_REPLICACAO,
  FALHA_VALIDACAO,
  SEM_MOTIVOS,
  SEM_RESPONSAVEIS,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import { RECUSA_SERVICO } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import {
  CADASTRO_EMPRESAS,
  CADASTRO_PLACAS,
} from '@/funcionalidade/area_restrita/zel/bloc/gemeos_blacklist';
import { CadastroPlacasPage } from '@/funcionalidade/area_restrita/zel/pages/alerta_placa/cadastro_placas_page';
import { CadastroAlertasContribuintesPages } from '@/funcionalidade/area_restrita/zel/pages/alertas_contribuintes/cadastro_alertas_contribuintes_pages';

/**
 * Shared by both screens, taxpayers included. The bare path is itself where "Enviar Cadastro"
 * posts plates, and the reasons live under another path, written out in their rows.
 */
const PLACAS = '/zel-service/v2/mobile/blacklist';

/**
 * The reasons and the responsible auditors on opening: the form says, under the list that could
 * not be loaded, why it is empty, with "Tentar novamente"; a list that came empty says so too.
 */
const VISTO_MOTIVOS = vistoCarga('os motivos', nadaEncontrado(SEM_MOTIVOS));
/**
 * Used by both screens' rows, as VISTO_MOTIVOS is; only the name of the list and the text for an
 * empty one differ between the two.
 */
const VISTO_RESPONSAVEIS = vistoCarga('os responsáveis', nadaEncontrado(SEM_RESPONSAVEIS));

/** The server list on opening: its card says why, with "Tentar novamente"; no content is none. */
const VISTO_LISTA = vistoConsulta(naoPodePedir('Serviço Indisponível.'), {
  '204': nadaEncontrado('Nenhum Resultado Encontrado!'),
});

/**
 * The server check of "Adicionar": only its own answer clears an entry; a check not made (no
 * content and "null" included) keeps the entry out and says why.
 */
const vistoValidacao = (casos: Partial<Record<Falha, Visto>>) =>
  esperar(naoPodePedir(FALHA_VALIDACAO), {
    '401': semPermissao(RECUSA_SERVICO),
    '403': semPermissao(RECUSA_SERVICO),
    conexaoCaida: naoPodePedir(FALHA_CONEXAO),
    ...casos,
  });

/**
 * The login is awaited before mounting because the screen sends its first requests as it opens,
 * and they need the session in place.
 */
async function abrirPlacas() {
  await entrarNoSandbox('auditor');
  montarTela(<CadastroPlacasPage />, rotas.ConsultarAlertaPlaca);
}

/**
 * Same order as for plates, with the taxpayer screen on its own route.
 */
async function abrirEmpresas() {
  await entrarNoSandbox('auditor');
  montarTela(<CadastroAlertasContribuintesPages />, rotas.ConsultarAlertaContribuinte);
}

/** The opening notice closed and the opening load over. */
async function pronta() {
  // The button is waited for, as the notice may not be there right after mounting.
  await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
  // queryByLabelText gives null instead of throwing, which lets the check pass once the overlay is
  // gone. The limit of 10 s replaces the library's usual one second.
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument(), {
    timeout: 10_000,
  });
}

/** The screen opened and its notice closed, as the auditor reads what the opening loaded. */
async function abrirPlacasPronta() {
  await abrirPlacas();
  // Unlike pronta, this does not wait for "Carregando" to go: the opening load is what these rows
  // put to failure, and its outcome is left to the row's expectation.
  await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
}

/**
 * The taxpayer twin of abrirPlacasPronta, also stopping before the load is known to be over.
 */
async function abrirEmpresasPronta() {
  await abrirEmpresas();
  await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
}

/**
 * The option is matched by pattern, so the start or a part of its text is enough: /^01 - TRÂNSITO/
 * finds "01 - TRÂNSITO SEM DOCUMENTO FISCAL". The list has to be opened first, and the option is
 * then waited for.
 */
async function escolherMotivo(opcao: RegExp) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Motivo' }));
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
}

/**
 * Day 15 exists in every month, so the choice does not depend on when the test runs. The day
 * counts only after "OK".
 */
async function escolherInicio() {
  await userEvent.click(screen.getByRole('button', { name: 'Data de Vigência Inicial' }));
  await userEvent.click(await screen.findByRole('gridcell', { name: '15' }));
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Ends on the click of "Adicionar" without waiting for its answer, so the row about the server
 * check can look at that answer and a longer journey can go on with enviar. pronta comes before
 * typing because the reasons must be loaded for escolherMotivo to find its option.
 */
async function preencherPlaca() {
  await abrirPlacas();
  await pronta();
  await userEvent.type(screen.getByRole('textbox', { name: 'Placa' }), 'RST5U67');
  await escolherMotivo(/^01 - TRÂNSITO/);
  await escolherInicio();
  await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
}

/**
 * Same journey for a taxpayer, with the eleven digits of a CPF typed bare. The reason is matched
 * in the middle of its text, having no ^ in the pattern.
 */
async function preencherEmpresa() {
  await abrirEmpresas();
  await pronta();
  await userEvent.type(screen.getByRole('textbox', { name: 'CPF/CNPJ da Empresa' }), '12345678909');
  await escolherMotivo(/AQUISIÇÃO INCOMPATÍVEL/);
  await escolherInicio();
  await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
}

/**
 * Waiting for the pending region is also waiting for the server check: an entry the check keeps
 * out never makes the region appear, and the step fails there. The button is searched inside that
 * region, the confirming "Sim" on the whole screen.
 */
async function enviar(pendentes: string) {
  const lista = await screen.findByRole('region', { name: pendentes });
  await userEvent.click(within(lista).getByRole('button', { name: 'Enviar Cadastro' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
}

/**
 * getByRole does not wait, so the monitored list must be on screen already, which is why callers
 * run pronta first. Index 0 is the first row that has the button, not the first row: for plates,
 * where the auditor's own rows lack it, that is the second one.
 */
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

// The opening rows are of type "consulta" and marked repetir; rows that send are not. Each
// corpoTipoErrado is well-formed JSON, so parsing alone does not reject it, and carries
// MARCA_CORPO in a field. The two checks of "Adicionar" differ on the empty text: it clears a
// plate, so that row overrides "vazio", while the taxpayer row adds no case of its own.
executarMatriz([
  linha({
    tela: 'CadastroPlacasPage, the reasons on opening',
    endereco: 'getUrlListarMotivos',
    caminho: '/zel-service/v2/mobile/motivo/blacklist-veiculo',
    metodo: 'GET',
    tipo: 'consulta',
    repetir: true,
    corpoTipoErrado: JSON.stringify([
      { idMotivoAbordagem: 1, descricaoMotivoAbordagem: MARCA_CORPO },
    ]),
    abrir: abrirPlacasPronta,
    esperado: VISTO_MOTIVOS,
  }),
  linha({
    tela: 'CadastroPlacasPage, the responsible auditors on opening',
    endereco: 'getUrlListaResponsaveisCadastroPlacas (codigoTipoAlerta 3)',
    caminho: `${PLACAS}/consultar-responsaveis`,
    metodo: 'GET',
    tipo: 'consulta',
    repetir: true,
    corpoTipoErrado: JSON.stringify([{ NomePessoa: 7, NumeroPessoaBase: MARCA_CORPO }]),
    abrir: abrirPlacasPronta,
    esperado: VISTO_RESPONSAVEIS,
  }),
  linha({
    tela: 'CadastroPlacasPage, the monitored plates on opening',
    endereco: 'getUrlListarPlacasRecentes',
    caminho: `${PLACAS}/consultar-placas`,
    metodo: 'GET',
    tipo: 'consulta',
    repetir: true,
    corpoTipoErrado: JSON.stringify({ Content: MARCA_CORPO, Last: true }),
    abrir: abrirPlacasPronta,
    esperado: VISTO_LISTA,
  }),
  linha({
    tela: 'CadastroPlacasPage, "Adicionar" (server check)',
    endereco: 'getUrlValidarPlaca',
    caminho: `${PLACAS}/validar-placa`,
    metodo: 'GET',
    tipo: 'documento',
    // The check's plain-text "no objection" is its empty text: the plate joins the pending list.
    respostasValidas: ['vazio'],
    corpoTipoErrado: JSON.stringify({ mensagem: MARCA_CORPO }),
    abrir: preencherPlaca,
    esperado: vistoValidacao({ vazio: resultado('RST-5U67') }),
  }),
  linha({
    tela: 'CadastroPlacasPage, "Enviar Cadastro"',
    endereco: 'getUrlCadastrarBlacklist',
    caminho: PLACAS,
    metodo: 'POST',
    tipo: 'envio',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    // The opening lists and the server check must succeed for this POST to be reached, since
    // enviar needs the plate in the pending list.
    abrir: async () => {
      await preencherPlaca();
      await enviar('Placa(s) a Monitorar');
    },
    esperado: vistoEnvio(CADASTRO_PLACAS.textos.sucessoEnvio, CADASTRO_PLACAS.textos.falhaEnvio),
  }),
  linha({
    tela: 'CadastroPlacasPage, "Replicar"',
    endereco: 'getUrlReplicarPlacas',
    caminho: `${PLACAS}/replicar`,
    metodo: 'GET',
    tipo: 'envio',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    // No form is filled: the plates to replicate come with the opening list. The request is a GET,
    // yet the row is of type "envio" because it is judged by its success or failure text, like a
    // sending.
    abrir: async () => {
      await abrirPlacas();
      await pronta();
      await replicar('Placa(s) Monitorada(s)');
    },
    esperado: vistoEnvio(CADASTRO_PLACAS.textos.sucessoReplicacao, FALHA_REPLICACAO),
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, the reasons on opening',
    endereco: 'getUrlListarContribuinteMotivos',
    caminho: '/zel-service/v2/mobile/motivo/blacklist-contribuinte',
    metodo: 'GET',
    tipo: 'consulta',
    repetir: true,
    corpoTipoErrado: JSON.stringify([
      { idMotivoAbordagem: 1, descricaoMotivoAbordagem: MARCA_CORPO },
    ]),
    abrir: abrirEmpresasPronta,
    esperado: VISTO_MOTIVOS,
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, the responsible auditors on opening',
    endereco: 'getUrlListaResponsaveisCadastroPlacas (codigoTipoAlerta 2)',
    caminho: `${PLACAS}/consultar-responsaveis`,
    metodo: 'GET',
    tipo: 'consulta',
    repetir: true,
    corpoTipoErrado: JSON.stringify([{ NomePessoa: 7, NumeroPessoaBase: MARCA_CORPO }]),
    abrir: abrirEmpresasPronta,
    esperado: VISTO_RESPONSAVEIS,
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, the monitored taxpayers on opening',
    endereco: 'getUrlConsultaListaAlertaContribuinte',
    caminho: `${PLACAS}/alerta-contribuintes`,
    metodo: 'GET',
    tipo: 'consulta',
    repetir: true,
    corpoTipoErrado: JSON.stringify({ Content: MARCA_CORPO, Last: true }),
    abrir: abrirEmpresasPronta,
    esperado: VISTO_LISTA,
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, "Adicionar" (server check)',
    endereco: 'getUrlConsultaInformacoesContribuinte',
    caminho: `${PLACAS}/alerta-contribuintes-consulta`,
    metodo: 'GET',
    tipo: 'documento',
    corpoTipoErrado: JSON.stringify({ mensagem: MARCA_CORPO }),
    abrir: preencherEmpresa,
    esperado: vistoValidacao({}),
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, "Enviar Cadastro"',
    endereco: 'getUrlSalvarCadastroContribuintes',
    caminho: `${PLACAS}/alerta-contribuintes-cadastro`,
    metodo: 'POST',
    tipo: 'envio',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    // The region is found by its whole name, so the text has to match the screen's heading to the
    // letter, the last "(s)" included.
    abrir: async () => {
      await preencherEmpresa();
      await enviar('Empresa(s) a Monitorar(s)');
    },
    esperado: vistoEnvio(
      CADASTRO_EMPRESAS.textos.sucessoEnvio,
      CADASTRO_EMPRESAS.textos.falhaEnvio,
    ),
  }),
  linha({
    tela: 'CadastroAlertasContribuintesPages, "Replicar"',
    endereco: 'getUrlReplicarCadastroContribuintes',
    caminho: `${PLACAS}/alerta-contribuintes-replicar`,
    metodo: 'POST',
    tipo: 'envio',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    // Same steps as for plates, but this replication goes out as a POST to a path of its own.
    abrir: async () => {
      await abrirEmpresas();
      await pronta();
      await replicar('Empresa(s) Monitorada(s)');
    },
    esperado: vistoEnvio(CADASTRO_EMPRESAS.textos.sucessoReplicacao, FALHA_REPLICACAO),
  }),
]);
