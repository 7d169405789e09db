/*
 * Answers the alert requests from module state that the callback given to `registrarReinicio`
 * fills. The "/zel-service/" handlers first authorise the user, then check the input, and change
 * state only after the last refusal. Taking or releasing an alert edits it in place; concluding it
 * moves it out of `alertas` into `concluidos` and `resultados`, which share its id. Lists are
 * computed at each read from that state and the auditor's delegacia choice. Generated conclusions
 * are likewise computed on reading from a stored count, so they exist in no list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  alertasConcluidos,
  antenasPorMunicipio,
  listaTodasNotificacoes,
  motivosRotina,
  resultadoPorAlerta,
} from '../../dados/zel/alertas.ts';
import { antenas, destinatario, emitenteNfe } from '../../dados/zel/comuns.ts';
import { imagensPorId, passagensPorPlaca } from '../../dados/zel/placa.ts';
import { registrarReinicio } from '../../estado.ts';
import { CABECALHO_SESSAO } from '../../falhas.ts';
import {
  ACESSO,
  autorizar,
  corpoJson,
  ehObjeto,
  erroZel,
  matriculaDe,
  nomeDe,
  requisicaoInvalida,
  semConteudo,
  type Json,
} from './comum.ts';
import { dataHoraTexto, lerDia } from './datas.ts';

/**
 * The alert services: the pending-alert download (by position or by the auditor's delegacias),
 * the filter, taking and releasing an alert, concluding it, the concluded alerts with their
 * results, party coordinates and the antennas of a municipality. Alerts, holders, delegacia
 * choices and conclusions live in memory and start from the sample data at every reset.
 */

const copia = <T>(valor: T): T => structuredClone(valor);

/**
 * `alerta` is the part sent to the client. The other fields stay on the server and serve the
 * filters; the last two are missing when the antenna is unknown.
 */
interface Concluido {
  alerta: Json;
  matricula: string;
  municipio?: string;
  idAntena?: string;
}

/**
 * The open alerts, free or held, each present once. Handlers edit these objects directly, so
 * whatever leaves the module should be a copy.
 */
let alertas: Json[] = [];
/**
 * Kept in the order of conclusion: new ones go to the end, after the sample's.
 */
let concluidos: Concluido[] = [];
/**
 * The body of each conclusion as it was sent, by alert id. Its `numeroPessoaBase` later decides
 * who may change the result.
 */
let resultados = new Map<string, Json>();
/** The delegacias each auditor follows, by registration number. */
let escolhas = new Map<string, Set<string>>();

/**
 * How many made-up concluded alerts the concluded lists add after the stored ones, to see the
 * list at scale: POST /__sandbox/alertas-concluidos {"quantidade": N}, which, sent with a
 * sandbox-session header, holds for that session's requests alone; a reset clears it.
 */
const MAXIMO_CONCLUIDOS_GERADOS = 5_000;
/**
 * Holds a count per session and not the alerts themselves, which are rebuilt on each request.
 */
let concluidosGerados = new Map<string, number>();
/**
 * Key of the count set without a session header. Sessions with no count of their own fall back to
 * it.
 */
const SEM_SESSAO = '';

/**
 * Returns the sample's own array, not a copy, so callers must not modify its entries.
 */
const delegaciasBase = () => listaTodasNotificacoes.Delegacias as Json[];

registrarReinicio(() => {
  // Copied because handlers edit the alerts in place; without the copy those edits would reach the
  // sample data and survive the reset.
  const lista = copia(listaTodasNotificacoes) as Json;
  const porId = new Map<string, Json>();
  // The sample may list the same alert as pending and as the auditor's. Keying by id keeps one,
  // and the version from `MeusAlerta`, set later, wins while the position of the first is kept.
  for (const a of [...(lista.PendentesAlerta as Json[]), ...(lista.MeusAlerta as Json[])])
    porId.set(String(a.Id), a);
  alertas = [...porId.values()];
  // Must come before `concluidos`, which reads from it the auditor who concluded each alert.
  resultados = new Map(Object.entries(copia(resultadoPorAlerta)));
  // The sample conclusions name their antenna by description alone, so the id and the municipality
  // used by the filters are found through that text.
  concluidos = copia(alertasConcluidos as Json[]).map((alerta) => ({
    alerta,
    matricula: String(resultados.get(String(alerta.idAlerta))?.numeroPessoaBase ?? ''),
    idAntena: antenas.find((a) => a.descricao === alerta.nomeAntena)?.id,
    municipio: antenas.find((a) => a.descricao === alerta.nomeAntena)?.municipio.codgMunicipio,
  }));
  escolhas = new Map();
  concluidosGerados = new Map();
});

/** The day and hour before the sample's concluded alerts, from which made-up ones go back. */
const ANTES_DOS_CONCLUIDOS = Date.UTC(2026, 11, 25, 2, 0);

/**
 * The made-up concluded alerts of one auditor: newest first, seven hours apart, at the sample
 * antennas in turn, a third without a result and a fifth without parties. The same count always
 * gives the same alerts.
 */
function concluidosGeradosPara(request: Request, matricula: string, nome: string): Concluido[] {
  const sessao = request.headers.get(CABECALHO_SESSAO) ?? SEM_SESSAO;
  // The session's own count comes first, then the one set without a session, then none. With `??`
  // a count of 0 is respected, so a session can switch the generated alerts off for itself while
  // the general count stays.
  const quantidade = concluidosGerados.get(sessao) ?? concluidosGerados.get(SEM_SESSAO) ?? 0;
  const letras = 'ABCDEFGHIJ';
  return Array.from({ length: quantidade }, (_, i) => {
    // The remainder walks through the antennas and starts again at the first one.
    const antena = antenas[i % antenas.length];
    // True for indexes 4, 9, 14 and so on, one in five.
    const semPartes = i % 5 === 4;
    // Starts from the first sample conclusion, so fields not set here repeat its values. Index 0
    // has the id NTF-2025-0000001, and each further index goes back seven hours. The plate uses
    // the digits of the index: 123 gives 3, then letter 2 ("C"), then "01", so GRC3C01.
    // `comResultado` is false at indexes 2, 5, 8 and so on.
    return {
      alerta: {
        ...copia(alertasConcluidos[0] as Json),
        idAlerta: `NTF-2025-${String(i + 1).padStart(7, '0')}`,
        nomeAntena: antena.descricao,
        nomeAuditorConclusao: nome,
        // "dd/MM/yyyy HH:mm", as the stored ones.
        dataConclusao: dataHoraTexto(new Date(ANTES_DOS_CONCLUIDOS - i * 7 * 3_600_000)).slice(
          0,
          16,
        ),
        // Each its own plate (up to ten thousand).
        placaVeiculo: `GRC${i % 10}${letras[Math.floor(i / 10) % 10]}${String(Math.floor(i / 100) % 100).padStart(2, '0')}`,
        nomeEmitente: semPartes ? null : emitenteNfe.nome,
        nomeDestinatario: semPartes ? null : destinatario.nome,
        motivoAlerta: motivosRotina[i % motivosRotina.length],
        comResultado: i % 3 !== 2,
      },
      matricula,
      idAntena: antena.id,
      municipio: antena.municipio.codgMunicipio,
    };
  });
}

/**
 * Gives undefined for an alert with no antenna or with an id the sample does not know; callers
 * must allow for that.
 */
function antenaDe(alerta: Json) {
  return antenas.find((a) => a.id === alerta.IdAntena);
}

/** The delegacia of an alert is the one of its antenna's municipality. */
function delegaciaDe(alerta: Json): string | undefined {
  const municipio = antenaDe(alerta)?.municipio.nomeMunicipio;
  if (!municipio) return undefined;
  // No code links the two, so the match is by name: the first delegacia whose name ends with the
  // municipality's, with the same capitals and accents. Without a match the result is undefined,
  // and `naRegiao` treats the alert as one without an antenna.
  return delegaciasBase().find((d) => String(d.NomeDelegacia).endsWith(municipio))
    ?.CodigoDelegacia as string | undefined;
}

function escolhidas(matricula: string): Set<string> {
  let s = escolhas.get(matricula);
  // An empty set is truthy, so an auditor who deselected everything keeps that choice; the
  // sample's selection is used just for someone with no choice saved.
  if (!s) {
    s = new Set(
      delegaciasBase()
        .filter((d) => d.Selected === true)
        .map((d) => String(d.CodigoDelegacia)),
    );
    // Saved at the first read, so later requests find the same set until the auditor sends another
    // choice.
    escolhas.set(matricula, s);
  }
  return s;
}

/** An alert without an antenna belongs to no delegacia and is always shown. */
function naRegiao(alerta: Json, codigos: Set<string>): boolean {
  const d = delegaciaDe(alerta);
  return d === undefined || codigos.has(d);
}

function listaPara(matricula: string): Json {
  const codigos = escolhidas(matricula);
  // The sample is spread first because it also carries fields such as `MotivosConclusao`; the
  // three lists after it replace the sample's own. `MeusAlerta` ignores the delegacias, so an
  // alert taken earlier stays visible after the auditor's choice changes. A held alert inside the
  // chosen region appears in both lists.
  return {
    ...copia(listaTodasNotificacoes),
    PendentesAlerta: alertas.filter((a) => naRegiao(a, codigos)).map(copia),
    MeusAlerta: alertas.filter((a) => a.UsuarioAlertaS === matricula).map(copia),
    Delegacias: delegaciasBase().map((d) => ({
      ...d,
      Selected: codigos.has(String(d.CodigoDelegacia)),
    })),
  };
}

/**
 * Returns the refusal to send, or undefined when the request may go on. Comparing as text lets a
 * body send the number either as a string or as a JSON number.
 */
function mesmoAuditor(pedida: unknown, matricula: string): Response | undefined {
  return String(pedida ?? '') === matricula
    ? undefined
    : erroZel(403, 'Acesso negado', 'A matrícula informada não é a do usuário autenticado.');
}

/**
 * A concluded alert's result sent again: only the auditor who concluded it may change it, and
 * its kind (with or without a result) is the one the motive now chosen belongs to.
 */
function alterarResultado(corpo: Record<string, unknown>, matricula: string): Response {
  const id = String(corpo.idNotificacao ?? '');
  const anterior = resultados.get(id);
  // Both records are needed: the result tells who concluded the alert, and the conclusion carries
  // the flag shown in the list.
  const conclusao = concluidos.find((c) => c.alerta.idAlerta === id);
  // Reached with any id that is not an open alert, so ids that never existed end here too.
  if (!anterior || !conclusao)
    return erroZel(404, 'Alerta não encontrado', 'O alerta não existe ou já foi concluído.');
  if (String(anterior.numeroPessoaBase ?? '') !== matricula)
    return erroZel(400, 'Resultado indisponível', 'Só quem concluiu o alerta pode alterá-lo.');
  const motivos = listaTodasNotificacoes.MotivosConclusao as {
    motivosComResultado: Json[];
    motivosSemResultado: Json[];
  };
  const comResultado = motivos.motivosComResultado.some((m) => m.idConclusao === corpo.idMotivo);
  // Checked before either write, so an unknown motive leaves the earlier result and its flag as
  // they were.
  if (!comResultado && !motivos.motivosSemResultado.some((m) => m.idConclusao === corpo.idMotivo))
    return requisicaoInvalida('Motivo de conclusão desconhecido.');
  // The flag changes in the existing entry; its position, date and auditor name stay those of the
  // first conclusion.
  conclusao.alerta.comResultado = comResultado;
  // Replaces the whole earlier body, so a field left out this time is lost and not merged.
  resultados.set(id, copia(corpo));
  return new HttpResponse(null, { status: 200 });
}

/**
 * Rejects numeric text as well as NaN and the infinities; callers with text must convert it first.
 */
const numeroValido = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/**
 * Lets a formatted document number match a plain one: "12.345-6" becomes "123456".
 */
const soDigitos = (t: string) => t.replace(/\D/g, '');

/** "[2026-12-27T00:00:00Z TO 2026-12-27T23:59:59Z]" → 20261227. */
function diaDoFiltro(texto: string): number | undefined {
  // Reads the start of the range alone, so the filter covers one day whatever the end says.
  const m = /^\[(\d{4})-(\d{2})-(\d{2})T/.exec(texto);
  // Rebuilds the date as day/month/year, the order `lerDia` reads.
  return m ? lerDia(`${m[3]}/${m[2]}/${m[1]}`) : undefined;
}

function diaDoAlerta(alerta: Json): number | undefined {
  // The first ten characters are the date; the hour after it would not matter for a filter by day.
  return lerDia(String(alerta.DataEnvioAlertaFormatadaS ?? '').slice(0, 10));
}

function filtrar(filtro: Json, codigosEscolhidos: Set<string>): Json[] {
  // A field that is null, missing or not text sets no condition.
  const texto = (chave: string) =>
    typeof filtro[chave] === 'string' ? (filtro[chave] as string) : '';
  const delegacias = Array.isArray(filtro.Delegacias) ? (filtro.Delegacias as Json[]) : [];
  const marcadas = new Set(
    delegacias.filter((d) => d.Selected === true).map((d) => String(d.CodigoDelegacia)),
  );
  // Delegacias ticked in the filter replace the saved choice for this request alone and do not
  // change it. With none ticked, the saved choice applies.
  const codigos = marcadas.size ? marcadas : codigosEscolhidos;
  const dia = texto('DataAlerta') ? diaDoFiltro(texto('DataAlerta')) : undefined;
  // Conditions add up: an alert stays only if it passes each one that was given.
  return alertas.filter((a) => {
    if (!naRegiao(a, codigos)) return false;
    if (texto('Status') && a.StatusAlerta !== texto('Status')) return false;
    // Alerts store plates without a dash, so "ABC-1D23" in the filter is compared as "ABC1D23".
    if (
      texto('Placa') &&
      String(a.PlacaVeiculo ?? '').toUpperCase() !== texto('Placa').replace(/-/g, '')
    )
      return false;
    if (texto('CpfCnpj')) {
      const alvo = soDigitos(texto('CpfCnpj'));
      // Either party may match, the recipient or the issuer, but the digits must be equal in full.
      const partes = [a.CpfCnpjDestinatario, a.CpfCnpjEmitente].map((v) =>
        soDigitos(String(v ?? '')),
      );
      if (!partes.includes(alvo)) return false;
    }
    if (texto('Motivo')) {
      // An alert carries its motive in one of two fields depending on its origin, so both are
      // searched, and part of the text is enough.
      const motivos = [a.MotivoOrigem, a.DescricaoMotivoBlacklist].map((v) =>
        String(v ?? '').toUpperCase(),
      );
      if (!motivos.some((m) => m.includes(texto('Motivo')))) return false;
    }
    // Only true restricts the list; false or a missing value lets alerts of any kind through.
    if (filtro.AlertaBlacklist === true && a.TipoNotificacao !== 'Blacklist') return false;
    if (texto('Antena') && a.IdAntena !== texto('Antena')) return false;
    if (texto('CodgMunicipio') && antenaDe(a)?.municipio.codgMunicipio !== texto('CodgMunicipio'))
      return false;
    if (dia !== undefined && diaDoAlerta(a) !== dia) return false;
    return true;
  });
}

/** The concluded-alert entry made from an alert at its conclusion. */
function concluido(alerta: Json, nomeAuditor: string, comResultado: boolean): Json {
  // Missing values become null because JSON drops undefined fields, and the client would then
  // receive entries of varying shape.
  return {
    idAlerta: alerta.Id,
    nomeAntena: antenaDe(alerta)?.descricao ?? null,
    nomeAuditorConclusao: nomeAuditor,
    dataConclusao: dataHoraTexto(new Date()),
    placaVeiculo: alerta.PlacaVeiculo ?? null,
    nomeEmitente: alerta.NomeEmitente ?? null,
    nomeDestinatario: alerta.NomeDestinatario ?? null,
    motivoAlerta: alerta.MotivoOrigem ?? alerta.DescricaoMotivoBlacklist ?? null,
    tipoDocumento: alerta.TipoOrigem ?? null,
    chaveAcessoDocFiscal: alerta.IdentificadorMeioS ?? null,
    dataAutUso: alerta.DataAutorizacaoUsoDfeS ?? null,
    dataEmit: alerta.DataOrigemFormatadaS ?? null,
    dataSaida: alerta.DataSaidaFormatadaS ?? null,
    marcaModelo: alerta.MarcaModeloS ?? null,
    anoFabricacao: alerta.AnoFabricacaoS ?? null,
    uf: alerta.UfS ?? null,
    cor: alerta.CorS ?? null,
    comResultado,
  };
}

/**
 * Photographs of an alert's plate: those of the plate's passage at the alert's antenna, else of
 * any photographed passage of the plate; none when the plate was never photographed.
 */
export function fotosAlerta(idAlerta: string): Json | undefined {
  // Open alerts and stored conclusions are both searched, as photographs stay available after the
  // conclusion. Generated conclusions are not in `concluidos`, so their ids give undefined.
  const aberto = alertas.find((a) => a.Id === idAlerta);
  const fechado = concluidos.find((c) => c.alerta.idAlerta === idAlerta);
  const placa = String(aberto?.PlacaVeiculo ?? fechado?.alerta.placaVeiculo ?? '');
  // Alerts and conclusions refer to the antenna by id, but passages carry the equipment code, so
  // the id is first translated into `codigo`.
  const codigo = aberto
    ? antenaDe(aberto)?.codigo
    : antenas.find((a) => a.id === fechado?.idAntena)?.codigo;
  // Passages without photographs are dropped before the antenna is compared; otherwise one without
  // images at the right antenna would hide a photographed one elsewhere.
  const comFotos = (passagensPorPlaca[placa] ?? []).filter((p) => imagensPorId[String(p.Id)]);
  const passagem = comFotos.find((p) => p.CodigoEquipamento === codigo) ?? comFotos[0];
  return passagem ? imagensPorId[String(passagem.Id)] : undefined;
}

/**
 * GET and POST on the same path are separate handlers with different checks. The leading "*"
 * accepts any host.
 */
export const alertasHandlers: RequestHandler[] = [
  http.get(
    '*/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    ({ request }) => {
      const u = autorizar(request, ACESSO.alertas);
      // `autorizar` gives either the user or a finished refusal, and the type test tells them
      // apart. This must come before anything that uses `u`.
      if (u instanceof Response) return u;
      const q = new URL(request.url).searchParams;
      const recusa = mesmoAuditor(q.get('usuario'), matriculaDe(u));
      if (recusa) return recusa;
      // A missing parameter is null, which Number would turn into 0, a valid coordinate. The 'x'
      // in its place gives NaN, so the request is refused.
      if (
        !numeroValido(Number(q.get('latitude') ?? 'x')) ||
        !numeroValido(Number(q.get('longitude') ?? 'x'))
      )
        return requisicaoInvalida('Informe "latitude" e "longitude" em graus decimais.');
      return HttpResponse.json(listaPara(matriculaDe(u)));
    },
  ),

  http.post(
    '*/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    async ({ request }) => {
      const u = autorizar(request, ACESSO.alertas);
      if (u instanceof Response) return u;
      const corpo = await corpoJson(request);
      if (!ehObjeto(corpo) || !Array.isArray(corpo.Delegacias))
        return requisicaoInvalida('Informe "Usuario" e "Delegacias".');
      const recusa = mesmoAuditor(corpo.Usuario, matriculaDe(u));
      if (recusa) return recusa;
      // The JSON body must hold real numbers; "-16.7" as text is refused here, while the GET
      // converts its query text.
      if (!numeroValido(corpo.Latitude) || !numeroValido(corpo.Longitude))
        return requisicaoInvalida('Informe "Latitude" e "Longitude" em graus decimais.');
      const conhecidas = new Set(delegaciasBase().map((d) => String(d.CodigoDelegacia)));
      // Entries that are not objects, are not selected or carry an unknown code are dropped
      // without an error.
      const marcadas = (corpo.Delegacias as unknown[])
        .filter((d): d is Json => ehObjeto(d) && d.Selected === true)
        .map((d) => String(d.CodigoDelegacia))
        .filter((c) => conhecidas.has(c));
      // Must precede `listaPara`, which reads the choice. It replaces the earlier set; with
      // nothing selected, the pending list keeps just the alerts without a delegacia.
      escolhas.set(matriculaDe(u), new Set(marcadas));
      return HttpResponse.json(listaPara(matriculaDe(u)));
    },
  ),

  http.post(
    '*/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes',
    async ({ request }) => {
      const u = autorizar(request, ACESSO.alertas);
      if (u instanceof Response) return u;
      const corpo = await corpoJson(request);
      if (!ehObjeto(corpo)) return requisicaoInvalida('Corpo do filtro ausente.');
      // Answers a bare array of alerts, not the object with several lists that the download
      // returns.
      return HttpResponse.json(filtrar(corpo, escolhidas(matriculaDe(u))).map(copia));
    },
  ),

  http.put(
    '*/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao',
    ({ request }) => {
      const u = autorizar(request, ACESSO.editarAlertas);
      if (u instanceof Response) return u;
      const q = new URL(request.url).searchParams;
      const matricula = matriculaDe(u);
      const recusa = mesmoAuditor(q.get('nPBase'), matricula);
      if (recusa) return recusa;
      // Searches the open alerts, so a concluded one gives 404 here.
      const alerta = alertas.find((a) => a.Id === q.get('idNotificacao'));
      if (!alerta)
        return erroZel(404, 'Alerta não encontrado', 'O alerta não existe ou já foi concluído.');
      const tipo = q.get('tipo');
      if (tipo === 'Incluir') {
        // Taking an alert one already holds is allowed and merely refreshes the name.
        if (alerta.UsuarioAlertaS && alerta.UsuarioAlertaS !== matricula)
          return erroZel(
            400,
            'Alerta indisponível',
            `O alerta já está com ${String(alerta.NomeUsuarioAlerta)}.`,
          );
        // Edits the object inside `alertas`. Holder, name and status must change together, as the
        // lists and the refusals each read a different one of them.
        alerta.UsuarioAlertaS = matricula;
        alerta.NomeUsuarioAlerta = q.get('nome') || nomeDe(u);
        alerta.StatusAlerta = 'Fiscalizando';
      } else if (tipo === 'Remover') {
        // Refuses an alert held by someone else and also a free one, whose holder is not this
        // auditor either.
        if (alerta.UsuarioAlertaS !== matricula)
          return erroZel(400, 'Alerta indisponível', 'Só quem fiscaliza o alerta pode liberá-lo.');
        alerta.UsuarioAlertaS = null;
        alerta.NomeUsuarioAlerta = null;
        alerta.StatusAlerta = 'Pendente';
      } else {
        return requisicaoInvalida('"tipo" deve ser "Incluir" ou "Remover".');
      }
      return new HttpResponse(null, { status: 200 });
    },
  ),

  http.put(
    '*/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao',
    async ({ request }) => {
      const u = autorizar(request, ACESSO.concluirAlertas);
      if (u instanceof Response) return u;
      const corpo = await corpoJson(request);
      if (!ehObjeto(corpo)) return requisicaoInvalida('Corpo da conclusão ausente.');
      const matricula = matriculaDe(u);
      const recusa = mesmoAuditor(corpo.numeroPessoaBase, matricula);
      if (recusa) return recusa;
      const alerta = alertas.find((a) => a.Id === corpo.idNotificacao);
      // With no open alert under this id, the request is taken as a change to an earlier
      // conclusion.
      if (!alerta) return alterarResultado(corpo, matricula);
      // A free alert is refused too, so an alert has to be taken before it can be concluded.
      if (alerta.UsuarioAlertaS !== matricula)
        return erroZel(400, 'Alerta indisponível', 'Inclua o alerta antes de concluí-lo.');
      const motivos = listaTodasNotificacoes.MotivosConclusao as {
        motivosComResultado: Json[];
        motivosSemResultado: Json[];
      };
      const comResultado = motivos.motivosComResultado.some(
        (m) => m.idConclusao === corpo.idMotivo,
      );
      const semResultado = motivos.motivosSemResultado.some(
        (m) => m.idConclusao === corpo.idMotivo,
      );
      // The last refusal: from here on the three changes of state follow without another exit, so
      // an alert cannot be left half concluded.
      if (!comResultado && !semResultado)
        return requisicaoInvalida('Motivo de conclusão desconhecido.');
      // Builds a new array without this object; the alert itself is still needed below to fill the
      // conclusion.
      alertas = alertas.filter((a) => a !== alerta);
      const antena = antenaDe(alerta);
      concluidos.push({
        alerta: concluido(alerta, nomeDe(u), comResultado),
        matricula,
        idAntena: antena?.id,
        municipio: antena?.municipio.codgMunicipio,
      });
      // Stores a copy of the whole body, which the result service later returns as it is.
      resultados.set(String(alerta.Id), copia(corpo));
      return new HttpResponse(null, { status: 200 });
    },
  ),

  http.post('*/__sandbox/alertas-concluidos', async ({ request }) => {
    // A body that is not JSON becomes undefined and ends in the same 400 as a wrong count.
    const corpo: unknown = await request.json().catch(() => undefined);
    const n = ehObjeto(corpo) ? corpo.quantidade : undefined;
    // The type is tested first, so "40" as text is refused. Zero is accepted and removes the
    // generated alerts.
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAXIMO_CONCLUIDOS_GERADOS)
      return requisicaoInvalida(`quantidade: um inteiro de 0 a ${MAXIMO_CONCLUIDOS_GERADOS}`);
    // Replaces the earlier count of that session; counts do not add up.
    concluidosGerados.set(request.headers.get(CABECALHO_SESSAO) ?? SEM_SESSAO, n);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos', ({ request }) => {
    const u = autorizar(request, ACESSO.alertas);
    if (u instanceof Response) return u;
    const matricula = matriculaDe(u);
    const recusa = mesmoAuditor(new URL(request.url).searchParams.get('usuario'), matricula);
    if (recusa) return recusa;
    // Keeps the caller's own conclusions, stored ones first. The generated ones are made under the
    // caller's registration number, so they all pass the filter.
    return HttpResponse.json(
      [...concluidos, ...concluidosGeradosPara(request, matricula, nomeDe(u))]
        .filter((c) => c.matricula === matricula)
        .map((c) => copia(c.alerta)),
    );
  }),

  http.post(
    '*/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos',
    async ({ request }) => {
      const u = autorizar(request, ACESSO.alertas);
      if (u instanceof Response) return u;
      const recusa = mesmoAuditor(new URL(request.url).searchParams.get('usuario'), matriculaDe(u));
      if (recusa) return recusa;
      const filtro = await corpoJson(request);
      if (!ehObjeto(filtro)) return requisicaoInvalida('Corpo do filtro ausente.');
      const texto = (chave: string) =>
        typeof filtro[chave] === 'string' ? (filtro[chave] as string) : '';
      const inicio = texto('dataInicio') ? lerDia(texto('dataInicio')) : undefined;
      const fim = texto('dataFinal') ? lerDia(texto('dataFinal')) : undefined;
      // A date that was given but cannot be read is an error; ignoring it would return a longer
      // list than the one asked for.
      if (
        (texto('dataInicio') && inicio === undefined) ||
        (texto('dataFinal') && fim === undefined)
      )
        return requisicaoInvalida('Datas no formato dd-MM-aaaa.');
      // The stored conclusions of all auditors are searched here, unlike in the GET;
      // `matriculaAuditor` narrows them. Generated ones are made for the caller alone.
      const todos = [...concluidos, ...concluidosGeradosPara(request, matriculaDe(u), nomeDe(u))];
      const lista = todos.filter((c) => {
        // Leaves the hour out, so days compare as whole numbers. An unreadable date counts as 0
        // and falls before any start date.
        const dia = lerDia(String(c.alerta.dataConclusao ?? '').slice(0, 10)) ?? 0;
        if (texto('matriculaAuditor') && c.matricula !== texto('matriculaAuditor')) return false;
        if (
          texto('placa') &&
          String(c.alerta.placaVeiculo ?? '') !== texto('placa').replace(/-/g, '').toUpperCase()
        )
          return false;
        // Both limits are inclusive, so the same start and end date selects that one day.
        if (inicio !== undefined && dia < inicio) return false;
        if (fim !== undefined && dia > fim) return false;
        // A conclusion without a known antenna has no municipality and drops out once this
        // condition is set.
        if (texto('idMunicipio') && c.municipio !== texto('idMunicipio')) return false;
        if (texto('idAntena') && c.idAntena !== texto('idAntena')) return false;
        return true;
      });
      return HttpResponse.json(lista.map((c) => copia(c.alerta)));
    },
  ),

  http.get('*/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas', ({ request }) => {
    const u = autorizar(request, ACESSO.alertas);
    if (u instanceof Response) return u;
    // Any user with access to the alerts may read a result, not just its author. An open alert has
    // none unless the sample gives it one, and the answer is then 204.
    const resultado = resultados.get(new URL(request.url).searchParams.get('idAlerta') ?? '');
    return resultado ? HttpResponse.json(resultado) : semConteudo();
  }),

  http.get('*/zel-service/v1/georreferenciamento/getLatLongNotificacao', ({ request }) => {
    const u = autorizar(request, ACESSO.alertas);
    if (u instanceof Response) return u;
    // Looks at open alerts alone, so the coordinates stop being available once the alert is
    // concluded.
    const alerta = alertas.find((a) => a.Id === new URL(request.url).searchParams.get('idAlerta'));
    if (!alerta) return semConteudo();
    return HttpResponse.json({
      LatitudeDecimalEmitente: alerta.LatitudeEmitenteD ?? null,
      LongitudeDecimalEmitente: alerta.LongitudeEmitenteD ?? null,
      LatitudeDecimalDestinatario: alerta.LatitudeDestinatarioD ?? null,
      LongitudeDecimalDestinatario: alerta.LongitudeDestinatarioD ?? null,
    });
  }),

  http.post('*/zel-service/v2/mobile/antena/por-municipio', async ({ request }) => {
    const u = autorizar(request, ACESSO.alertas);
    if (u instanceof Response) return u;
    const corpo = await corpoJson(request);
    if (!ehObjeto(corpo) || typeof corpo.codgMunicipio !== 'string')
      return requisicaoInvalida('Informe "codgMunicipio".');
    // An unknown code gives an empty list with status 200, not the 204 of the single-record
    // services.
    return HttpResponse.json(antenasPorMunicipio[corpo.codgMunicipio] ?? []);
  }),
];
