/*
 * Pins down how the scheduling records read the services' JSON and what the booking request sends.
 * Plain objects go straight into the static fromJson readers, so no screen or request is involved.
 * The first group separates input that must throw ErroLeituraJson, such as a required list that is
 * missing, from input that may be absent and reads as undefined. The second group builds a
 * Cadastrar by hand and compares its toMap with the exact keys, order and values.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { Municipios } from './municipios';
import { Servico, Servicos } from './servicos';
import { Unidades } from './unidades';
import { DadosUsuario } from './dados_usuario';
import { Horarios } from './agendamento_novo/horarios';
import { RetornoAgendamento } from './agendamento_novo/retorno_agendamento';
import { Agendamentos } from './agendamento_novo/agendamentos';
import { Cadastrar } from './agendamento_novo/cadastrar';

/**
 * Builds one valid slot. The extra keys are spread last and so replace the defaults: slot({
 * DataHora: null }) keeps five good fields, which leaves the date as the only cause of a failure.
 */
const slot = (extra: Record<string, unknown> = {}) => ({
  Data: '10/03/2031',
  Hora: '08:30',
  Quantidade: 1,
  Ativo: true,
  DataHora: '10/03/2031 08:30:00',
  IdAgendamentoOnline: 'ag-1',
  ...extra,
});

describe('scheduling records read the services answers strictly', () => {
  // Each read is wrapped in a function because toThrow has to call it; run directly, it would
  // throw while the table is being built.
  it.each([
    ['municipalities without their list', () => Municipios.fromJson({})],
    ['units without their list', () => Unidades.fromJson({})],
    ['a null municipality list', () => Municipios.fromJson({ Municipios: null })],
    ['a municipality id with a fraction', () => Municipios.fromJson({ Municipios: [{ Id: 1.5 }] })],
    ['a unit list element that is no object', () => Unidades.fromJson({ Unidades: ['x'] })],
    ['a slot list without its list', () => Horarios.fromJson({})],
    [
      'a slot without "DataHora"',
      () => Horarios.fromJson({ Horarios: [slot({ DataHora: null })] }),
    ],
    [
      'a slot whose "DataHora" has another form',
      () => Horarios.fromJson({ Horarios: [slot({ DataHora: '2031-03-10T08:30:00' })] }),
    ],
    [
      'an impossible date',
      () => Horarios.fromJson({ Horarios: [slot({ DataHora: '31/02/2031 08:30:00' })] }),
    ],
    [
      'a booking date that does not parse',
      () => RetornoAgendamento.fromJson({ Agendamento: { Data: 'ontem' } }),
    ],
    ['an answer that is not an object', () => Municipios.fromJson(undefined)],
  ])('fails on %s', (_caso, ler) => {
    // Naming the class matters: a TypeError from touching a missing value would not pass.
    expect(ler).toThrow(ErroLeituraJson);
  });

  it('reads missing and null fields as empty, keeping list order', () => {
    const m = Municipios.fromJson({
      Municipios: [
        { Id: 2, Nome: null },
        { Id: 1, Nome: 'Barra' },
      ],
    });
    // Ids 2 then 1 would come back swapped if the reader sorted them.
    expect(m.municipios?.map((x) => [x.id, x.nome])).toEqual([
      [2, undefined],
      [1, 'Barra'],
    ]);
    expect(Municipios.fromJson({ Municipios: [] }).municipios).toEqual([]);
    expect(Servicos.fromJson({}).servicos).toBeUndefined();
    expect(Servicos.fromJson({ Servicos: null }).servicos).toBeUndefined();
    expect(DadosUsuario.fromJson({ CpfCnpj: '1' }).nome).toBeUndefined();
  });

  it('reads a unit coordinate with a fraction, and the slot date as a local date-time', () => {
    const u = Unidades.fromJson({
      Unidades: [{ Latitude: -10.5, Longitude: -48.25, Telefone: '63' }],
    });
    expect(u.unidades?.[0].latitude).toBe(-10.5);
    const h = Horarios.fromJson({ Horarios: [slot()] }).horarios![0];
    // Local getters match the local parse, so 10, 8 and 30 hold whatever the machine's time zone.
    expect([h.dataHora?.getDate(), h.dataHora?.getHours(), h.dataHora?.getMinutes()]).toEqual([
      10, 8, 30,
    ]);
  });

  it('writes a service read from {"Id": 5} with its four keys', () => {
    expect(Servico.fromJson({ Id: 5 }).toJson()).toEqual({
      Id: 5,
      Descricao: null,
      Ativo: null,
      ExclusivoJuridcContrig: null,
    });
    // An absent list reads as undefined but is written as an explicit null, so the key is still
    // present in the output.
    expect(Servicos.fromJson({}).toJson()).toEqual({ Servicos: null });
  });

  it('gives no booking list for a query answer without one, and no booking for an empty booking answer', () => {
    expect(Agendamentos.fromJson({}).agendamentos).toBeUndefined();
    expect(RetornoAgendamento.fromJson({}).agendamento).toBeUndefined();
  });

  it('reads a queried booking with its unit and service', () => {
    const a = Agendamentos.fromJson({
      Agendamentos: [
        {
          CpfCnpj: '52998224725',
          Data: '05/04/2031 09:30:00',
          Protocolo: 'p-1',
          IndiAgendamentoRealizado: false,
          IndiAgendamentoAtivoBoolean: true,
          Unidade: { NomeUnidadeOper: 'Agência', Latitude: -10.1 },
          Servico: { Id: 11, Descricao: 'Certidão' },
        },
      ],
    }).agendamentos![0];
    expect(a.unidade?.nomeUnidadeOper).toBe('Agência');
    expect(a.servico?.descricao).toBe('Certidão');
    expect(a.email).toBeUndefined();
    // Months count from 0, so 3 is April: "05/04/2031" is read day first, where month first would
    // give 4.
    expect(a.data?.getMonth()).toBe(3);
  });
});

describe('the booking body', () => {
  it.each([
    ['a masked CPF', '529.982.247-25', '52998224725'],
    ['a masked CNPJ', '11.222.333/0001-81', '11222333000181'],
  ])(
    'sends %s as its digits, with every key in order and "Protocolo" null',
    (_caso, doc, digitos) => {
      // Month 2 is March, hence "10/03/2031" below. The empty e-mail turns into null, while the
      // two telephone zeros stay 0 because toMap passes them on unchanged.
      const corpo = new Cadastrar(
        doc,
        'ANA',
        '',
        0,
        0,
        new Date(2031, 2, 10, 8, 30),
        11,
        'ag-1',
        1700105,
      ).toMap();
      // Comparing the entries as an array makes key order count; toEqual on two objects would
      // ignore it.
      expect(Object.entries(corpo)).toEqual([
        ['CpfCnpj', digitos],
        ['NomeSolicitante', 'ANA'],
        ['Email', null],
        ['NumeroTelefone', 0],
        ['DddTelefone', 0],
        ['Data', '10/03/2031 08:30:00'],
        ['Protocolo', null],
        ['CodigoServico', 11],
        ['IdAgendaOnline', 'ag-1'],
        ['CodigoMunicipioContribuinte', 1700105],
      ]);
    },
  );
});
