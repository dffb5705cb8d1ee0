/*
 * Checks the statistics helpers directly and the two profile screens through a rendered app. The
 * screen tests start from openStats, which mounts a screen over a read whose promises the test
 * settles by hand and an emitter that stands for the device log. This lets a test choose the order
 * in which answers arrive, hold one back while it looks at the screen, and count the requests
 * made. A call must exist before it can be settled, so the tests wait for the call count first
 * wherever a request may come late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import {
  SetCatchMethodsActionCreator,
  SetFishesActionCreator,
  SetLatestFilterActionCreator,
  SetProductCategoriesActionCreator,
} from '../../core-data/store';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import type { ContentFilters, CurrentUser, PersonalStatistics, StatsGroupItem } from '../../core-data/types';
import { ControlledRead } from '../filters/testing';
import { DEMO_USER, renderInProfileTab } from '../testing/renderInProfileTab';
import { CurrentUserStatsScreen } from './CurrentUserStatsScreen';
import { gearGroupsInOrder } from './GearAndMethodCards';
import { getReleaseColors, getReleasePercentage } from './releaseColors';
import { sectionsDrawnFirst, type StatsSection, type StatsSectionKey } from './statsSections';
import { StatsServicesProvider } from './statsServices';
import { CurrentUserAnalysisScreen } from './CurrentUserAnalysisScreen';
import { ApiClient } from '../../core-data/api';
import { FISHING_LOG_EVENTS, type FishingLogEventPayloads } from '../../platform/fishingLog';
import { Emitter } from '../../platform/fishingLog/events';

// Colours are taken from the rounded percentage, as a ratio. One release in three gives 33, so the
// ratio 0.33 falls just short of the stop at 1/3: green is 165 × 0.99 = 163.35, rounded to 163
// (a3), not the full orange a5. Missing and zero counts must end at 0 and red, not NaN.
describe('release share and colours', () => {
  it.each([
    [{ count: 4, nbReleased: 3 }, 75, ['#088e25', '#3fa63b']],
    [{ count: 3, nbReleased: 1 }, 33, ['#ffa300', '#ffbc2d']],
    [{ count: 5 }, 0, ['#ff0000', '#ff3a1e']],
    [{ count: 2, nbReleased: 2 }, 100, ['#20b694', '#71d287']],
    [{ count: 0, nbReleased: 0 }, 0, ['#ff0000', '#ff3a1e']],
    [{}, 0, ['#ff0000', '#ff3a1e']],
  ] as [StatsGroupItem, number, string[]][])('%j: %i%', (group, percentage, colours) => {
    expect(getReleasePercentage(group)).toBe(percentage);
    expect(getReleaseColors(percentage / 100)).toEqual(colours);
  });

  // At 0.25 the ratio is three quarters of the way from red to orange: 165 × 0.75 = 123.75,
  // rounded to 124, or 7c.
  it('interpolates between the stops, within one unit at the halfway point', () => {
    expect(getReleaseColors(0.25)).toEqual(['#ff7c00', '#ff9c29']);
    const [first, second] = getReleaseColors(0.5);
    // Halfway between orange (165) and green (128) is 146.5, so floating-point error decides
    // whether it rounds to 146 (92) or 147 (93). Both are accepted.
    expect(parseInt(first.slice(3, 5), 16)).toBeGreaterThanOrEqual(0x92);
    expect(parseInt(first.slice(3, 5), 16)).toBeLessThanOrEqual(0x93);
    expect(second).toBe('#97ab27');
  });
});

// The two arguments are separate lists, articles first, merged into one order by count. The 4–4
// case pins the tie: the article keeps its lead over the custom product.
describe('gear order', () => {
  it('puts the group with more catches first, articles first among equals', () => {
    const article = (id: string, count: number): StatsGroupItem => ({ id, count, type: 'productArticle' });
    const custom = (id: string, count: number): StatsGroupItem => ({ id, count, type: 'customProduct' });
    expect(gearGroupsInOrder([article('a', 3)], [custom('c', 5)]).map((g) => g.id)).toEqual(['c', 'a']);
    expect(gearGroupsInOrder([article('a', 4)], [custom('c', 4)]).map((g) => g.id)).toEqual(['a', 'c']);
  });
});

describe('the first draw of new figures', () => {
  const sections = (title: string, ...keys: StatsSectionKey[]): StatsSection[] =>
    keys.map((key) => ({ key, title, data: [] }));
  // Reduces a section to its key and title, so "old" or "new" tells which of the two lists it was
  // taken from.
  const drawnAs = (list: StatsSection[]) => list.map((section) => `${section.key} ${section.title}`);

  it('shows the new figures on the screen and keeps the sections off it as they were, new and gone ones too, for the next draw', () => {
    const drawn = sections('old', 'personalRecords', 'speciesCards', 'speciesCount', 'catchMethodsCount');
    const next = sections(
      'new',
      'personalRecords',
      'speciesCards',
      'speciesCount',
      'gearCards',
      'catchMethodsCount',
    );
    // With the two species sections on the screen, only those come from the new list. gearCards is
    // new but off the screen, so it is missing here until the next draw.
    expect(drawnAs(sectionsDrawnFirst(next, drawn, new Set(['speciesCards', 'speciesCount'])))).toEqual([
      'personalRecords old',
      'speciesCards new',
      'speciesCount new',
      'catchMethodsCount old',
    ]);
    // A section gone from the screen goes at once; one gone off it stays until the next draw.
    expect(drawnAs(sectionsDrawnFirst(next.slice(0, 2), drawn, new Set(['speciesCount'])))).toEqual([
      'personalRecords old',
      'speciesCards old',
      'catchMethodsCount old',
    ]);
    // A section new on the screen comes at once.
    expect(drawnAs(sectionsDrawnFirst(next, drawn, new Set(['gearCards'])))).toContain('gearCards new');
    // The very same array must come back, not an equal copy, when the new sections are already the
    // drawn ones.
    expect(sectionsDrawnFirst(next, next, new Set())).toBe(next);
  });
});

/**
 * Ids 1 to 7 are the species the store knows. The tests use 99 for a group whose species cannot be
 * looked up.
 */
const SPECIES = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  name: `Fish ${i + 1}`,
  seoName: `piscis ${i + 1}`,
}));

/**
 * Builds a group with nothing released by default; fields in extra are spread last and so override
 * the defaults.
 */
const group = (id: number, count: number, extra: Partial<StatsGroupItem> = {}): StatsGroupItem => ({
  id,
  count,
  nbReleased: 0,
  ...extra,
});

/**
 * Mounts the personal statistics unless another screen is given. The screen, its path and its
 * route name belong together, so a caller that changes one passes all three.
 */
function openStats(
  user: CurrentUser = DEMO_USER,
  stored?: ContentFilters,
  {
    screen: Screen = CurrentUserStatsScreen,
    path = 'profile/profile/stats',
    routeName = 'Current User Stats Screen',
  } = {},
) {
  // Every request the screen makes for statistics lands in this object, with its filter as the
  // argument, and stays pending until the test settles it.
  const read = new ControlledRead<PersonalStatistics>();
  const log = new Emitter<FishingLogEventPayloads>();
  const view = renderInProfileTab(
    <StatsServicesProvider getUserMeStatistics={(filter) => read.call(filter)} fishingLogEvents={log}>
      <Screen />
    </StatsServicesProvider>,
    {
      user,
      path,
      routeName,
      prepareStore: (store) => {
        store.dispatch(SetFishesActionCreator(SPECIES));
        store.dispatch(SetCatchMethodsActionCreator([{ id: 7, name: 'Spinning' }]));
        store.dispatch(SetProductCategoriesActionCreator([{ id: 3, name: 'Lures' }]));
        if (stored) store.dispatch(SetLatestFilterActionCreator(stored));
      },
    },
  );
  // Emits on the same emitter the provider was given. The act wrapper lets React apply the
  // resulting updates before the test goes on.
  const logChanged = () => act(() => log.emit(FISHING_LOG_EVENTS.catchesChanged, undefined));
  return { ...view, read, logChanged };
}

/**
 * Settles the latest request and waits for the list to be drawn. The wait asks merely for one call
 * or more, so a test expecting a further request must wait for that count itself before calling
 * this; otherwise an already settled call would be taken.
 */
async function answer(read: ControlledRead<PersonalStatistics>, statistics: PersonalStatistics) {
  await waitFor(() => expect(read.calls.length).toBeGreaterThan(0));
  await act(async () => read.last.resolve(statistics));
  await screen.findByTestId('stats-list');
}

/**
 * The two callbacks the tests use from the editor's route params: one applies a filter, the other
 * reports a copy still being edited.
 */
interface EditorParams {
  onSelectFilters(f: ContentFilters): void;
  onWorkingFilters(f: ContentFilters): void;
}

/** Opens the filter editor from the banner: what the editor is handed. */
async function openEditor(): Promise<EditorParams> {
  fireEvent.click(screen.getByTestId('stats-banner'));
  // Navigation is not finished when the click returns, so the params are read once the editor's
  // route is current.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Select Content Filter Screen'));
  return navigationRef.getCurrentRoute()?.params as EditorParams;
}

/** Opens the filter editor from the banner and applies `filter` as the editor does. */
async function applyFilter(filter: ContentFilters) {
  const params = await openEditor();
  act(() => params.onSelectFilters(filter));
  // Applying a filter also leads back to the statistics screen. Waiting for that route makes it
  // possible to open the editor again right after.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Current User Stats Screen'));
}

const footer = (key: string) => screen.getByTestId(`stats-${key}-footer`);

describe('the personal statistics', () => {
  it('lists five species of seven until "Show all", totals every count, and leaves an unknown species empty', async () => {
    const { read } = openStats();
    // The first read shows the spinner alone; the filter banner comes with the figures.
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
    expect(screen.queryByTestId('stats-banner')).toBeNull();
    // Species 1 gets 1234 and the next six get 998 down to 993; with the unknown species 99 there
    // are eight groups. The values lie on both sides of the point where counts are shortened.
    const bySpecies = [...SPECIES.map((s, i) => group(s.id, i === 0 ? 1234 : 999 - i)), group(99, 10)];
    await answer(read, { records: {}, grouped: { bySpecies, byCatchMethods: [] } });
    expect(screen.getByTestId('stats-banner')).toBeTruthy();

    expect(screen.getByTestId('species-stats-1-count').textContent).toBe('1.2k');
    // Just below a thousand the count must stay exact and not round up to "1k".
    expect(screen.getByTestId('species-stats-2-count').textContent).toBe('998');
    // The pattern ends after the digits, so it leaves out the "-count" and "-unknown" ids and
    // finds just the rows of known species.
    expect(screen.getAllByTestId(/^species-stats-\d+$/)).toHaveLength(5);
    // The footer adds up all eight groups, 1234 + 5973 + 10 = 7217, although five rows are shown
    // and one species is unknown.
    const total = 1234 + [998, 997, 996, 995, 994, 993].reduce((a, b) => a + b) + 10;
    expect(within(footer('speciesCount')).getByText(`${total} catches`)).toBeTruthy();
    expect(within(footer('speciesCount')).getByText('8 SPECIES')).toBeTruthy();
    fireEvent.click(screen.getByText('Show all 8 species'));
    // Eight rows are now listed, but the one for species 99 has the "-unknown" id, which leaves
    // seven matches.
    expect(screen.getAllByTestId(/^species-stats-\d+$/)).toHaveLength(7);
    expect(screen.getByTestId('species-stats-99-unknown')).toBeTruthy();
    expect(screen.queryByText(/^Show all/)).toBeNull();

    // An empty list of methods: no cards, but the list section with its zeros.
    expect(screen.queryByTestId('method-cards')).toBeNull();
    // The answer has no gear lists at all, which counts the same as two empty ones: no gear
    // section.
    expect(screen.queryByTestId('gear-cards')).toBeNull();
    expect(within(footer('catchMethodsCount')).getByText('0 catches')).toBeTruthy();
    expect(within(footer('catchMethodsCount')).getByText('0 TECHNIQUES')).toBeTruthy();
  });

  // A weight of 6 over 3 fish is shown per fish, 2kg, unless it is marked as an average already.
  // The imperial case leaves the mark out and is divided too: 2 kg is 4.41 lbs.
  it.each([
    ['metric, a total of 3 fish', DEMO_USER, { weight: 6, quantity: 3, weightIsAverage: false }, '2kg'],
    ['metric, an average', DEMO_USER, { weight: 6, quantity: 3, weightIsAverage: true }, '6kg'],
    [
      'imperial',
      { ...DEMO_USER, settings: { massUnit: 'IMPERIAL', distanceUnit: 'IMPERIAL', temperatureUnit: 'SI' } },
      { weight: 6, quantity: 3 },
      '4.41lbs',
    ],
  ] as const)('shows the weight record (%s)', async (_label, user, weight, shown) => {
    const { read } = openStats(user as CurrentUser);
    await answer(read, { records: { weight, likes: { nbLikes: 0 } }, grouped: {} });
    expect(screen.getByTestId('record-weight-caption-title').textContent).toBe(shown);
    expect(screen.getByTestId('record-length-caption-title').textContent).toBe('--');
    // Zero likes read as no record, the same "--" as the length record that is absent from the
    // answer.
    expect(screen.getByTestId('record-claps-caption-title').textContent).toBe('--');
  });

  it('draws the species and technique cards with the grid in the user units and the release tag', async () => {
    const imperial = {
      ...DEMO_USER,
      settings: { massUnit: 'IMPERIAL', distanceUnit: 'IMPERIAL', temperatureUnit: 'SI' },
    } as CurrentUser;
    const { read } = openStats(imperial);
    // The lengths are given in centimetres and the weights in kilograms; the screen converts them,
    // so 50 becomes 19.69 in and 1 becomes 2.20 lbs.
    await answer(read, {
      records: { size: { size: 50 }, likes: { nbLikes: 12 } },
      grouped: {
        bySpecies: [group(1, 4, { nbReleased: 3, maxSize: 50, minSize: 20 }), group(99, 1)],
        byCatchMethods: [group(7, 4, { nbReleased: 3, maxWeight: 1 })],
      },
    });
    expect(screen.getByTestId('record-length-caption-title').textContent).toBe('19.69in');
    expect(screen.getByTestId('record-claps-caption-title').textContent).toBe('12 claps');
    const card = screen.getByTestId('species-card-1');
    expect(within(card).getByText('Weight (lbs)')).toBeTruthy();
    expect(within(card).getByText('Length (in)')).toBeTruthy();
    expect(within(card).getByTestId('stats-grid-maxSize').textContent).toBe('19.69');
    // The lines run under the label and weight cells of each column, never under the lengths.
    const lineUnder = (id: string) =>
      getComputedStyle(within(card).getByTestId(`stats-grid-${id}-cell`)).borderBottomWidth;
    // The hairline shows as 1px in the computed style. The length cell is the last of its column
    // and has no line, in the title column as well.
    expect(['maxWeight', 'totalWeight', 'maxSize', 'sizeTitle'].map(lineUnder)).toEqual([
      '1px',
      '1px',
      '0px',
      '0px',
    ]);
    // The grid has eight figures, and this group carries two of them, maxSize and minSize, which
    // leaves six placeholders.
    expect(within(card).getAllByText('--').length).toBe(6);
    expect(within(card).getByText('75% SHARE & RELEASE')).toBeTruthy();
    expect(within(card).getByText('4 catches')).toBeTruthy();
    // An unknown species gets no card, whereas the count list keeps an empty row for it.
    expect(screen.queryByTestId('species-card-99')).toBeNull();
    const method = screen.getByTestId('method-card-7');
    expect(within(method).getByTestId('stats-grid-maxWeight').textContent).toBe('2.20');
    fireEvent.click(within(method).getByTestId('method-card-7-share'));
    // The share panel takes the place of the button, so the button's absence shows that the panel
    // is open.
    expect(within(method).queryByTestId('method-card-7-share')).toBeNull();
  });

  it('shows the error state for a failed first read, retries, and drops the late answer of a replaced filter', async () => {
    const { read } = openStats();
    await waitFor(() => expect(read.calls).toHaveLength(1));
    act(() => read.last.reject(new Error('HTTP 500')));
    fireEvent.click(await screen.findByRole('button', { name: /unknown error/i }));
    // The retry must have made its own request before answer runs, since answer settles the latest
    // call and the first one is already rejected.
    await waitFor(() => expect(read.calls).toHaveLength(2));
    await answer(read, { grouped: { bySpecies: [group(1, 3)] } });
    expect(screen.getByTestId('species-stats-1-count').textContent).toBe('3');

    await applyFilter({ speciesIds: [1] });
    await applyFilter({ speciesIds: [2] });
    // Two reads for the unfiltered figures, the failed one and its retry, and one for each applied
    // filter make four.
    await waitFor(() => expect(read.calls).toHaveLength(4));
    expect(read.last.args).toEqual([{ speciesIds: [2] }]);
    act(() => read.last.resolve({ grouped: { bySpecies: [group(2, 8)] } }));
    // Index 2 is the request for species 1, whose filter has been replaced. It is answered after
    // the newer one, and its figures must not overwrite those of species 2.
    act(() => read.calls[2].resolve({ grouped: { bySpecies: [group(1, 5)] } }));
    await waitFor(() => expect(screen.getByTestId('species-stats-2-count').textContent).toBe('8'));
    expect(screen.queryByTestId('species-stats-1')).toBeNull();
  });

  it('redraws each card for the group now at its place under a new filter; a share panel stays with its group', async () => {
    const { read } = openStats();
    await answer(read, { grouped: { bySpecies: [group(1, 5), group(2, 3)] } });
    // Opens the share panel on the card in the first place, which holds group 1 for now.
    fireEvent.click(screen.getByTestId('species-card-1-share'));
    expect(screen.queryByTestId('species-card-1-share')).toBeNull();

    await applyFilter({ speciesIds: [1, 2] });
    await waitFor(() => expect(read.calls).toHaveLength(2));
    // The new answer swaps the two groups, so the card that had the panel open is now drawn for
    // group 2.
    act(() => read.last.resolve({ grouped: { bySpecies: [group(2, 4), group(1, 1)] } }));
    await waitFor(() => expect(screen.getByTestId('species-stats-2-count').textContent).toBe('4'));
    const cards = within(screen.getByTestId('species-cards'));
    // The ids are read in document order, which proves the order of the cards and not just their
    // presence.
    expect(cards.getAllByTestId(/^species-card-\d+$/).map((card) => card.dataset.testid)).toEqual([
      'species-card-2',
      'species-card-1',
    ]);
    expect(within(cards.getByTestId('species-card-2')).getByText('4 catches')).toBeTruthy();
    // StatsCard remembers the testID its panel was opened for. The first place now has another
    // testID, so it shows the share button again.
    expect(cards.getByTestId('species-card-2-share')).toBeTruthy();
  });

  it("shows the editor's working copy, read ahead, together with the filter once applied, and asks no more", async () => {
    const { read } = openStats();
    await answer(read, { grouped: { bySpecies: [group(1, 3)] } });
    const editor = await openEditor();
    act(() => editor.onWorkingFilters({ speciesIds: [1] }));
    act(() => editor.onWorkingFilters({ speciesIds: [2] }));
    // Each working copy is requested as soon as it is reported, before anything is applied. The
    // first call, with an empty filter, is the screen's own.
    expect(read.calls.map((call) => call.args)).toEqual([[{}], [{ speciesIds: [1] }], [{ speciesIds: [2] }]]);
    await act(async () => read.last.resolve({ grouped: { bySpecies: [group(2, 8)] } }));
    // The older working copy is answered last, so a late answer must not displace the figures read
    // ahead for species 2.
    await act(async () => read.calls[1].resolve({ grouped: { bySpecies: [group(1, 5)] } }));
    // Still the applied filter's figures under the editor.
    expect(screen.getByTestId('species-stats-1-count').textContent).toBe('3');

    act(() => editor.onSelectFilters({ speciesIds: [2] }));
    // There is no waitFor here on purpose: the figures are already held, so they must appear in
    // the same update as the applied filter.
    expect(screen.getByTestId('species-stats-2-count').textContent).toBe('8');
    expect(screen.queryByTestId('species-stats-1')).toBeNull();
    expect(read.calls).toHaveLength(3);
  });

  it('takes the request of a working copy still unanswered when it is applied, and reads again after a log change', async () => {
    const { read, logChanged } = openStats();
    await answer(read, { grouped: { bySpecies: [group(1, 3)] } });
    let editor = await openEditor();
    act(() => editor.onWorkingFilters({ speciesIds: [2] }));
    act(() => editor.onSelectFilters({ speciesIds: [2] }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Current User Stats Screen'));
    // The request made for the working copy is still pending and is taken over by the applied
    // filter. A second request for the same filter would make this three.
    expect(read.calls).toHaveLength(2);
    await act(async () => read.last.resolve({ grouped: { bySpecies: [group(2, 8)] } }));
    await waitFor(() => expect(screen.getByTestId('species-stats-2-count').textContent).toBe('8'));

    // A working copy answered before a change of the device log is not the figures after it.
    editor = await openEditor();
    act(() => editor.onWorkingFilters({ speciesIds: [1] }));
    await act(async () => read.last.resolve({ grouped: { bySpecies: [group(1, 4)] } }));
    logChanged();
    // The log change reads the applied filter, species 2, again. That is the fourth call, after
    // the first read and the two working copies; the working copy is not read again by itself.
    await waitFor(() => expect(read.calls).toHaveLength(4));
    await act(async () => read.last.resolve({ grouped: { bySpecies: [group(2, 9)] } }));
    act(() => editor.onSelectFilters({ speciesIds: [1] }));
    // Species 1 was answered with 4 before the log changed, so that answer no longer counts and
    // applying the filter needs a fifth call.
    await waitFor(() => expect(read.calls).toHaveLength(5));
    expect(read.last.args).toEqual([{ speciesIds: [1] }]);
    // While the fifth call is pending, the list keeps the last figures, those of species 2,
    // instead of going back to the spinner.
    expect(screen.getByTestId('species-stats-2-count').textContent).toBe('9');
    await act(async () => read.last.resolve({ grouped: { bySpecies: [group(1, 6)] } }));
    await waitFor(() => expect(screen.getByTestId('species-stats-1-count').textContent).toBe('6'));
  });

  it('reads the statistics again after each change of the device log and keeps showing the last ones meanwhile', async () => {
    const { read, logChanged } = openStats();
    // A count of zero is a real figure: the row shows "0" and stays on the screen while the second
    // read is pending.
    await answer(read, { grouped: { bySpecies: [group(1, 0)] } });
    logChanged();
    await waitFor(() => expect(read.calls).toHaveLength(2));
    expect(screen.getByTestId('species-stats-1-count').textContent).toBe('0');
    act(() => read.last.resolve({ grouped: { bySpecies: [group(1, 1)] } }));
    await waitFor(() => expect(screen.getByTestId('species-stats-1-count').textContent).toBe('1'));
  });
});

describe('the personal analysis', () => {
  it('reads the analysis again after each change of the device log', async () => {
    // The analysis is read through ApiClient and not through the controlled statistics read, so
    // its requests are counted on this spy. An empty analysis is enough for the screen to draw.
    const analysis = vi.spyOn(ApiClient, 'getCatchesAnalytics').mockResolvedValue({});
    const { logChanged } = openStats(DEMO_USER, undefined, {
      screen: CurrentUserAnalysisScreen,
      path: 'profile/profile/stats/profile/stats/analysis',
      routeName: 'Current User Analysis Screen',
    });
    await screen.findByTestId('catch-analysis');
    expect(analysis).toHaveBeenCalledTimes(1);
    logChanged();
    // The one event must lead to one more request. The screen is then still there, with no return
    // to a blank state.
    await waitFor(() => expect(analysis).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('catch-analysis')).toBeTruthy();
  });
});
