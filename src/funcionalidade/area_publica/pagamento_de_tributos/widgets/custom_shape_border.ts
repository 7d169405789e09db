/** A rectangle as the shape receives it. */
export interface Retangulo {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The tax-payment top bar's outline: straight sides 40 units shorter than the bar, and a lower
 * edge that bulges down to the full height at the middle (a quadratic curve whose control point
 * lies on the bottom). Coordinates start at (0, 0), not at the rectangle's corner.
 */
export class CustomShapeBorder {
  getOuterPath(rect: Retangulo): string {
    const h = rect.bottom - rect.top;
    const w = rect.right - rect.left;
    return `M 0 0 L 0 ${h - 40} Q ${w / 2} ${h} ${w} ${h - 40} L ${w} 0 Z`;
  }
}

/** The point of a quadratic Bézier at t (for checking the curve's lowest point). */
export function pontoQuadratica(
  p0: readonly [number, number],
  c: readonly [number, number],
  p1: readonly [number, number],
  t: number,
): [number, number] {
  const u = 1 - t;
  return [
    u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0],
    u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1],
  ];
}
