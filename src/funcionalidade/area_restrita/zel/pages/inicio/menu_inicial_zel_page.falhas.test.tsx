import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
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
    abrir: async () => {
      await entrarNoSandbox();
      montarTela(<MenuInicialZelPage />, rotas.MenuZel);
    },
    // A refusal, a lost connection and any other failure are told apart.
    esperado: esperar(ler(MENSAGEM_ALERTAS_INDISPONIVEIS), {
      '401': ler(MENSAGEM_ALERTAS_RECUSADOS),
      '403': ler(MENSAGEM_ALERTAS_RECUSADOS),
      semResposta: ler(MENSAGEM_FALHA_ALERTAS_PENDENTES),
      conexaoCaida: ler(MENSAGEM_FALHA_ALERTAS_PENDENTES),
    }),
  },
]);
