import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { DIALOGOS_CLIENTE_LOGIN } from '@/testes/falhas_clientes';
import { esperar, ler, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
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
import { FALHA_ANTENAS } from '@/funcionalidade/area_restrita/zel/widgets/botao_escolha_um_municipio_zel';
import { TabAlertasTodosMeus } from './tab_alertas_todos_meus';

/** A municipality without antennas: the picker offers none, and nothing is said. */
const SEM_ANTENAS = NADA_MUDA;
/**
 * A take, a release or a conclusion reads no answer body: any 200 is the service's yes. A 204
 * is outside the client's successes, and the screen says the change failed.
 */
const SO_STATUS = esperar(ler(ALTERACAO_FALHA), {
  ...DIALOGOS_CLIENTE_LOGIN,
  null: ler(ALTERACAO_SUCESSO),
  vazio: ler(ALTERACAO_SUCESSO),
  malformado: ler(ALTERACAO_SUCESSO),
  tipoErrado: ler(ALTERACAO_SUCESSO),
});
const BASE = '/zel-service/v2/mobile/notificacaoFiscalizacao';

/** The tabs over a fresh download of the sample auditor's alerts. */
async function abrirAbas() {
  SingletonZel.instance.limparDados();
  SingletonFiltroAlertas.instance.limparDados();
  await entrarNoSandbox();
  await carregarAlertasPendentes();
  montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
}

async function abrirFiltro() {
  await abrirAbas();
  fireEvent.click(screen.getByRole('button', { name: 'Filtrar alertas' }));
  return screen.getByRole('form', { name: 'Filtro de alertas' });
}

async function escolher(lista: string, opcao: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: lista }));
  fireEvent.click(await screen.findByRole('option', { name: opcao }));
}

/** The MEUS tab's cards, once its placeholders are gone. */
async function cartoesMeus() {
  await abrirAbas();
  fireEvent.click(screen.getByRole('tab', { name: 'MEUS' }));
  return screen.findAllByRole('article', {}, { timeout: 3000 });
}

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
      await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    },
    // Besides the client's dialogs; "null" or "" is no alert found.
    esperado: esperar(ler(FALHA_FILTRO), {
      ...DIALOGOS_CLIENTE_LOGIN,
      null: ler(SEM_RESULTADO_FILTRO),
      vazio: ler(SEM_RESULTADO_FILTRO),
    }),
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
      await escolher('Município', 'SANTA LUZIA DO TORMEL');
    },
    // Besides the client's dialogs, the picker says the antennas offered are not this
    // municipality's; "null" or "" is a municipality without antennas.
    esperado: esperar(ler(FALHA_ANTENAS), { null: SEM_ANTENAS, vazio: SEM_ANTENAS }),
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
      const livres = (await screen.findAllByRole('switch', { name: 'Fiscalizar alerta' })).filter(
        (s) => !(s as HTMLInputElement).checked && !(s as HTMLInputElement).disabled,
      );
      await userEvent.click(livres[0]);
    },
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
      const [cartao] = await cartoesMeus();
      await userEvent.click(within(cartao).getByRole('switch', { name: 'Fiscalizar alerta' }));
    },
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
      await userEvent.click(within(cartao).getByRole('button', { name: 'Concluir' }));
      const dialogo = await screen.findByRole('dialog');
      await userEvent.click(within(dialogo).getByRole('radio', { name: 'Sem Resultado' }));
      await userEvent.click(within(dialogo).getByRole('combobox', { name: 'Motivo' }));
      await userEvent.click(await screen.findByRole('option', { name: 'DOCUMENTAÇÃO REGULAR' }));
      await userEvent.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    },
    esperado: SO_STATUS,
  },
]);
