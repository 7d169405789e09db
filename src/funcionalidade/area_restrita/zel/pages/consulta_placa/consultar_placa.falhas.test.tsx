import { montarConsultaPlaca } from '@/testes/consulta_placa_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { esperar, ler, MARCA_CORPO, type LinhaMatriz } from '@/testes/falhas_matriz';
import { executarMatriz } from '@/testes/matriz_falhas';
import {
  MENSAGEM_SERVICO_INDISPONIVEL,
  MENSAGEM_SESSAO_EXPIRADA,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';

async function abrirResultado(): Promise<void> {
  await entrarNoSandbox('auditor');
  montarConsultaPlaca();
}

/** Each card of the result says what happened in its own place, with "Tentar novamente". */
const doCard = esperar(ler(MENSAGEM_SERVICO_INDISPONIVEL), {
  '403': ler(MENSAGEM_SESSAO_EXPIRADA),
  '204': ler('Nenhum Resultado Encontrado!'),
  null: ler('Nenhum Resultado Encontrado!'),
  vazio: ler('Nenhum Resultado Encontrado!'),
  conexaoCaida: ler(FALHA_CONEXAO),
});

const linhas: LinhaMatriz[] = [
  {
    tela: 'ConsultarPlaca, card "Dados do Veículo"',
    endereco: 'getUrlInfoDetran',
    cliente: 'ConsultaPlacaRepositoryImpl',
    caminho: '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    corpoTipoErrado: JSON.stringify({ marcaModelo: 540, cidade: MARCA_CORPO }),
    limiteSegundos: 30,
    abrir: abrirResultado,
    // "null" or "" stands for an empty record: the card shows its fields unknown.
    esperado: { ...doCard, null: ler('Marca/Modelo: -'), vazio: ler('Marca/Modelo: -') },
  },
  {
    tela: 'ConsultarPlaca, card "Passagens"',
    endereco: 'getUrlNotificacaoPlaca48Hrs',
    cliente: 'ConsultaPlacaRepositoryImpl',
    caminho: '/zel-service/v1/placa/antena',
    corpoTipoErrado: JSON.stringify([{ Id: MARCA_CORPO, ContemImagem: 'sim' }]),
    limiteSegundos: 30,
    abrir: abrirResultado,
    esperado: doCard,
  },
  {
    tela: 'ConsultarPlaca, card "Documentos Fiscais Vinculados a Placa"',
    endereco: 'postConsultaPlaca',
    cliente: 'ConsultaPlacaRepositoryImpl',
    caminho: '/zel-service/v1/placa',
    metodo: 'POST',
    corpoTipoErrado: JSON.stringify([{ chave: MARCA_CORPO, dh_emi: '27/12/2026' }]),
    limiteSegundos: 30,
    abrir: abrirResultado,
    esperado: doCard,
  },
];

executarMatriz(linhas);
