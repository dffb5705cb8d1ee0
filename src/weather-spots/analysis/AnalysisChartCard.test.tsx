/*
 * Follows the chart card's growing bars over faked animation frames and checks which bar a touch
 * highlights. The environment is switched before the card is imported, the window gets a width
 * before the first render, and each test then moves time forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AnalysisChartCard } from './AnalysisChartCard';

// Under NODE_ENV "test" react-native-web runs every animation to its end at once;
// these tests watch the frames, so they load its real animation driver.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

// A DOM without layout reports a width of 0, and the card draws no chart for a width that is not
// positive. The resize event makes react-native-web read the new value.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  window.dispatchEvent(new Event('resize'));
});
// Only frames and the date are faked; timeouts keep running in real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] }));
afterEach(() => vi.useRealTimers());

const values = (ys: number[]) => ({ values: ys.map((y) => ({ y, marker: `${y} catches` })), maxValue: 10 });
const card = (ys: number[]) => <AnalysisChartCard testID="card" color="#FF8800" values={values(ys)} />;
const heights = () => screen.getAllByTestId('chart-bar').map((bar) => Number(bar.getAttribute('height')));
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('AnalysisChartCard', () => {
  it('grows its bars from the zero line over 200 ms, again for new values', () => {
    const view = render(card([4, 8]));
    expect(heights()).toEqual([0, 0]);
    elapse(100);
    const [half4, half8] = heights();
    expect(half4).toBeGreaterThan(0);
    // The bars grow together, so 8 stays twice as high as 4 in mid-animation too.
    expect(half8 / half4).toBeCloseTo(2, 1);
    // 100 + 120 = 220 ms, just past the 200 ms the growth takes.
    elapse(120);
    const [full4, full8] = heights();
    expect(half4 / full4).toBeCloseTo(0.5, 1);
    expect(full8).toBeCloseTo(2 * full4);

    view.rerender(card([8, 8]));
    elapse(16);
    // The second bar keeps its value of 8 but starts over with the others, so one frame later it
    // is still below full height.
    expect(heights()[1]).toBeLessThan(full8);
    elapse(220);
    expect(heights()).toEqual([full8, full8]);
  });

  it('fills the touched bar in its highlight colour, the others in the card colour', () => {
    render(card([4, 8, 2]));
    elapse(250);
    const second = screen.getAllByTestId('chart-bar')[1];
    const middle = Number(second.getAttribute('x')) + Number(second.getAttribute('width')) / 2;
    const finger = { clientX: middle, clientY: 60, pageX: middle, pageY: 60 };
    fireEvent.touchStart(screen.getByTestId('chart-touch'), { touches: [finger], changedTouches: [finger] });
    expect(screen.getByTestId('chart-marker').textContent).toBe('8 catches');
    expect(screen.getAllByTestId('chart-bar').map((bar) => bar.getAttribute('fill'))).toEqual([
      '#FF8800',
      'blue',
      '#FF8800',
    ]);
  });
});
