/*
 * Pins the exact SVG path built for two rectangles and, through the Bézier helper, one point on
 * its curved edge.
 */
import { describe, expect, it } from 'vitest';
import { CustomShapeBorder, pontoQuadratica } from './custom_shape_border';

describe('CustomShapeBorder', () => {
  it('ends the sides 40 above the bottom and bulges to the full height at the middle', () => {
    const caminho = new CustomShapeBorder().getOuterPath({
      left: 0,
      top: 0,
      right: 360,
      bottom: 100,
    });
    expect(caminho).toBe('M 0 0 L 0 60 Q 180 100 360 60 L 360 0 Z');
    // At t = 0.5 the weights are 1/4, 1/2 and 1/4, so y = 15 + 50 + 15 = 80.
    expect(pontoQuadratica([0, 60], [180, 100], [360, 60], 0.5)).toEqual([180, 80]);
  });

  it('takes its coordinates from (0, 0), not from the rectangle corner', () => {
    const caminho = new CustomShapeBorder().getOuterPath({
      left: 20,
      top: 10,
      right: 220,
      bottom: 90,
    });
    // The size is 200 by 80, so the sides end at 80 - 40 = 40.
    expect(caminho).toBe('M 0 0 L 0 40 Q 100 80 200 40 L 200 0 Z');
  });
});
