/*
 * Checks the gradient's easing, colour blending and parsing. The blend is recomputed with
 * chroma-js and must match digit for digit; both sides take their positions from the same curve,
 * so those cases judge parsing, mixing and formatting, while the first test judges the curve.
 */
import chroma from 'chroma-js';
import { cubicBezier, easedGradient } from './easedGradient';

it('eases the blend: ends unchanged, slow near the ends, half way at the middle', () => {
  const { colors, locations } = easedGradient('#000000', '#FFFFFF');
  expect(colors).toHaveLength(16);
  expect(locations[0]).toBe(0);
  expect(locations[15]).toBe(1);
  expect(colors[0]).toBe('#000000');
  expect(colors[15]).toBe('#FFFFFF');
  const ease = cubicBezier(0.42, 0, 0.58, 1);
  expect(ease(0.5)).toBeCloseTo(0.5, 5);
  expect(ease(1 / 15)).toBeLessThan(1 / 15);
  expect(ease(14 / 15)).toBeGreaterThan(14 / 15);
});

it.each([
  ['#20B694', '#71D287', 16],
  ['rgba(0,0,0,0.1)', 'rgba(0,0,0,1)', 16],
  ['#000000', 'transparent', 16],
  ['rgba(32, 32, 32, 1)', 'rgba(32,32,32,0)', 7],
  ['#FF0000', '#00ff7f', 5],
  ['rgb(12,200,9)', 'rgba(250,3,128,.35)', 16],
])('blends %s to %s in %i stops as the colour library does', (from, to, steps) => {
  const ease = cubicBezier(0.42, 0, 0.58, 1);
  const expected = Array.from({ length: steps }, (_, i) =>
    chroma
      .mix(chroma(from), chroma(to), ease(i / (steps - 1)), 'rgb')
      .hex()
      .toUpperCase(),
  );
  expect(easedGradient(from, to, steps).colors).toEqual(expected);
});

// The first three are valid CSS colours in forms the parser does not take. The last two fit the
// rgba pattern and fail on range: red 300 is above 255, alpha 2 above 1.
it.each(['red', '#FFF', 'hsl(0, 50%, 50%)', 'rgba(300,0,0,1)', 'rgba(0,0,0,2)'])(
  'refuses %s rather than drawing a wrong colour',
  (colour) => {
    expect(() => easedGradient(colour, '#000000')).toThrow(/not a colour/);
  },
);
