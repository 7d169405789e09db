/*
 * Answers the scheduling requests with msw handlers that read fixed lists of municipalities,
 * services, units and people, plus one mutable list, `reservas`. Slots are not stored:
 * `horariosDoDia` computes a day's slots from the clock, the active bookings and a hash. The slot
 * query and the booking handler both go through it, so a slot is accepted under the same rules by
 * which it was offered. Booking appends to `reservas`, cancelling clears a flag on the entry, and
 * the search reads the same list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { registrarReinicio } from '../estado.ts';
import { municipios } from '../dados/agendamento/municipios.ts';
import { servicos } from '../dados/agendamento/servicos.ts';
import { unidades } from '../dados/agendamento/unidades.ts';
import { agendamentosIniciais, pessoas } from '../dados/agendamento/pessoas.ts';

/**
 * The public scheduling services ("/vun-service/v1/ago/", "/vun-service/v2/ago/"): municipalities,
 * services, units, free slots over the next 30 days, the name of a document, and bookings made,
 * found by id, CPF or CNPJ and cancelled. Bookings live in memory and start from the sample ones
 * at every reset.
 */

type Json = Record<string, unknown>;

/**
 * The capitalised fields go out in the JSON under the same names; the lower-case ones are
 * internal, with `servico` and `unidade` holding ids that are looked up when answering. A
 * cancelled booking stays in the list with `ativo` false.
 */
interface Reserva {
  Protocolo: string;
  CpfCnpj: string;
  NomeSolicitante: string;
  Email?: string;
  NumeroTelefone?: number;
  DddTelefone?: number;
  data: Date;
  servico: number;
  unidade: number;
  realizado: boolean;
  ativo: boolean;
}

/**
 * A reset replaces the whole array, so handlers must read this variable on each request and not
 * keep a reference to it.
 */
let reservas: Reserva[] = [];

const dois = (n: number) => String(n).padStart(2, '0');
const textoDia = (d: Date) => `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Booking compares this text exactly with the one the client sends back, so changing the format on
 * one side breaks it. Half past eight ends in "08:30:00".
 */
const textoDataHora = (d: Date) =>
  `${textoDia(d)} ${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}`;
const hoje = () => {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
};
/**
 * Lets the Date constructor carry the overflow: 30 January plus 3 days becomes 2 February.
 * Counting calendar days, not 24-hour spans, keeps the result at local midnight across a clock
 * change.
 */
const maisDias = (d: Date, dias: number) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + dias);
const naHora = (dia: Date, hora: string) => {
  const [h, m] = hora.split(':').map(Number);
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), h, m);
};

// Sample bookings are stored as an offset in days, so each reset places them around the current
// day. They are copied into new objects because cancelling writes to the entry, which must not
// alter the sample data.
registrarReinicio(() => {
  reservas = agendamentosIniciais.map((a) => ({
    Protocolo: a.Protocolo,
    CpfCnpj: a.CpfCnpj,
    NomeSolicitante: a.NomeSolicitante,
    Email: a.Email,
    NumeroTelefone: a.NumeroTelefone,
    DddTelefone: a.DddTelefone,
    data: naHora(maisDias(hoje(), a.dias), a.hora),
    servico: a.servico,
    unidade: a.unidade,
    realizado: a.realizado,
    ativo: a.ativo,
  }));
});

function erro(status: number, detalhe: string) {
  return HttpResponse.json(
    { Categoria: 'NEGOCIO', Codigo: status, Descricao: 'Requisição inválida', Detalhes: [detalhe] },
    { status },
  );
}

/** An integer query parameter, or undefined when missing or not a whole number. */
function inteiro(url: URL, nome: string): number | undefined {
  const v = url.searchParams.get(nome);
  // Digits only: "-1", "1.5" and an empty value give undefined, while "007" gives 7.
  return v !== null && /^\d+$/.test(v) ? Number(v) : undefined;
}

/**
 * An undefined id, which `inteiro` returns for bad input, finds nothing, so callers handle missing
 * and unknown codes with one check.
 */
const municipio = (id?: number) => municipios.find((m) => m.Id === id);
const servicoPorId = (id?: number) => servicos.find((s) => s.servico.Id === id);
/**
 * Precondition: the code belongs to a listed unit. The result is used unchecked, so a sample
 * booking must name an existing one.
 */
const unidadePorCodigo = (codigo: number) => unidades.find((u) => u.CodgUnidadeOper === codigo)!;

/** "dd/MM/yyyy" as a local day, or undefined. */
function lerDia(texto: string | null): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days over, 31/02 becoming a day in March, so the parts are compared with
  // the input to reject them.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

const HORAS = Array.from(
  { length: 18 },
  (_, i) => `${dois(8 + Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`,
);

/** A slot's id in the online agenda: the unit's agenda, the day and the time. */
const idHorario = (agenda: string, dia: Date, hora: string) =>
  `${agenda}-${dia.getFullYear()}${dois(dia.getMonth() + 1)}${dois(dia.getDate())}-${hora.replace(':', '')}`;

/** A small fixed spread of slots already taken by other citizens, so some show as unavailable. */
function tomadoPorOutros(agenda: string, dia: Date, hora: string): boolean {
  let h = 7;
  // A rolling hash kept below 1009: for "ag" it goes from 7 to 314 and then 756. About one slot in
  // five ends on a multiple of 5. The same slot gives the same result each time, so query and
  // booking agree.
  for (const c of `${agenda}${textoDia(dia)}${hora}`) h = (h * 31 + c.charCodeAt(0)) % 1009;
  return h % 5 === 0;
}

/** The slots of a weekday within the next 30 days (none at weekends or outside the range). */
function horariosDoDia(unidade: (typeof unidades)[number], dia: Date): Json[] {
  const inicio = hoje();
  // Both callers pass a local midnight, so today and the 30th day ahead are both inside the range.
  if (dia < inicio || dia > maisDias(inicio, 30)) return [];
  if (dia.getDay() === 0 || dia.getDay() === 6) return [];
  const agora = new Date();
  return HORAS.map((hora) => {
    const momento = naHora(dia, hora);
    // Only active bookings block a slot, so cancelling one frees it. Times are compared as numbers
    // because two Date objects are equal only when they are the same object.
    const reservado = reservas.some(
      (r) =>
        r.ativo && r.unidade === unidade.CodgUnidadeOper && r.data.getTime() === momento.getTime(),
    );
    // Today's past slots, and one starting this very instant, stay in the list as inactive.
    const ativo =
      momento > agora && !reservado && !tomadoPorOutros(unidade.IdAgendaOnline, dia, hora);
    return {
      Data: textoDia(dia),
      Hora: hora,
      Quantidade: ativo ? 1 : 0,
      Ativo: ativo,
      DataHora: textoDataHora(momento),
      IdAgendamentoOnline: idHorario(unidade.IdAgendaOnline, dia, hora),
    };
  });
}

/**
 * Leaves out IdAgendaOnline and IdUnidadeAdm, which the slot query needs; clients get those from
 * the unit list, which sends the records whole.
 */
function unidadeJson(u: (typeof unidades)[number]): Json {
  return {
    CodgUnidadeOper: u.CodgUnidadeOper,
    SiglUnidadeOper: u.SiglUnidadeOper,
    NomeUnidadeOper: u.NomeUnidadeOper,
    NomeUnidadeCompleto: u.NomeUnidadeCompleto,
    EnderecoCompleto: u.EnderecoCompleto,
    CodgMunicipio: u.CodgMunicipio,
    CodgCep: u.CodgCep,
    Latitude: u.Latitude,
    Longitude: u.Longitude,
  };
}

/** A booking as the query answers it. */
function agendamentoJson(r: Reserva): Json {
  return {
    CpfCnpj: r.CpfCnpj,
    NomeSolicitante: r.NomeSolicitante,
    Email: r.Email ?? null,
    NumeroTelefone: r.NumeroTelefone ?? null,
    DddTelefone: r.DddTelefone ?? null,
    Data: textoDataHora(r.data),
    Protocolo: r.Protocolo,
    IdServicoUnidadeAdm: r.servico,
    IndiAgendamentoAtivo: r.ativo ? 'S' : 'N',
    IndiAgendamentoRealizado: r.realizado,
    Unidade: unidadeJson(unidadePorCodigo(r.unidade)),
    Servico: servicoPorId(r.servico)!.servico,
    IndiAgendamentoAtivoBoolean: r.ativo,
  };
}

const soDigitos = (t: string) => t.replace(/\D/g, '');
const ehDocumento = (t: string) => /^(\d{11}|\d{14})$/.test(t);

/**
 * Not cleared by a reset, so numbering continues across resets. It tells apart bookings made in
 * the same millisecond.
 */
let sequencia = 0;
function novoProtocolo(): string {
  sequencia += 1;
  const hex = (n: number, tamanho: number) => n.toString(16).padStart(tamanho, '0').slice(-tamanho);
  const t = Date.now();
  // Laid out like a version 4 UUID but built from the clock and the counter. `hex` pads and keeps
  // the last digits: with a counter of 1 the second group is "0001", and 7919, hex 1eef, makes the
  // fourth "aeef".
  return `${hex(t, 8)}-${hex(sequencia, 4)}-4${hex(t >> 8, 3)}-a${hex(sequencia * 7919, 3)}-${hex(t * 13 + sequencia, 12)}`;
}

export const agendamentoHandlers: RequestHandler[] = [
  http.get('*/vun-service/v1/ago/municipio/listar', () =>
    HttpResponse.json({ Municipios: municipios }),
  ),

  http.get('*/vun-service/v2/ago/servico/listar', ({ request }) => {
    const url = new URL(request.url);
    if (!municipio(inteiro(url, 'codigoMunicipio'))) return erro(404, 'Município não encontrado.');
    return HttpResponse.json({ Servicos: servicos.map((s) => s.servico) });
  }),

  http.get('*/vun-service/v2/ago/municipio/listar', ({ request }) => {
    const url = new URL(request.url);
    const servico = servicoPorId(inteiro(url, 'codigoServico'));
    if (!municipio(inteiro(url, 'codigoMunicipio')) || !servico) {
      return erro(400, 'Informe o município e o serviço.');
    }
    return HttpResponse.json({
      Municipios: municipios.filter((m) => servico.atendidoEm.includes(m.Id)),
    });
  }),

  http.get('*/vun-service/v2/ago/unidade/listar', ({ request }) => {
    const url = new URL(request.url);
    const servico = servicoPorId(inteiro(url, 'codigoServico'));
    const codigo = inteiro(url, 'codigoMunicipio');
    // The taxpayer's municipality only has to exist; the units are chosen by `codigo`.
    if (!servico || !municipio(inteiro(url, 'codigoMunicipioContribuinte')) || !municipio(codigo)) {
      return erro(400, 'Informe o serviço e os municípios.');
    }
    // A valid municipality that the service does not cover gets an empty list with status 200, not
    // an error.
    const lista = servico.atendidoEm.includes(codigo!)
      ? unidades.filter((u) => u.CodgMunicipio === codigo)
      : [];
    return HttpResponse.json({ Unidades: lista });
  }),

  http.get('*/vun-service/v2/ago/servico/horarios', ({ request }) => {
    const url = new URL(request.url);
    const servico = servicoPorId(inteiro(url, 'codigoServico'));
    const dia = lerDia(url.searchParams.get('data'));
    const unidade = unidades.find(
      (u) =>
        u.IdAgendaOnline === url.searchParams.get('IdAgendaOnline') &&
        u.IdUnidadeAdm === url.searchParams.get('IdUnidadeAdm'),
    );
    if (!servico || !dia || !unidade) return erro(400, 'Informe o serviço, a data e a unidade.');
    return HttpResponse.json({ Horarios: horariosDoDia(unidade, dia) });
  }),

  http.get('*/vun-service/v2/ago/usuario/buscar', ({ request }) => {
    const doc = new URL(request.url).searchParams.get('cpfCnpj') ?? '';
    const nome = pessoas[doc];
    if (!nome) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ Nome: nome, CpfCnpj: doc });
  }),

  http.post('*/vun-service/v2/ago/agendamento/agendar', async ({ request }) => {
    const corpo = (await request.json().catch(() => null)) as Json | null;
    if (!corpo || typeof corpo !== 'object') return erro(400, 'Corpo da requisição inválido.');
    const cpfCnpj = typeof corpo.CpfCnpj === 'string' ? corpo.CpfCnpj : '';
    if (!ehDocumento(cpfCnpj)) return erro(400, 'CPF ou CNPJ inválido.');
    if (typeof corpo.NomeSolicitante !== 'string' || corpo.NomeSolicitante.trim() === '') {
      return erro(400, 'Informe o nome do solicitante.');
    }
    if (!municipio(corpo.CodigoMunicipioContribuinte as number)) {
      return erro(400, 'Município do contribuinte inválido.');
    }
    const servico = servicoPorId(corpo.CodigoServico as number);
    const id = typeof corpo.IdAgendaOnline === 'string' ? corpo.IdAgendaOnline : '';
    // The greedy first group takes the agenda id with its own hyphens: an id starting "ag-3101-"
    // and ending "-0830" yields "ag-3101", the date parts, "08" and "30".
    const m = /^(.+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(id);
    const unidade = m && unidades.find((u) => u.IdAgendaOnline === m[1]);
    if (!servico || !m || !unidade) return erro(400, 'Horário inválido.');
    const dia = new Date(Number(m[2]), Number(m[3]) - 1, Number(m[4]));
    // Looks the id up among recomputed slots instead of relying on its parts. A weekend, a day out
    // of range or a time off the half-hour grid finds nothing, and so does a date ending in 0231,
    // because it rolls into March and the ids differ.
    const horario = horariosDoDia(unidade, dia).find((h) => h.IdAgendamentoOnline === id);
    if (!horario || horario.DataHora !== corpo.Data) return erro(400, 'Horário inválido.');
    if (!horario.Ativo) return erro(400, 'Horário indisponível. Escolha outro horário.');
    const reserva: Reserva = {
      Protocolo: novoProtocolo(),
      CpfCnpj: cpfCnpj,
      NomeSolicitante: corpo.NomeSolicitante,
      Email: typeof corpo.Email === 'string' ? corpo.Email : undefined,
      NumeroTelefone: (corpo.NumeroTelefone as number) || undefined,
      DddTelefone: (corpo.DddTelefone as number) || undefined,
      data: naHora(dia, String(horario.Hora)),
      servico: servico.servico.Id,
      unidade: unidade.CodgUnidadeOper,
      realizado: false,
      ativo: true,
    };
    // There is no await between the availability check and this push, so two overlapping requests
    // cannot both take the slot.
    reservas.push(reserva);
    return HttpResponse.json({
      Agendamento: {
        CpfCnpj: reserva.CpfCnpj,
        NomeSolicitante: reserva.NomeSolicitante,
        NumeroTelefone: reserva.NumeroTelefone ?? 0,
        DddTelefone: reserva.DddTelefone ?? 0,
        Data: textoDataHora(reserva.data),
        Protocolo: reserva.Protocolo,
        IdServicoUnidadeAdm: reserva.servico,
        IndiAgendamentoAtivoBoolean: true,
      },
    });
  }),

  http.get('*/vun-service/v2/ago/agendamento/buscar', ({ request }) => {
    const valor = new URL(request.url).searchParams.get('valor') ?? '';
    const doc = soDigitos(valor);
    // A generated Protocolo contains hyphens, so it cannot pass for a document. Cancelled bookings
    // are returned as well.
    const achados = ehDocumento(valor)
      ? reservas.filter((r) => r.CpfCnpj === doc)
      : reservas.filter((r) => r.Protocolo === valor);
    if (achados.length === 0) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ Agendamentos: achados.map(agendamentoJson) });
  }),

  http.post('*/vun-service/v2/ago/agendamento/cancelar', ({ request }) => {
    const protocolo = new URL(request.url).searchParams.get('uuid') ?? '';
    const reserva = reservas.find((r) => r.Protocolo === protocolo);
    if (!reserva) return erro(404, 'Agendamento não encontrado.');
    if (reserva.realizado) return erro(400, 'Atendimento já realizado.');
    if (!reserva.ativo) return erro(400, 'Agendamento já cancelado.');
    // The entry is changed in place, so the search still finds it while `horariosDoDia` stops
    // counting it.
    reserva.ativo = false;
    return HttpResponse.json({ Protocolo: reserva.Protocolo, IndiAgendamentoAtivoBoolean: false });
  }),
];
