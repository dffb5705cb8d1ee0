/*
 * Runs the day load against recorded reads and checks both the final state and the order in which
 * it was reached. The helper below folds each change into a running state, as the page would, and
 * keeps every snapshot. The fake reads log their calls, so the tests can tell which requests went
 * out and with which time unit. Cases cover a full day, a slow card, a weather answer that stops
 * the load, and cards failing separately.
 */
import { moment } from '../../core-data/moment';
import { createTranslator } from '../../core-data/translator';
import { catalogues } from '../../text-catalogues';
import {
  initialDailyWeatherState,
  loadDailyWeather,
  type DailyWeatherReads,
  type DailyWeatherState,
} from './loadDailyWeather';
import { DAY_START, dayForecast, fakeReads, PLACE, ZONE } from './testing';

const { t } = createTranslator({ catalogues, language: 'en' });

async function load(reads: DailyWeatherReads) {
  let state = initialDailyWeatherState;
  const states: DailyWeatherState[] = [];
  await loadDailyWeather({
    position: PLACE,
    date: moment.tz((DAY_START + 14 * 3600) * 1000, ZONE),
    indicators: [],
    temperatureSettings: 'SI',
    t,
    api: reads,
    // Each change must start from the latest state, since the three later reads land in any order
    // and touch different fields.
    update: (change) => {
      state = change(state);
      states.push(state);
    },
  });
  return { state, states };
}

describe('loadDailyWeather', () => {
  it('keeps the place day, then asks tides, sun and moon and indices at the day start', async () => {
    const fake = fakeReads();
    const { state } = await load(fake.reads);
    expect(fake.calls[0]).toEqual({ name: 'getWeather', args: [PLACE, true, true, DAY_START + 14 * 3600] });
    // One midnight appears in two units: tides get seconds, indices milliseconds. Sun and moon
    // keep the 14:00 of the requested date.
    expect(fake.calls.slice(1)).toEqual([
      { name: 'getTides', args: [PLACE, DAY_START] },
      { name: 'getSolunar', args: [PLACE, DAY_START + 14 * 3600] },
      { name: 'getSolunarIndices', args: [PLACE, DAY_START * 1000] },
    ]);
    // The fake answers 27 hours and 25 tide heights; those outside the Paris day are dropped,
    // leaving 24 of each.
    expect(state.hourly).toHaveLength(24);
    expect(state.hourly[0].hourDisplay).toBe('00h');
    expect(state.tides[0].values).toHaveLength(24);
    expect(state.times).toMatchObject({ sunrise: '7:00 AM', moonset: undefined });
    expect(state).toMatchObject({
      timezone: ZONE,
      weatherLoading: false,
      tidesLoading: false,
      failed: false,
    });
    // An index of 5 is drawn as 4.
    expect(Math.max(...state.fishingIndice[0].values.map(({ y }) => y))).toBe(4);
    expect(state.fishingIndice[0].values[6].marker).toContain('Exceptional');
  });

  it('starts the three later reads together, each card filling on its own', async () => {
    // Assigned inside the promise executor, so it exists only once getTides has been called; the
    // wait for four calls below guarantees that.
    let releaseTides!: () => void;
    const fake = fakeReads({
      getTides: () => new Promise((resolve) => (releaseTides = () => resolve({ heights: [] }))),
    });
    const done = load(fake.reads);
    await vi.waitFor(() => expect(fake.names()).toHaveLength(4));
    releaseTides();
    const { state, states } = await done;
    // Indices and sun and moon landed while the tides were still out.
    expect(states.some((s) => !s.indicesLoading && !s.solunarLoading && s.tidesLoading)).toBe(true);
    // An answer without samples still gives one empty series: an empty chart, not the no-data text.
    expect(state.tides).toHaveLength(1);
    expect(state.tides[0].values).toEqual([]);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('503'))],
    ['no hourly list', async () => dayForecast({ hourly: undefined })],
    ['no first daily item', async () => dayForecast({ daily: [] })],
  ])('shows the error after %s and asks nothing else', async (_, getWeather) => {
    const fake = fakeReads({ getWeather });
    const { state } = await load(fake.reads);
    expect(state).toMatchObject({ failed: true, weatherLoading: false });
    // The later reads need the day derived from the weather answer, so none may go out without it.
    expect(fake.names()).toEqual(['getWeather']);
  });

  it('clears a failed card spinner and leaves its series empty', async () => {
    const fake = fakeReads({
      getTides: () => Promise.reject(new Error('no tides')),
      getSolunar: () => Promise.reject(new Error('no sun')),
    });
    const { state } = await load(fake.reads);
    expect(state).toMatchObject({
      tidesLoading: false,
      solunarLoading: false,
      tides: [],
      solunar: [],
      times: {},
    });
    // The indices still land although both neighbours were rejected.
    expect(state.fishingIndice).toHaveLength(1);
  });
});
