import { rotas } from '@/infraestrutura/navegacao/rotas';
import {
  esperar,
  MARCA_CORPO,
  NADA_MUDA,
  nadaEncontrado,
  naoPodePedir,
} from '@/testes/falhas_matriz';
import { vistoConsulta } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import { SEM_EQUIPAMENTOS } from '@/funcionalidade/area_restrita/zel/bloc/bloc_equipamentos';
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
    // No content is no equipment for the filter; an answer that cannot be read (or "null", "",
    // which carry no filter) is a failure, with "Tentar novamente".
    tipo: 'consulta',
    repetir: true,
    esperado: vistoConsulta(naoPodePedir(MENSAGEM_SERVICO_INDISPONIVEL), {
      '204': nadaEncontrado(SEM_EQUIPAMENTOS),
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
    tipo: 'fundo',
    esperado: esperar(NADA_MUDA),
  },
]);
