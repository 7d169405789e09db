/*
 * Runs the shared failure matrix over the download that the inspection home sends on opening. Any
 * failure not listed by name must show the "unavailable" message; 401 and 403 show the refusal,
 * and no answer or a dropped connection shows the connection message. The texts are imported from
 * the module that the notice comes from, so a change of wording needs no change here.
 */
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, MARCA_CORPO, naoPodePedir, semPermissao } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  MENSAGEM_ALERTAS_INDISPONIVEIS,
  MENSAGEM_ALERTAS_RECUSADOS,
  MENSAGEM_FALHA_ALERTAS_PENDENTES,
} from './aviso_alertas_pendentes';
import { MenuInicialZelPage } from './menu_inicial_zel_page';

executarMatriz([
  {
    tela: 'MenuInicialZelPage, on opening',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    corpoTipoErrado: JSON.stringify({ NotificacoesPendentes: MARCA_CORPO }),
    limiteSegundos: 30,
    // The sign-in has to finish first: mounting the home sends the download, which carries the
    // login's authorization.
    abrir: async () => {
      await entrarNoSandbox();
      montarTela(<MenuInicialZelPage />, rotas.MenuZel);
    },
    // The download with the lookup lists must come back (no content included). A refusal, a
    // lost connection and any other failure are told apart.
    tipo: 'documento',
    esperado: esperar(naoPodePedir(MENSAGEM_ALERTAS_INDISPONIVEIS), {
      '401': semPermissao(MENSAGEM_ALERTAS_RECUSADOS),
      '403': semPermissao(MENSAGEM_ALERTAS_RECUSADOS),
      semResposta: naoPodePedir(MENSAGEM_FALHA_ALERTAS_PENDENTES),
      conexaoCaida: naoPodePedir(MENSAGEM_FALHA_ALERTAS_PENDENTES),
    }),
  },
]);
