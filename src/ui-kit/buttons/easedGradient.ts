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

type Rgba = [r: number, g: number, b: number, a: number];

const HEX = /^#([0-9a-f]{6})$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

/**
 * The channels of "#RRGGBB", "rgb(r, g, b)", "rgba(r, g, b, a)" or
 * "transparent": the forms the app's colours take. A general colour parser
 * would cost the first screen its loading for these few.
 */
function parseColour(text: string): Rgba {
  const colour = text.trim();
  if (colour.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(colour);
  if (hex) {
    const u = parseInt(hex[1], 16);
    return [u >> 16, (u >> 8) & 0xff, u & 0xff, 1];
  }
  const rgba = RGBA.exec(colour);
  const channels = rgba?.slice(1, 4).map(Number);
  if (rgba && channels?.every((c) => c <= 255)) {
    const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
    if (alpha <= 1) return [channels[0], channels[1], channels[2], alpha];
  }
  throw new Error(`not a colour the gradients take: ${text}`);
}

const hexPair = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** "#RRGGBB", or "#RRGGBBAA" when not opaque. */
function hexOf([r, g, b, a]: Rgba): string {
  const rgb = `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  return (a < 1 ? rgb + hexPair(a * 255) : rgb).toUpperCase();
}

/** Channel by channel, alpha too, `at` of the way from `from` to `to`. */
const blend = (from: Rgba, to: Rgba, at: number): Rgba =>
  from.map((channel, i) => channel + at * (to[i] - channel)) as Rgba;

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
  const [start, end] = [parseColour(from), parseColour(to)];
  const colors = locations.map((at) => hexOf(blend(start, end, easeInOut(at))));
  return { colors, locations };
}
