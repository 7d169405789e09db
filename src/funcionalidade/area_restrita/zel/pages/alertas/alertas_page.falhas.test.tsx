import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { MENSAGEM_FALHA_ATUALIZACAO } from '@/funcionalidade/area_restrita/zel/bloc/atualizacao_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { AlertasPage } from './alertas_page';

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
const corpoTipoErrado = JSON.stringify({ NotificacoesPendentes: MARCA_CORPO });

executarMatriz([
  {
    tela: 'AlertasPage, on opening (by the device position)',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: PENDENTES,
    metodo: 'GET',
    corpoTipoErrado,
    limiteSegundos: 30,
    abrir: async () => {
      SingletonZel.instance.limparDados();
      await entrarNoSandbox();
      montarTela(<AlertasPage comDelegacias={false} />, rotas.Zel);
    },
    esperado: esperar(ler(MENSAGEM_FALHA_ATUALIZACAO)),
  },
  {
    tela: 'AlertasPage, on opening from the delegacia settings',
    endereco: 'getUrlNotificacaoPendente',
    cliente: 'ZelRepositoryImpl',
    caminho: PENDENTES,
    metodo: 'POST',
    corpoTipoErrado,
    limiteSegundos: 30,
    abrir: async () => {
      SingletonZel.instance.limparDados();
      await entrarNoSandbox();
      // The delegacias sent are those of the last download.
      await carregarAlertasPendentes();
      montarTela(<AlertasPage comDelegacias />, rotas.Zel);
    },
    esperado: esperar(ler(MENSAGEM_FALHA_ATUALIZACAO)),
  },
]);
