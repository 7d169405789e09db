/*
 * Exercises booking and cancelling through the service functions, with chosen answers programmed
 * for single endpoints. The booking tests first fetch a real slot, then replace the answer to the
 * POST, to show which source the returned booking comes from: the answer, a new query or the data
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { programarFalha } from '@sandbox/falhas';
import { Cadastrar } from '../model/agendamento_novo/cadastrar';
import { UnidadeModel } from '../model/unidades';
import { agendar, buscarHorarios, cancelarPorId } from './servico_agendamento';

const AGENDAR = '/vun-service/v2/ago/agendamento/agendar';
const unidade = UnidadeModel.fromJson({ IdAgendaOnline: 'ag-3101', IdUnidadeAdm: 'adm-3101' });

/** The booking of the first free slot of the next weekday, for a citizen with no bookings. */
async function cadastroDoProximoDiaUtil(): Promise<Cadastrar> {
  const dia = new Date();
  // The body runs before the test, so the day moves on at least once: from a Friday it passes
  // Saturday and Sunday and stops at Monday.
  do dia.setDate(dia.getDate() + 1);
  while (dia.getDay() === 0 || dia.getDay() === 6);
  // A day without active slots leaves `horario` undefined, and reading its fields below then
  // throws.
  const [horario] = await buscarHorarios(11, dia, unidade);
  return new Cadastrar(
    '742.015.836-35',
    'ANA LÚCIA PEREIRA',
    '',
    0,
    0,
    horario.dataHora,
    11,
    horario.idAgendamentoOnline,
    1700105,
  );
}

describe('a booking: every 2xx is the booking made', () => {
  it.each([
    ['no content', { status: 204 }],
    ['a body that cannot be read', { status: 200, corpo: '{"Agendamento": [' }],
    ['"null"', { status: 200, corpo: 'null' }],
  ])('answered with %s, its id comes from a fresh query of the citizen', async (_c, resposta) => {
    const cadastrar = await cadastroDoProximoDiaUtil();
    // The booking the service made (and did not tell the id of).
    const feito = (await agendar(cadastrar)).agendamento!;
    // Programmed only after the first booking, which must get its normal answer for `feito` to
    // hold the id to compare with.
    programarFalha({ caminho: AGENDAR, metodo: 'POST', ...resposta });
    const retorno = (await agendar(cadastrar)).agendamento!;
    expect(retorno.protocolo).toBe(feito.protocolo);
    // Instants are compared because two Date objects for the same moment are not identical.
    expect(retorno.data?.getTime()).toBe(cadastrar.data?.getTime());
  });

  it('without an id the query can find, is what was sent, without an id', async () => {
    const cadastrar = await cadastroDoProximoDiaUtil();
    // No earlier booking is made here, so the query finds none at this slot and `agendar` falls
    // back to the data sent.
    programarFalha({ caminho: AGENDAR, metodo: 'POST', status: 204 });
    const retorno = (await agendar(cadastrar)).agendamento!;
    expect(retorno.protocolo).toBeUndefined();
    expect([retorno.nomeSolicitante, retorno.data]).toEqual(['ANA LÚCIA PEREIRA', cadastrar.data]);
  });

  it.each([
    [500, 'Desculpe o transtorno. O serviço selecionado retornou um erro interno'],
    [401, 'Acesso não autorizado pelo serviço.'],
  ])('a %i is no booking', async (status, texto) => {
    const cadastrar = await cadastroDoProximoDiaUtil();
    programarFalha({ caminho: AGENDAR, metodo: 'POST', status });
    // An error status raises inside the POST, so neither the query nor the fallback runs.
    await expect(agendar(cadastrar)).rejects.toThrow(texto);
  });

  it('a cancellation answered with a body that cannot be read is the cancellation made', async () => {
    programarFalha({
      caminho: '/vun-service/v2/ago/agendamento/cancelar',
      metodo: 'POST',
      status: 200,
      corpo: '{"Cancelado": [',
    });
    // `cancelarPorId` never parses the body, so broken JSON cannot turn a 2xx into a failure.
    await expect(cancelarPorId('3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18')).resolves.toBeUndefined();
  });
});
