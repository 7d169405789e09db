import { montarConsultaPlaca } from '@/testes/consulta_placa_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { MARCA_CORPO, nadaEncontrado, type LinhaMatriz } from '@/testes/falhas_matriz';
import { vistoConsulta } from '@/testes/falhas_zel';
import { executarMatriz } from '@/testes/matriz_falhas';

async function abrirResultado(): Promise<void> {
  await entrarNoSandbox('auditor');
  montarConsultaPlaca();
}

/**
 * Each card of the result says what happened in its own place, with "Tentar novamente"; no
 * content, "null" or "" is nothing found for the plate.
 */
const doCard = vistoConsulta(nadaEncontrado('Nenhum Resultado Encontrado!'));

const linhas: LinhaMatriz[] = [
  {
    tela: 'ConsultarPlaca, card "Dados do Veículo"',
    endereco: 'getUrlInfoDetran',
    cliente: 'ConsultaPlacaRepositoryImpl',
    caminho: '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
    corpoTipoErrado: JSON.stringify({ marcaModelo: 540, cidade: MARCA_CORPO }),
    limiteSegundos: 30,
    tipo: 'consulta',
    repetir: true,
    abrir: abrirResultado,
    // "null" or "" is a record of nothing: the card says nothing was found, not a card of dashes.
    esperado: doCard,
  },
  {
    tela: 'ConsultarPlaca, card "Passagens"',
    endereco: 'getUrlNotificacaoPlaca48Hrs',
    cliente: 'ConsultaPlacaRepositoryImpl',
    caminho: '/zel-service/v1/placa/antena',
    corpoTipoErrado: JSON.stringify([{ Id: MARCA_CORPO, ContemImagem: 'sim' }]),
    limiteSegundos: 30,
    tipo: 'consulta',
    repetir: true,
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
    tipo: 'consulta',
    repetir: true,
    abrir: abrirResultado,
    esperado: doCard,
  },
];

executarMatriz(linhas);
