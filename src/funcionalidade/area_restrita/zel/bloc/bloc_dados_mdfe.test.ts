/*
 * Checks that selecting or deselecting a tab emits on that tab's two streams and on no other, and
 * that the write ends reach the stream of the same number.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { BlocDadosMDFe } from './bloc_dados_mdfe';

/**
 * Subscribes to the six streams before the test acts, because a Subject does not replay earlier
 * values; the shared array also records the order across streams.
 */
function gravar(bloc: BlocDadosMDFe) {
  const vistos: string[] = [];
  const ouvir = (nome: string, s: Observable<string>) =>
    s.subscribe((c) => vistos.push(`${nome}:${c}`));
  ouvir('L1', bloc.streamLetter1);
  ouvir('L2', bloc.streamLetter2);
  ouvir('L3', bloc.streamLetter3);
  ouvir('B1', bloc.streamBG1);
  ouvir('B2', bloc.streamBG2);
  ouvir('B3', bloc.streamBG3);
  return vistos;
}

describe('BlocDadosMDFe', () => {
  it.each([
    ['selected1', true, ['B1:#1FA12E', 'L1:#FFFFFF']],
    ['selected2', false, ['B2:#EEEEEE', 'L2:#878787']],
    ['selected3', true, ['B3:#1FA12E', 'L3:#FFFFFF']],
  ] as const)('%s(%s) colours its own tab only', (metodo, valor, esperado) => {
    const bloc = new BlocDadosMDFe();
    const vistos = gravar(bloc);
    bloc[metodo](valor);
    // Comparing the whole array proves the background comes before the letter colour.
    expect(vistos).toEqual(esperado);
  });

  it('write ends feed the matching stream', () => {
    const bloc = new BlocDadosMDFe();
    const vistos = gravar(bloc);
    bloc.letterChange3('#000000');
    bloc.bGChange1('#123456');
    expect(vistos).toEqual(['L3:#000000', 'B1:#123456']);
  });
});
