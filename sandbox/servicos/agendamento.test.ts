/*
 * Calls the scheduling endpoints by plain fetch and checks their status codes and JSON, so it
 * depends on the handlers' URLs and not on their code. Data runs in a chain: a slot read by
 * `horarios` is passed to `agendar`, and the Protocolo that comes back drives the search and the
 * cancellation. Days are computed from the machine's clock because the service offers slots only
 * relative to the current day.
 */
import { describe, expect, it } from 'vitest';

const BASE = 'http://sandbox.test/vun-service/v2/ago';
const dois = (n: number) => String(n).padStart(2, '0');
const dia = (d: Date) => `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The next weekday after today, so that it has slots whatever the time of day. */
function proximoDiaUtil(): Date {
  const d = new Date();
  // Stepping before testing leaves today out; from a Friday the loop steps three times and stops
  // on Monday.
  do d.setDate(d.getDate() + 1);
  while (d.getDay() === 0 || d.getDay() === 6);
  return d;
}

/**
 * The service accepts the agenda and the unit only as a matching pair, so the second id is derived
 * from the first: "ag-3101" gives "adm-3101".
 */
async function horarios(data: Date, agenda = 'ag-3101') {
  const q = `codigoServico=11&data=${encodeURIComponent(dia(data))}&IdAgendaOnline=${agenda}&IdUnidadeAdm=adm-${agenda.slice(3)}`;
  const r = await fetch(`${BASE}/servico/horarios?${q}`);
  return (await r.json()) as { Horarios: Record<string, unknown>[] };
}

/**
 * Sends the slot's own DataHora and id back unchanged, since the service compares both with the
 * slot it recomputes. `extra` is spread last and so overrides any default field.
 */
function agendar(slot: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return fetch(`${BASE}/agendamento/agendar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      CpfCnpj: '74201583635',
      NomeSolicitante: 'ANA LÚCIA PEREIRA',
      Email: null,
      NumeroTelefone: 0,
      DddTelefone: 0,
      Data: slot.DataHora,
      Protocolo: null,
      CodigoServico: 11,
      IdAgendaOnline: slot.IdAgendamentoOnline,
      CodigoMunicipioContribuinte: 1700105,
      ...extra,
    }),
  });
}

describe('the sandbox scheduling services', () => {
  it('offers weekday slots from today to 30 days ahead and none beyond', async () => {
    const util = proximoDiaUtil();
    const { Horarios } = await horarios(util);
    // Half-hour steps from 08:00 to 16:30 make 18 slots; inactive ones are listed too.
    expect(Horarios).toHaveLength(18);
    expect(Horarios.some((h) => h.Ativo === false)).toBe(true);
    const longe = new Date();
    longe.setDate(longe.getDate() + 31);
    expect((await horarios(longe)).Horarios).toEqual([]);
  });

  it('books a free slot, which then shows as taken, is found by CPF and id, and is cancelled once', async () => {
    const livre = (await horarios(proximoDiaUtil())).Horarios.find((h) => h.Ativo)!;
    const r = await agendar(livre);
    expect(r.status).toBe(200);
    const { Agendamento } = (await r.json()) as { Agendamento: Record<string, unknown> };
    expect(Agendamento).toMatchObject({ Data: livre.DataHora, IndiAgendamentoAtivoBoolean: true });
    const taken = (await horarios(proximoDiaUtil())).Horarios.find(
      (h) => h.IdAgendamentoOnline === livre.IdAgendamentoOnline,
    );
    expect(taken?.Ativo).toBe(false);
    expect((await agendar(livre)).status).toBe(400);

    const porCpf = await (await fetch(`${BASE}/agendamento/buscar?valor=74201583635`)).json();
    // Holds only while no other booking, sample or cancelled, carries this document.
    expect(porCpf.Agendamentos).toHaveLength(1);
    const id = String(Agendamento.Protocolo);
    const porId = await (await fetch(`${BASE}/agendamento/buscar?valor=${id}`)).json();
    expect(porId.Agendamentos[0]).toMatchObject({ Protocolo: id, Servico: { Id: 11 } });

    const cancelar = () => fetch(`${BASE}/agendamento/cancelar?uuid=${id}`, { method: 'POST' });
    expect((await cancelar()).status).toBe(200);
    expect((await cancelar()).status).toBe(400);
  });

  it('answers 204 for a document without name or bookings, and an error body for bad lists', async () => {
    expect((await fetch(`${BASE}/usuario/buscar?cpfCnpj=60519347820`)).status).toBe(204);
    expect((await fetch(`${BASE}/agendamento/buscar?valor=60519347820`)).status).toBe(204);
    const r = await fetch(`${BASE}/servico/listar?codigoMunicipio=1`);
    expect(r.status).toBe(404);
    expect((await r.json()).Detalhes).toEqual(['Município não encontrado.']);
  });
});
