/*
 * Checks label spacing, number formatting, range fitting and touch picking on plain numbers, with
 * nothing rendered. The shared axis and base props only satisfy the types; the picking cases add
 * lines or bars to them, the only props pickPoint reads.
 */
import { fitRange, formatAxisNumber, labelDecimals, labelValues, pickPoint } from './geometry';
import type { ChartViewProps } from './types';

const axis = {
  enabled: true,
  labelCount: 3,
  forceLabels: true,
  drawLabels: true,
  textColor: '#fff',
  fontSize: 11,
  axisLine: { enabled: false, color: '', width: 0 },
  gridLines: { enabled: false, color: '', width: 0 },
  zeroLine: { enabled: false, color: '', width: 0 },
};
const base: ChartViewProps = {
  width: 300,
  height: 100,
  xAxis: { ...axis, labelCount: 12 },
  leftAxis: axis,
  rightAxis: axis,
  marker: { enabled: true, textColor: '#000', backgroundColor: '#ff0', fontSize: 12 },
  dragEnabled: true,
};

describe('chart geometry', () => {
  it('spreads forced labels evenly from end to end, written with the decimals they need', () => {
    expect(labelValues({ min: 0, max: 41 }, 3, true)).toEqual([0, 20.5, 41]);
    // The middle value is 1.8, so one decimal is enough for all three, and the 0 still loses its
    // trailing zero.
    const rain = labelValues({ min: 0, max: 3.6 }, 3, true);
    expect(rain.map((value) => formatAxisNumber(value, labelDecimals(rain)))).toEqual(['0', '1.8', '3.6']);
    expect(labelValues({ min: 0, max: 10 }, 6, false, 2)).toEqual([0, 2, 4, 6, 8, 10]);
  });

  it('fits a range to the data unless both ends are given, never flat', () => {
    expect(fitRange([3, -1, 7])).toEqual({ min: -1, max: 7 });
    expect(fitRange([3, -1, 7], 0, 25)).toEqual({ min: 0, max: 25 });
    expect(fitRange([])).toEqual({ min: 0, max: 1 });
    // A flat range keeps its lower end and opens upwards by one, so a scale never has a domain of
    // zero length.
    expect(fitRange([2, 2])).toEqual({ min: 2, max: 3 });
  });

  it('picks the nearest point of a line that may be picked, or the bar of the slot', () => {
    const lines: ChartViewProps['lines'] = [
      { points: [{ x: 0, y: 1, marker: 'sun' }], color: '', width: 2, axis: 'LEFT', highlightEnabled: false },
      {
        points: [
          { x: 10, y: 1, marker: 'a' },
          { x: 20, y: 2, marker: 'b' },
        ],
        color: '',
        width: 2,
        axis: 'RIGHT',
      },
    ];
    // The point at 0 is nearer to 2, but its line has picking turned off, so the one at 10 wins.
    expect(pickPoint({ ...base, lines }, 2)?.marker).toBe('a');
    expect(pickPoint({ ...base, lines }, 16)).toMatchObject({ marker: 'b', axis: 'RIGHT' });
    const bars = {
      points: [
        { x: 0, y: 1, marker: 'Mon' },
        { x: 1, y: 3, marker: 'Tue' },
      ],
      color: '',
      axis: 'RIGHT' as const,
      barWidth: 0.7,
    };
    // 0.8 rounds to slot 1, whereas slot 4 below has no bar and picks nothing.
    expect(pickPoint({ ...base, bars }, 0.8)?.marker).toBe('Tue');
    expect(pickPoint({ ...base, bars }, 4)).toBeUndefined();
  });
});
