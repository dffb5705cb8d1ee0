/*
 * Drives the weather screen from the outside: it renders the hourly table, a single day page and
 * the seven-tab screen over a preloaded store, and checks what reaches the DOM. Weather answers
 * come from fakeReads, whose single reads a test replaces by ones that reject, stay pending or
 * return altered data, so load order and failures are under the test's control. The usual path is
 * render, wait for the page, settle the remaining promises, then assert. The placePictures array
 * is shared by the whole run, so a test that reads it empties it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { moment } from '../../core-data/moment';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import { touchDrag } from '../../platform/testing/touchDrag';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { DailyWeatherScreen } from './DailyWeatherScreen';
import { buildHourlyRows } from './hourlyRows';
import { DAY_START, dayForecast, fakeReads, PLACE, ZONE } from './testing';
import { WeatherDays } from './WeatherScreen';
import { WeatherDetailsLines } from './WeatherDetailsLines';

// The map picture needs the map kit and the navigation: only what it is handed is looked at.
const placePictures = vi.hoisted(() => [] as { placeName?: string; clickable?: boolean }[]);
// Vitest hoists this call above the imports, so the array its factory closes over has to come from
// vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
vi.mock('../../ui-kit/map', () => ({
  PrecisePlaceImage: (props: { placeName?: string }) => {
    // One entry is added per render, so the last entry holds the props of the latest render.
    placePictures.push(props);
    return null;
  },
}));

// jsdom lays nothing out: give the window a phone's size, so that the pages have a width.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  // Dimensions read before this hook ran are only refreshed by a resize event.
  window.dispatchEvent(new Event('resize'));
});

const SI_USER = { currentUser: { user: { id: 'me', settings: { temperatureUnit: 'SI' as const } } } };
/**
 * Takes hours counted from DAY_START, fractions included: at(14.5) is 52,200 seconds after it,
 * half past two. Values above 24 reach into the next day, so at(38) is exactly 24 hours after
 * at(14).
 */
const at = (hours: number) => moment.tz((DAY_START + hours * 3600) * 1000, ZONE);
/**
 * An empty async act lets promises that are already resolved run their handlers and React apply
 * the state they set. A promise still held back by a test stays pending.
 */
const settle = () => act(async () => {});

describe('the hourly table', () => {
  // The slice holds 24 entries and starts at the day's first hour, so a row's index equals its
  // hour: labels[7] reads "07h".
  const rows = (indicators = [{ date: at(14.5), color: '#35CE95' }]) =>
    buildHourlyRows(dayForecast().hourly!.slice(2, 26), ZONE, 'SI', indicators);

  it('has a caption column and one column per hour, banded and coloured', () => {
    // Neither time is on the hour: 14.53 is 14:31:48 and 9.2 is 09:12. Each has to be cut down to
    // its hour before it can colour column 14 or 9.
    const hourly = rows([
      { date: at(14.53), color: '#35CE95' },
      { date: at(9.2), color: '#B681FA' },
    ]);
    // Zero is a real bearing and undefined a missing one; a plain truthiness test in the table
    // would lose the first arrow as well.
    hourly[0].windBearing = 0;
    hourly[1].windBearing = undefined;
    renderWithStore(<WeatherDetailsLines hourly={hourly} />);
    const columns = screen.getAllByTestId('weather-hour-column');
    expect(columns).toHaveLength(24);
    // Counts by the ending of the test id, so the caption column is included: 24 hours + 1.
    expect(
      screen.getByTestId('weather-details-lines').querySelectorAll('[data-testid$="-column"]'),
    ).toHaveLength(25);
    const labels = screen.getAllByTestId('weather-hour-label');
    expect(labels[7].textContent).toBe('07h');
    // The DOM gives the hex colours back as rgb: 35 CE 95 is 53, 206, 149. Column 10 has no
    // indicator and stays white.
    expect(labels[14].style.color).toBe('rgb(53, 206, 149)');
    expect(labels[9].style.color).toBe('rgb(182, 129, 250)');
    expect(labels[10].style.color).toBe('rgb(255, 255, 255)');
    // Wind from the north turns the arrow half a turn; no bearing, no arrow.
    expect(within(columns[0]).getByTestId('weather-wind-arrow').style.transform).toContain('rotate(180deg)');
    expect(within(columns[1]).queryByTestId('weather-wind-arrow')).toBeNull();
    // Humidity 0 (the fixture's fourth hour): the glyph without a number.
    expect(within(columns[3]).getByTestId('weather-humidity').textContent).not.toMatch(/\d/);
    expect(within(columns[4]).getByTestId('weather-humidity').textContent).toContain('80%');
  });

  it('is the caption column alone without hours', () => {
    renderWithStore(<WeatherDetailsLines hourly={[]} />);
    expect(screen.queryAllByTestId('weather-hour-column')).toHaveLength(0);
    expect(screen.getByTestId('weather-caption-column')).toBeTruthy();
  });
});

describe('the day page', () => {
  it('shows the table and the five cards with their bounds', async () => {
    // Only the two side reads fail here. The page must still appear, with an empty text in the
    // tides and fishing cards and the weather figures in the others.
    const fake = fakeReads({
      getTides: () => Promise.reject(new Error('no tides')),
      getSolunarIndices: () => Promise.reject(new Error('no indices')),
    });
    renderWithStore(<DailyWeatherScreen position={PLACE} date={at(14)} indicators={[]} api={fake.reads} />, {
      state: SI_USER,
    });
    await screen.findByTestId('daily-weather');
    // The page is there as soon as the weather is; the cards with a loading flag of their own may
    // still show a spinner until this has run.
    await settle();
    const card = (id: string) => screen.getByTestId(`weather-card-${id}`);
    expect(card('wind-rain').textContent).toContain('max: 36 km/h');
    expect(card('wind-rain').textContent).toContain('max: 3.1 mm/h');
    // Forced labels run from 0 to the axis tops: 3.6 × 10 + 5 and 3.1 + 0.5.
    const axisTexts = [...screen.getByTestId('chart-wind-rain').querySelectorAll('text')].map(
      (t) => t.textContent,
    );
    expect(axisTexts).toEqual(expect.arrayContaining(['0', '41', '3.6']));
    expect(card('tides').textContent).toContain('No tide data could be fetched for this spot');
    expect(card('fishing-indice').textContent).toContain('No results');
    expect(card('solunar').textContent).toContain('Full moon');
    expect(card('solunar').textContent).toContain('7:00 AM');
    expect(card('temperature-pressure').textContent).toContain('max: 15°C');
  });

  it('reads "-" and runs the wind axis to 25 on a calm day', async () => {
    const calm = dayForecast();
    // Each hour is copied with its wind set to 0, while the rain stays as it was, so the "-" can
    // only come from the wind legend.
    calm.hourly = calm.hourly!.map((hour) => ({ ...hour, windSpeed: 0 }));
    const fake = fakeReads({ getWeather: async () => calm });
    renderWithStore(<DailyWeatherScreen position={PLACE} date={at(14)} indicators={[]} api={fake.reads} />, {
      state: SI_USER,
    });
    const card = await screen.findByTestId('weather-card-wind-rain');
    expect(card.textContent).toContain('max: -');
    const axisTexts = [...screen.getByTestId('chart-wind-rain').querySelectorAll('text')].map(
      (t) => t.textContent,
    );
    // With no wind maximum in the summary, the card's fallback of 25 becomes the axis top, in
    // place of the 41 of the windy fixture.
    expect(axisTexts).toEqual(expect.arrayContaining(['25']));
  });

  it('shows the error view when the weather cannot be read', async () => {
    const fake = fakeReads({ getWeather: () => Promise.reject(new Error('offline')) });
    renderWithStore(<DailyWeatherScreen position={PLACE} date={at(14)} indicators={[]} api={fake.reads} />, {
      state: SI_USER,
    });
    expect((await screen.findByTestId('daily-weather-error')).textContent).toContain(
      'Could not fetch weather 😟',
    );
  });

  it('keeps its page while another date loads, then shows that day', async () => {
    // Assigned inside the promise executor of the second read, so it can only be called once the
    // second load has started.
    let release!: () => void;
    let calls = 0;
    const fake = fakeReads({
      // The first read answers at once with a maximum of 1°C; the second hangs until release() and
      // then brings the fixture's 15°C. The two figures tell which day is on screen.
      getWeather: () =>
        ++calls === 1
          ? Promise.resolve(dayForecast({ daily: [{ temperatureMax: 1 }] }))
          : new Promise((resolve) => (release = () => resolve(dayForecast()))),
    });
    const view = renderWithStore(
      <DailyWeatherScreen position={PLACE} date={at(14)} indicators={[]} api={fake.reads} />,
      { state: SI_USER },
    );
    await screen.findByTestId('daily-weather');
    view.rerender(<DailyWeatherScreen position={PLACE} date={at(38)} indicators={[]} api={fake.reads} />);
    await settle();
    // The second load is still pending here: no loading view may replace the page, and the old 1°C
    // must still be readable.
    expect(screen.queryByTestId('daily-weather-loading')).toBeNull();
    expect(screen.getByTestId('weather-card-temperature-pressure').textContent).toContain('max: 1°C');
    await act(async () => release());
    expect(screen.getByTestId('weather-card-temperature-pressure').textContent).toContain('max: 15°C');
  });

  it('drops the answer of a load that a newer date replaced', async () => {
    let releaseFirst!: () => void;
    let calls = 0;
    const first = dayForecast({ daily: [{ temperatureMax: 1 }] });
    const fake = fakeReads({
      // The reverse of the case above: the first read hangs and the second answers at once, so the
      // older answer arrives last.
      getWeather: () =>
        ++calls === 1
          ? new Promise((resolve) => (releaseFirst = () => resolve(first)))
          : Promise.resolve(dayForecast()),
    });
    const view = renderWithStore(
      <DailyWeatherScreen position={PLACE} date={at(14)} indicators={[]} api={fake.reads} />,
      { state: SI_USER },
    );
    view.rerender(<DailyWeatherScreen position={PLACE} date={at(38)} indicators={[]} api={fake.reads} />);
    await screen.findByTestId('daily-weather');
    // The late answer carries 1°C. If the page accepted it, the newer day's 15°C would be
    // overwritten.
    await act(async () => releaseFirst());
    expect(screen.getByTestId('weather-card-temperature-pressure').textContent).toContain('max: 15°C');
  });
});

describe('the weather screen', () => {
  it('loads each day once, and every made page again for a new temperature unit', async () => {
    const fake = fakeReads();
    const { store } = renderWithStore(<WeatherDays position={PLACE} api={fake.reads} />, { state: SI_USER });
    await settle();
    // Counts weather reads only; the other reads of a page are left out, so one loaded page adds
    // one.
    const weatherCalls = () => fake.names().filter((name) => name === 'getWeather').length;
    expect(weatherCalls()).toBe(1);
    fireEvent.click(screen.getByTestId('weather-tab-1'));
    await settle();
    // Opening the second tab makes its page and reads once more. Going back to the first finds its
    // page still mounted, so the count stays at 2.
    expect(weatherCalls()).toBe(2);
    fireEvent.click(screen.getByTestId('weather-tab-0'));
    await settle();
    expect(weatherCalls()).toBe(2);
    expect(
      screen.getByTestId('weather-tab-0').querySelector('[data-testid="weather-tab-today"]'),
    ).toBeTruthy();

    act(() => {
      store.dispatch(SetCurrentUserActionCreator({ id: 'me', settings: { temperatureUnit: 'IMPERIAL' } }));
    });
    await settle();
    // Two pages have been made by now and both read again for the new unit: 2 + 2 = 4. The five
    // tabs not yet opened add nothing.
    expect(weatherCalls()).toBe(4);
  });

  it.each([
    ['a spot, by its name', { spot: { id: 's', name: 'Lake Annecy', position: PLACE } }, 'Lake Annecy'],
    ["a catch, by its place's name", { position: PLACE, placeName: 'Annecy, France' }, 'Annecy, France'],
    ['a place without a name, untitled', { position: PLACE }, undefined],
  ])("titles the place picture's location details for %s", (_case, input, title) => {
    // Emptied in place, because the mock keeps pushing to this same array.
    placePictures.length = 0;
    renderWithStore(<WeatherDays {...input} api={fakeReads().reads} />, { state: SI_USER });
    expect(placePictures.at(-1)).toMatchObject({ clickable: true, placeName: title });
  });

  it('scrolls the hourly table by a sideways swipe while it can; elsewhere, or past its end, the day turns', async () => {
    renderWithStore(<WeatherDays position={PLACE} date={at(14)} api={fakeReads().reads} />, {
      state: SI_USER,
    });
    const table = await screen.findByTestId('weather-details-lines');
    // 25 columns in a phone's width; jsdom lays nothing out.
    Object.defineProperty(table, 'scrollWidth', { value: 1250, configurable: true });
    Object.defineProperty(table, 'clientWidth', { value: 390, configurable: true });
    // Gives the selected day's index, or -1 when no tab is marked as selected.
    const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.ariaSelected === 'true');
    const swipeLeft = (element: Element) => {
      touchDrag(element, { dx: -250, dy: 0 });
      return settle();
    };

    // The table stands at its start with 860 pixels left to scroll, so the swipe belongs to it and
    // the day stays.
    await swipeLeft(screen.getAllByTestId('weather-hour-column')[3]);
    expect(selected()).toBe(0);
    // The far end: 1250 of content minus 390 of visible width. Nothing is left to scroll, so the
    // same swipe now turns to the next day.
    table.scrollLeft = 860;
    await swipeLeft(screen.getAllByTestId('weather-hour-column')[20]);
    expect(selected()).toBe(1);
    // This card has no sideways scrolling of its own, so the swipe goes straight to the pager.
    await swipeLeft(screen.getAllByTestId('weather-card-tides')[0]);
    expect(selected()).toBe(2);
  });

  // Without a spot or a position the tabs can still be built from dates, but there is nowhere to
  // read weather for, so no read may start.
  it('shows seven dated tabs and empty pages without a place', () => {
    const fake = fakeReads();
    renderWithStore(<WeatherDays api={fake.reads} />);
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    expect(fake.calls).toEqual([]);
  });
});
