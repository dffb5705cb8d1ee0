// Pinned before the date library loads: times show in the device's zone.
vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import {
  SetCatchMethodsActionCreator,
  SetFishesActionCreator,
  SetLatestFilterActionCreator,
} from '../../core-data/store';
import type { ActivityLogDay, ActivityLogDayEntry, ContentFilters } from '../../core-data/types';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { filterScreensDoubles } from '../filters/testing';
import { ExploreFishingLogScreen } from './ExploreFishingLogScreen';

/**
 * `extra` is spread last, so it can also take the id away. Month 1 of `Date` is February, counted
 * from 0, and the hour is local, hence 07:05 below.
 */
const entry = (key: string, extra: Partial<ActivityLogDayEntry> = {}): ActivityLogDayEntry => ({
  type: 'fc',
  id: key,
  creationDeviceId: `dev-${key}`,
  imgUrls: [],
  date: new Date(2024, 1, 10, 7, 5).getTime(),
  ...extra,
});

/**
 * Three catches over two days, their months counted from 1. Catch a has zero fighting time and a
 * false `released`, catch b has no server id; both cases are looked for in the rows.
 */
const DAYS: ActivityLogDay[] = [
  {
    year: 2024,
    month: 2,
    day: 10,
    data: [
      entry('a', {
        speciesId: 1,
        weight: 2.5,
        size: 42.5,
        released: false,
        fightingTime: 0,
        weatherIcon: 'day-sunny',
      }),
      entry('b', { id: undefined, speciesId: 2, fightingTime: 12 }),
    ],
  },
  {
    year: 2024,
    month: 1,
    day: 31,
    data: [entry('c', { released: true, date: new Date(2024, 0, 31, 21, 40).getTime() })],
  },
];

/**
 * Returns the view together with the doubles, so that a test can answer each log read itself and
 * decide when and in which order.
 */
function openLog(stored?: ContentFilters) {
  const doubles = filterScreensDoubles();
  const view = renderInProfileTab(doubles.wrap(<ExploreFishingLogScreen />), {
    path: 'profile/fishingLog',
    routeName: 'Explore Fishing Log Screen',
    // The stored filter has to be there for the first render, because the screen takes it over
    // only as its initial state.
    prepareStore: (store) => {
      store.dispatch(
        SetFishesActionCreator([
          { id: 1, name: 'Pike' },
          { id: 2, name: 'Perch' },
        ]),
      );
      store.dispatch(SetCatchMethodsActionCreator([{ id: 7, name: 'Fly fishing' }]));
      if (stored) store.dispatch(SetLatestFilterActionCreator(stored));
    },
  });
  return { ...view, ...doubles };
}

/**
 * Undefined while the list is not drawn, so `waitFor` can poll it without the query throwing.
 */
const summary = () => screen.queryByTestId('explore-fishing-log-summary')?.textContent;

/**
 * The labels come back in drawing order, so comparing arrays also checks the order of the lines.
 */
const lines = (key: string) =>
  within(screen.getByTestId(`log-row-${key}`))
    .getAllByTestId(/-label$/)
    .map((label) => label.textContent!.trim());

/** Opens the editor from the banner and gives back the callback it was handed. */
async function applyFromEditor(filter: ContentFilters) {
  fireEvent.click(screen.getByTestId('explore-fishing-log-banner'));
  // The callback sits in the editor's route params, so that route must be current before they are
  // read.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Select Content Filter Screen'));
  const params = navigationRef.getCurrentRoute()?.params as { onSelectFilters(f: ContentFilters): void };
  act(() => params.onSelectFilters(filter));
}

describe('the filtered fishing log', () => {
  it('lists every catch without a stored filter, day by day, with only the lines that have a value', async () => {
    const { logRead } = openLog();
    // The read shows the spinner alone; the filter banner comes with the catches.
    expect(screen.getByTestId('explore-fishing-log-loading')).toBeTruthy();
    expect(screen.queryByTestId('explore-fishing-log-banner')).toBeNull();
    await waitFor(() => expect(logRead.calls).toHaveLength(1));
    // Without a stored filter the log is read with an empty filter object, not undefined.
    expect(logRead.last.args).toEqual([{}]);
    act(() => logRead.last.resolve(DAYS));

    expect((await screen.findByTestId('explore-fishing-log-summary')).textContent).toBe('Showing 3 catches');
    expect(screen.getByText('FEBRUARY 10, 2024')).toBeTruthy();
    expect(screen.getByText('JANUARY 31, 2024')).toBeTruthy();
    // No fighting time, since 0 gives no line, and no method; `released` is false and still has
    // its line.
    expect(lines('a')).toEqual(['Species', 'Weight', 'Length', 'Catch & Release', 'Time', 'Weather']);
    expect(screen.getByTestId('fishingLog.detailsTitles.released-a-value').textContent).toBe('No');
    expect(screen.getByTestId('fishingLog.detailsTitles.weight-a-value').textContent).toBe('2.50kg');
    expect(screen.getByTestId('fishingLog.detailsTitles.time-a-value').textContent).toBe('07:05');
    expect(lines('dev-b')).toEqual(['Species', 'Fighting time', 'Time']);
    expect(screen.getByTestId('fishingLog.detailsTitles.fightingTime-dev-b-value').textContent).toBe('12min');
    expect(screen.getByTestId('fishingLog.detailsTitles.time-c-value').textContent).toBe('21:40');

    expect(screen.getByTestId('explore-fishing-log-banner').textContent).toBe(
      'Filter byDatesSpeciesCatch methods',
    );

    // A catch not yet synchronised opens by its device key.
    fireEvent.click(screen.getByTestId('log-row-dev-b'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ fishCatchId: 'dev-b' }),
    );
  });

  // A period's month counts from 0, so 1 is February here while `DAYS` writes 2. Species 99 is not
  // in the store, which leaves 2 species of the 3 ids.
  it.each([
    [
      'two known species and a month',
      { speciesIds: [1, 2, 99], period: { mode: 'month', month: 1, year: 2024 } },
      'Showing 1 catch of 2 species in Feb 2024',
    ],
    [
      'one species, a day and a method',
      { speciesIds: [2], catchMethodsIds: [7], period: { mode: 'day', day: 10, month: 1, year: 2024 } },
      'Showing 1 catch of Perch on February 10, 2024 with Fly fishing',
    ],
  ] as [string, ContentFilters, string][])('sums up %s', async (_label, stored, sentence) => {
    const { logRead } = openLog(stored);
    await waitFor(() => expect(logRead.calls.length).toBeGreaterThan(0));
    // Cut down to one catch of the first day, which gives the singular in both sentences. The
    // answer is fixed by the test and does not depend on the filter.
    act(() => logRead.last.resolve([DAYS[0]].map((day) => ({ ...day, data: day.data.slice(0, 1) }))));
    expect((await screen.findByTestId('explore-fishing-log-summary')).textContent).toBe(sentence);
  });

  it('reads again only for a filter that differs, stores every applied one and closes the editor', async () => {
    const stored: ContentFilters = { period: { mode: 'year', year: 2024 }, speciesIds: [1] };
    const { logRead, store } = openLog(stored);
    await waitFor(() => expect(logRead.calls.length).toBeGreaterThan(0));
    act(() => logRead.last.resolve(DAYS));
    await screen.findByTestId('explore-fishing-log-summary');
    // Later counts are compared with this one, so the number of reads made on opening does not
    // matter.
    const readsBefore = logRead.calls.length;

    // The same filter, its keys in another order.
    await applyFromEditor({ speciesIds: [1], period: { year: 2024, mode: 'year' } });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Explore Fishing Log Screen'));
    // The canonical text of both filters is equal, so no read follows, yet the store takes the new
    // object.
    expect(logRead.calls).toHaveLength(readsBefore);
    expect(store.getState().filters.latestFilter).toEqual({
      speciesIds: [1],
      period: { year: 2024, mode: 'year' },
    });

    // Two filters in a row: the answer for the first, arriving last, is dropped.
    await applyFromEditor({ speciesIds: [2] });
    // The first filter's read is still unanswered here; this click works only because the banner
    // stays during later reads.
    await applyFromEditor({});
    await waitFor(() => expect(logRead.calls).toHaveLength(readsBefore + 2));
    // The newest read is answered with one catch, then the older with three. A summary of 1 shows
    // that the late answer was ignored.
    act(() => logRead.last.resolve([DAYS[1]]));
    act(() => logRead.calls.at(-2)!.resolve(DAYS));
    expect((await screen.findByTestId('explore-fishing-log-summary')).textContent).toBe('Showing 1 catch');
    expect(store.getState().filters.latestFilter).toEqual({});
  });

  it('shows the error state when the first read fails, retries, and re-reads on a catches change', async () => {
    const { logRead, catchesChanged } = openLog();
    await waitFor(() => expect(logRead.calls).toHaveLength(1));
    act(() => logRead.last.reject(new Error('store closed')));
    // The error state is found as a button; pressing it starts the second read.
    fireEvent.click(await screen.findByRole('button', { name: /unknown error/i }));
    await waitFor(() => expect(logRead.calls).toHaveLength(2));
    act(() => logRead.last.resolve([DAYS[1]]));
    await waitFor(() => expect(summary()).toBe('Showing 1 catch'));

    act(() => catchesChanged());
    expect(logRead.calls).toHaveLength(3);
    // A failed re-read keeps the list.
    act(() => logRead.last.reject(new Error('busy')));
    // The failed read has not ended the subscription: this change starts a fourth read, whose
    // three catches replace the one.
    act(() => catchesChanged());
    act(() => logRead.last.resolve(DAYS));
    await waitFor(() => expect(summary()).toBe('Showing 3 catches'));
  });
});
