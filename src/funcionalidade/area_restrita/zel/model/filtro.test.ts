/*
 * Checks how the filter and equipment records turn JSON into objects, card texts and JSON again,
 * using sandbox samples and small hand-made inputs. The summary cases go through `Filtro.fromJson`
 * and read the getters, so reading and joining are tested together. The JSON cases compare what is
 * written with what was read, and expect `ErroLeituraJson` when a value has the wrong type. Each
 * case builds its own records, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { delegacias } from '@sandbox/dados/zel/alertas';
import { equipamentosRadarManual, retornoMonitoramento } from '@sandbox/dados/zel/equipamentos';
import { Delegacia } from './delegacia';
import { Equipamento } from './equipamento';
import { DelegaciaFiltro, EquipamentoFiltro, Filtro } from './filtro';
import { RetornoMonitoramentoEquipamentoDto } from './retorno_monitoramento_equipamento_dto';

/**
 * Keeps the flag and text as possibly undefined, so the table can express an item lacking either
 * one.
 */
const item = (selected: boolean | undefined, texto: string | undefined) => ({ selected, texto });

/**
 * Builds the filter from JSON rather than by assigning fields; `texto` becomes `nomeMunicipio`,
 * the property that the município summary joins.
 */
function filtroCom(municipios: { selected?: boolean; texto?: string }[]): Filtro {
  return Filtro.fromJson({
    municipios: municipios.map((m) => ({ nomeMunicipio: m.texto, selected: m.selected })),
  });
}

describe('Filtro summaries', () => {
  // The two length cases sit on either side of the limit. 16 + 2 + 12 characters give 30 and stay
  // whole; one more letter gives 31, so the first 25 are kept and "..." is added, 28 in total.
  it.each([
    ['none selected', [item(false, 'VALE DO CEDRO')], 'Município'],
    ['no items', [], 'Município'],
    ['one selected', [item(true, 'VALE DO CEDRO'), item(false, 'X')], 'VALE DO CEDRO'],
    ['two selected', [item(true, 'ANÁPOLIS'), item(true, 'CERES')], 'ANÁPOLIS, CERES'],
    [
      'exactly 30 characters',
      [item(true, 'PORTO DAS ARARAS'), item(true, 'CAMPO ALEGRE')],
      'PORTO DAS ARARAS, CAMPO ALEGRE',
    ],
    [
      '31 characters',
      [item(true, 'PORTO DAS ARARAS'), item(true, 'CAMPO ALEGRES')],
      'PORTO DAS ARARAS, CAMPO A...',
    ],
    ['an item without a flag', [item(undefined, 'X'), item(true, 'CERES')], 'CERES'],
    ['a selected item without text', [item(true, undefined), item(true, 'CERES')], 'CERES'],
  ])('with %s', (_caso, itens, esperado) => {
    expect(filtroCom(itens).municipiosSelecionados).toBe(esperado);
  });

  // A new `Filtro` has undefined lists, not empty ones, so this also covers the getters before
  // anything was read.
  it('gives each card its own text for no selection', () => {
    const vazio = new Filtro();
    expect([
      vazio.delegaciasSelecionadas,
      vazio.equipamentosSelecionados,
      vazio.statusSelecionados,
      vazio.municipiosSelecionados,
      vazio.orgaosSelecionados,
    ]).toEqual(['Região de Fiscalização', 'Equipamentos', 'Status', 'Município', 'Órgão']);
  });

  // Delegacias are joined by acronym, while the status card uses the description.
  it('joins the acronyms of the selected delegacias of the sample', () => {
    const f = Filtro.fromJson(retornoMonitoramento.filtro);
    expect(f.delegaciasSelecionadas).toBe('DRF-PA, DRF-SL');
    expect(f.statusSelecionados).toBe('Todos');
  });
});

describe('Filtro JSON', () => {
  // Undefined lists are written as null, but lists missing from the JSON are read as empty.
  // Writing and reading back therefore does not restore the undefined state.
  it('a filter with only the auditor writes five nulls and reads back five empty lists', () => {
    const f = new Filtro();
    f.matriculaUsuario = '400217';
    const json = f.toJson();
    expect(json).toEqual({
      matriculaUsuario: '400217',
      delegacias: null,
      equipamentos: null,
      status: null,
      municipios: null,
      orgaos: null,
    });
    // Drops the five list keys altogether, so the read below meets absent keys and not nulls.
    const {
      delegacias: _d,
      equipamentos: _e,
      status: _s,
      municipios: _m,
      orgaos: _o,
      ...semListas
    } = json;
    const lido = Filtro.fromJson(semListas);
    expect([lido.delegacias, lido.equipamentos, lido.status, lido.municipios, lido.orgaos]).toEqual(
      [[], [], [], [], []],
    );
  });

  // The `toBeInstanceOf` check guards the override of `fromJson` in `DelegaciaFiltro`; comparing
  // the JSON alone would not notice a plain `Delegacia`.
  it('round-trips the filter of the sample, a delegacia exactly as a Delegacia', () => {
    const f = Filtro.fromJson(retornoMonitoramento.filtro);
    expect(f.toJson()).toEqual(retornoMonitoramento.filtro);
    expect(f.delegacias?.[0]).toBeInstanceOf(DelegaciaFiltro);
    expect(f.delegacias?.[0].toJson()).toEqual(Delegacia.fromJson(delegacias[0]).toJson());
  });

  it('an equipment item keeps its manual-passage description but writes eight keys without it', () => {
    const e = EquipamentoFiltro.fromJson(equipamentosRadarManual[0]);
    expect(e.descricaoEquipamentoRegistroPassagemManual).toBe(
      equipamentosRadarManual[0].descricaoEquipamentoRegistroPassagemManual,
    );
    // Comparing the key array also fixes the order in which the keys are written.
    expect(Object.keys(e.toJson())).toEqual([
      'idEquipamento',
      'codgEquipamento',
      'descricaoEquipamento',
      'xocr',
      'sentido',
      'municipio',
      'uf',
      'selected',
    ]);
  });

  // Neither value is coerced: the text 'true' is not taken as a boolean, nor a single object as a
  // list of one.
  it.each([
    ['a selection flag sent as text', { status: [{ descricao: 'Todos', selected: 'true' }] }],
    ['a list that is not a list', { orgaos: { descricao: 'SEFAZ' } }],
  ])('fails on %s', (_caso, json) => {
    expect(() => Filtro.fromJson(json)).toThrow(ErroLeituraJson);
  });
});

describe('Equipamento and the monitoring answer', () => {
  // In the expected answer the null status comes before the spread, so an equipment that has a
  // status overrides it and only those without one keep null.
  it('reads the sample answer with its filter and equipment', () => {
    const r = RetornoMonitoramentoEquipamentoDto.fromJson(retornoMonitoramento);
    expect(r.equipamentos.map((e) => e.statusEquipamento).slice(0, 3)).toEqual([
      'ON LINE',
      'ATENÇÃO',
      'OFF LINE',
    ]);
    expect(r.equipamentos[2].tipoBalanca).toBe(true);
    // A status the service left out is written back as null.
    expect(r.toJson()).toEqual({
      ...retornoMonitoramento,
      equipamentos: retornoMonitoramento.equipamentos.map((e) => ({
        statusEquipamento: null,
        ...e,
      })),
    });
    expect(RetornoMonitoramentoEquipamentoDto.fromJson({})).toMatchObject({
      filtro: undefined,
      equipamentos: [],
    });
  });

  // Splitting at the space gives two parts, so index 2 lies past the end and falls back to the
  // empty text.
  it.each([
    [0, '28/12/2026'],
    [1, '07:58:41'],
    [2, ''],
  ])('part %d of the last passage is "%s"', (indice, esperado) => {
    const e = Equipamento.fromJson(retornoMonitoramento.equipamentos[0]);
    expect(e.ultimaPassagemSeparadaHora(indice)).toBe(esperado);
  });

  it('an equipment without a last passage gives empty parts', () => {
    expect(new Equipamento().ultimaPassagemSeparadaHora(0)).toBe('');
  });

  // The text '2' is refused, not converted to the number 2.
  it('fails on a difference sent as text', () => {
    expect(() => Equipamento.fromJson({ diff: '2' })).toThrow(ErroLeituraJson);
  });
});
