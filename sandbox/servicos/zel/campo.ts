/*
 * Answers the field-record and equipment requests through msw handlers, keeping saved stops and
 * usage records in two module arrays that the reset callback replaces. The /zel-service routes
 * first pass the request through autorizar and return at once if it gives a Response. Those with a
 * body then parse it, compare the registration number in it with the token's user, and touch state
 * only after the checks have passed. Stops go into the local array, manual passages go to
 * registrarPassagemManual, and the equipment filter is computed from sample data without storing
 * anything.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { registrosAbordagem } from '../../dados/zel/abordagens.ts';
import { listaTodasNotificacoes } from '../../dados/zel/alertas.ts';
import { antenas } from '../../dados/zel/comuns.ts';
import { equipamentosRadarManual, retornoMonitoramento } from '../../dados/zel/equipamentos.ts';
import { registrarReinicio } from '../../estado.ts';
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
import { dataHoraTexto } from './datas.ts';
import { registrarPassagemManual } from './passagens.ts';

/**
 * Field records and equipment: roadside stops (listed and saved), manual passages, the
 * equipment of manual passages, the monitoring of the equipment, and the usage log. Saved
 * records live in memory until the next reset.
 */

const copia = <T>(valor: T): T => structuredClone(valor);

/**
 * Stored stops, oldest first, so a save is a plain push. The array is empty until the reset
 * callback has run, and each reset assigns a new array, so read the variable at request time
 * instead of keeping a reference.
 */
let abordagens: Json[] = [];
let logs: Json[] = [];

registrarReinicio(() => {
  // Kept oldest first; the list is answered latest first.
  abordagens = copia(registrosAbordagem as Json[]).reverse();
  logs = [];
});

/** The usage records received since the last reset (read by tests and the dev console). */
export function logsRecebidos(): readonly Json[] {
  // Hands out the live array, typed readonly but not copied. After a reset, an array obtained
  // earlier receives no further records, so call this again.
  return logs;
}

/**
 * Names the log route accepts in "funcionalidade"; another value is answered with 400, so a new
 * client feature has to be added here first.
 */
const FUNCIONALIDADES = [
  'LOGIN',
  'LOGOUT',
  'ALERTAS',
  'ALERTAS_CONCLUIDOS',
  'CONSULTA_PLACA',
  'CADASTRO_PLACAS',
  'CADASTRO_CONTRIBUINTES',
  'CONFIGURAR_DELEGACIA',
  'EQUIPAMENTOS',
  'REGISTRO_ABORDAGEM',
  'REGISTRO_PASSAGEM_MANUAL',
];

/**
 * The hyphen is mandatory for a roadside stop. The fifth position takes a letter or a digit, so
 * ABC-1234 and ABC-1D23 both match.
 */
const PLACA_MASCARADA = /^[A-Z]{3}-\d[A-Z0-9]\d{2}$/;
/**
 * Same shape with an optional hyphen, so ABC1D23 matches too. Only capitals match, which is why
 * the passage route uppercases the plate before testing it.
 */
const PLACA = /^[A-Z]{3}-?\d[A-Z0-9]\d{2}$/;
/**
 * The offset is fixed at -03:00, which lets momentoLocal cut the text apart without converting
 * time zones.
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/;
/** A manual passage's moment carries its milliseconds. */
const MOMENTO_PASSAGEM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?-03:00$/;
/**
 * Needs at least one character besides the padding, so an empty string is refused even though its
 * length is divisible by 4.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function mesmoAuditor(pedida: unknown, matricula: string): Response | undefined {
  // Comparing as text lets the body send the number as a JSON number or string. A missing or null
  // value becomes an empty string and gets the 403 unless the user's own number is empty too.
  return String(pedida ?? '') === matricula
    ? undefined
    : erroZel(403, 'Acesso negado', 'A matrícula informada não é a do usuário autenticado.');
}

const ehBase64 = (v: unknown) => typeof v === 'string' && v.length % 4 === 0 && BASE64.test(v);

/**
 * Absent, null and empty coordinates count as 0, while undefined marks an invalid one: 12.5 stays
 * 12.5, but the text "12.5" gives undefined. Callers must therefore test for undefined, not
 * falsiness, or 0 would be refused.
 */
function numeroOuVazio(v: unknown): number | undefined {
  if (v === null || v === undefined || v === '') return 0;
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** "2026-12-27T14:20:00-03:00" → "27/12/2026 14:20:00". */
function momentoLocal(texto: string): string {
  const [data, hora] = texto.slice(0, 19).split('T');
  const [ano, mes, dia] = data.split('-');
  return `${dia}/${mes}/${ano} ${hora}`;
}

/** The equipment of the filter, narrowed by each list whose items the auditor selected. */
function monitorar(filtro: Json): Json {
  const base = copia(retornoMonitoramento.filtro) as Json;
  // A list sent in the request replaces the default one, with non-object items dropped. A list
  // that is absent or not an array falls back to the sample filter, whose own selected items then
  // count.
  const listaDoPedido = (chave: string): Json[] =>
    Array.isArray(filtro[chave])
      ? (filtro[chave] as Json[]).filter(ehObjeto)
      : (base[chave] as Json[]);
  const lista = Object.fromEntries(
    ['delegacias', 'equipamentos', 'status', 'municipios', 'orgaos'].map((c) => [
      c,
      listaDoPedido(c),
    ]),
  ) as Record<string, Json[]>;
  // Collects one field of the selected items as text, accepting either spelling of the flag. Text
  // on both sides lets an id match whether it is a number or a string.
  const escolhidos = (chave: string, campo: string) =>
    new Set(
      lista[chave]
        .filter((i) => i.Selected === true || i.selected === true)
        .map((i) => String(i[campo])),
    );
  const delegacias = escolhidos('delegacias', 'SiglaDelegacia');
  const equipamentos = escolhidos('equipamentos', 'idEquipamento');
  const municipios = escolhidos('municipios', 'nomeMunicipio');
  const orgaos = escolhidos('orgaos', 'descricao');
  const status = [...escolhidos('status', 'descricao')][0] ?? 'Todos';
  const itens = (retornoMonitoramento.equipamentos as Json[]).filter(
    (e) =>
      (!delegacias.size || delegacias.has(String(e.drf))) &&
      (!equipamentos.size || equipamentos.has(String(e.idEquipamento))) &&
      (!municipios.size || municipios.has(String(e.municipio))) &&
      (!orgaos.size || orgaos.has(String(e.orgao))) &&
      (status === 'Todos' ||
        (status === 'Ativos'
          ? e.statusEquipamento === 'ON LINE'
          : e.statusEquipamento !== 'ON LINE')),
  );
  // The lists go back with their selection flags, so the answer shows the filter that was applied.
  return {
    filtro: { matriculaUsuario: filtro.matriculaUsuario, ...lista },
    equipamentos: copia(itens),
  };
}

export const campoHandlers: RequestHandler[] = [
  http.get('*/zel-service/v2/mobile/registro-abordagem', ({ request }) => {
    const u = autorizar(request, ACESSO.registrarAbordagem);
    if (u instanceof Response) return u;
    const q = new URL(request.url).searchParams;
    // A missing "page" becomes 0 and means the first page, whereas a missing "size" also becomes 0
    // and is refused by the lower limit of 1.
    const page = Number(q.get('page'));
    const size = Number(q.get('size'));
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 100)
      return requisicaoInvalida('Informe "page" (a partir de 0) e "size" (de 1 a 100).');
    // The spread matters because reverse works in place and would flip the stored order. Page 1
    // with size 10 takes positions 10 to 19 of the latest-first list; a page past the end gives an
    // empty array.
    const recentes = [...abordagens].reverse().slice(page * size, (page + 1) * size);
    return HttpResponse.json(recentes.map(copia));
  }),

  http.post('*/zel-service/v2/mobile/registro-abordagem/save', async ({ request }) => {
    const u = autorizar(request, ACESSO.registrarAbordagem);
    if (u instanceof Response) return u;
    const r = await corpoJson(request);
    if (!ehObjeto(r)) return requisicaoInvalida('Corpo do registro ausente.');
    const recusa = mesmoAuditor(r.matriculaAuditor, matriculaDe(u));
    if (recusa) return recusa;
    // Strict equality: the id must have the same type as in the sample data, or no reason is found
    // and the request is refused below.
    const motivo = (listaTodasNotificacoes.MotivosAbordagem as Json[]).find(
      (m) => m.idMotivoAbordagem === r.idMotivoAbordagem,
    );
    const local = ehObjeto(r.localizacao) ? r.localizacao : undefined;
    const latitude = numeroOuVazio(local?.Latitude);
    const longitude = numeroOuVazio(local?.Longitude);
    // Each failed check yields its message and each passed one yields false, which the filter
    // removes, so one 400 reports all the problems together. Optional fields are tested only when
    // neither null nor absent.
    const erros = [
      r.tipoNotificacao !== 'ABORDAGEM' && '"tipoNotificacao" deve ser "ABORDAGEM".',
      !(typeof r.placaVeiculo === 'string' && PLACA_MASCARADA.test(r.placaVeiculo)) &&
        'Informe a placa do veículo.',
      !motivo && 'Informe o motivo da abordagem.',
      (!local || latitude === undefined || longitude === undefined) && 'Localização inválida.',
      r.dataRegistroAbordagem != null &&
        !(typeof r.dataRegistroAbordagem === 'string' && MOMENTO.test(r.dataRegistroAbordagem)) &&
        'Data do registro inválida.',
      r.chaveDocumentoFiscal != null &&
        !(typeof r.chaveDocumentoFiscal === 'string' && /^\d{44}$/.test(r.chaveDocumentoFiscal)) &&
        'A chave de acesso deve ter 44 dígitos.',
      r.imagens != null &&
        !(Array.isArray(r.imagens) && r.imagens.every(ehBase64)) &&
        'Imagens inválidas.',
    ].filter((e): e is string => typeof e === 'string');
    if (erros.length) return requisicaoInvalida(...erros);
    // A null or absent date passed the checks above and takes the current time here.
    const momento =
      typeof r.dataRegistroAbordagem === 'string'
        ? momentoLocal(r.dataRegistroAbordagem)
        : dataHoraTexto(new Date());
    // The body is spread first so that the derived fields below override any of the same name sent
    // by the client. The motivo assertion holds because a missing reason has already returned.
    const salvo: Json = {
      ...copia(r),
      dataRegistroAbordagemPadrao01: momento.slice(0, 10),
      dataRegistroAbordagemPadrao02: momento,
      latitudeLongitude: `${latitude} / ${longitude}`,
      nomeAuditor: nomeDe(u),
      descricaoMotivoAbordagem: motivo!.descricaoMotivoAbordagem,
    };
    abordagens.push(salvo);
    return criado(salvo);
  }),

  http.post('*/zel-service/v1/mobile/registro-passagem-manual', async ({ request }) => {
    const u = autorizar(request, ACESSO.registrarPassagem);
    if (u instanceof Response) return u;
    const r = await corpoJson(request);
    if (!ehObjeto(r)) return requisicaoInvalida('Corpo do registro ausente.');
    const recusa = mesmoAuditor(r.matricula, matriculaDe(u));
    if (recusa) return recusa;
    const equipamento = equipamentosRadarManual.find((e) => e.idEquipamento === r.idAntena);
    const placa = typeof r.placaFrontal === 'string' ? r.placaFrontal.toUpperCase() : '';
    const fotos = [
      'imgPlacaFrontal',
      'imgPlacaReboque01',
      'imgPlacaReboque02',
      'imgPlacaReboque03',
      'imgCargaVeiculo',
      'imgDocumentoFiscal',
    ];
    const erros = [
      !equipamento && 'Equipamento desconhecido.',
      !PLACA.test(placa) && 'Informe a placa frontal do veículo.',
      !(typeof r.dataHoraRegistro === 'string' && MOMENTO_PASSAGEM.test(r.dataHoraRegistro)) &&
        'Data do registro inválida.',
      !(typeof r.latLong === 'string' && /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(r.latLong)) &&
        'Localização inválida.',
      fotos.some((f) => r[f] != null && !ehBase64(r[f])) && 'Imagens inválidas.',
    ].filter((e): e is string => typeof e === 'string');
    if (erros.length) return requisicaoInvalida(...erros);
    // The id was checked against equipamentosRadarManual, not antenas, so the assertion relies on
    // each manual equipment id also existing in antenas. Keep both fixtures in step.
    const antena = antenas.find((a) => a.id === r.idAntena)!;
    // Converts to epoch milliseconds, so 14:20 at -03:00 is stored as 17:20 UTC.
    const momento = Date.parse(String(r.dataHoraRegistro));
    const id = `PSG-MANUAL-${matriculaDe(u)}-${momento}`;
    // The plate is passed without its hyphen: "abc-1d23" was uppercased above and arrives as
    // "ABC1D23".
    registrarPassagemManual(
      placa.replace('-', ''),
      {
        Id: id,
        CodigoEquipamento: antena.codigo,
        ContemImagem: r.imgPlacaFrontal != null,
        Descricao: antena.descricao,
        Municipio: antena.municipio.nomeMunicipio,
        Latitude: antena.latitude,
        Longitude: antena.longitude,
        Sentido: antena.sentido,
        DataRegistro: momento,
        DataPassagem: [momento],
        ContemInfoBalanca: false,
        PesoTotal: '-',
        OrigemRegistroPassagem: 'Manual',
        MatriculaUsuario: matriculaDe(u),
      },
      { Dianteira: r.imgPlacaFrontal ?? null, Traseira: r.imgPlacaReboque01 ?? null },
    );
    return criado();
  }),

  http.get(
    '*/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos',
    ({ request }) => {
      const u = autorizar(request, ACESSO.registrarPassagem);
      if (u instanceof Response) return u;
      return HttpResponse.json(copia(equipamentosRadarManual));
    },
  ),

  http.post('*/zel-service/v2/mobile/monitoramento', async ({ request }) => {
    const u = autorizar(request, ACESSO.equipamentos);
    if (u instanceof Response) return u;
    const filtro = await corpoJson(request);
    if (!ehObjeto(filtro)) return requisicaoInvalida('Corpo do filtro ausente.');
    const recusa = mesmoAuditor(filtro.matriculaUsuario, matriculaDe(u));
    if (recusa) return recusa;
    return HttpResponse.json(monitorar(filtro));
  }),

  http.post('*/zel-service/v1/mobile/log', async ({ request }) => {
    // Called without a requirement, so a valid token is enough to log usage.
    const u = autorizar(request);
    if (u instanceof Response) return u;
    const r = await corpoJson(request);
    if (!ehObjeto(r) || !FUNCIONALIDADES.includes(String(r.funcionalidade)))
      return requisicaoInvalida('Funcionalidade desconhecida.');
    const recusa = mesmoAuditor(r.matricula, matriculaDe(u));
    if (recusa) return recusa;
    logs.push(copia(r));
    return criado();
  }),
  // The browser tests read what arrived (the sandbox never ships in a production build).
  http.get('*/__sandbox/logs', () => HttpResponse.json(logs)),
];
