/*
 * Drives the analysis panel with reads that stay open until a test settles them, which makes
 * overlapping, late and failing loads repeatable. Each read is recorded with its arguments, its
 * abort signal and the functions that settle it, and the tests address the reads by the order in
 * which they started. Two further checks cover the order of the cards and the defaults of a single
 * chart card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { CatchAnalytics, ContentFilters } from '../../core-data/types';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { AnalysisChartCard } from './AnalysisChartCard';
import { CatchAnalysisCharts, type CatchAnalysisReads } from './CatchAnalysisCharts';

// The charts take their first width from the window less the card margins, so without a width the
// bars these tests look for would not be drawn.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

/**
 * One read that was started, together with the handles to answer it or let it fail.
 */
interface Call {
  name: keyof CatchAnalysisReads;
  args: unknown[];
  signal: AbortSignal;
  resolve(answer: CatchAnalytics): void;
  reject(error: unknown): void;
}

/** Reads that answer only when the test says so. */
function pendingReads() {
  const calls: Call[] = [];
  const call =
    (name: keyof CatchAnalysisReads) =>
    (...args: unknown[]) =>
      new Promise<CatchAnalytics>((resolve, reject) => {
        // The two reads take different numbers of arguments, but the signal comes last in both. A
        // promise runs its executor at once, so the call is on the list as soon as the read is
        // started, before anything is awaited.
        calls.push({ name, args, signal: args.at(-1) as AbortSignal, resolve, reject });
      });
  const reads = {
    getSpeciesAnalytics: call('getSpeciesAnalytics'),
    getCatchesAnalytics: call('getCatchesAnalytics'),
  } as unknown as CatchAnalysisReads;
  return { reads, calls };
}

/**
 * The cast allows filters that hold nothing but the period; each call builds a new object.
 */
const filters = (year: number): ContentFilters => ({ period: { type: 'year', year } }) as ContentFilters;
const weekday = (count: number): CatchAnalytics => ({ byDayOfWeek: [{ dayOfWeek: 1, count }] });
/**
 * Day 1 is drawn as the first bar of the weekday card.
 */
const mondayBar = () =>
  within(screen.getByTestId('analysis-card-byDayOfWeek')).getAllByTestId('chart-bar')[0];

describe('CatchAnalysisCharts', () => {
  it('asks the species analysis without filters, or the own analysis with them', async () => {
    const fake = pendingReads();
    const view = renderWithStore(<CatchAnalysisCharts specificForSpeciesId={7} api={fake.reads} />);
    // The species read keeps a place for filters between id and signal, which is undefined here.
    expect(fake.calls[0]).toMatchObject({
      name: 'getSpeciesAnalytics',
      args: [7, undefined, expect.any(AbortSignal)],
    });
    view.unmount();
    const chosen = filters(2025);
    renderWithStore(<CatchAnalysisCharts filters={chosen} api={fake.reads} />);
    // The fake outlives the unmounted panel, so the second panel's read is entry 1 of the same
    // list.
    expect(fake.calls[1]).toMatchObject({
      name: 'getCatchesAnalytics',
      args: [chosen, expect.any(AbortSignal)],
    });
  });

  it('cancels the earlier load when the filters change, and shows only the later answer', async () => {
    const fake = pendingReads();
    const view = renderWithStore(<CatchAnalysisCharts filters={filters(2024)} api={fake.reads} />);
    view.rerender(<CatchAnalysisCharts filters={filters(2025)} api={fake.reads} />);
    const [first, second] = fake.calls;
    expect(first.signal.aborted).toBe(true);
    // The abort carries a reason, which tells a load replaced by a newer one from other
    // cancellations.
    expect(first.signal.reason).toBe('restarted');
    await act(async () => second.resolve(weekday(2)));
    // The fake ignores the abort and answers anyway, after the newer read. Dropping this stale
    // answer is therefore up to the panel.
    await act(async () => first.resolve(weekday(9)));
    expect(screen.getByTestId('catch-analysis')).toBeTruthy();
    expect(screen.queryByTestId('catch-analysis-error')).toBeNull();
    // Axis top 4 for a largest count of 2: the Monday bar fills half the plot.
    expect(screen.getByTestId('analysis-card-byDayOfWeek').textContent).toContain('4');
    expect(screen.getByTestId('analysis-card-byDayOfWeek').textContent).not.toContain('9');
  });

  it('keeps one panel loading when another one starts', async () => {
    const fake = pendingReads();
    renderWithStore(
      <>
        <CatchAnalysisCharts specificForSpeciesId={7} api={fake.reads} />
        <CatchAnalysisCharts filters={filters(2025)} api={fake.reads} />
      </>,
    );
    // Each panel cancels only its own earlier load; a cancellation shared between panels would
    // have aborted the first signal here.
    expect(fake.calls.map(({ signal }) => signal.aborted)).toEqual([false, false]);
    await act(async () => fake.calls.forEach((call) => call.resolve(weekday(1))));
    expect(screen.getAllByTestId('catch-analysis')).toHaveLength(2);
  });

  it('offers a retry after a failed first load, and keeps the charts after a later failure', async () => {
    const fake = pendingReads();
    const view = renderWithStore(<CatchAnalysisCharts filters={filters(2024)} api={fake.reads} />);
    // Nothing has been loaded yet, so the failure has no charts to fall back on and the error with
    // its retry is shown.
    await act(async () => fake.calls[0].reject(new Error('503')));
    fireEvent.click(await screen.findByTestId('catch-analysis-error-retry'));
    expect(fake.calls).toHaveLength(2);
    await act(async () => fake.calls[1].resolve(weekday(3)));
    // The height is remembered rather than written as a number, so the check below does not depend
    // on the chart's measures.
    const height = mondayBar().getAttribute('height');

    view.rerender(<CatchAnalysisCharts filters={filters(2025)} api={fake.reads} />);
    // Entry 2 is the read started by the new filters; entries 0 and 1 were the failed load and its
    // retry.
    await act(async () => fake.calls[2].reject(new Error('503')));
    expect(screen.queryByTestId('catch-analysis-error')).toBeNull();
    // An unchanged height shows that the earlier answer is still drawn, not merely that some chart
    // is present.
    expect(mondayBar().getAttribute('height')).toBe(height);
  });

  it('draws nine cards in order, percentages in species mode', async () => {
    const fake = pendingReads();
    renderWithStore(<CatchAnalysisCharts specificForSpeciesId={7} api={fake.reads} />);
    // In species mode the counts are fractions, so 0.25 means a quarter of the catches.
    await act(async () => fake.calls[0].resolve({ byDayOfWeek: [{ dayOfWeek: 1, count: 0.25 }] }));
    // The view around each chart has the card's id plus "-chart" and matches the same prefix, so
    // it is filtered out to leave one id per card.
    expect(
      [...document.querySelectorAll('[data-testid^="analysis-card-"]')]
        .map((card) => card.getAttribute('data-testid'))
        .filter((id) => !id!.endsWith('-chart')),
    ).toEqual([
      'analysis-card-bySunriseSunsets',
      'analysis-card-byTemperature',
      'analysis-card-byPressure',
      'analysis-card-byMoonPhase',
      'analysis-card-byTides',
      'analysis-card-byWindBearing',
      'analysis-card-byWeatherIcon',
      'analysis-card-byMonth',
      'analysis-card-byDayOfWeek',
    ]);
    expect(screen.getByTestId('analysis-card-byDayOfWeek').textContent).toContain('Catches proportion');
    // An axis value of 0.2 has to read as "20%" and not as a plain number.
    expect(screen.getByTestId('analysis-card-byDayOfWeek').textContent).toContain('20%');
  });
});

describe('AnalysisChartCard', () => {
  it('draws in the older primary colour, without x labels or glyph row when not given, 0 to 10', () => {
    render(<AnalysisChartCard testID="card" title="Plain" values={{ values: [{ y: 5, marker: 'a\n5' }] }} />);
    const bar = screen.getAllByTestId('chart-bar')[0];
    expect(bar.getAttribute('fill')).toBe('#429F8D');
    expect(screen.queryByTestId('analysis-glyph-row')).toBeNull();
    // Reads only the texts inside the chart's own view, which keeps the card title out of the
    // list.
    const texts = [...screen.getByTestId('card-chart').querySelectorAll('text')].map((t) => t.textContent);
    // Only the bar axis labels, in steps of 2 up to the default top of 10.
    expect(texts).toEqual(['0', '2', '4', '6', '8', '10']);
  });
});
