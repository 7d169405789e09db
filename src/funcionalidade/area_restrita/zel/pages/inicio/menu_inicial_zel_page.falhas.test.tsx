import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { MENSAGEM_FALHA_ALERTAS_PENDENTES, MenuInicialZelPage } from './menu_inicial_zel_page';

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
    esperado: esperar(ler(MENSAGEM_FALHA_ALERTAS_PENDENTES)),
  },
]);
