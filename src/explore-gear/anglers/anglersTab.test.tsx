/*
 * Drives the Anglers results tab with doubles for the permission, the position and the server
 * search. Each test renders the tab through one helper, waits for the position request, answers it
 * with a fixed point and then reads the card and the list from the screen. Date alone is faked, so
 * the tests can move the clock past a stored dismissal while promises and polling run on real
 * timers. A dismissal passes from one rendering to the next through the storage object the test
 * hands in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SetExploreLoadingActionCreator, SetExploreSearchedActionCreator } from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { NearbyAnglersResult } from '../../core-data/types/community';
import { PERMISSIONS } from '../../platform/permissions';
import { positionFix } from '../../platform/testing/geolocation';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { onIosWithKeyboard } from '../testing/iosKeyboard';
import { ExploreResultsAnglersScreen } from './ExploreResultsAnglersScreen';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const MINUTE = 60_000;
const NOW = new Date('2026-05-12T12:00:00Z').getTime();

/**
 * The rows stay empty even for a total of 5, so the card's text has to come from the count.
 */
const counted = (totalCount: number): NearbyAnglersResult => ({ totalCount, limitReached: false, data: [] });
/**
 * Ann Lee is a recommended angler already in the store: she must be listed whether or not the
 * nearby card shows.
 */
const recommended = {
  navigationState: {
    search: {
      latestSearch: [],
      top: { anglers: [{ id: 'a1', firstName: 'Ann', lastName: 'Lee' }], fishes: [], gearByCategory: {} },
    },
  },
} as Partial<RootState>;

/**
 * The defaults are the case in which the card shows: 5 anglers and the permission granted. Storage
 * is created anew for each call, so a test that needs a dismissal to survive must pass its own.
 */
function renderTab({ total = 5, granted = true, storage = new MemoryKeyValueStore() } = {}) {
  const getFriendsSearch = vi.fn(() => Promise.resolve(counted(total)));
  const doubles = exploreDoubles({ getFriendsSearch });
  // Set before rendering, because the search checks the permission first and ends as denied
  // without asking for a position.
  if (granted) doubles.permissions.setStatus(LOCATION, 'granted');
  const rendered = renderOnExploreRoute(<ExploreResultsAnglersScreen />, {
    path: 'explore/exploreAnglers',
    routeName: 'Explore Results Anglers Screen',
    services: doubles.services,
    state: recommended,
    storage,
  });
  return { ...rendered, ...doubles, getFriendsSearch };
}

/**
 * The tab reaches the position request only after an asynchronous permission check, so this waits
 * until one request is pending before it answers.
 */
async function answerPosition(position: ReturnType<typeof exploreDoubles>['position']) {
  await waitFor(() => expect(position.waiting).toBe(1));
  await act(async () => position.answer(positionFix(48.85, 2.35)));
}

/**
 * Gives undefined when there is no card, which is what the row with 4 anglers expects.
 */
const cardTitle = () => screen.queryByTestId('anglers-around-card-title')?.textContent;

beforeEach(() => {
  // The timers stay real because waitFor polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the Anglers tab', () => {
  // The rows sit on both sides of the threshold: 4 anglers give no title, 5 give one.
  it.each([
    [4, undefined],
    [5, 'We found 5 anglers fishing in your area'],
  ])('with %i anglers within 50 km shows the card %j, over the recommended anglers', async (total, title) => {
    const { position, getFriendsSearch } = renderTab({ total });
    await answerPosition(position);
    // The coordinates are those of the answered position, and 50 is NEARBY_RADIUS_KM.
    expect(getFriendsSearch).toHaveBeenCalledWith({ latitude: 48.85, longitude: 2.35, radius: 50 });
    await waitFor(() => expect(cardTitle()).toBe(title));
    expect(screen.getByTestId('angler-result').textContent).toContain('Ann Lee');
    expect(screen.getByTestId('anglers-around-bottom')).toBeTruthy();
  });

  it('on iOS leaves room under the list for the keyboard while it shows', async () => {
    const keyboard = onIosWithKeyboard();
    // The keyboard setup is undone in finally, so a failed expectation does not carry it into the
    // next test.
    try {
      const { position } = renderTab();
      await answerPosition(position);
      keyboard.show(280);
      expect(screen.getByTestId('explore-keyboard-spacer').style.height).toBe('280px');
    } finally {
      keyboard.restore();
    }
  });

  it('without the permission asks for it; once granted it counts at once', async () => {
    const { permissions, position, getFriendsSearch } = renderTab({ granted: false });
    await screen.findByText('Enable geolocation services to find anglers near you');
    // A denied check returns before the position and the server are asked.
    expect(getFriendsSearch).not.toHaveBeenCalled();
    // The reply is prepared ahead of the press that makes the tab ask for the permission.
    permissions.answerRequests(LOCATION, 'granted');
    fireEvent.click(screen.getByTestId('anglers-around-card-permission'));
    await answerPosition(position);
    await waitFor(() => expect(cardTitle()).toBe('We found 5 anglers fishing in your area'));
  });

  // Each row holds a button, its storage key, a minute at which the card is still hidden and one
  // at which it is back. Closing still hides it after 9 minutes but not after 11; "do not show"
  // after 2 but not after 4.
  it.each([
    ['anglers-around-card-close', 'anglersNearYouPopinClosedAt_1', 9, 11],
    ['anglers-around-card-do-not-show', 'anglersNearYouPopinDoNotShowAt_1', 2, 4],
  ])(
    '%s stores the time under %s, hiding the card till %i minutes later',
    async (button, key, hidden, back) => {
      const storage = new MemoryKeyValueStore();
      const first = renderTab({ storage });
      await answerPosition(first.position);
      fireEvent.click(await screen.findByTestId(button));
      expect(screen.queryByTestId('anglers-around-card')).toBeNull();
      // Storage is written asynchronously, so the test waits for the value before it unmounts.
      await waitFor(async () => expect(await storage.getItem(key)).toBe(JSON.stringify(NOW)));
      first.unmount();

      for (const [minutes, shown] of [
        [hidden, false],
        [back, true],
      ] as const) {
        // The clock moves before the tab is drawn again. In the first row that is NOW + 540,000
        // ms, still hidden, then NOW + 660,000 ms, shown again.
        vi.setSystemTime(NOW + minutes * MINUTE);
        const again = renderTab({ storage });
        await answerPosition(again.position);
        if (shown) await screen.findByTestId('anglers-around-card');
        else {
          // An absent card cannot be waited for. The test waits for the search call instead, then
          // lets an empty act flush the answer, so that absence is checked after the tab has
          // handled it.
          await waitFor(() => expect(again.getFriendsSearch).toHaveBeenCalled());
          await act(async () => {});
        }
        expect(!!screen.queryByTestId('anglers-around-card')).toBe(shown);
        again.unmount();
      }
    },
  );

  it('with a text lists only the results; none gives the spinner, then the empty state', async () => {
    const { store, position } = renderTab();
    await answerPosition(position);
    // Both dispatches share one act, so the next checks see the loading flag and the text
    // together.
    act(() => {
      store.dispatch(SetExploreLoadingActionCreator(true));
      store.dispatch(SetExploreSearchedActionCreator('zz'));
    });
    expect(screen.queryByTestId('anglers-around-card')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The text stays and the store has received no results, so ending the loading uncovers the
    // empty state.
    act(() => {
      store.dispatch(SetExploreLoadingActionCreator(false));
    });
    expect(screen.getByTestId('explore-anglers-empty')).toBeTruthy();
    expect(screen.getByTestId('anglers-around-bottom')).toBeTruthy();
  });
});
