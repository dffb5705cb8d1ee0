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
