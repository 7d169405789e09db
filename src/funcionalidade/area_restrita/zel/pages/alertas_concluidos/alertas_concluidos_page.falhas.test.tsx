/*
 * Puts the concluded alerts screen through a matrix of failed and odd answers: its opening list,
 * the filter, the filter's antennas, a card's result and the conclusion sent again. The helpers
 * build on each other, from `abrir` to `abrirComLista` to `abrirFiltro`, and a row starts from the
 * one that leaves the screen just short of its request. Rows past the opening need the first list
 * to load normally, as they wait for its cards. Both list requests share the expectation LISTA,
 * while the result and the conclusion state their own.
 */
import { expect } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import { VISTO_ANTENAS } from '@/testes/falhas_zel';
import {
  esperar,
  feito,
  MARCA_CORPO,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
  sessaoEncerrada,
} from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import {
  ALTERACAO_FALHA,
  ALTERACAO_SUCESSO,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_resultado_fiscalizacao';
import { FALHA_CARREGAMENTO } from '@/funcionalidade/area_restrita/zel/bloc/bloc_lista_alertas_concluidos';
import { FALHA_RESULTADO } from '@/funcionalidade/area_restrita/zel/bloc/resultado_alerta_concluido';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { RECUSA_SERVICO } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import { registrarTelasReaisZel } from '@/funcionalidade/area_restrita/zel/telas_reais_zel';
import { AlertasConcluidosPage } from './alertas_concluidos_page';

const BASE = '/zel-service/v2/mobile/notificacaoFiscalizacao';
/**
 * Serves two rows: the opening asks with GET, the filter with POST, so the method is what tells
 * them apart.
 */
const CONCLUIDOS = `${BASE}/alertas-concluidos`;
/**
 * Wrong-typed body for both list rows. It is an array, as a list's answer is, so what is put to
 * the test is the fields inside it.
 */
const corpoLista = JSON.stringify([{ idAlerta: 7, nomeAntena: MARCA_CORPO }]);
/**
 * A single object here, used for the result that is read and for the conclusion that is sent. The
 * conclusion still counts it as a success, since its body isn't read.
 */
const corpoResultado = JSON.stringify({ idNotificacao: 7, observacoes: MARCA_CORPO });

/** The screen opened from the drawer over the alerts home, after a pending-alert download. */
async function abrir() {
  // The singleton outlasts the screen, so a row would otherwise start with the alerts of the one
  // before it.
  SingletonZel.instance.limparDados();
  await entrarNoSandbox();
  await carregarAlertasPendentes();
  registrarTelasReaisZel();
  const montado = montarTela();
  // The plain paragraph goes in first, under the alerts home's route, so the screen has a page
  // below it as it does in use. The pushes are not awaited; `act` applies both before the row goes
  // on.
  act(() => {
    void montado.nav.push(new Rota(() => <p>Alertas</p>, rotas.Zel));
    void montado.nav.push(new Rota(() => <AlertasConcluidosPage />, rotas.AlertasConcluidos));
  });
}

/** The screen with its list in, the first card being the auditor's own concluded alert. */
async function abrirComLista() {
  // Waiting for the cards also means the opening GET is over, so the rows that build on this act
  // on a loaded list.
  await abrir();
  return (await screen.findAllByRole('article'))[0];
}

async function abrirFiltro() {
  await abrirComLista();
  await userEvent.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
}

/**
 * Besides the client's dialogs, the list's failure (with its retry); no content, "null" or "" is
 * none.
 */
const NENHUM = nadaEncontrado('Não foi encontrado nenhum resultado!');
/**
 * Later keys win: the 403 written here replaces any that the client's dialogs bring, and ends the
 * session with its own message. Put above the spread, it could be overwritten by it.
 */
const LISTA = esperar(naoPodePedir(FALHA_CARREGAMENTO), {
  ...DIALOGOS_CLIENTE_LOGIN,
  '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
  '204': NENHUM,
  null: NENHUM,
  vazio: NENHUM,
});

executarMatriz([
  {
    tela: 'AlertasConcluidosPage, on opening',
    endereco: 'getUrlAlertasConcluidos',
    cliente: 'MyHttpClientLogin',
    caminho: CONCLUIDOS,
    metodo: 'GET',
    corpoTipoErrado: corpoLista,
    limiteSegundos: 20,
    tipo: 'consulta',
    repetir: true,
    abrir,
    esperado: LISTA,
  },
  {
    tela: 'AlertasConcluidosPage, the filter\'s "Aplicar"',
    endereco: 'getUrlAlertasConcluidos',
    cliente: 'MyHttpClientLogin',
    caminho: CONCLUIDOS,
    metodo: 'POST',
    corpoTipoErrado: corpoLista,
    limiteSegundos: 20,
    // The plate is typed in lower case, unlike in the pending alerts' filter row. The POST goes
    // out with "Aplicar", the last step.
    abrir: async () => {
      await abrirFiltro();
      await userEvent.type(screen.getByRole('textbox', { name: 'Placa' }), 'abc1d23');
      await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    },
    // The filter's "Aplicar" is there to ask again; the list before it stays, and the toast
    // says the load failed.
    tipo: 'consulta',
    esperado: LISTA,
  },
  {
    tela: "AlertasConcluidosPage, the filter's municipality (its antennas)",
    endereco: 'getUrlAntenasPorMunicipio',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/antena/por-municipio',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify([{ idAntena: 7, nomeAntena: MARCA_CORPO }]),
    limiteSegundos: 60,
    // Choosing the municipality sends the request by itself, so the row stops there and never
    // presses "Aplicar".
    abrir: async () => {
      await abrirFiltro();
      await userEvent.click(screen.getByRole('combobox', { name: 'Município' }));
      await userEvent.click(await screen.findByRole('option', { name: 'SANTA LUZIA DO TORMEL' }));
    },
    tipo: 'consulta',
    // No content, "null" or "" is a municipality without antennas: none offered, and said so.
    esperado: VISTO_ANTENAS,
  },
  {
    tela: 'AlertasConcluidosPage, a card\'s "Ver Resultado"',
    endereco: 'getUrlResultadoAlerta',
    cliente: 'MyHttpClientLogin',
    caminho: `${BASE}/resultado-alertas`,
    metodo: 'GET',
    corpoTipoErrado: corpoResultado,
    limiteSegundos: 20,
    // Returns once the button is clicked, without waiting for a dialog, because most answers in
    // this row must not lead to a usable one.
    abrir: async () => {
      const cartao = await abrirComLista();
      await userEvent.click(within(cartao).getByRole('button', { name: 'Ver Resultado' }));
    },
    // A concluded alert has a result: besides the client's dialogs, an answer without one (no
    // content, "null", "") is a failure, never a dialog with nothing chosen.
    tipo: 'documento',
    esperado: esperar(naoPodePedir(FALHA_RESULTADO), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '403': sessaoEncerrada(MENSAGEM_SESSAO_EXPIRADA),
    }),
  },
  {
    tela: 'AlertasConcluidosPage, "Concluir" in the own result\'s dialog (sent again)',
    endereco: 'getUrlConcluirNotificacao',
    cliente: 'MyHttpClientLogin',
    caminho: `${BASE}/concluirNotificacao`,
    metodo: 'PUT',
    corpoTipoErrado: corpoResultado,
    limiteSegundos: 60,
    // Needs two requests to go well before its own: the list, then the result that fills the
    // dialog. The PUT under test leaves with the last click.
    abrir: async () => {
      const cartao = await abrirComLista();
      await userEvent.click(within(cartao).getByRole('button', { name: 'Ver Resultado' }));
      const dialogo = await screen.findByRole('dialog');
      // The dialog is there before its result can be sent, with "Concluir" still disabled. Typing
      // or clicking before it is enabled would run ahead of the loaded result, and a click on a
      // disabled button sends nothing.
      await waitFor(() =>
        expect(within(dialogo).getByRole('button', { name: 'Concluir' })).toBeEnabled(),
      );
      // Typed after whatever the field already holds, so the earlier observation is kept and " ok"
      // is added to its end.
      await userEvent.type(within(dialogo).getByRole('textbox', { name: 'Observação' }), ' ok');
      await userEvent.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    },
    tipo: 'envio',
    // Any 2xx is the result taken.
    esperado: esperar(naoPodePedir(ALTERACAO_FALHA), {
      ...DIALOGOS_CLIENTE_LOGIN,
      '401': semPermissao(RECUSA_SERVICO),
      '403': semPermissao(RECUSA_SERVICO),
      '204': feito(ALTERACAO_SUCESSO),
      null: feito(ALTERACAO_SUCESSO),
      vazio: feito(ALTERACAO_SUCESSO),
      malformado: feito(ALTERACAO_SUCESSO),
      tipoErrado: feito(ALTERACAO_SUCESSO),
    }),
  },
]);
