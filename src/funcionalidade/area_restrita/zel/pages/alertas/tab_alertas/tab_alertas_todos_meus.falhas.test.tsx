/*
 * Drives the alert tabs to each request they can send, so that the failure matrix can answer it
 * with a refusal, an empty or unreadable body, or a timeout and compare what the auditor is told.
 * The helpers build on one another: `abrirAbas` resets the shared state, signs in, downloads and
 * mounts, and `abrirFiltro` and `cartoesMeus` go on from there to the panel or to the own alerts.
 * Each `abrir` ends with the gesture that sends the request under test. Queries expect a reading
 * of the answer's list, while sends share `SO_STATUS`, which goes by the status alone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import { VISTO_ANTENAS, vistoLista } from '@/testes/falhas_zel';
import { esperar, feito, MARCA_CORPO, naoPodePedir, semPermissao } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import {
  ALTERACAO_FALHA,
  ALTERACAO_SUCESSO,
} from '@/funcionalidade/area_restrita/zel/bloc/alterar_usuario_alerta';
import {
  FALHA_FILTRO,
  SEM_RESULTADO_FILTRO,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { RECUSA_SERVICO } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import { TabAlertasTodosMeus } from './tab_alertas_todos_meus';

/**
 * A take, a release or a conclusion reads no answer body: any 2xx is the service's yes. A
 * refusal (401, 403) is told as such, besides the client's dialog of a failed status.
 */
const SO_STATUS = esperar(naoPodePedir(ALTERACAO_FALHA), {
  ...DIALOGOS_CLIENTE_LOGIN,
  '401': semPermissao(RECUSA_SERVICO),
  '403': semPermissao(RECUSA_SERVICO),
  '204': feito(ALTERACAO_SUCESSO),
  null: feito(ALTERACAO_SUCESSO),
  vazio: feito(ALTERACAO_SUCESSO),
  malformado: feito(ALTERACAO_SUCESSO),
  tipoErrado: feito(ALTERACAO_SUCESSO),
});

/**
 * Shared by the filter and conclude paths only; the take and release path is under v1 and is
 * written out in full.
 */
const BASE = '/zel-service/v2/mobile/notificacaoFiscalizacao';

/** The tabs over a fresh download of the sample auditor's alerts. */
async function abrirAbas() {
  // Both singletons outlive a mounted screen, so what the previous cell downloaded or filtered has
  // to go before this one signs in.
  SingletonZel.instance.limparDados();
  SingletonFiltroAlertas.instance.limparDados();
  await entrarNoSandbox();
  await carregarAlertasPendentes();
  montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
}

async function abrirFiltro() {
  await abrirAbas();
  // The click sets the open flag and redraws at once, so the form is looked up without waiting.
  fireEvent.click(screen.getByRole('button', { name: 'Filtrar alertas' }));
  return screen.getByRole('form', { name: 'Filtro de alertas' });
}

/**
 * The list opens on mouse down, an event that `fireEvent.click` alone would not send. The options
 * appear afterwards, hence the waiting `findByRole`.
 */
async function escolher(lista: string, opcao: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: lista }));
  fireEvent.click(await screen.findByRole('option', { name: opcao }));
}

/** The MEUS tab's cards, once its placeholders are gone. */
async function cartoesMeus() {
  await abrirAbas();
  fireEvent.click(screen.getByRole('tab', { name: 'MEUS' }));
  // MEUS keeps its cards in a hidden box for its first second, and role queries skip hidden
  // elements, so this waits until they show. It rejects when the auditor has no alert of their
  // own, so the sample must hold at least one.
  return screen.findAllByRole('article');
}

// Take and release are two cells on one endpoint, told apart by the card whose switch is clicked;
// both have a limit of 15 seconds, the others 60.
executarMatriz([
  {
    tela: 'AlertasPage tabs, the filter panel\'s "Aplicar"',
    endereco: 'getUrlNotificacaoFilter',
    cliente: 'MyHttpClientLogin',
    caminho: `${BASE}/filtroNotificacoes`,
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify([{ Id: 7, PlacaVeiculo: MARCA_CORPO }]),
    limiteSegundos: 60,
    abrir: async () => {
      await abrirFiltro();
      await userEvent.type(screen.getByRole('textbox', { name: 'Placa' }), 'ABC1D23');
      // Typing the plate only fills the form; this click is what sends the filter.
      await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    },
    tipo: 'consulta',
    // Besides the client's dialogs; no content, "null" or "" is no alert found.
    esperado: vistoLista(SEM_RESULTADO_FILTRO, FALHA_FILTRO),
  },
  {
    tela: "AlertasPage tabs, the filter panel's municipality (its antennas)",
    endereco: 'getUrlAntenasPorMunicipio',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v2/mobile/antena/por-municipio',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify([{ idAntena: 7, nomeAntena: MARCA_CORPO }]),
    limiteSegundos: 60,
    abrir: async () => {
      await abrirFiltro();
      // Choosing the municipality is enough to ask for its antennas, so "Aplicar" is not clicked
      // here.
      await escolher('Município', 'SANTA LUZIA DO TORMEL');
    },
    tipo: 'consulta',
    // Besides the client's dialogs, the picker says the antennas offered are not this
    // municipality's; no content, "null" or "" is a municipality without antennas, said so.
    esperado: VISTO_ANTENAS,
  },
  {
    tela: "AlertasPage tabs, a free alert card's switch (take)",
    endereco: 'getUrlAlteraUsuario',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao',
    metodo: 'PUT',
    corpoTipoErrado: JSON.stringify({ sucesso: MARCA_CORPO }),
    limiteSegundos: 15,
    abrir: async () => {
      await abrirAbas();
      // Cards share one switch name, so state picks the free ones: a checked switch would release
      // instead of take, and a disabled one would ignore the click. Of a checked, a disabled and a
      // plain switch, only the last remains.
      const livres = (await screen.findAllByRole('switch', { name: 'Fiscalizar alerta' })).filter(
        (s) => !(s as HTMLInputElement).checked && !(s as HTMLInputElement).disabled,
      );
      await userEvent.click(livres[0]);
    },
    tipo: 'envio',
    esperado: SO_STATUS,
  },
  {
    tela: "AlertasPage tabs, an own alert card's switch in MEUS (release)",
    endereco: 'getUrlAlteraUsuario',
    cliente: 'MyHttpClientLogin',
    caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao',
    metodo: 'PUT',
    corpoTipoErrado: JSON.stringify({ sucesso: MARCA_CORPO }),
    limiteSegundos: 15,
    abrir: async () => {
      // An own alert is already taken, so its switch is on and the same click that takes a free
      // alert releases this one. The search stays within the first card because the others carry a
      // switch of the same name.
      const [cartao] = await cartoesMeus();
      await userEvent.click(within(cartao).getByRole('switch', { name: 'Fiscalizar alerta' }));
    },
    tipo: 'envio',
    esperado: SO_STATUS,
  },
  {
    tela: 'AlertasPage tabs, MEUS\'s "Concluir" dialog',
    endereco: 'getUrlConcluirNotificacao',
    cliente: 'MyHttpClientLogin',
    caminho: `${BASE}/concluirNotificacao`,
    metodo: 'PUT',
    corpoTipoErrado: JSON.stringify({ idNotificacao: 7, observacoes: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir: async () => {
      const [cartao] = await cartoesMeus();
      // "Concluir" names both the card's button and the dialog's. This one only opens the dialog;
      // the one clicked last, looked up within the dialog, sends the request.
      await userEvent.click(within(cartao).getByRole('button', { name: 'Concluir' }));
      const dialogo = await screen.findByRole('dialog');
      await userEvent.click(within(dialogo).getByRole('radio', { name: 'Sem Resultado' }));
      await userEvent.click(within(dialogo).getByRole('combobox', { name: 'Motivo' }));
      // The options are looked up on the whole screen, not within the dialog, because the open
      // list is drawn in a layer of its own.
      await userEvent.click(await screen.findByRole('option', { name: 'DOCUMENTAÇÃO REGULAR' }));
      await userEvent.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    },
    tipo: 'envio',
    esperado: SO_STATUS,
  },
]);
