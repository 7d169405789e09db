/*
 * Pins down three pure functions of the concluded-alerts filter: the check of the date range, the
 * building of the request body and the suggestions for the auditor field. They keep no state, so
 * the tests pass plain values and compare results without creating the holder class. Today's date
 * is handed in as an argument, which keeps the date cases independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Auditor } from '@/funcionalidade/area_restrita/zel/model/auditor';
import {
  _filtroObjetoEnvio,
  DATA_INVALIDA,
  DATAS_INCOMPLETAS,
  FIM_DEPOIS_DE_HOJE,
  INICIO_DEPOIS_DO_FIM,
  PERIODO_LONGO,
  sugestoesAuditor,
  validarPeriodo,
} from './bloc_lista_alertas_concluidos';

/**
 * 28 December 2026, since months count from 0. With the time at 15:30, an end on 28/12/2026 must
 * still count as today.
 */
const HOJE = new Date(2026, 11, 28, 15, 30);

describe('the date checks of "Aplicar"', () => {
  // From 01/02/2023 to 03/03/2023 is 27 + 3 = 30 days, which passes; one day more fails. Month 13
  // has to fail before the period is measured: Date.UTC would roll 01/13/2023 over to 01/01/2024,
  // only 4 days before the end.
  it.each([
    { caso: 'no dates at all', inicio: '', fim: '', esperado: null },
    { caso: 'only the start', inicio: '01/02/2023', fim: '', esperado: DATAS_INCOMPLETAS },
    { caso: 'only the end', inicio: '', fim: '01/02/2023', esperado: DATAS_INCOMPLETAS },
    { caso: 'a partial date', inicio: '01/02/20', fim: '03/03/2023', esperado: DATA_INVALIDA },
    { caso: '30 days apart', inicio: '01/02/2023', fim: '03/03/2023', esperado: null },
    { caso: '31 days apart', inicio: '01/02/2023', fim: '04/03/2023', esperado: PERIODO_LONGO },
    {
      caso: 'a period across the clock change',
      inicio: '20/10/2024',
      fim: '19/11/2024',
      esperado: null,
    },
    { caso: 'a day too early', inicio: '31/12/2022', fim: '05/01/2023', esperado: DATA_INVALIDA },
    { caso: 'month 13', inicio: '01/13/2023', fim: '05/01/2024', esperado: DATA_INVALIDA },
    { caso: 'day 32', inicio: '01/01/2024', fim: '32/01/2024', esperado: DATA_INVALIDA },
    {
      caso: 'an end after today',
      inicio: '20/12/2026',
      fim: '29/12/2026',
      esperado: FIM_DEPOIS_DE_HOJE,
    },
    { caso: 'an end today', inicio: '28/11/2026', fim: '28/12/2026', esperado: null },
    {
      caso: 'a start after the end',
      inicio: '10/12/2026',
      fim: '09/12/2026',
      esperado: INICIO_DEPOIS_DO_FIM,
    },
  ])('$caso', ({ inicio, fim, esperado }) => {
    expect(validarPeriodo(inicio, fim, HOJE)).toBe(esperado);
  });
});

describe('_filtroObjetoEnvio', () => {
  it('sends six nulls when nothing is chosen', () => {
    expect(_filtroObjetoEnvio('', '', '').toJson()).toEqual({
      matriculaAuditor: null,
      placa: null,
      dataInicio: null,
      dataFinal: null,
      idMunicipio: null,
      idAntena: null,
    });
  });

  it('sends the plate as typed and the dates as dd-MM-yyyy, in the service’s key order', () => {
    const json = _filtroObjetoEnvio(
      'abc-1D23',
      '05/03/2024',
      '06/03/2024',
      '400217',
      '5900108',
      'ANT-3',
    ).toJson();
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual([
      'matriculaAuditor',
      'placa',
      'dataInicio',
      'dataFinal',
      'idMunicipio',
      'idAntena',
    ]);
    expect(json).toEqual({
      matriculaAuditor: '400217',
      placa: 'abc-1D23',
      dataInicio: '05-03-2024',
      dataFinal: '06-03-2024',
      idMunicipio: '5900108',
      idAntena: 'ANT-3',
    });
  });
});

describe('sugestoesAuditor', () => {
  // The auditor without a name is left out even for an empty text, which otherwise matches
  // everyone.
  const auditores = ['Helena Marques', 'rafael souza', 'HELIO PRADO', undefined].map((nome) =>
    Object.assign(new Auditor(), { nomePessoa: nome }),
  );

  // "SOUZA" finds nobody: case is ignored, but the match must start at the first letter of the
  // whole name.
  it.each([
    { texto: '', esperado: ['Helena Marques', 'rafael souza', 'HELIO PRADO'] },
    { texto: 'hel', esperado: ['Helena Marques', 'HELIO PRADO'] },
    { texto: 'SOUZA', esperado: [] },
  ])('for "$texto"', ({ texto, esperado }) => {
    expect(sugestoesAuditor(auditores, texto).map((a) => a.nomePessoa)).toEqual(esperado);
  });
});
