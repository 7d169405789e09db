/*
 * Listens to the streams of CheckBoxBloc and compares everything they published with the expected
 * sequence. Listening has to start before the operation under test, because the streams replay
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { CheckBoxBloc, LOOK_PADRAO } from './check_box_bloc';

/**
 * The returned array stays live: it keeps growing after the return, so a test can call it first,
 * act on the bloc and then read the array.
 */
function ouvir<T>(stream: Observable<T>): T[] {
  const valores: T[] = [];
  stream.subscribe((v) => valores.push(v));
  return valores;
}

describe('CheckBoxBloc', () => {
  it('publishes nothing until asked, with both flags false', () => {
    const b = new CheckBoxBloc();
    const todos = [ouvir(b.streamBloqueio), ouvir(b.streamParcelasVisiveis), ouvir(b.streamIcon)];
    expect(todos).toEqual([[], [], []]);
    expect([b.bloqueio, b.parcelasVisiveis]).toEqual([false, false]);
  });

  it('inverts each flag on its own stream only', () => {
    const b = new CheckBoxBloc();
    const bloqueio = ouvir(b.streamBloqueio);
    const visiveis = ouvir(b.streamParcelasVisiveis);
    b.changeBloqueio();
    b.changeBloqueio();
    // Two inversions from false give true and then false, and the list keeps both.
    expect(bloqueio).toEqual([true, false]);
    expect(visiveis).toEqual([]);
    b.changeParcelasVisiveis();
    expect(visiveis).toEqual([true]);
    // Repeated to show that changing the other flag published nothing here.
    expect(bloqueio).toEqual([true, false]);
  });

  it('ends on the default look after the ticked then the default operations', () => {
    const b = new CheckBoxBloc();
    const borda = ouvir(b.streamBorderColor);
    const cor = ouvir(b.streamIconColor);
    const tamanho = ouvir(b.streamIconSize);
    const icone = ouvir(b.streamIcon);
    b.changeBorderColorFunction();
    b.changeIconColorFunction();
    b.changeIconSizeFunction();
    b.changeIconFunction();
    b.changeBorderColorToDefault();
    b.changeIconColorToDefault();
    b.changeIconSizeToDefault();
    b.changeIconToDefault();
    // Each list holds the ticked value and then the default one, for instance 33 followed by 1 for
    // the size.
    expect([borda, cor, tamanho, icone]).toEqual([
      ['#0A4A22', LOOK_PADRAO.borda],
      ['#FFDD00', LOOK_PADRAO.corIcone],
      [33, 1],
      ['check', 'stop'],
    ]);
    // Pins the literal values: the comparison above reads LOOK_PADRAO itself and would follow a
    // changed colour unnoticed.
    expect(LOOK_PADRAO).toEqual({
      borda: '#707070',
      corIcone: '#FFFFFF',
      tamanhoIcone: 1,
      icone: 'stop',
    });
  });
});
