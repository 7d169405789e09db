/*
 * Drives the process-wide petrol-or-ethanol calculator through its button handler and checks the
 * two places a result lands: the bloc's streams and the fields of `calculadoraFlex`. A case types
 * into the shared controllers, attaches listeners to a new bloc, taps, and compares. Since the
 * typed values and the result outlive a test, the state is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocVantagemFlex, COR_MELHOR_OPCAO, COR_NEUTRA } from '../bloc/bloc_vantagem_flex';
import { calculadoraFlex, reiniciarCalculadoraFlex, tocarCalcular } from './calculadora_flex';

/**
 * Prices are typed as bare digits and the mask adds the comma, so "5000" reads back as "5,000" and
 * is parsed as 5. Leaving out the km/l arguments empties both fields, which selects the 70 % rule.
 */
function digitar(gasolina: string, etanol: string, gasolinaKml = '', etanolKml = '') {
  calculadoraFlex.gasolina.text = gasolina;
  calculadoraFlex.etanol.text = etanol;
  calculadoraFlex.gasolinaKml.text = gasolinaKml;
  calculadoraFlex.etanolKml.text = etanolKml;
}

/** What the panel's streams last said. */
function ouvir(bloc: BlocVantagemFlex) {
  // Stays empty until a stream emits, so comparing it with `{}` proves that the bloc was told
  // nothing.
  const ultimo: Record<string, string> = {};
  bloc.streamMelhorOpcao.subscribe((v) => (ultimo.resultado = v));
  bloc.streamBorderG.subscribe((v) => (ultimo.bordaG = v));
  bloc.streamBorderE.subscribe((v) => (ultimo.bordaE = v));
  bloc.streamBtnText.subscribe((v) => (ultimo.botao = v));
  return ultimo;
}

beforeEach(() => {
  reiniciarCalculadoraFlex();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('petrol-or-ethanol calculator', () => {
  // Worked ratios: 3.510 / 5 = 0.702 is above 0.7, so petrol wins; 4 / 5 = 0.8 ties with 8 / 10
  // and the tie goes to ethanol, while 7 / 10 falls short. Petrol at 0 makes the price ratio
  // Infinity, which fails `<= 0.7`.
  it.each([
    ['ethanol at exactly 70 %', '5000', '3500', '', '', 'Etanol'],
    ['ethanol at 70.2 %', '5000', '3510', '', '', 'Gasolina'],
    ['equal consumption and price ratios', '5000', '4000', '10', '8', 'Etanol'],
    ['consumption ratio below the price ratio', '5000', '4000', '10', '7', 'Gasolina'],
    ['one km/l only: the 70 % rule', '5000', '3500', '10', '', 'Etanol'],
    ['petrol at 0', '0000', '3500', '', '', 'Gasolina'],
    ['km/l with a comma', '5000', '4000', '10,0', '8,5', 'Etanol'],
  ])('%s', (_caso, g, e, gk, ek, melhor) => {
    digitar(g, e, gk, ek);
    const bloc = new BlocVantagemFlex();
    const ultimo = ouvir(bloc);
    tocarCalcular(bloc);
    expect(ultimo.resultado).toBe(`${melhor} é a melhor opcão!`);
    expect(melhor === 'Etanol' ? ultimo.bordaE : ultimo.bordaG).toBe(COR_MELHOR_OPCAO);
    expect(ultimo.botao).toBe('RECALCULAR');
    expect(calculadoraFlex).toMatchObject({
      calculado: true,
      textoMelhorOpcao: `${melhor} é a melhor opcão!`,
      melhorOpColorEtanol: melhor === 'Etanol' ? COR_MELHOR_OPCAO : COR_NEUTRA,
      melhorOpColorGasolina: melhor === 'Gasolina' ? COR_MELHOR_OPCAO : COR_NEUTRA,
    });
  });

  it('typed prices take the mask 0,000', () => {
    digitar('5', '3,5x9');
    expect([calculadoraFlex.gasolina.text, calculadoraFlex.etanol.text]).toEqual(['5', '3,59']);
  });

  it.each([
    ['an empty ethanol price', '5000', '', ''],
    ['a km/l that is not a number', '5000', '3500', 'dez'],
  ])('does nothing with %s', (_caso, g, e, gk) => {
    // With "dez" the consumption ratio would be NaN, and a comparison with NaN is false, so
    // without the early return petrol would be announced.
    digitar(g, e, gk, '8');
    const bloc = new BlocVantagemFlex();
    const ultimo = ouvir(bloc);
    tocarCalcular(bloc);
    expect(ultimo).toEqual({});
    expect(calculadoraFlex.textoBtnCalcular).toBe('CALCULAR');
  });

  it('after a result the next tap only clears; a further tap with empty fields does nothing', () => {
    digitar('5000', '3500');
    const bloc = new BlocVantagemFlex();
    const ultimo = ouvir(bloc);
    tocarCalcular(bloc);
    // `calculado` is now true, so this tap resets the shared state and sends 3 to the bloc without
    // reading the fields. The third tap finds empty prices and returns early.
    tocarCalcular(bloc);
    expect(ultimo).toEqual({
      resultado: '',
      bordaG: COR_NEUTRA,
      bordaE: COR_NEUTRA,
      botao: 'CALCULAR',
    });
    expect(calculadoraFlex.etanol.text).toBe('');
    expect(calculadoraFlex.calculado).toBe(false);
    tocarCalcular(bloc);
    expect(calculadoraFlex.calculado).toBe(false);
  });
});
