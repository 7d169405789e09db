import { rotas } from '@/infraestrutura/navegacao/rotas';
import { esperar, ler, MARCA_CORPO, NADA_MUDA } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { EquipamentosPage } from './equipamentos_page';

async function abrir() {
  await entrarNoSandbox('auditor');
  montarTela(<EquipamentosPage />, rotas.Equipamentos);
}

executarMatriz([
  {
    tela: 'EquipamentosPage, on opening',
    endereco: 'getUrlMonitoramentoEquipamentos',
    cliente: 'ZelRepositoryImpl',
    caminho: '/zel-service/v2/mobile/monitoramento',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ filtro: {}, equipamentos: MARCA_CORPO }),
    limiteSegundos: 60,
    abrir,
    // A 204 is no equipment for the filter: the filter card alone, as for an empty answer.
    esperado: esperar(ler(MENSAGEM_SERVICO_INDISPONIVEL), {
      '403': ler(MENSAGEM_SESSAO_EXPIRADA),
      '204': NADA_MUDA,
      conexaoCaida: ler(FALHA_CONEXAO),
    }),
  },
  {
    tela: 'EquipamentosPage, on opening ("EQUIPAMENTOS")',
    endereco: 'getUrlEnviarLogs',
    cliente: 'ZelLogRepository',
    caminho: '/zel-service/v1/mobile/log',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify({ id: MARCA_CORPO }),
    limiteSegundos: 30,
    abrir,
    // The usage log is nothing the auditor waits for: the list stays as it is.
    esperado: esperar(NADA_MUDA),
  },
]);
