/*
 * Pins how alert records are read from server JSON and written back, using the sandbox samples as
 * input. Reading is strict: a value of the wrong type throws ErroLeituraJson, and one unreadable
 * alert fails the whole download. The exception is the marker text inside an alert, which is read
 * as far as it goes without losing the alert. Writing is checked through key lists or entries
 * wherever order matters, because toEqual on two objects ignores the order of their keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import {
  alertasConcluidos,
  listaTodasNotificacoes,
  resultadoPorAlerta,
} from '@sandbox/dados/zel/alertas';
import { momentos } from '@sandbox/dados/zel/comuns';
import { AlertaConcluido } from './alerta_concluido';
import { Antena, Antenas } from './antena';
import { Auditor } from './auditor';
import { Delegacia } from './delegacia';
import { DelegaciasFiltroBean } from './delegacias_filtro_bean';
import { FiltroAlertasConcluidos } from './filtro_alertas_concluidos';
import { ListaTodasNotificacoes } from './lista_todas_notificacoes';
import { ModelNotificacaoList } from './model_notificacao_list';
import { ModeloNotificacao } from './modelo_notificacao';
import { ModeloNotificacaoFiltro } from './modelo_notificacao_filtro';
import { MotivoConclusao } from './motivos_conclusao';
import { Municipio } from './municipio';
import { ResultadoFiscalizacao } from './resultado_fiscalizacao';

/**
 * Taken by position: the sample must keep its document, vehicle and company alerts first, in this
 * order, or the cases below test the wrong alert.
 */
const [alertaDocumento, alertaVeiculo, alertaEmpresa] = listaTodasNotificacoes.PendentesAlerta;

/**
 * Passing undefined as latitude would bring the default back, so the case without a latitude
 * overrides the key after the spread instead; JSON.stringify then drops it.
 */
const marcador = (municipio: string, latitude: unknown = -16.6869) => ({
  data: '27/12/2026 14:05',
  latitude,
  longitude: -49.2648,
  municipio,
  sentido: 'Saída',
});

// Runs after a failed test too, so a frozen clock cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('ModeloNotificacao.fromJson', () => {
  it.each([
    [
      'an ordinary alert',
      alertaDocumento,
      { tipoNotificacao: 'Nfe', placaVeiculo: 'ABC1D23', criterioPrioridade: 2 },
    ],
    [
      'a watched vehicle',
      alertaVeiculo,
      { tipoBlacklist: 'VEÍCULO', idBlacklist: 'BLK-PLC-000318' },
    ],
    [
      'a watched company without plate',
      alertaEmpresa,
      { tipoBlacklist: 'PESSOA JURÍDICA', placaVeiculo: undefined },
    ],
  ])('reads %s of the sample', (_caso, json, esperado) => {
    // Only the fields named in the table are compared; the rest of the alert is free to change.
    expect(ModeloNotificacao.fromJson(json)).toMatchObject(esperado);
  });

  it('leaves the map it was given as it was', () => {
    // The company alert carries '-' as its plate, which the record reads as undefined. That
    // replacement must happen on the record alone: the sample object is shared by the whole
    // module, so a reader that wrote into its input would alter what later tests see.
    const json = structuredClone(alertaEmpresa);
    ModeloNotificacao.fromJson(json);
    expect(json).toEqual(alertaEmpresa);
    expect(json.PlacaVeiculo).toBe('-');
  });

  // Markers arrive as JSON text inside the alert. Reading keeps the markers before the first
  // unreadable one and drops everything from there on: with A, B lacking its latitude, and C, only
  // A remains, although C is well formed. Cutting 20 characters off the text of A and B likewise
  // leaves A. The case holding "},{" inside a name rules out splitting the text on that sequence,
  // and a lone object counts as a list of one.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', '', []],
    ['an empty array', '[]', []],
    [
      'two markers',
      JSON.stringify([marcador('SANTA LUZIA DO TORMEL'), marcador('PORTO DAS ARARAS')]),
      ['SANTA LUZIA DO TORMEL', 'PORTO DAS ARARAS'],
    ],
    [
      'a second marker without latitude',
      JSON.stringify([marcador('A'), { ...marcador('B'), latitude: undefined }, marcador('C')]),
      ['A'],
    ],
    [
      'a text cut off inside the second marker',
      JSON.stringify([marcador('A'), marcador('B')]).slice(0, -20),
      ['A'],
    ],
    [
      'a marker whose text holds "},{"',
      JSON.stringify([marcador('A},{B'), marcador('C')]),
      ['A},{B', 'C'],
    ],
    ['a text that is not JSON', 'marcadores', []],
    ['a single object', JSON.stringify(marcador('A')), ['A']],
  ])('markers %s give %j and the alert is still read', (_caso, texto, municipios) => {
    const n = ModeloNotificacao.fromJson({ ...alertaDocumento, MarcadoresMapaTB: texto });
    expect(n.marcadoresMapa.map((m) => m.municipio)).toEqual(municipios);
    // Whatever the marker text holds, the alert around it must survive.
    expect(n.id).toBe(alertaDocumento.Id);
  });

  it('reads a whole-number marker coordinate as a number', () => {
    // Zero is written as a bare 0 in JSON, so it must pass as a coordinate and not be taken for a
    // missing one.
    const n = ModeloNotificacao.fromJson({ MarcadoresMapaTB: JSON.stringify([marcador('A', 0)]) });
    expect(n.marcadoresMapa[0].latitude).toBe(0);
  });

  it('turns the send and validity times into moments and writes them back as milliseconds', () => {
    const n = ModeloNotificacao.fromJson(alertaDocumento);
    expect(n.dataEnvioAlertaDt.getTime()).toBe(momentos.envioAlerta);
    // getHours answers in the time zone of the process, so this ties the sample moment to 14
    // o'clock local time, while the millisecond checks do not depend on the zone.
    expect(n.dataEnvioAlertaDt.getHours()).toBe(14);
    const json = n.toJson();
    expect(json.DataEnvioAlertaDt).toBe(momentos.envioAlerta);
    expect(json.DataValidadeAlertaDt).toBe(momentos.validadeAlerta);
  });

  it('takes the moment of reading for absent times', () => {
    // With the clock frozen, both defaults can be compared exactly; on a running clock the moment
    // of reading could not be known beforehand.
    vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    const n = ModeloNotificacao.fromJson({});
    expect(n.dataEnvioAlertaDt.toISOString()).toBe('2026-12-28T10:00:00.000Z');
    expect(n.dataValidadeAlertaDt.toISOString()).toBe('2026-12-28T10:00:00.000Z');
  });

  // The criterion comes as text, with surrounding spaces tolerated and absence counted as 0, but
  // is written as a number. A number is refused on reading, as the next table shows, so this key
  // does not survive a trip through toJson and back into fromJson.
  it.each([
    ['"3"', '3', 3],
    ['absent', undefined, 0],
    ['" 7 "', ' 7 ', 7],
  ])('a priority criterion %s is read as %d and written as a number', (_caso, valor, esperado) => {
    const n = ModeloNotificacao.fromJson({ CriterioPrioridade: valor });
    expect(n.criterioPrioridade).toBe(esperado);
    expect(n.toJson().CriterioPrioridade).toBe(esperado);
  });

  it.each([
    ['a priority criterion sent as a number', { CriterioPrioridade: 3 }],
    ['a priority criterion that is not an integer', { CriterioPrioridade: '3a' }],
    ['a latitude sent as text', { LatitudeAlerta: '-16.5' }],
    ['an importance with a fraction', { Importancia: 2.5 }],
    ['a marker flag sent as text', { MarcadorB: 'true' }],
    ['a send time sent as text', { DataEnvioAlertaDt: '27/12/2026' }],
  ])('fails on %s', (_caso, json) => {
    // Each bad value is laid over a readable alert, so the one replaced key is what causes the
    // failure.
    expect(() => ModeloNotificacao.fromJson({ ...alertaDocumento, ...json })).toThrow(
      ErroLeituraJson,
    );
  });

  it('accepts a whole-number coordinate, so one alert at 0 does not lose the whole list', () => {
    // JSON has no separate form for whole and fractional numbers: a coordinate of exactly 0 or -49
    // arrives without a fraction. Refusing it would fail the alert and, with it, the list that
    // holds it.
    expect(ModeloNotificacao.fromJson({ LatitudeAlerta: 0, LongitudeAlerta: -49 })).toMatchObject({
      latitudeAlerta: 0,
      longitudeAlerta: -49,
    });
    expect(ModeloNotificacao.fromJson({ LatitudeAlerta: -16.5 }).latitudeAlerta).toBe(-16.5);
  });

  // The slices pin the places where the two moments sit among the other keys: index 65 for the
  // send time and 71 for the validity time, since the end of a slice is exclusive. A field added
  // or moved before them shifts these positions and must be matched here.
  it('writes its 78 keys in order, the marker text but not the parsed markers', () => {
    const json = ModeloNotificacao.fromJson(alertaDocumento).toJson();
    const chaves = Object.keys(json);
    expect(chaves).toHaveLength(78);
    expect(chaves.slice(0, 3)).toEqual(['Id', 'TipoNotificacao', 'PlacaVeiculo']);
    expect(chaves.slice(64, 67)).toEqual(['TipoNfe', 'DataEnvioAlertaDt', 'IdBlacklist']);
    expect(chaves.slice(70, 73)).toEqual([
      'TipoBlacklist',
      'DataValidadeAlertaDt',
      'AlvoFiscalizacao',
    ]);
    expect(chaves.at(-1)).toBe('IdAntena');
    expect(json.MarcadoresMapaTB).toBe(alertaDocumento.MarcadoresMapaTB);
    expect(json).not.toHaveProperty('MarcadoresMapa');
    // An unset id is written as null; the key is not left out.
    expect(ModeloNotificacao.fromJson({}).toJson().Id).toBeNull();
  });
});

describe('ListaTodasNotificacoes', () => {
  it('reads the sample download with its lookup lists', () => {
    // The expected list fixes both the order and the count: four leading alerts, the fourth being
    // 'Fiscalizando', plus ten pending ones make 14.
    const l = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes);
    // The special cases first, then routine pending alerts.
    expect(l.pendentesAlerta?.map((a) => a.statusAlerta)).toEqual([
      'Pendente',
      'Pendente',
      'Pendente',
      'Fiscalizando',
      ...Array<string>(10).fill('Pendente'),
    ]);
    expect(l.meusAlerta?.map((a) => a.usuarioAlertaS)).toEqual(['400217', '400217']);
    expect(l.delegacias?.filter((d) => d.selected).map((d) => d.siglaDelegacia)).toEqual([
      'DRF-PA',
      'DRF-SL',
    ]);
    expect(l.motivosConclusao?.motivosComResultado[1]).toMatchObject({
      idConclusao: 'MC-02',
      informaTermoApreensao: true,
    });
    expect(l.motivosAbordagem).toHaveLength(3);
  });

  it('gives empty lists for absent ones but fails without the conclusion motives', () => {
    // An empty motives object is the least that can be read: its inner lists become empty, as do
    // the absent outer ones. A missing, null or array value in its place throws, even when the
    // alerts themselves are present.
    const l = ListaTodasNotificacoes.fromJson({ MotivosConclusao: {} });
    expect([l.pendentesAlerta, l.meusAlerta, l.delegacias, l.antenas, l.auditores]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(l.motivosConclusao?.motivosSemResultado).toEqual([]);
    expect(() => ListaTodasNotificacoes.fromJson({ PendentesAlerta: [] })).toThrow(ErroLeituraJson);
    expect(() => ListaTodasNotificacoes.fromJson({ MotivosConclusao: null })).toThrow(
      ErroLeituraJson,
    );
    expect(() => ListaTodasNotificacoes.fromJson({ MotivosConclusao: [] })).toThrow(
      ErroLeituraJson,
    );
  });

  it('fails when one pending alert is unreadable', () => {
    // The second alert has a number where the id must be text. The readable first alert does not
    // rescue the list: there is no partial result, unlike with markers.
    const json = { ...listaTodasNotificacoes, PendentesAlerta: [alertaDocumento, { Id: 7 }] };
    expect(() => ListaTodasNotificacoes.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('writes its eight keys in order, and cannot be written without motives', () => {
    const json = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes).toJson();
    expect(Object.keys(json)).toEqual([
      'PendentesAlerta',
      'MeusAlerta',
      'Delegacias',
      'Municipios',
      'Antenas',
      'MotivosConclusao',
      'Auditores',
      'MotivosAbordagem',
    ]);
    expect(json.Delegacias).toEqual(listaTodasNotificacoes.Delegacias);
    expect(json.MotivosConclusao).toEqual(listaTodasNotificacoes.MotivosConclusao);
    // A new, unfilled record has no motives, and writing it throws instead of sending null for
    // them.
    expect(() => new ListaTodasNotificacoes().toJson()).toThrow();
  });

  it('the filter answer must be an array of alert objects', () => {
    // The filter answers with a bare array; the same alerts wrapped in an object are refused, and
    // so is an array of something other than objects.
    expect(ModelNotificacaoList.fromJson([alertaDocumento]).notificacoes[0].id).toBe(
      alertaDocumento.Id,
    );
    expect(() => ModelNotificacaoList.fromJson({ notificacoes: [] })).toThrow(ErroLeituraJson);
    expect(() => ModelNotificacaoList.fromJson([1])).toThrow(ErroLeituraJson);
  });
});

describe('alert request bodies', () => {
  // Read while the tests are being collected, and shared by the tests of this block, so none of
  // them should change these objects.
  const delegacias = listaTodasNotificacoes.Delegacias.map((d) => Delegacia.fromJson(d));

  it('the alert filter writes its keys in order with every delegacia and its flag', () => {
    // Every field is assigned before writing, because an unfilled filter throws, as the last line
    // of this test checks.
    const f = new ModeloNotificacaoFiltro();
    f.status = '';
    f.periodo = '[NOW-7DAY/DAY TO NOW]';
    f.placa = 'ABC1D23';
    f.cpfCnpj = '';
    f.dataAlerta = '[2026-12-27T00:00:00Z TO 2026-12-27T23:59:59Z]';
    f.motivo = '';
    f.alertaBlacklist = false;
    f.antena = '';
    f.codgMunicipio = '';
    f.delegacias = delegacias;
    const json = f.toJson();
    expect(Object.keys(json)).toEqual([
      'Status',
      'Periodo',
      'Placa',
      'CpfCnpj',
      'DataAlerta',
      'Motivo',
      'AlertaBlacklist',
      'Antena',
      'CodgMunicipio',
      'Delegacias',
    ]);
    // The unselected delegacias are sent as well, each with its flag, so the body equals the whole
    // sample list.
    expect(json.Delegacias).toEqual(listaTodasNotificacoes.Delegacias);
    expect(() => new ModeloNotificacaoFiltro().toJson()).toThrow();
  });

  it('the pending-alert request by delegacia', () => {
    const b = new DelegaciasFiltroBean();
    b.latitude = -16.6869;
    b.longitude = -49.2648;
    b.usuario = '400217';
    b.delegacias = delegacias.slice(0, 1);
    expect(b.toJson()).toEqual({
      Latitude: -16.6869,
      Longitude: -49.2648,
      Usuario: '400217',
      Delegacias: [listaTodasNotificacoes.Delegacias[0]],
    });
    expect(() => new DelegaciasFiltroBean().toJson()).toThrow();
  });

  // Here a choice left unset is written as null, where the two bodies above throw. Comparing
  // entries checks the order of the keys along with their values.
  it('the concluded-alert filter writes unset choices as null', () => {
    const f = new FiltroAlertasConcluidos();
    f.matriculaAuditor = '400217';
    f.dataInicio = '20-12-2026';
    expect(Object.entries(f.toJson())).toEqual([
      ['matriculaAuditor', '400217'],
      ['placa', null],
      ['dataInicio', '20-12-2026'],
      ['dataFinal', null],
      ['idMunicipio', null],
      ['idAntena', null],
    ]);
  });

  it('the antennas of a tab write as one list', () => {
    const a = new Antenas();
    a.antenas = [Antena.fromJson({ idAntena: 'ANT-0112', nomeAntena: 'BR-153 KM 412' })];
    expect(a.toJson()).toEqual({
      antenas: [{ idAntena: 'ANT-0112', nomeAntena: 'BR-153 KM 412' }],
    });
    expect(() => new Antenas().toJson()).toThrow();
  });
});

describe('lookup and result records', () => {
  // The readers are passed detached from their classes and called as plain functions, so each
  // fromJson must work without its `this`.
  type Leitor = (json: unknown) => { toJson(): Record<string, unknown> };
  // Each row holds a name, a reader, a sample and one key with a value of the wrong type to lay
  // over that sample. The sample must carry every key the record writes, in the order it writes
  // them, because the null test builds its expectation from the sample's keys.
  const casos: [string, Leitor, Record<string, unknown>, Record<string, unknown>][] = [
    ['Delegacia', Delegacia.fromJson, listaTodasNotificacoes.Delegacias[0], { Selected: 'true' }],
    [
      'Municipio',
      Municipio.fromJson,
      listaTodasNotificacoes.Municipios[0],
      { codgMunicipio: 5900108 },
    ],
    ['Antena', Antena.fromJson, listaTodasNotificacoes.Antenas[0], { nomeAntena: ['BR-153'] }],
    [
      'Auditor',
      Auditor.fromJson,
      listaTodasNotificacoes.Auditores[0],
      { numeroPessoaBase: 400217 },
    ],
    [
      'MotivoConclusao',
      MotivoConclusao.fromJson,
      listaTodasNotificacoes.MotivosConclusao.motivosComResultado[0],
      { existeResultado: 1 },
    ],
    ['AlertaConcluido', AlertaConcluido.fromJson, alertasConcluidos[1], { comResultado: 'false' }],
    [
      'ResultadoFiscalizacao',
      ResultadoFiscalizacao.fromJson,
      resultadoPorAlerta['NTF-2026-0004311'],
      { numeroPessoaBase: 400217 },
    ],
  ];

  it.each(casos)(
    '%s is written back with the keys and values it was read with',
    (_n, ler, json) => {
      const escrito = ler(json).toJson();
      expect(Object.entries(escrito)).toEqual(Object.entries(json));
    },
  );

  it.each(casos)('%s writes unset fields as null', (_n, ler, json) => {
    // Reading an empty object succeeds and leaves every field unset, so absence is accepted where
    // a wrong type is not.
    expect(Object.entries(ler({}).toJson())).toEqual(Object.keys(json).map((k) => [k, null]));
  });

  it.each(casos)('%s fails on a value of the wrong type', (_n, ler, json, ruim) => {
    // The flag 'true' sent as text, for instance, is refused and not converted to a boolean.
    expect(() => ler({ ...json, ...ruim })).toThrow(ErroLeituraJson);
  });
});
