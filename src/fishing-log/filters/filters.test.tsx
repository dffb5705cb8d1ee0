// Pinned before the date library loads: periods are local dates.
vi.hoisted(() => {
  // Paris runs ahead of UTC, so local midnight still falls on the previous day in UTC; mixing the
  // two would shift the period bounds checked below.
  process.env.TZ = 'Europe/Paris';
});

import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useNavigateToSelectContentFiltersScreen } from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { contentFiltersToContentFilter } from '../../core-data/contentFilters';
import { SetCatchMethodsActionCreator, SetFishesActionCreator } from '../../core-data/store';
import type { ContentFilters } from '../../core-data/types';
import { RecordingDateTimePicker } from '../../platform/testing/dateTimePicker';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { EditFiltersScreen } from './EditFiltersScreen';
import { FilterScreensServicesProvider } from './filterServices';
import { FiltersSummaryBanner } from './FiltersSummaryBanner';
import { SelectPeriodScreen, selectableYears } from './SelectPeriodScreen';
import { SelectRankingFriendsCriteria } from './SelectRankingFriendsCriteria';
import { useCloseFilterEditor } from './useCloseFilterEditor';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';

const TODAY = new Date(2026, 0, 31, 10); // the 31st: a naive month period would spill into March

beforeEach(() => {
  // Only Date is faked. The findBy queries wait on real timers, so faking those as well could
  // leave the awaits below hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

/**
 * Months are zero-based, so 1 is February.
 */
const FEBRUARY_2024: ContentFilters = { period: { mode: 'month', month: 1, year: 2024 } };

describe('FiltersSummaryBanner', () => {
  const tagText = (name: string) => screen.getByTestId(`filters-summary-banner-${name}`).textContent;

  // 2024 is a leap year, so the bounds run from 1 February 00:00 to the last millisecond of 29
  // February, one before 1 March begins.
  it('names a chosen February on the 31st, and its bounds span all of February', () => {
    renderWithStore(<FiltersSummaryBanner filters={FEBRUARY_2024} />);
    expect(tagText('period')).toBe('Feb 2024');
    const { startTimestamp, endTimestamp } = contentFiltersToContentFilter(FEBRUARY_2024);
    expect(startTimestamp).toBe(new Date(2024, 1, 1).getTime());
    expect(endTimestamp).toBe(new Date(2024, 2, 1).getTime() - 1);
  });

  // Covers the fallback to the title when there is no period, and the short formats; month 6 reads
  // as July.
  it.each([
    ['no period', {}, 'Dates'],
    ['a year', { period: { mode: 'year', year: 2023 } }, '2023'],
    ['a day', { period: { mode: 'day', year: 2025, month: 6, day: 14 } }, 'Jul 14, 2025'],
  ] as const)('period tag for %s', (_label, filters, text) => {
    renderWithStore(<FiltersSummaryBanner filters={filters} />);
    expect(tagText('period')).toBe(text);
  });

  // Id 999 is in no store here yet still counts, giving 3, while an empty list shows the bare
  // title without a number. The offered names are passed out of order to show that the banner uses
  // its own fixed order.
  it('counts the ids known or not, tags only the offered filters, and shows the default criterion', () => {
    renderWithStore(
      <FiltersSummaryBanner
        filters={{ speciesIds: [1, 2, 999], catchMethodsIds: [] }}
        availableFilters={['catchMethod', 'species', 'rankingFriendsCriteria']}
      />,
    );
    expect(tagText('species')).toBe('Species • 3');
    expect(tagText('catchMethod')).toBe('Catch methods');
    expect(tagText('rankingFriendsCriteria')).toBe('Criteria • Fishes count');
    expect(screen.queryByTestId('filters-summary-banner-period')).toBeNull();
    // The query returns elements in document order, so comparing the whole array checks the order
    // of the tags as well as their texts.
    const tags = screen.getAllByTestId(/^filters-summary-banner-\w+-tag$/).map((tag) => tag.textContent);
    expect(tags).toEqual(['Species • 3', 'Catch methods', 'Criteria • Fishes count']);
  });

  // The button role is set together with the handler, so its absence shows that the banner is not
  // offered as pressable.
  it('responds to presses only when given a handler', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithStore(<FiltersSummaryBanner filters={{}} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<FiltersSummaryBanner filters={{}} onPressBanner={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/** A caller that opens the editor with its filter and shows what it was handed. */
function Caller({
  start,
  available,
  working,
}: {
  start: ContentFilters;
  available?: string[];
  /**
   * Filled by the component and read by the test: each draft the editor reports is pushed onto
   * this same array.
   */
  working: ContentFilters[];
}) {
  const open = useNavigateToSelectContentFiltersScreen();
  const close = useCloseFilterEditor();
  const [applied, setApplied] = useState<ContentFilters | undefined>();
  // Plays the caller's part of the contract: it keeps the filter and then closes the editor, which
  // does not close itself.
  const apply = (chosen: ContentFilters) => {
    setApplied(chosen);
    close();
  };
  return (
    <>
      <TouchableOpacity
        onPress={() => open(apply, start, available, undefined, (draft) => working.push(draft))}
      >
        <Text>open editor</Text>
      </TouchableOpacity>
      <Text testID="applied">{applied ? JSON.stringify(applied) : 'nothing applied'}</Text>
    </>
  );
}

/**
 * Renders the caller in the profile tab with the editor and its pickers registered as screens, and
 * returns the doubles and recordings the tests inspect. The editor is not open yet; a test first
 * presses "open editor".
 */
function openEditor(start: ContentFilters, available?: string[]) {
  const picker = new RecordingDateTimePicker();
  const dialogs = new RecordingDialogs();
  // The caller and each screen get their own provider around the same doubles, so a test can drive
  // the dialogs and the picker from outside. The clock reads the faked Date.
  const withServices = (ui: React.ReactNode) => (
    <FilterScreensServicesProvider dialogs={dialogs} DateTimePicker={picker.Component} now={() => new Date()}>
      {ui}
    </FilterScreensServicesProvider>
  );
  const events: unknown[][] = [];
  // Stands in for the tracking call and records its arguments, so the events can be compared in
  // order.
  vi.spyOn(QmAnalyticsService, 'trackFishingLogFilters').mockImplementation((...args) => {
    events.push(args);
  });
  const working: ContentFilters[] = [];
  const view = renderInProfileTab(
    withServices(<Caller start={start} available={available} working={working} />),
    {
      screens: {
        'Select Content Filter Screen': withServices(<EditFiltersScreen />),
        'Select Period Screen': withServices(<SelectPeriodScreen />),
        'Select Ranking Friends Criteria Screen': withServices(<SelectRankingFriendsCriteria />),
      },
    },
  );
  return { ...view, dialogs, picker, events, working };
}

/**
 * Reads the displayed value of an editor row through the "-value" suffix on its test id.
 */
const rowValue = (testID: string) => screen.getByTestId(`${testID}-value`).textContent;

describe('the filter editor', () => {
  // Removes the tracking spy, so that the next openEditor starts from the real method.
  afterEach(() => vi.restoreAllMocks());

  it('picks a full month through the period sheet and hands the working copy over on "Use"', async () => {
    const { dialogs, events } = openEditor({ speciesIds: [1] });
    fireEvent.click(await screen.findByText('open editor'));
    // The "opened" event is already recorded here, although EditFiltersScreen itself tracks
    // nothing but "applied".
    expect(events).toEqual([['opened']]);
    expect(rowValue('filters-period')).toBe('All time');

    fireEvent.click(screen.getByTestId('filters-period'));
    const sheet = dialogs.actionSheets.at(-1)!.request;
    expect(sheet).toMatchObject({
      title: 'Choose a period',
      message: 'Only catches caught in the selected period will be displayed',
      options: ['All time', 'A full year', 'A full month', 'A specific day', 'Cancel'],
      cancelButtonIndex: 4,
    });
    // Index 2 is "A full month" in the options above and leads to the month branch of
    // choosePeriod.
    act(() => dialogs.choose(2));
    const month = (await screen.findByTestId('select-period-month')) as HTMLSelectElement;
    expect(month.value).toBe('0'); // this month, January
    const years = [...(screen.getByTestId('select-period-year') as HTMLSelectElement).options];
    expect([years[0].value, years.at(-1)!.value]).toEqual(['1970', '2026']);
    fireEvent.change(month, { target: { value: '1' } });
    fireEvent.change(screen.getByTestId('select-period-year'), { target: { value: '2024' } });
    fireEvent.click(screen.getByTestId('select-period-ok'));

    expect(await screen.findByText('February 2024')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filters-use'));
    // The select elements were given the texts "1" and "2024"; expecting numbers here checks that
    // the period screen converted them. The species passed in at the start must survive the period
    // change.
    const handed = { speciesIds: [1], period: { mode: 'month', month: 1, year: 2024 } };
    expect(events.at(-1)).toEqual(['applied', handed]);
    // Being back on the profile screen shows that the period picker and the editor were both
    // popped.
    expect(navigationRef.getCurrentRoute()?.name).toBe('User Profile Screen');
    expect(JSON.parse(screen.getByTestId('applied').textContent!)).toEqual(handed);
  });

  it('names the chosen species known to the store, and "Clear all" then "Use" hands an empty filter', async () => {
    const { store, working } = openEditor({ speciesIds: [1, 2, 999], period: { mode: 'year', year: 2020 } });
    // The store is filled before the editor opens, so the species names are there on its first
    // render. The "Fly" method is not part of the filter, so its row still reads "All catch
    // methods".
    act(() => {
      store.dispatch(
        SetFishesActionCreator([
          { id: 1, name: 'Pike' },
          { id: 2, name: 'Perch' },
        ]),
      );
      store.dispatch(SetCatchMethodsActionCreator([{ id: 5, name: 'Fly' }]));
    });
    fireEvent.click(await screen.findByText('open editor'));
    expect(rowValue('filters-species')).toBe('Pike, Perch');
    expect(rowValue('filters-catch-methods')).toBe('All catch methods');
    expect(rowValue('filters-period')).toBe('2020');
    // No list of available filters was passed, and the default one leaves out the ranking
    // criterion.
    expect(screen.queryByTestId('filters-criteria')).toBeNull();

    // The caller hears of each new working copy, not of the filter it opened with.
    expect(working).toEqual([]);
    fireEvent.click(screen.getByTestId('filters-clear-all'));
    expect(rowValue('filters-species')).toBe('All species');
    // One press gives exactly one report, an empty object with no leftover keys.
    expect(working).toEqual([{}]);
    fireEvent.click(screen.getByTestId('filters-use'));
    expect(screen.getByTestId('applied').textContent).toBe('{}');
  });

  it('picks a specific day no later than today, and a criterion from the picker', async () => {
    // Offers two filters, in the reverse of their display order; the criterion has to be named
    // because it is not offered by default.
    const { dialogs, picker } = openEditor({}, ['rankingFriendsCriteria', 'period']);
    fireEvent.click(await screen.findByText('open editor'));
    expect(rowValue('filters-criteria')).toBe('Fishes count');

    fireEvent.click(screen.getByTestId('filters-period'));
    act(() => dialogs.choose(3));
    expect(picker.props).toMatchObject({ isVisible: true, mode: 'date', maximumDate: TODAY });
    // 1 June 2027 lies past maximumDate. confirmDay stores whatever date it receives, so the 31
    // January 2026 expected next comes from the picker double capping the date.
    act(() => picker.confirm(new Date(2027, 5, 1)));
    expect(rowValue('filters-period')).toBe('January 31, 2026');

    fireEvent.click(screen.getByTestId('filters-criteria'));
    const rows = await screen.findAllByTestId(/^criterion-/);
    expect(rows).toHaveLength(9);
    // Rows follow RANKING_CRITERIA, where index 6 is maxWeight, the seventh of nine.
    expect(within(rows[6]).getByText(/Max weight/)).toBeTruthy();
    fireEvent.click(rows[6]);
    expect(await screen.findByText('Max weight')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filters-use'));
    // Both edits must be present: the criterion chosen second may not drop the period chosen
    // first.
    expect(JSON.parse(screen.getByTestId('applied').textContent!)).toEqual({
      period: { mode: 'day', day: 31, month: 0, year: 2026 },
      rankingFriendsCriteria: 'maxWeight',
    });
  });
});

describe('selectableYears', () => {
  it('runs from 1970 to the given year', () => {
    expect(selectableYears(1972)).toEqual([1970, 1971, 1972]);
  });
});
