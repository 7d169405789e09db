/*
 * Runs the balloon's drawing code against a fake canvas context and compares the recorded calls,
 * so colours, font, position and order are checked without real pixels. Ids that carry no price
 * must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { paleta } from '@/infraestrutura/tema/tokens';
import { desenharImagemCombustivel } from './balao_preco';

/** A drawing context that writes down the fills and texts it is asked for. */
function contextoGravado() {
  const feitos: string[] = [];
  const c = {
    fillStyle: '',
    font: '',
    textBaseline: '',
    direction: '',
    beginPath: () => undefined,
    moveTo: () => undefined,
    lineTo: () => undefined,
    quadraticCurveTo: () => undefined,
    closePath: () => undefined,
    // The colour is read when `fill` runs, so the entry holds whatever was set just before it.
    // Path calls record nothing, which leaves the outline's shape unchecked.
    fill: () => feitos.push(`fill ${c.fillStyle}`),
    fillText: (texto: string, x: number, y: number) =>
      feitos.push(`text ${texto} at ${x},${y} in ${c.fillStyle} ${c.font}`),
  };
  return { c: c as unknown as CanvasRenderingContext2D, feitos };
}

describe('price balloons drawn on demand', () => {
  it('a balloon id gives a 122 x 60 green balloon with its price in white bold', () => {
    const desenho = desenharImagemCombustivel('balao:R$ 6,19');
    expect(desenho).toMatchObject({ largura: 122, altura: 60 });
    const { c, feitos } = contextoGravado();
    desenho!.desenhar(c);
    expect(feitos).toEqual([
      `fill ${paleta.verdeBalao}`,
      `text R$ 6,19 at 22,10 in ${paleta.branco} 700 20px Ubuntu`,
    ]);
  });

  it.each(['assets/images/combustivel/pin_posto.png', 'grupo:3', ''])('%j is no balloon', (id) => {
    expect(desenharImagemCombustivel(id)).toBeUndefined();
  });
});
