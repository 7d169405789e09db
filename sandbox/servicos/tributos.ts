/*
 * Looks up notices, instalment plans and legal cases in fixed data and issues payment slips for
 * them. Each slip comes from dare, which works in whole cents and draws the PDF from the values it
 * returns. The two POST handlers check their items in order and leave at the first refusal, so an
 * answer holds a slip for each item or none at all. Dates are local midnights counted from today.
 * The slip counter is the only state that changes here, and a sandbox reset starts it over.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { registrarReinicio } from '../estado.ts';
import {
  AUTO_INEXISTENTE,
  AUTOS,
  CONTRIBUINTES,
  PLACA_SEM_AUTOS,
  PROCESSOS,
  type ContribuinteSandbox,
  type PlanoSandbox,
} from '../dados/tributos/tributos.ts';
import { pdfTexto } from './pdf.ts';

/**
 * The tax-payment services ("/vun-service/v1/pagamentotributos/"): notice listing and notice
 * DAREs, plan listing and instalment DAREs, and the legal-fee DARE. They answer "{}" when they
 * find nothing, 404 for what they do not know, 400 with "Detalhes" for a bad request, and 405
 * when a notice comes back with complementary information other than its own.
 */

type Json = Record<string, unknown>;
const BASE = '*/vun-service/v1/pagamentotributos';

/**
 * Shared by all requests and sessions. A number is used up as soon as dare runs, even if a later
 * item of the same request is then refused.
 */
let proximoDare = 1;
registrarReinicio(() => {
  proximoDare = 1;
});

/**
 * Descricao is the same for each status; the actual reason travels in Detalhes.
 */
function erro(status: number, ...detalhes: string[]): Response {
  return HttpResponse.json(
    { Categoria: 'NEGOCIO', Codigo: status, Descricao: 'Requisição inválida', Detalhes: detalhes },
    { status },
  );
}

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * Midnight matters: lerData also gives midnights, so a payment date of today compares as equal to
 * this one, not as earlier.
 */
function diaDeHoje(): Date {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
}

function emDias(dias: number): string {
  const d = diaDeHoje();
  // setDate carries over month ends, so 30 January plus 5 becomes 4 February. Counting calendar
  // days also keeps midnight where the clocks change, which adding 24-hour spans would not.
  d.setDate(d.getDate() + dias);
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function lerData(texto: unknown): Date | undefined {
  const m = typeof texto === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days forward: 31/02/2026 becomes 3 March. Comparing day and month with
  // what was typed catches that, and a month 13 as well.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** Money as the services write it: "1.234,56". */
function dinheiro(centavos: number): string {
  // The pattern puts a dot wherever whole groups of three digits remain to the right: 123456 cents
  // give "1234.56", then "1.234,56".
  const [inteiro, fracao] = (centavos / 100).toFixed(2).split('.');
  return `${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fracao}`;
}

/**
 * The inverse of dinheiro: "1.234,56" becomes 123456. Rounding is needed because the product can
 * fall just short, as 1.15 * 100 gives 114.99999999999999.
 */
const centavos = (valor: string) =>
  Math.round(Number(valor.replace(/\./g, '').replace(',', '.')) * 100);

/** A typeable line of a state collection slip: four blocks of eleven digits and a check digit. */
function linhaDigitavel(semente: string): string {
  // Digits drawn from the seed (a small linear congruential sequence), so each slip has its own.
  let x = [...semente].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 2147483647, 7);
  // The product stays under 2^53, so the arithmetic is exact and the same seed gives the same
  // digits.
  const proximo = () => {
    x = (x * 48271) % 2147483647;
    return String(x % 10);
  };
  // 3 fixed digits and 41 drawn ones make 44, exactly four blocks of eleven; with another length
  // the match below would drop the remainder.
  const digitos = `858${Array.from({ length: 41 }, proximo).join('')}`;
  const blocos = digitos.match(/.{11}/g) ?? [];
  // The digit after the dash is the block's digit sum modulo 10: "85800000001" adds up to 22 and
  // becomes "85800000001-2".
  return blocos.map((b) => `${b}-${[...b].reduce((s, c) => s + Number(c), 0) % 10}`).join(' ');
}

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** One issued slip with its own small PDF. */
/**
 * An issued DARE of `original` for payment on `data`, with interest and monetary correction
 * unless `semEncargos` (a legal fee): its PDF says the same values as its answer.
 */
function dare(
  numero: string,
  original: string,
  data: string,
  parcela?: string,
  semEncargos = false,
): Json {
  const valorOriginal = centavos(original);
  // Interest is 1% and correction 0.5% of the original, each rounded to a cent before adding, so
  // the printed parts add up to the total: "1.000,00" gives "10,00" and "5,00", in all "1.015,00".
  const juros = semEncargos ? 0 : Math.round(valorOriginal * 0.01);
  const atualizacao = semEncargos ? 0 : Math.round(valorOriginal * 0.005);
  const total = valorOriginal + juros + atualizacao;
  const numeroDare = `DARE${String(proximoDare++).padStart(8, '0')}`;
  // The seed includes the slip number just taken, so issuing the same debt again for the same date
  // starts from a different seed.
  const linha = linhaDigitavel(`${dois(total % 100)}${numero}${data}${numeroDare}`);
  const pdf = pdfTexto(
    'DARE - Documento de Arrecadacao Estadual',
    `Numero do DARE: ${numeroDare}`,
    [
      `Referente a: ${numero}${parcela ? `   Parcela: ${parcela}` : ''}`,
      `Data de pagamento: ${data}`,
      `Valor original: ${dinheiro(valorOriginal)}   Juros: ${dinheiro(juros)}`,
      `Atualizacao monetaria: ${dinheiro(atualizacao)}`,
      `Total a recolher: ${dinheiro(total)}`,
      `Linha digitavel: ${linha}`,
      'Estado de Tormel - Secretaria da Quorela',
    ],
  );
  return {
    Numero: numero,
    ValorOriginal: dinheiro(valorOriginal),
    ValorJuros: dinheiro(juros),
    ValorAtualizacaoMonetaria: dinheiro(atualizacao),
    ValorMultaAcaoFiscal: '0,00',
    LinhaDigitavel: linha,
    ValorAtualizacaoMonetariaMultaAcaoFiscal: '0,00',
    ValorTotalRecolher: dinheiro(total),
    NumeroDare: numeroDare,
    NumeroParcela: parcela ?? null,
    Pdf: base64(pdf),
  };
}

/** Why a payment date is refused, or nothing. */
function dataRecusada(data: unknown, limite?: Date): string | undefined {
  const d = lerData(data);
  if (!d) return 'Data de pagamento inválida.';
  // Both limits are inclusive: today passes here, and the limit day itself passes the next check.
  if (d.getTime() < diaDeHoje().getTime()) return 'Data de pagamento anterior à data atual.';
  if (limite && d.getTime() > limite.getTime()) return 'Data de pagamento posterior à data limite.';
  return undefined;
}

/**
 * Copies only the answer's fields, so the plate used for searching stays out. The null keeps the
 * key present, as JSON leaves out undefined values.
 */
function autoJson(a: (typeof AUTOS)[number]): Json {
  return {
    Numero: a.Numero,
    Valor: a.Valor,
    InformacoesComplementares: a.InformacoesComplementares ?? null,
  };
}

/**
 * The data holds due and limit dates as day offsets, turned into dates at each request, so the
 * plans don't age.
 */
function planoJson(p: PlanoSandbox): Json {
  return {
    Numero: p.Numero,
    Parcelas: p.parcelas.map((x) => ({
      NumeroParcela: x.NumeroParcela,
      Vencimento: emDias(x.vencimento),
      Valor: x.Valor,
      DataLimite: emDias(x.limite),
      DataPagamento: null,
    })),
  };
}

/**
 * The keys also serve as the list of accepted search types: the listing refuses a type that has no
 * entry here.
 */
const TIPOS_PESQUISA: Readonly<Record<number, string>> = {
  1: 'CPF',
  2: 'CNPJ',
  3: 'CNPJ BASE',
  4: 'INSCRIÇÃO ESTADUAL',
  5: 'PARCELAMENTO',
};

/**
 * The plans come apart from the taxpayer because a search by plan number shows that plan alone,
 * while the other searches show all of the taxpayer's.
 */
function principal(tipo: number, c: ContribuinteSandbox, planos: readonly PlanoSandbox[]): Json {
  const agora = new Date();
  return {
    TipoPesquisa: TIPOS_PESQUISA[tipo],
    Identificacao: c.identificacao,
    RazaoSocial: c.RazaoSocial,
    DataConsulta: emDias(0),
    HoraConsulta: `${dois(agora.getHours())}:${dois(agora.getMinutes())}:${dois(agora.getSeconds())}`,
    Parcelamentos: planos.map(planoJson),
  };
}

/**
 * Gives the owner too, since the listing needs the taxpayer's details. The comparison is strict,
 * so a number sent as a JSON number doesn't match the stored text.
 */
function planoDe(numero: unknown): { c: ContribuinteSandbox; p: PlanoSandbox } | undefined {
  for (const c of CONTRIBUINTES) {
    const p = c.planos.find((x) => x.Numero === numero);
    if (p) return { c, p };
  }
  return undefined;
}

/**
 * Broken JSON, null, arrays and bare values all become undefined. Callers then read their list
 * with "?." and refuse it as missing.
 */
async function corpoJson(request: Request): Promise<Json | undefined> {
  const corpo: unknown = await request.json().catch(() => undefined);
  return typeof corpo === 'object' && corpo !== null && !Array.isArray(corpo)
    ? (corpo as Json)
    : undefined;
}

export const tributosHandlers: RequestHandler[] = [
  http.get(`${BASE}/autoinfracao/listar`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const numero = q.get('numero') ?? '';
    const tipo = q.get('tipo');
    // Three outcomes: the reserved number answers 404, another unknown one an empty object, and a
    // match a list of one.
    if (tipo === '7') {
      if (numero === AUTO_INEXISTENTE) return erro(404, 'Auto de infração não encontrado.');
      const auto = AUTOS.find((a) => a.Numero === numero);
      return HttpResponse.json(auto ? [autoJson(auto)] : {});
    }
    if (tipo === '6') {
      // The reserved plate answers an empty list, where other plates without notices answer an
      // empty object.
      if (numero === PLACA_SEM_AUTOS) return HttpResponse.json([]);
      const autos = AUTOS.filter((a) => a.placa === numero);
      return HttpResponse.json(autos.length ? autos.map(autoJson) : {});
    }
    return erro(400, 'Tipo de consulta inválido.');
  }),

  http.post(`${BASE}/autoinfracao/gerarDare`, async ({ request }) => {
    const corpo = await corpoJson(request);
    const dares = corpo?.Dares;
    if (!Array.isArray(dares) || dares.length === 0)
      return erro(400, 'Informe ao menos um auto de infração.');
    const emitidos: Json[] = [];
    for (const d of dares as Json[]) {
      // "?." covers null entries in the list. Once a notice has matched, d is known to be an
      // object, so it is read directly below.
      const auto = AUTOS.find((a) => a.Numero === d?.Numero);
      if (!auto) return erro(404, `Auto de infração ${String(d?.Numero)} não encontrado.`);
      const info = d.InformacoesComplementares ?? null;
      // Omitted or null information passes. Anything else must equal the notice's own, so a notice
      // that has none refuses any text.
      if (info !== null && info !== (auto.InformacoesComplementares ?? null)) {
        return erro(405, 'Informações complementares inválidas.');
      }
      const recusa = dataRecusada(d.DataPagamento);
      if (recusa) return erro(400, recusa);
      emitidos.push(dare(auto.Numero, auto.Valor, String(d.DataPagamento)));
    }
    return HttpResponse.json(emitidos);
  }),

  http.get(`${BASE}/parcelamento/listar`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const numero = q.get('numero') ?? '';
    // A missing type becomes 0 and a non-numeric one NaN; neither is a key of the table, so both
    // answer 400.
    const tipo = Number(q.get('tipo'));
    if (!TIPOS_PESQUISA[tipo]) return erro(400, 'Tipo de pesquisa inválido.');
    if (tipo === 5) {
      const achado = planoDe(numero);
      return HttpResponse.json(achado ? principal(tipo, achado.c, [achado.p]) : {});
    }
    // Type 5 has already returned, so only 1 to 4 reach this lookup.
    const c = CONTRIBUINTES.find((x) => x.identificadores[tipo as 1 | 2 | 3 | 4] === numero);
    return HttpResponse.json(c ? principal(tipo, c, c.planos) : {});
  }),

  http.post(`${BASE}/parcelamento/gerarDare`, async ({ request }) => {
    const corpo = await corpoJson(request);
    const planos = corpo?.Parcelamentos;
    if (!Array.isArray(planos) || planos.length === 0)
      return erro(400, 'Informe ao menos uma parcela.');
    const emitidos: Json[] = [];
    for (const grupo of planos as Json[]) {
      const achado = planoDe(grupo?.Numero);
      if (!achado) return erro(404, `Parcelamento ${String(grupo?.Numero)} não encontrado.`);
      const parcelas = grupo.Parcelas;
      if (!Array.isArray(parcelas) || parcelas.length === 0)
        return erro(400, 'Parcelamento sem parcelas.');
      for (const x of parcelas as Json[]) {
        const parcela = achado.p.parcelas.find((y) => y.NumeroParcela === x?.NumeroParcela);
        if (!parcela) return erro(404, `Parcela ${String(x?.NumeroParcela)} não encontrada.`);
        // Going through text and back yields the limit as a midnight, the same day the listing
        // shows as DataLimite.
        const recusa = dataRecusada(x.DataPagamento, lerData(emDias(parcela.limite)));
        if (recusa) return erro(400, recusa);
        // Slips from different plans go into one flat list, in the order requested.
        emitidos.push(
          dare(achado.p.Numero, parcela.Valor, String(x.DataPagamento), parcela.NumeroParcela),
        );
      }
    }
    return HttpResponse.json(emitidos);
  }),

  http.get(`${BASE}/dare/honorario/advocativo`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const numero = q.get('numeroProcesso') ?? '';
    const data = q.get('dataPagamento');
    if (!/^\d{13}$/.test(numero)) return erro(400, 'Número do processo inválido.');
    const recusa = dataRecusada(data);
    if (recusa) return erro(400, recusa);
    const processo = PROCESSOS.find((p) => p.numero === numero);
    if (!processo) return erro(404, 'Processo não encontrado.');
    // The undefined fills the instalment's place so that true reaches semEncargos; the total then
    // equals the original value.
    const emitido = dare(numero, processo.Honorario, String(data), undefined, true);
    return HttpResponse.json({
      Numero: numero,
      Url: null,
      ValorOriginal: emitido.ValorOriginal,
      Pdf: emitido.Pdf,
      LinhaDigitavel: emitido.LinhaDigitavel,
      ValorTotalRecolher: emitido.ValorTotalRecolher,
      NumeroDare: emitido.NumeroDare,
    });
  }),
];
