/*
 * Holds the access check, body parsing and response builders that the service handlers share. A
 * handler calls autorizar with entries of ACESSO and gets either the user or a finished refusal,
 * which it must tell apart with instanceof Response before going on. The user's identity and menus
 * come from the corpo of the verified token's user. Errors pass through erroZel, so they have one
 * body shape.
 */
import { HttpResponse } from 'msw';
import { temPermissao, verificarToken, type UsuarioSandbox } from '../autenticacao.ts';

/**
 * What every inspection service does before its own work: the token must be valid and the user's
 * inspection menu must grant the service's permission. Both refusals are 403 with the services'
 * error body, as the real services answer.
 */

export type Json = Record<string, unknown>;

/** A functional unit and the permissions any one of which opens the service (none: the unit). */
export interface Exigencia {
  unidade: string;
  /**
   * Alternatives: holding one of them is enough.
   */
  permissoes: readonly string[];
}

/**
 * Looks through the menus named "ZEL" for the unit by exact name, whatever permissions it carries.
 */
function temUnidade(usuario: UsuarioSandbox, unidade: string): boolean {
  const menus = (usuario.corpo.Menus as Json[]).filter((m) => m.Nome === 'ZEL');
  return menus.some((m) => (m.UnidadesFuncionais as Json[]).some((u) => u.Nome === unidade));
}

/**
 * The empty list needs its own branch because some() on an empty array is false and would refuse
 * everybody.
 */
function atende(usuario: UsuarioSandbox, e: Exigencia): boolean {
  return e.permissoes.length === 0
    ? temUnidade(usuario, e.unidade)
    : e.permissoes.some((p) => temPermissao(usuario, e.unidade, p));
}

/**
 * The satisfies clause checks each entry against Exigencia while as const keeps the keys and
 * literals exact, so a mistyped key in a handler fails to compile. registrarAbordagem has no
 * permissions and so asks only for the unit; listasMonitoradas opens with either the plate or the
 * company permission.
 */
export const ACESSO = {
  documentos: { unidade: 'CONSULTA PLACA', permissoes: ['DOCUMENTOS_VINCULADOS'] },
  passagens: { unidade: 'CONSULTA PLACA', permissoes: ['PASSAGENS'] },
  dadosVeiculo: { unidade: 'CONSULTA PLACA', permissoes: ['DADOS_VEICULO'] },
  alertas: { unidade: 'ALERTAS', permissoes: ['VISUALIZAR_ALERTAS'] },
  editarAlertas: { unidade: 'ALERTAS', permissoes: ['EDITAR_ALERTAS'] },
  concluirAlertas: { unidade: 'ALERTAS', permissoes: ['CONCLUIR_ALERTAS'] },
  consultarPlacas: { unidade: 'ALERTAS', permissoes: ['CONSULTAR_PLACAS_ALERTA'] },
  cadastrarPlacas: { unidade: 'ALERTAS', permissoes: ['CADASTRAR_PLACA_ALERTA'] },
  replicarPlacas: { unidade: 'ALERTAS', permissoes: ['REPLICAR_PLACA_ALERTA'] },
  consultarEmpresas: { unidade: 'ALERTAS', permissoes: ['CONSULTAR_EMPRESA_ALERTA'] },
  cadastrarEmpresas: { unidade: 'ALERTAS', permissoes: ['CADASTRAR_EMPRESA_ALERTA'] },
  replicarEmpresas: { unidade: 'ALERTAS', permissoes: ['REPLICAR_EMPRESA_ALERTA'] },
  listasMonitoradas: {
    unidade: 'ALERTAS',
    permissoes: ['CONSULTAR_PLACAS_ALERTA', 'CONSULTAR_EMPRESA_ALERTA'],
  },
  registrarPassagem: { unidade: 'REGISTRAR PASSAGEM', permissoes: ['REGISTRAR_PASSAGEM'] },
  registrarAbordagem: { unidade: 'REGISTRAR ABORDAGEM', permissoes: [] },
  equipamentos: { unidade: 'EQUIPAMENTOS', permissoes: ['CONSULTAR_EQUIPAMENTOS'] },
} as const satisfies Record<string, Exigencia>;

/**
 * The category follows from the status: 403 is SEGURANCA, 500 and above SISTEMA, and the rest,
 * such as 400, NEGOCIO. The status appears both in the body and as the HTTP status.
 */
export function erroZel(status: number, descricao: string, ...detalhes: string[]): Response {
  const categoria = status === 403 ? 'SEGURANCA' : status >= 500 ? 'SISTEMA' : 'NEGOCIO';
  return HttpResponse.json(
    { Categoria: categoria, Codigo: status, Descricao: descricao, Detalhes: detalhes },
    { status },
  );
}

/**
 * The body must be null, since a Response with status 204 throws when given one.
 */
export const semConteudo = (): Response => new HttpResponse(null, { status: 204 });

/**
 * Without an argument the 201 has no body at all, so a client must not parse it as JSON.
 */
export const criado = (corpo?: Json): Response =>
  corpo === undefined
    ? new HttpResponse(null, { status: 201 })
    : HttpResponse.json(corpo, { status: 201 });

/** The user of the request, or the 403 that refuses it. */
export function autorizar(
  request: Request,
  ...exigencias: readonly Exigencia[]
): UsuarioSandbox | Response {
  const usuario = verificarToken(request);
  if (!usuario) return erroZel(403, 'Acesso negado', 'Token ausente, inválido ou expirado.');
  // Several requirements are alternatives, not a sum: meeting one grants access, and passing none
  // admits any user with a valid token.
  const permitido = exigencias.length === 0 || exigencias.some((e) => atende(usuario, e));
  if (!permitido) return erroZel(403, 'Acesso negado', 'Usuário sem permissão para este serviço.');
  return usuario;
}

export function matriculaDe(usuario: UsuarioSandbox): string {
  // Turned into text so that mesmoAuditor can compare it strictly.
  return String((usuario.corpo.PessoaFisica as Json).NumeroPessoaBase);
}

export function nomeDe(usuario: UsuarioSandbox): string {
  return String((usuario.corpo.PessoaFisica as Json).Nome);
}

/** The JSON body of a request, or undefined when it is not JSON. */
export async function corpoJson(request: Request): Promise<unknown> {
  // Reading consumes the body, so call this once per request. The undefined of a failed parse is
  // then rejected by ehObjeto, which lets handlers treat malformed and missing JSON alike.
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Null and arrays need explicit exclusion because typeof reports "object" for both.
 */
export function ehObjeto(valor: unknown): valor is Json {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * Each argument becomes its own entry in Detalhes, so a handler can spread its list of messages.
 */
export const requisicaoInvalida = (...detalhes: string[]): Response =>
  erroZel(400, 'Requisição inválida', ...detalhes);
