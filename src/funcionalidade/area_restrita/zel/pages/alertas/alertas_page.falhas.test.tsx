/*
 * Runs the alerts home through the shared failure matrix, once for each way of opening it. Each
 * entry names the request to break, prepares the session, mounts the screen and states what the
 * auditor must then see. Both entries share the path and the expected outcome, and differ in the
 * HTTP method and in the preparation.
 */
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, MARCA_CORPO, naoPodePedir, semPermissao } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import {
  MENSAGEM_ATUALIZACAO_RECUSADA,
  MENSAGEM_FALHA_ATUALIZACAO,
} from '@/funcionalidade/area_restrita/zel/bloc/atualizacao_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { AlertasPage } from './alertas_page';

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
/**
 * The text is well-formed JSON, so it parses, and the failure has to come from reading the field.
 */
const corpoTipoErrado = JSON.stringify({ NotificacoesPendentes: MARCA_CORPO });

/**
 * The download with the lookup lists must come back: any failure (no content, "null" and ""
 * included) keeps the last download on show and says so; a refusal is told as such.
 */
const VISTO_CARGA = esperar(naoPodePedir(MENSAGEM_FALHA_ATUALIZACAO), {
  '401': semPermissao(MENSAGEM_ATUALIZACAO_RECUSADA),
  '403': semPermissao(MENSAGEM_ATUALIZACAO_RECUSADA),
});

// The method tells the two loads apart: GET by position, POST with the delegacias.
executarMatriz([
  {
    tela: 'AlertasPage, on opening (by the device position)',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: PENDENTES,
    metodo: 'GET',
    corpoTipoErrado,
    limiteSegundos: 30,
    // Earlier downloads are cleared first, so that no alerts left by another case are on show.
    abrir: async () => {
      SingletonZel.instance.limparDados();
      await entrarNoSandbox();
      montarTela(<AlertasPage comDelegacias={false} />, rotas.Zel);
    },
    tipo: 'documento',
    esperado: VISTO_CARGA,
  },
  {
    tela: 'AlertasPage, on opening from the delegacia settings',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: PENDENTES,
    metodo: 'POST',
    corpoTipoErrado,
    limiteSegundos: 30,
    // The order matters: clear, log in, download, then mount. The preparatory download needs the
    // session, and clearing after it would leave no delegacias to send.
    abrir: async () => {
      SingletonZel.instance.limparDados();
      await entrarNoSandbox();
      // The delegacias sent are those of the last download.
      await carregarAlertasPendentes();
      montarTela(<AlertasPage comDelegacias />, rotas.Zel);
    },
    tipo: 'documento',
    esperado: VISTO_CARGA,
  },
]);
