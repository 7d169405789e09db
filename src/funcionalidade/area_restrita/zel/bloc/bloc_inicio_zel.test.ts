/*
 * Runs one set of checks over two loading holders whose stream and setter names differ. Each case
 * wraps its holder in the same small shape, so the tests can read the flag, subscribe, set values
 * and dispose without knowing which one they drive.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlocInicioZel } from './bloc_inicio_zel';
import { BlocAlertasConcluidosZel } from './bloc_alertas_concluidos_zel';

// The two loading holders behave alike; each is driven through its own names.
const casos = [
  {
    nome: 'BlocInicioZel',
    criar: () => {
      const b = new BlocInicioZel();
      return {
        b,
        stream: b.streamCarregandoUltimosAlertas,
        set: (v: boolean) => b.setCarregandoUltimosAlertas(v),
      };
    },
  },
  {
    nome: 'BlocAlertasConcluidosZel',
    criar: () => {
      const b = new BlocAlertasConcluidosZel();
      return { b, stream: b.streamCarregando, set: (v: boolean) => b.setCarregando(v) };
    },
  },
];

describe.each(casos)('$nome', ({ criar }) => {
  it('reports loading before its first value, then publishes each value without notifying', () => {
    const { b, stream, set } = criar();
    // The starting value is read from the field, because the stream emits nothing until the setter
    // is called.
    expect(b.carregando).toBe(true);
    const vistos: boolean[] = [];
    stream.subscribe((v) => vistos.push(v));
    const ouvinte = vi.fn();
    b.addListener(ouvinte);
    set(false);
    set(true);
    expect(vistos).toEqual([false, true]);
    // The field follows the last value set, here true again after false.
    expect(b.carregando).toBe(true);
    expect(ouvinte).not.toHaveBeenCalled();
  });

  it('completes its stream when disposed', () => {
    const { b, stream } = criar();
    const fim = vi.fn();
    // Subscribed before `dispose`, so the completion is seen as it happens.
    stream.subscribe({ complete: fim });
    b.dispose();
    expect(fim).toHaveBeenCalledOnce();
  });
});
