import chroma from 'chroma-js';

/** y of the CSS cubic Bézier curve (0,0) (x1,y1) (x2,y2) (1,1) at progress x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const coord = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t: bisection finds the t of x.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (coord(mid, x1, x2) < x) low = mid;
      else high = mid;
    }
    return coord((low + high) / 2, y1, y2);
  };
}

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * A two-colour gradient eased in and out: a plain linear blend shows hard
 * bands at its ends, so the blend is sampled at evenly spaced stops along
 * the ease-in-out curve.
 */
export function easedGradient(
  from: string,
  to: string,
  steps = 16,
): { colors: string[]; locations: number[] } {
  const locations = Array.from({ length: steps }, (_, i) => i / (steps - 1));
  // Parsed once: parsing a colour text is most of the cost of a blend.
  const [start, end] = [chroma(from), chroma(to)];
  const colors = locations.map((at) => chroma.mix(start, end, easeInOut(at), 'rgb').hex().toUpperCase());
  return { colors, locations };
}
