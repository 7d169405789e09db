/*
 * Pins down what a row of the latest-alerts card shows and how the chosen delegacias are summed up
 * under its title. Tables of cases build model objects through the small `alerta` and `d` helpers,
 * pass them to the functions and compare the exact text, colour or icon path. The age cases hand
 * in a fixed clock, so they don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Cores } from '@/infraestrutura/cores/cores';
import { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import {
  defineCorTextoPlaca,
  defineIcone,
  defineTempoDoAlerta,
  formataPlaca,
  SEM_DELEGACIA,
  subtituloDelegacias,
} from './linha_ultimos_alertas';

/**
 * Months count from zero, so 11 is December. Passed as the second argument of
 * `defineTempoDoAlerta`, it replaces the default of the current time.
 */
const AGORA = new Date(2026, 11, 28, 12, 0, 0);
const MINUTO = 60_000;

/**
 * Starts from a real instance, so fields left out keep what the constructor gives them, while one
 * passed as undefined overwrites it.
 */
function alerta(campos: Partial<ModeloNotificacao>): ModeloNotificacao {
  return Object.assign(new ModeloNotificacao(), campos);
}

describe('the age of a latest alert', () => {
  it.each([
    [26 * 60, '1 dias atrás'],
    [2 * 24 * 60 + 3 * 60, '2 dias atrás'],
    [90, '1h:30min'],
    [65, '1h:05min'],
    [60, '1h:00min'],
    [59, '59 min atrás'],
    [0, '0 min atrás'],
  ])('%i minutes ago reads "%s"', (minutos, texto) => {
    // For 65 minutes the difference is 3,900,000 ms: no whole day, one whole hour, and 65 - 60 = 5
    // padded to "05". From one day on, the leftover hours are dropped, so 26 hours reads as 1 day.
    const n = alerta({ dataEnvioAlertaDt: new Date(AGORA.getTime() - minutos * MINUTO) });
    expect(defineTempoDoAlerta(n, AGORA)).toBe(texto);
  });

  it('an unreadable moment gives an empty text', () => {
    // An invalid Date gives NaN, which the function turns into an error that it catches and logs
    // itself; the caller gets only the empty text.
    expect(defineTempoDoAlerta(alerta({ dataEnvioAlertaDt: new Date(NaN) }), AGORA)).toBe('');
  });
});

describe('the plate, its colour and the icon of a latest alert', () => {
  it.each([
    ['Pendente', 'Nfe', 'ABC-1D23', Cores.red, 'comp01vm'],
    ['Fiscalizando', 'Nfe', 'ABC-1D23', Cores.lightGreen, 'comp08vd'],
    [undefined, 'Nfe', 'ABC-1D23', Cores.lightGreen, 'comp01vm'],
    ['Pendente', 'Blacklist', 'BL', Cores.darkGreen, 'comp01vm'],
    ['Fiscalizando', 'ALERTA BLACKLIST', 'BL', Cores.darkGreen, 'comp08vd'],
  ])('status %s, kind %s: %s', (statusAlerta, tipoNotificacao, placa, cor, icone) => {
    const n = alerta({ statusAlerta, tipoNotificacao, placaVeiculo: 'ABC1D23' });
    // The same plate goes into every row, so "BL" can only come from the kind, which is tested
    // before the status. A missing status gives light green here, yet the icon is that of
    // "Pendente", because the icon compares with "Fiscalizando" alone.
    expect(defineCorTextoPlaca(n)).toEqual({ cor, placa });
    expect(defineIcone(n)).toBe(`./assets/images/alerta_icons/${icone}.png`);
  });

  it.each([
    [undefined, ''],
    ['ABC1D2', ''],
    ['ABC1D23', 'ABC-1D23'],
  ])('plate %s is shown as "%s"', (placaVeiculo, texto) => {
    expect(formataPlaca(alerta({ placaVeiculo }))).toBe(texto);
  });
});

describe('the delegacias under "Últimos Alertas"', () => {
  const d = (sigla: string, selected: boolean) =>
    Object.assign(new Delegacia(), { siglaDelegacia: sigla, selected });

  it.each([
    [[d('DRF-A', true), d('DRF-X', false), d('DRF-B', true)], 'DRF-A, DRF-B'],
    [[d('DRF-A', false)], SEM_DELEGACIA],
    [[], SEM_DELEGACIA],
    // 30 characters stay whole; 31 are cut to 25 and "...".
    [[d('DRF-AAAAAAAAAA', true), d('DRF-BBBBBBBBBB', true)], 'DRF-AAAAAAAAAA, DRF-BBBBBBBBBB'],
    [[d('DRF-AAAAAAAAAA', true), d('DRF-BBBBBBBBBBB', true)], 'DRF-AAAAAAAAAA, DRF-BBBBB...'],
  ])('%#: "%s"', (delegacias, texto) => {
    // Each long acronym list adds up as 14 + 2 + 14 = 30 or 14 + 2 + 15 = 31 characters; the cut
    // at 25 leaves nine characters of the second acronym.
    expect(subtituloDelegacias(delegacias)).toBe(texto);
  });
});
