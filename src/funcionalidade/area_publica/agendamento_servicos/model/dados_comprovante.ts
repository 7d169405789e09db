import type { Agendamento } from './agendamento_novo/agendamentos';
import type { Retorno } from './agendamento_novo/retorno_agendamento';
import type { ModelConsultarServicoPorId } from './agendamento_novo/model_consultar_servico_por_id';

/** What the booking receipt prints, whichever booking it comes from. */
export interface DadosComprovante {
  dataHora?: Date;
  unidadeNome: string;
  unidadeEndereco: string;
  solicitante: string;
  servico: string;
  protocolo: string;
}

/** The receipt of a booking just made: its unit and service come from the wizard. */
export function dadosCadastro(
  retorno: Retorno,
  dados: ModelConsultarServicoPorId,
): DadosComprovante {
  return {
    dataHora: retorno.data,
    unidadeNome: dados.nomeUnidade,
    unidadeEndereco: dados.enderecoUnidade,
    solicitante: retorno.nomeSolicitante ?? '',
    servico: dados.nomeServico,
    protocolo: retorno.protocolo ?? '',
  };
}

/** The receipt of a booking found by the query. */
export function dadosConsulta(agendamento: Agendamento): DadosComprovante {
  return {
    dataHora: agendamento.data,
    unidadeNome: agendamento.unidade?.nomeUnidadeOper ?? '',
    unidadeEndereco: agendamento.unidade?.enderecoCompleto ?? '',
    solicitante: agendamento.nomeSolicitante ?? '',
    servico: agendamento.servico?.descricao ?? '',
    protocolo: agendamento.protocolo ?? '',
  };
}
