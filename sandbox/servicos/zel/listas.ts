/*
 * Answers the watch-list routes through msw request handlers that work on two in-memory arrays,
 * one of plates and one of taxpayers, both holding the same entry shape and drawing new ids from
 * one counter. A handler first authorises the request, then passes its own list to shared helpers
 * that page, validate, replicate or look for conflicts; field names and comparison functions given
 * as arguments carry the differences between the two lists. Helpers that refuse return a ready
 * Response, so callers test for one before going on. Both arrays stay empty until the callback
 * given to registrarReinicio has run.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { registrarReinicio } from '../../estado.ts';
import { base } from './base.ts';
import {
  ACESSO,
  autorizar,
  corpoJson,
  criado,
  ehObjeto,
  erroZel,
  matriculaDe,
  nomeDe,
  requisicaoInvalida,
  type Json,
} from './comum.ts';
import { dataHoraTexto, hoje, lerDia } from './datas.ts';

/**
 * The watch lists: plates and taxpayers under watch, registered, replicated to another auditor
 * and checked for conflicts before they are added. The lists live in memory and start from the
 * sample entries at every reset.
 */

interface Entrada {
  idRegistro: string;
  /** Plate without hyphen, or the CPF/CNPJ digits. */
  alvo: string;
  /** The CPF/CNPJ as it was typed (taxpayers only). */
  alvoTexto: string;
  /**
   * The whole reason object, not just its id: plates are filtered by its idMotivoAbordagem,
   * taxpayers by its codgMotivoAbordagem, and answers print its description.
   */
  motivo: Json;
  dataCadastro: string;
  nomeUsuario: string;
  matricula: string;
  inicio: string;
  /**
   * Empty text means no end date; the answers turn it into null.
   */
  fim: string;
}

/**
 * Array order is registration order, which pagina relies on to list the latest first, so new
 * entries must be appended.
 */
let placas: Entrada[] = [];
let contribuintes: Entrada[] = [];
/**
 * Shared by both lists, so a number handed out for a plate is not handed out again for a taxpayer
 * until the next reset.
 */
let proximoId = 1;

const soDigitos = (texto: string) => texto.replace(/\D/g, '');
/**
 * Brings a plate to the form stored in alvo: "abc-1d23 " becomes "ABC1D23". Stored and queried
 * plates must both have this form, since they are compared with ===.
 */
const semHifen = (placa: string) => placa.replace(/-/g, '').trim().toUpperCase();

/**
 * Sample entries name their reason by description only. An unmatched description falls back to the
 * first reason, so motivos must not be empty: an entry without a reason object would fail when its
 * answer is built.
 */
function motivoPorDescricao(motivos: Json[], descricao: unknown): Json {
  return motivos.find((m) => m.descricaoMotivoAbordagem === descricao) ?? motivos[0];
}

registrarReinicio(() => {
  proximoId = 1000;
  // The ?? runs before String on the two validity dates, since String(null) would give the text
  // "null" instead of an empty date.
  placas = base.placasMonitoradas().map((c) => ({
    idRegistro: String(c.IdRegistro),
    alvo: semHifen(String(c.Placa)),
    alvoTexto: String(c.Placa),
    motivo: motivoPorDescricao(base.motivosVeiculo(), c.Motivo),
    dataCadastro: String(c.DataCadastro),
    nomeUsuario: String(c.NomeUsuario),
    matricula: String(c.MatriculaUsuario),
    inicio: String(c.DataInicialVigencia ?? ''),
    fim: String(c.DataFinalVigencia ?? ''),
  }));
  contribuintes = base.contribuintesMonitorados().map((c) => ({
    idRegistro: String(c.IdRegistro),
    alvo: soDigitos(String(c.Cnpj)),
    alvoTexto: String(c.Cnpj),
    motivo: motivoPorDescricao(base.motivosContribuinte(), c.Motivo),
    dataCadastro: String(c.DataCadastro),
    nomeUsuario: String(c.NomeUsuario),
    matricula: String(c.Matricula),
    inicio: String(c.DataInicial ?? ''),
    fim: String(c.DataFinal ?? ''),
  }));
});

function conteudoPlaca(e: Entrada): Json {
  return {
    Placa: e.alvo,
    Motivo: e.motivo.descricaoMotivoAbordagem,
    DataCadastro: e.dataCadastro,
    NomeUsuario: e.nomeUsuario,
    DataInicialVigencia: e.inicio,
    DataFinalVigencia: e.fim || null,
    MatriculaUsuario: e.matricula,
    IdRegistro: e.idRegistro,
  };
}

function conteudoContribuinte(e: Entrada): Json {
  return {
    Cnpj: e.alvoTexto,
    Motivo: e.motivo.descricaoMotivoAbordagem,
    DataCadastro: e.dataCadastro,
    NomeUsuario: e.nomeUsuario,
    DataInicial: e.inicio,
    DataFinal: e.fim || null,
    Matricula: e.matricula,
    IdRegistro: e.idRegistro,
  };
}

/** Still watched today (no end date means open-ended). */
function vigente(e: Entrada): boolean {
  // Unreadable end dates also give undefined and therefore count as open-ended. The comparison
  // includes the last day: an entry ending today is still active.
  const fim = lerDia(e.fim);
  return fim === undefined || fim >= hoje();
}

/** One page of the entries that pass the query's filters, the latest registration first. */
function pagina(
  url: URL,
  entradas: Entrada[],
  filtros: {
    alvo: string;
    confereAlvo: (e: Entrada, valor: string) => boolean;
    motivo: (e: Entrada) => string;
    responsavel: string;
  },
  conteudo: (e: Entrada) => Json,
): Response {
  // Number(null) is 0, so a missing page means the first page, while a missing size becomes 0 and
  // is refused.
  const page = Number(url.searchParams.get('page'));
  const size = Number(url.searchParams.get('size'));
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 100)
    return requisicaoInvalida('Informe "page" (a partir de 0) e "size" (de 1 a 100).');
  const q = (nome: string) => url.searchParams.get(nome) ?? '';
  const alvo = q(filtros.alvo);
  const motivo = q('motivo');
  const responsavel = q(filtros.responsavel);
  // A date that cannot be read gives undefined and is ignored like a missing one, not refused.
  const inicio = lerDia(q('dataInicialVigencia'));
  const fim = lerDia(q('dataFinalVigencia'));
  // With a start filter, entries without a readable start count as 0 and drop out; with an end
  // filter, open-ended ones count as the largest safe integer and drop out. The filters yield a
  // new array, so reverse leaves the stored order alone.
  const selecionadas = entradas
    .filter((e) => !alvo || filtros.confereAlvo(e, alvo))
    .filter((e) => !motivo || filtros.motivo(e) === motivo)
    .filter((e) => !responsavel || e.matricula === responsavel)
    .filter((e) => inicio === undefined || (lerDia(e.inicio) ?? 0) >= inicio)
    .filter((e) => fim === undefined || (lerDia(e.fim) ?? Number.MAX_SAFE_INTEGER) <= fim)
    .reverse();
  const total = selecionadas.length;
  // With 25 matches and size 10 this is 3; page 2 slices 20 to 30, holds 5 items and is Last
  // because 2 >= 2. With no match it is 0, and page 0 is both First and Last.
  const paginas = Math.ceil(total / size);
  const itens = selecionadas.slice(page * size, page * size + size);
  return HttpResponse.json({
    Content: itens.map(conteudo),
    Last: page >= paginas - 1,
    TotalElements: total,
    TotalPages: paginas,
    Size: size,
    Number: page,
    NumberOfElements: itens.length,
    First: page === 0,
  });
}

const PLACA = /^[A-Z]{3}\d[A-Z0-9]\d{2}$/;

/** Validates the items of a registration body; the entries to add, or the 400 that refuses them. */
function lerItens(
  corpo: unknown,
  chaveItens: string,
  chaveAlvo: string,
  motivos: Json[],
  matricula: string,
  nome: string,
  alvoValido: (texto: string) => boolean,
  normalizar: (texto: string) => string,
): Entrada[] | Response {
  if (!ehObjeto(corpo) || !Array.isArray(corpo[chaveItens]))
    return requisicaoInvalida(`Informe "matricula" e "${chaveItens}".`);
  const itens = corpo[chaveItens] as unknown[];
  if (itens.length === 0) return requisicaoInvalida('Nenhum item para cadastrar.');
  const entradas: Entrada[] = [];
  const erros: string[] = [];
  // Problems are collected rather than returned at the first one, so a refusal covers the whole
  // body, with items numbered from 1.
  itens.forEach((item, i) => {
    if (!ehObjeto(item)) return void erros.push(`Item ${i + 1}: formato inválido.`);
    const alvo = typeof item[chaveAlvo] === 'string' ? (item[chaveAlvo] as string).trim() : '';
    const idMotivo = ehObjeto(item.motivoFiscalizacao)
      ? item.motivoFiscalizacao.idMotivoAbordagem
      : undefined;
    const motivo = motivos.find((m) => m.idMotivoAbordagem === idMotivo);
    const inicio = typeof item.dataInicialVigencia === 'string' ? item.dataInicialVigencia : '';
    const fim = typeof item.dataFinalVigencia === 'string' ? item.dataFinalVigencia : '';
    if (!alvoValido(alvo)) erros.push(`Item ${i + 1}: "${alvo}" não é válido.`);
    if (!motivo) erros.push(`Item ${i + 1}: motivo desconhecido.`);
    const diaInicio = lerDia(inicio);
    if (diaInicio === undefined) erros.push(`Item ${i + 1}: data inicial inválida.`);
    // The end date is optional; when given it must be a real day and not before the start, the
    // same day being allowed. If the start itself is unreadable, 0 stands in for it, so a readable
    // end is not blamed as well.
    if (fim && (lerDia(fim) === undefined || lerDia(fim)! < (diaInicio ?? 0)))
      erros.push(`Item ${i + 1}: data final inválida.`);
    // Entries are built even when another field failed, which uses up an id; the final return
    // discards them all if an error was collected, so nothing is added in part.
    if (motivo)
      entradas.push({
        idRegistro: String(proximoId++),
        alvo: normalizar(alvo),
        alvoTexto: alvo,
        motivo,
        dataCadastro: dataHoraTexto(new Date()),
        nomeUsuario: nome,
        matricula,
        inicio,
        fim,
      });
  });
  return erros.length ? requisicaoInvalida(...erros) : entradas;
}

/** The auditor named in the query or body must be the one of the token. */
function mesmoAuditor(matriculaPedida: unknown, matricula: string): Response | undefined {
  return String(matriculaPedida ?? '') === matricula
    ? undefined
    : erroZel(403, 'Acesso negado', 'A matrícula informada não é a do usuário autenticado.');
}

/**
 * Appends a copy of another auditor's entry, under the caller's name, to the very array it
 * receives, which is the module's own list.
 */
function replicar(url: URL, entradas: Entrada[], matricula: string, nome: string): Response {
  const recusa = mesmoAuditor(url.searchParams.get('matricula'), matricula);
  if (recusa) return recusa;
  const origem = entradas.find((e) => e.idRegistro === url.searchParams.get('idRegistro'));
  if (!origem) return erroZel(404, 'Registro não encontrado', 'O cadastro a replicar não existe.');
  if (origem.matricula === matricula)
    return erroZel(400, 'Requisição inválida', 'O cadastro já é do usuário.');
  // The spread must come first: target, reason and validity dates are carried over, while the
  // fields after it override the id, registration time and owner.
  entradas.push({
    ...origem,
    idRegistro: String(proximoId++),
    dataCadastro: dataHoraTexto(new Date()),
    nomeUsuario: nome,
    matricula,
  });
  return criado();
}

/** What the server says about adding `alvo` for `idMotivo`: "" when nothing is in the way. */
function conflito(
  entradas: Entrada[],
  alvo: string,
  motivoIgual: (e: Entrada) => boolean,
  rotulo: string,
) {
  const ativas = entradas.filter((e) => e.alvo === alvo && vigente(e));
  // The same reason is looked for first, because only that answer carries the {{BLOQUEAR}} marker;
  // another reason merely produces a question.
  const mesmoMotivo = ativas.find(motivoIgual);
  if (mesmoMotivo)
    return (
      `${rotulo} já está sendo monitorado por este motivo desde ${mesmoMotivo.inicio}, ` +
      `cadastrado por ${mesmoMotivo.nomeUsuario}.{{BLOQUEAR}}`
    );
  if (ativas.length)
    return `${rotulo} já está sendo monitorado por outro motivo (${String(ativas[0].motivo.descricaoMotivoAbordagem)}). Deseja cadastrar mesmo assim?`;
  return '';
}

function consultaConflito(
  url: URL,
  matricula: string,
  alvoChave: string,
): Response | URLSearchParams {
  const q = url.searchParams;
  const recusa = mesmoAuditor(q.get('matricula'), matricula);
  if (recusa) return recusa;
  if (!q.get(alvoChave) || !q.get('idMotivo') || lerDia(q.get('dataInicial')) === undefined)
    return requisicaoInvalida(`Informe "${alvoChave}", "idMotivo" e "dataInicial".`);
  // has() tells absent from empty: leaving dataFinal out is accepted, sending it empty is refused.
  if (q.has('dataFinal') && lerDia(q.get('dataFinal')) === undefined)
    return requisicaoInvalida('Data final inválida.');
  return q;
}

export const listasHandlers: RequestHandler[] = [
  http.get('*/zel-service/v2/mobile/blacklist/consultar-placas', ({ request }) => {
    const u = autorizar(request, ACESSO.consultarPlacas);
    if (u instanceof Response) return u;
    return pagina(
      new URL(request.url),
      placas,
      {
        alvo: 'placa',
        confereAlvo: (e, v) => e.alvo === semHifen(v),
        motivo: (e) => String(e.motivo.idMotivoAbordagem),
        responsavel: 'responsavel',
      },
      conteudoPlaca,
    );
  }),

  http.post('*/zel-service/v2/mobile/blacklist', async ({ request }) => {
    const u = autorizar(request, ACESSO.cadastrarPlacas);
    if (u instanceof Response) return u;
    const corpo = await corpoJson(request);
    // A body that is no object gives undefined here and is normally answered by the identity
    // refusal (403), before lerItens can complain about its form.
    const recusa = mesmoAuditor(ehObjeto(corpo) ? corpo.matricula : undefined, matriculaDe(u));
    if (recusa) return recusa;
    const novas = lerItens(
      corpo,
      'itensBlacklist',
      'placaVeiculo',
      base.motivosVeiculo(),
      matriculaDe(u),
      nomeDe(u),
      (p) => PLACA.test(p),
      semHifen,
    );
    if (novas instanceof Response) return novas;
    // Reached only when every item passed. Items are appended in body order, so among them the
    // last is listed first.
    placas.push(...novas);
    return criado();
  }),

  http.get('*/zel-service/v2/mobile/blacklist/replicar', ({ request }) => {
    const u = autorizar(request, ACESSO.replicarPlacas);
    if (u instanceof Response) return u;
    return replicar(new URL(request.url), placas, matriculaDe(u), nomeDe(u));
  }),

  http.get('*/zel-service/v2/mobile/blacklist/validar-placa', ({ request }) => {
    const u = autorizar(request, ACESSO.cadastrarPlacas);
    if (u instanceof Response) return u;
    const q = consultaConflito(new URL(request.url), matriculaDe(u), 'placa');
    if (q instanceof Response) return q;
    // Normalised before the test, so a typed hyphen or lower case is accepted here.
    const placa = semHifen(q.get('placa')!);
    if (!PLACA.test(placa)) return requisicaoInvalida('Placa inválida.');
    const texto = conflito(
      placas,
      placa,
      (e) => e.motivo.idMotivoAbordagem === q.get('idMotivo'),
      `O veículo ${placa}`,
    );
    return HttpResponse.text(texto);
  }),

  http.get('*/zel-service/v2/mobile/blacklist/consultar-responsaveis', ({ request }) => {
    const u = autorizar(request, ACESSO.listasMonitoradas);
    if (u instanceof Response) return u;
    const tipo = new URL(request.url).searchParams.get('codigoTipoAlerta');
    if (tipo === '3') return HttpResponse.json(base.responsaveisPlaca());
    if (tipo === '2') return HttpResponse.json(base.responsaveisContribuinte());
    return requisicaoInvalida('"codigoTipoAlerta" deve ser 2 (contribuinte) ou 3 (veículo).');
  }),

  http.get('*/zel-service/v2/mobile/motivo/blacklist-veiculo', ({ request }) => {
    const u = autorizar(request, ACESSO.listasMonitoradas);
    if (u instanceof Response) return u;
    return HttpResponse.json(base.motivosVeiculo());
  }),

  http.get('*/zel-service/v2/mobile/motivo/blacklist-contribuinte', ({ request }) => {
    const u = autorizar(request, ACESSO.listasMonitoradas);
    if (u instanceof Response) return u;
    return HttpResponse.json(base.motivosContribuinte());
  }),

  http.get('*/zel-service/v2/mobile/blacklist/alerta-contribuintes', ({ request }) => {
    const u = autorizar(request, ACESSO.consultarEmpresas);
    if (u instanceof Response) return u;
    return pagina(
      new URL(request.url),
      contribuintes,
      {
        alvo: 'cnpj',
        confereAlvo: (e, v) => e.alvo === soDigitos(v),
        motivo: (e) => String(e.motivo.codgMotivoAbordagem),
        responsavel: 'matricula',
      },
      conteudoContribuinte,
    );
  }),

  http.post(
    '*/zel-service/v2/mobile/blacklist/alerta-contribuintes-cadastro',
    async ({ request }) => {
      const u = autorizar(request, ACESSO.cadastrarEmpresas);
      if (u instanceof Response) return u;
      const corpo = await corpoJson(request);
      const recusa = mesmoAuditor(ehObjeto(corpo) ? corpo.matricula : undefined, matriculaDe(u));
      if (recusa) return recusa;
      // Only the count of digits is checked, 11 for a CPF or 14 for a CNPJ: "111.222.333-44"
      // strips to 11 and passes.
      const novas = lerItens(
        corpo,
        'itensContribuinteBlacklist',
        'cpfCnpjContribuinte',
        base.motivosContribuinte(),
        matriculaDe(u),
        nomeDe(u),
        (t) => [11, 14].includes(soDigitos(t).length),
        soDigitos,
      );
      if (novas instanceof Response) return novas;
      contribuintes.push(...novas);
      return criado();
    },
  ),

  http.post('*/zel-service/v2/mobile/blacklist/alerta-contribuintes-replicar', ({ request }) => {
    const u = autorizar(request, ACESSO.replicarEmpresas);
    if (u instanceof Response) return u;
    // The parameters come from the query string although this is a POST; the body is not read.
    return replicar(new URL(request.url), contribuintes, matriculaDe(u), nomeDe(u));
  }),

  http.get('*/zel-service/v2/mobile/blacklist/alerta-contribuintes-consulta', ({ request }) => {
    const u = autorizar(request, ACESSO.cadastrarEmpresas);
    if (u instanceof Response) return u;
    const q = consultaConflito(new URL(request.url), matriculaDe(u), 'cnpj');
    if (q instanceof Response) return q;
    const alvo = soDigitos(q.get('cnpj')!);
    if (![11, 14].includes(alvo.length)) return requisicaoInvalida('CPF ou CNPJ inválido.');
    const texto = conflito(
      contribuintes,
      alvo,
      (e) => e.motivo.codgMotivoAbordagem === q.get('idMotivo'),
      `O contribuinte ${q.get('cnpj')!}`,
    );
    // This service answers with a JSON string.
    return HttpResponse.json(texto);
  }),
];
