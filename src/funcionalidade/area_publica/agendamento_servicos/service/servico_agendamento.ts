import { format } from 'date-fns';
import { DioClient, SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { VunException, VunHttp204 } from '@/infraestrutura/erros/vun_exception';
import { comParametros, comValor, type ValorEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { Municipios } from '../model/municipios';
import { Servicos } from '../model/servicos';
import { Unidades, type UnidadeModel } from '../model/unidades';
import { DadosUsuario } from '../model/dados_usuario';
import { Horarios, type HorarioModel } from '../model/agendamento_novo/horarios';
import { Retorno, RetornoAgendamento } from '../model/agendamento_novo/retorno_agendamento';
import { Util } from '@/infraestrutura/utils/util';
import { Agendamentos } from '../model/agendamento_novo/agendamentos';
import type { Cadastrar } from '../model/agendamento_novo/cadastrar';

/**
 * The requests of the public scheduling services. Each one raises on any failure (an error
 * status, no answer, an answer that is not the expected object), so that a screen runs its
 * action in one guard and shows `mensagemFalha` of what was raised.
 */

/** An absent value goes as an empty parameter rather than as the text "undefined". */
const parametros = (pares: Record<string, ValorEndereco | undefined>) =>
  Object.fromEntries(Object.entries(pares).map(([k, v]) => [k, v ?? ''])) as Record<
    string,
    ValorEndereco
  >;

export class FalhaAgendamento extends VunException {}

/**
 * The text a failure shows: a service's own message; for no content, that nothing was found;
 * for an unreadable answer or an error without text, `padrao` (the services' "slow or
 * unavailable" text unless told).
 */
export function mensagemFalha(erro: unknown, padrao = SERVICO_LENTO): string {
  if (erro instanceof VunException && erro.message.trim() !== '') return erro.message;
  // No content is the service finding nothing, not a service slow or unavailable.
  if (erro instanceof VunHttp204) return SEM_RESULTADO;
  return padrao;
}

export const SEM_RESULTADO = 'Nenhum resultado encontrado.';

/** Lists that came back empty: each leaves the citizen where they are, told why. */
export const SEM_SERVICOS = 'Nenhum serviço disponível para agendamento no município escolhido.';
export const SEM_MUNICIPIOS = 'Este serviço não pode ser agendado em nenhum município.';
export const SEM_UNIDADES =
  'Nenhuma unidade de atendimento disponível para este serviço no município escolhido.';

/** All municipalities (the scheduling home loads them before opening a step). */
export async function listarMunicipios(): Promise<Municipios> {
  return Municipios.fromJson(await DioClient.get(UrlStore.getUrlMunicipiosAgendamento));
}

export async function listarServicos(codigoMunicipio: number): Promise<Servicos> {
  const url = comParametros(UrlStore.getUrlServicosAgendamento, { codigoMunicipio });
  return Servicos.fromJson(await DioClient.get(url));
}

/** The municipalities where a service can be booked for a citizen of `codigoMunicipio`. */
export async function listarMunicipiosDoServico(
  codigoMunicipio: number,
  codigoServico: number | undefined,
): Promise<Municipios> {
  const url = comParametros(
    UrlStore.getUrlMunicipiosAgendamentoV2,
    parametros({ codigoMunicipio, codigoServico }),
  );
  return Municipios.fromJson(await DioClient.get(url));
}

export async function listarUnidades(
  codigoServico: number | undefined,
  codigoMunicipioContribuinte: number,
  codigoMunicipio: number | undefined,
): Promise<Unidades> {
  const url = comParametros(
    UrlStore.getUrlUnidadesAgendamento,
    parametros({ codigoServico, codigoMunicipioContribuinte, codigoMunicipio }),
  );
  return Unidades.fromJson(await DioClient.get(url));
}

/** The document's digits: 11 for a CPF, 14 for a CNPJ. */
export const DIGITOS_DOCUMENTO = { cpf: 11, cnpj: 14 } as const;

/** No name for the document: incomplete, unknown to the service (no content) or without a name. */
export class SemDadosUsuario extends FalhaAgendamento {}

/**
 * The name registered for a document. Only a complete document is asked for: anything else
 * fails here, without a request, as a document the service does not know would. A failed
 * request raises its own failure, so the citizen is not told the data do not exist.
 */
export async function buscarNome(digitos: string, esperados: number): Promise<DadosUsuario> {
  if (!/^\d+$/.test(digitos) || digitos.length !== esperados) {
    throw new SemDadosUsuario('documento incompleto');
  }
  let resposta: ObjetoJson | undefined;
  try {
    resposta = await DioClient.get(comValor(UrlStore.getUrlBuscaNomePorCpfCnpj, digitos));
  } catch (erro) {
    if (erro instanceof VunHttp204) throw new SemDadosUsuario('documento desconhecido');
    throw erro;
  }
  // An empty or null body is no answer at all.
  if (resposta === undefined) throw new FalhaAgendamento('');
  const dados = DadosUsuario.fromJson(resposta);
  if (dados.nome === undefined) throw new SemDadosUsuario('sem nome');
  return dados;
}

/**
 * The active slots of a day at a unit, in the answer's order. An empty object has none; no
 * answer, or a slot that does not say whether it is active, makes the whole day unreadable.
 */
export async function buscarHorarios(
  codigoServico: number | undefined,
  dia: Date,
  unidade: UnidadeModel,
): Promise<HorarioModel[]> {
  const url = comParametros(
    UrlStore.getUrlHorariosAgendamento,
    parametros({
      codigoServico,
      data: format(dia, 'dd/MM/yyyy'),
      IdAgendaOnline: unidade.idAgendaOnline,
      IdUnidadeAdm: unidade.idUnidadeAdm,
    }),
  );
  const resposta = await DioClient.get(url);
  // A body of "null" or "" is no answer at all, not a day without free times.
  if (resposta === undefined) throw new FalhaAgendamento('');
  if (Object.keys(resposta).length === 0) return [];
  const horarios = Horarios.fromJson(resposta).horarios ?? [];
  if (horarios.some((h) => h.ativo === undefined)) {
    // Unreadable for the citizen as any other bad answer; the reason goes to the log only.
    logger.erro('LOG ERRO - agendamento: horário sem indicação de disponibilidade');
    throw new FalhaAgendamento('');
  }
  return horarios.filter((h) => h.ativo === true);
}

/** The booking in a booking answer, when the answer can be read and carries its id. */
function agendamentoDaResposta(corpo: string): Retorno | undefined {
  try {
    const retorno = RetornoAgendamento.fromJson(JSON.parse(corpo));
    return retorno.agendamento?.protocolo ? retorno.agendamento : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The booking just made, read afresh: the citizen's active booking at the slot booked, or none
 * when the query cannot find it.
 */
async function agendamentoConsultado(cadastrar: Cadastrar): Promise<Retorno | undefined> {
  const instante = cadastrar.data?.getTime();
  try {
    const { agendamentos } = await consultarAgendamentos(Util.removeFormatacao(cadastrar.cpfCnpj));
    const achado = (agendamentos ?? []).find(
      (a) => a.data?.getTime() === instante && a.indiAgendamentoAtivoBoolean !== false,
    );
    if (!achado?.protocolo) return undefined;
    return Object.assign(new Retorno(), {
      cpfCnpj: achado.cpfCnpj,
      nomeSolicitante: achado.nomeSolicitante,
      numeroTelefone: achado.numeroTelefone,
      dddTelefone: achado.dddTelefone,
      data: achado.data,
      protocolo: achado.protocolo,
      idServicoUnidadeAdm: achado.idServicoUnidadeAdm,
    });
  } catch {
    return undefined;
  }
}

/**
 * Books the appointment. Any 2xx is the booking made: its id comes from the answer, or, when the
 * answer does not carry it (no content, a body that cannot be read), from a fresh query; failing
 * both, the booking is what was sent, without its id.
 */
export async function agendar(cadastrar: Cadastrar): Promise<RetornoAgendamento> {
  const resposta = await DioClient.postResposta(
    cadastrar.toMap(),
    UrlStore.getUrlAgendarAgendamento,
  );
  const agendamento =
    agendamentoDaResposta(resposta.body) ??
    (await agendamentoConsultado(cadastrar)) ??
    Object.assign(new Retorno(), {
      cpfCnpj: cadastrar.cpfCnpj,
      nomeSolicitante: cadastrar.nomeSolicitante,
      numeroTelefone: cadastrar.numeroTelefone,
      dddTelefone: cadastrar.dddTelefone,
      data: cadastrar.data,
    });
  return Object.assign(new RetornoAgendamento(), { agendamento });
}

/** The bookings of a booking id, a CPF or a CNPJ. */
export async function consultarAgendamentos(valor: string): Promise<Agendamentos> {
  return Agendamentos.fromJson(
    await DioClient.get(comValor(UrlStore.getUrlConsultarAgendamentoPorIdCpfCnpj, valor)),
  );
}

/** Cancels a booking; the answer's content is not read: any 2xx is the cancellation made. */
export async function cancelarPorId(protocolo: string): Promise<void> {
  await DioClient.postResposta(
    undefined,
    comValor(UrlStore.getUrlCancelarAgendamentoPorId, protocolo),
  );
}
