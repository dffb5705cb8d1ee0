/*
 * Checks when the Species tab offers its notifications card and what the tab shows beside or
 * instead of it. The table cases call isPushPromptDue directly; the others draw the screen on its
 * route through renderSpecies, with a permissions double and a memory store behind it. The clock
 * is pinned to NOW before each test, and the test that draws the screen several times hands every
 * drawing the same storage, so that the stored closing time carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SetExploreLoadingActionCreator, SetExploreSearchedActionCreator } from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { PermissionStatus } from '../../core-data/permissions/permissions';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { NOTIFICATIONS } from '../../platform/testing/permissions';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ExploreResultsSpeciesScreen } from './ExploreResultsSpeciesScreen';
import { isPushPromptDue } from './speciesSections';

// Outside production builds the two weeks count as two minutes.
const MINUTE = 60_000;
const NOW = new Date('2026-05-12T12:00:00Z').getTime();
const KEY = 'exploreSpecies_pushPrompt';
const pike = { id: 1, name: 'Pike', seoName: 'pike' };

/**
 * Only the search part of the state is filled in, hence the cast through unknown.
 */
const withTrending = (fishes: object[]) =>
  ({
    navigationState: { search: { latestSearch: [], top: { anglers: [], fishes, gearByCategory: {} } } },
  }) as unknown as Partial<RootState>;

/**
 * The defaults make the card due: a denied status, nothing stored and no screenshot run. A test
 * overrides just what it is about, such as status 'granted' to have no card.
 */
function renderSpecies({
  status = 'denied' as PermissionStatus,
  trending = [pike] as object[],
  storage = new MemoryKeyValueStore(),
  isUITesting = false,
} = {}) {
  const doubles = exploreDoubles();
  doubles.permissions.setStatus(NOTIFICATIONS, status);
  const rendered = renderOnExploreRoute(<ExploreResultsSpeciesScreen />, {
    path: 'explore/exploreSpecies',
    routeName: 'Explore Results Species Screen',
    services: { ...doubles.services, isUITesting },
    state: withTrending(trending),
    storage,
  });
  return { ...rendered, ...doubles };
}

/**
 * The query form returns null instead of throwing, so one helper serves checks for both presence
 * and absence.
 */
const prompt = () => screen.queryByTestId('species-push-prompt');

beforeEach(() => {
  // Only Date is faked. waitFor and the findBy queries poll with timers, which have to keep
  // running for the awaits below to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the notifications prompt of the Species tab', () => {
  // closedLately stays false, so each outcome hangs on the status or the screenshot flag alone.
  // The cast 'other' is a status outside the type: PROMPTED lists the accepted values, so an
  // unlisted one gives false.
  it.each<[PermissionStatus | undefined, boolean, boolean]>([
    ['denied', false, true],
    ['blocked', false, true],
    ['limited', false, true],
    ['granted', false, false],
    ['unavailable', false, false],
    [undefined, false, false],
    ['other' as PermissionStatus, false, false],
    ['denied', true, false],
  ])('for %s (screenshot run %s) is due: %s', (status, isUITesting, due) => {
    expect(isPushPromptDue(status, { isUITesting, closedLately: false })).toBe(due);
  });

  it('shows over the trending species; closing stores the time and hides it for two weeks', async () => {
    const storage = new MemoryKeyValueStore();
    const first = renderSpecies({ storage });
    await waitFor(() => expect(prompt()).not.toBeNull());
    expect(screen.getByTestId('explore-section-topSpecies').textContent).toBe('TRENDING SPECIES');
    fireEvent.click(screen.getByTestId('species-push-prompt-close'));
    expect(prompt()).toBeNull();
    expect(JSON.parse((await storage.getItem(KEY))!)).toBe(NOW);
    first.unmount();

    // 1.5 minutes after closing is still within the two-minute span, so this drawing must have no
    // card; the one at 2.5 minutes is past it and must show the card again.
    vi.setSystemTime(NOW + 1.5 * MINUTE);
    const second = renderSpecies({ storage });
    await screen.findByTestId('species-result');
    // Gives pending promise work a turn before the absence check. The card can appear after the
    // first drawing, so checking at once could pass merely by being early.
    await act(async () => undefined);
    expect(prompt()).toBeNull();
    second.unmount();

    vi.setSystemTime(NOW + 2.5 * MINUTE);
    renderSpecies({ storage });
    await waitFor(() => expect(prompt()).not.toBeNull());
  });

  it('asks twice when the first answer is neither granted nor blocked, and goes once granted', async () => {
    const { permissions } = renderSpecies();
    await waitFor(() => expect(prompt()).not.toBeNull());
    // Two answers are lined up for one press: 'denied' leads to a second request, which gets
    // 'granted'. That is why two recorded requests are expected below.
    permissions.answerRequests(NOTIFICATIONS, 'denied', 'granted');
    fireEvent.click(screen.getByText('Enable notifications'));
    await waitFor(() => expect(prompt()).toBeNull());
    expect(permissions.recorder.ops().filter((op) => op === 'requestNotifications')).toHaveLength(2);
  });

  it('a blocked answer opens the system settings', async () => {
    const { permissions } = renderSpecies();
    await waitFor(() => expect(prompt()).not.toBeNull());
    permissions.answerRequests(NOTIFICATIONS, 'blocked');
    fireEvent.click(screen.getByText('Enable notifications'));
    await waitFor(() => expect(permissions.recorder.ops()).toContain('openSettings'));
    // A blocked answer is final: the settings open after the first request, with no second one.
    expect(permissions.recorder.ops().filter((op) => op === 'requestNotifications')).toHaveLength(1);
  });
});

describe('the Species tab lists', () => {
  it('with no trending species and no prompt due shows the empty panel', async () => {
    renderSpecies({ status: 'granted', trending: [] });
    await screen.findByTestId('explore-species-empty');
  });

  // The card's own row counts as content, so the list is drawn and the empty trending section
  // still gets its header.
  it('with no trending species shows the prompt and the header alone while the prompt is due', async () => {
    renderSpecies({ trending: [] });
    await waitFor(() => expect(prompt()).not.toBeNull());
    expect(screen.getByTestId('explore-section-topSpecies')).toBeTruthy();
  });

  // The default state has a trending species and a denied status, yet neither may show: two blanks
  // count as a search, and speciesSections then returns the results section alone, here without
  // rows.
  it.each([
    [true, 'loading'],
    [false, 'explore-species-empty'],
  ])('a search of blanks without results shows (loading %s) %s', async (loading, shown) => {
    const { store } = renderSpecies();
    act(() => {
      store.dispatch(SetExploreSearchedActionCreator('  '));
      store.dispatch(SetExploreLoadingActionCreator(loading));
    });
    await screen.findByTestId(shown);
    expect(prompt()).toBeNull();
  });
});
