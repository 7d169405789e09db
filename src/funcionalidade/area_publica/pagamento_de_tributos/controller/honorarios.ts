import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { DioClient } from '@/infraestrutura/dio/dio_client';
import { VunException } from '@/infraestrutura/erros/vun_exception';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { RetornoHonorarioAdvocaticioPagamentoTributos } from '../model/retorno_honorario_advocaticio_pagamento_tributos';
import type { AcoesTributos } from './acoes_tributos';
import type { BlocCarregamento } from './bloc_carregamento';
import { DATA_MENOR_QUE_HOJE, hoje, lerData } from './datas_pagamento';

export const INFORME_NUMERO_PROCESSO = 'Informe o número do processo!';
export const CAMPOS_OBRIGATORIOS = 'Todos os campos obrigatórios devem ser informados.';
export const RESPOSTA_INVALIDA_HONORARIOS =
  'Não foi possível ler o DARE de honorários devolvido pelo serviço. Tente novamente mais tarde.';

export type AbrirDareHonorarios = (
  context: BuildContext,
  retorno: RetornoHonorarioAdvocaticioPagamentoTributos,
  dataPagamento: string,
) => void;

/** A query value percent-encoded; "/" stays, as it cannot change a query's shape. */
const valorConsulta = (v: string) => encodeURIComponent(v).replace(/%2F/gi, '/');

/** The address of the legal-fee DARE for a lawsuit number and a payment date ("dd/MM/yyyy"). */
export function enderecoHonorarios(numeroProcesso: string, dataPagamento: string): string {
  return (
    `${UrlStore.getUrlPagamentoDeTributosHonorarios}?numeroProcesso=${valorConsulta(numeroProcesso)}` +
    `&dataPagamento=${valorConsulta(dataPagamento)}`
  );
}

/**
 * "GERAR DARE" of the legal-fee form: asks the fee service for the DARE and opens its result
 * page; every failure shows its own text and leaves the form as it was.
 */
export async function gerarDareHonorarios(
  acoes: AcoesTributos,
  bloc: BlocCarregamento,
  numeroProcesso: string,
  dataPagamento: string,
  abrir: AbrirDareHonorarios,
): Promise<void> {
  if (numeroProcesso === '') {
    acoes.avisar(INFORME_NUMERO_PROCESSO);
    return;
  }
  if (dataPagamento === '') {
    acoes.avisar(CAMPOS_OBRIGATORIOS);
    return;
  }
  // The form opens on today's date; it may have been left open past midnight.
  const data = lerData(dataPagamento);
  if (data && data.getTime() < hoje().getTime()) {
    acoes.avisar(DATA_MENOR_QUE_HOJE);
    return;
  }
  bloc.changeIsLoading(true);
  let retorno: RetornoHonorarioAdvocaticioPagamentoTributos;
  try {
    const corpo = await DioClient.get(enderecoHonorarios(numeroProcesso, dataPagamento));
    retorno = RetornoHonorarioAdvocaticioPagamentoTributos.fromMap(corpo);
  } catch (e) {
    bloc.changeIsLoading(false);
    logger.erro('LOG ERRO - honorarios', e);
    // No content and a refusal without a body come with no text of their own.
    acoes.avisar(
      e instanceof VunException ? e.message || 'Erro inesperado!' : RESPOSTA_INVALIDA_HONORARIOS,
    );
    return;
  }
  bloc.changeIsLoading(false);
  abrir(acoes.context, retorno, dataPagamento);
}
