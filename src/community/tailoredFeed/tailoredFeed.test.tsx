/*
 * Exercises the tailored feed from its small rules up to the whole screen: who is sent to the
 * onboarding, which cards count as seen, which entries are drawn, and how the screen reacts to
 * failed and empty reads. Rendering goes through one helper that gives a tree its own request
 * cache, route and in-memory storage, so nothing carries over between draws unless a test passes
 * the same storage again. Analytics, push and the feed request are replaced by spies that are
 * restored after the tests. The onboarding check takes its clock as an argument, while the
 * seen-card tests run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import useSWR, { SWRConfig } from 'swr';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { CurrentNavigationRouteContext } from '../../app-shell/root/currentRoute';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import { OneSignalService } from '../../core-data/push/OneSignalService';
import { tailoredFeedKey } from '../../core-data/requestCache/tailoredFeed';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type { PromoContent, TailoredFeedItem } from '../../core-data/types/community';
import type { CurrentUser } from '../../core-data/types/user';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { FeedEntry } from './feedEntries';
import { GroupedPromoCards } from './GroupedPromoCards';
import { PromoCards } from './PromoCards';
import { createSeenTracker, visibleFractions } from './seenCards';
import { TailoredFeedScreen } from './TailoredFeedScreen';
import { checkOnboarding } from './useFeedVisibility';
import { VOTE_CARD_CLOSED_KEY } from './VoteCallToAction';

/**
 * Spelled out instead of taken from the storage keys, so a changed key fails here; a flag stored
 * under the old key would no longer be found.
 */
const ONBOARDING_FLAG = '@@ASYNC_STORAGE/onboardingShown_4';
const HOUR = 3_600_000;
const NOW = Date.parse('2025-06-01T12:00:00.000Z');
/**
 * Ages are counted back from the fixed NOW at 12:00 UTC: 23 gives 13:00 on the day before, inside
 * the 24-hour window, and 25 gives 11:00, outside it.
 */
const userCreated = (hoursAgo: number, countryCode?: string): CurrentUser => ({
  id: 'u1',
  createdAt: new Date(NOW - hoursAgo * HOUR).toISOString(),
  onboardingAnswer: countryCode ? { countryCode } : undefined,
});

describe('the onboarding check', () => {
  // The columns are the case name, the user, the flag stored beforehand, whether the onboarding
  // opens, and the flag afterwards. Opening it leaves the flag unset, so the first row ends with
  // null; a chosen country or a set flag skips it and ends with 'true'.
  it.each([
    ['a day-old account without flag or country', userCreated(23), null, true, null],
    ['with a country chosen', userCreated(23, 'FR'), null, false, 'true'],
    ['with the flag set', userCreated(23), 'true', false, 'true'],
  ])('%s', async (_, user, flag, opens, flagAfter) => {
    const storage = new MemoryKeyValueStore();
    if (flag) await storage.setItem(ONBOARDING_FLAG, flag);
    const openOnboarding = vi.fn();
    await checkOnboarding(user, { storage, openOnboarding }, NOW);
    expect(openOnboarding).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(await storage.getItem(ONBOARDING_FLAG)).toBe(flagAfter);
  });

  it('reads nothing for older accounts or without a user', async () => {
    const storage = { getItem: vi.fn(), setItem: vi.fn() } as unknown as MemoryKeyValueStore;
    const openOnboarding = vi.fn();
    // Both calls return before storage is touched: the 25-hour-old account fails the age
    // comparison, and a missing user has no creation time to compare.
    await checkOnboarding(userCreated(25), { storage, openOnboarding }, NOW);
    await checkOnboarding(undefined, { storage, openOnboarding }, NOW);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(openOnboarding).not.toHaveBeenCalled();
  });
});

const promo = (fields: Partial<PromoContent> = {}): PromoContent => ({
  id: 'p1',
  title: 'Spring pike',
  subtitle: 'Spring',
  contentCategory: { name: 'Tips' },
  medias: [],
  destinationUrl: 'https://news.test/pike',
  analyticsIdentifier: 'a1',
  ...fields,
});

/**
 * The Map gives this draw an empty SWR cache, a deduping interval of 0 keeps a quick second read
 * from being swallowed by the first, and disabled error retries leave a failed read failed until
 * something asks again. The default storage is built per call; passing undefined as the route name
 * keeps its default while supplying a storage.
 */
function draw(ui: ReactNode, routeName = 'Tailored Feed Screen', storage = new MemoryKeyValueStore()) {
  return renderOnRoute(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
      <CurrentNavigationRouteContext.Provider value={{ name: routeName }}>
        {ui}
      </CurrentNavigationRouteContext.Provider>
    </SWRConfig>,
    { path: 'feed', routeName: 'Tailored Feed Screen', storage },
  );
}

describe('editorial cards', () => {
  afterEach(() => vi.restoreAllMocks());

  // The sample promo has category 'Tips' and subtitle 'Spring', so the tag tells which field a
  // card reads. textContent ignores CSS, so the capitals have to be in the rendered text itself.
  it('tag a promo card by category and a grouped card by subtitle', () => {
    draw(
      <>
        <PromoCards data={[promo()]} />
        <GroupedPromoCards item={{ id: 'g', type: 'groupedPromoCards', content: [promo({ id: 'p2' })] }} />
      </>,
    );
    expect(screen.getByTestId('promo-cards-card-p1').textContent).toContain('TIPS');
    expect(screen.getByTestId('grouped-promo-g-row-card-p2').textContent).toContain('SPRING');
    expect(screen.getByTestId('grouped-promo-g-row-card-p2').textContent).not.toContain('TIPS');
  });

  it('report the tap, then the opened address', async () => {
    // One list for both spies keeps the order between the two services visible. The first promo
    // adds two entries; the second has no analytics identifier and adds the address alone, which
    // makes three.
    const events: unknown[][] = [];
    vi.spyOn(QmAnalyticsService, 'trackItemViewed').mockImplementation((...args) => void events.push(args));
    vi.spyOn(QmAnalyticsService, 'trackOpenUrl').mockImplementation((url) => void events.push(['url', url]));
    draw(<PromoCards data={[promo(), promo({ id: 'p3', analyticsIdentifier: undefined })]} />);
    fireEvent.click(screen.getByTestId('promo-cards-card-p1'));
    fireEvent.click(screen.getByTestId('promo-cards-card-p3'));
    await waitFor(() => expect(events).toHaveLength(3));
    expect(events).toEqual([
      ['top_news_destination_url', 'a1'],
      ['url', 'https://news.test/pike'],
      ['url', 'https://news.test/pike'],
    ]);
  });
});

describe('seen cards', () => {
  // Faking just the two timeout functions leaves promises, Date and the other timers real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('are the cards at least half inside the list', () => {
    // The list shows 50 to 350. Card 0 spans 18 to 218, so 168 of its 200 are visible, or 84 %;
    // card 1 spans 218 to 418 and shows 132, or 66 %; the other two start at 418 or later and show
    // nothing.
    const fractions = visibleFractions(4, { offset: 50, viewport: 300, itemWidth: 200, leadingInset: 18 });
    expect(fractions.map((f) => Math.round(f * 100))).toEqual([84, 66, 0, 0]);
  });

  it('are reported after 100 ms in view, again after scrolling away and back', () => {
    const seen: number[] = [];
    const tracker = createSeenTracker((i) => seen.push(i));
    // 0.5 counts as in view and 0.49 does not, so cards 0 and 1 alone are reported after the 100
    // ms.
    tracker.update([1, 0.5, 0.49]);
    vi.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([0, 1]);
    // Card 0 leaves and card 2 enters. Card 1 goes 50 ms later, and card 2 completes its 100 ms
    // during the step after that.
    tracker.update([0, 0.5, 1]);
    vi.advanceTimersByTime(50);
    tracker.update([0, 0, 1]);
    vi.advanceTimersByTime(100);
    // Card 0 comes back and is reported a second time after another 100 ms, while card 2, in view
    // throughout, is not repeated.
    tracker.update([1, 0, 1]);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([0, 1, 2, 0]);
  });
});

describe('feed entries', () => {
  // With hideTopNews on, a hidden entry leaves no text. The two catches rows differ in nothing but
  // the icon name, so for that type the icon decides.
  it.each([
    ['promoCards', undefined, true],
    ['groupedPromoCards', undefined, true],
    ['promoteTopCatchVote', undefined, true],
    ['catches', 'user-check', true],
    ['catches', 'fish', false],
    ['roundUsers', 'users', false],
  ])('%s with icon %s: hidden in screenshot runs, %s', (type, iconName, hidden) => {
    const item: TailoredFeedItem = { id: 'e', type, iconName, title: 'Entry', content: [] };
    const { container } = draw(<FeedEntry item={item} hideTopNews />);
    expect(container.textContent === '').toBe(hidden);
  });

  it('draws an unknown type as an empty row', () => {
    // hideTopNews is off here, so the empty output comes from the unknown type, and its title must
    // not show either.
    const { container } = draw(
      <FeedEntry item={{ id: 'x', type: 'poll', title: 'Vote!' }} hideTopNews={false} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('the vote card', () => {
  it('opens the vote, and a close hides it for the delay', async () => {
    // The same storage goes to all three draws, which is how a close made in the second is still
    // known in the third. Earlier trees are unmounted so that a test id cannot match two cards.
    const storage = new MemoryKeyValueStore();
    const item = { id: 'v', type: 'promoteTopCatchVote' };
    const first = draw(<FeedEntry item={item} hideTopNews={false} />, undefined, storage);
    fireEvent.click(screen.getByTestId('tailored-feed-vote-card'));
    expect(focusedChain()).toContain('CatchesTinderStackNavigator');
    first.unmount();

    // Taken before the click, so it is a lower bound for the closing time stored as a JSON number.
    const before = Date.now();
    const second = draw(<FeedEntry item={item} hideTopNews={false} />, undefined, storage);
    fireEvent.click(screen.getByTestId('tailored-feed-vote-card-close'));
    await waitFor(() => expect(screen.queryByTestId('tailored-feed-vote-card')).toBeNull());
    const stored = JSON.parse((await storage.getItem(VOTE_CARD_CLOSED_KEY)) ?? 'null') as number;
    expect(stored).toBeGreaterThanOrEqual(before);
    second.unmount();

    draw(<FeedEntry item={item} hideTopNews={false} />, undefined, storage);
    // Lets pending promises and state updates settle first; checking at once could pass merely
    // because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('tailored-feed-vote-card')).toBeNull();
  });
});

describe('TailoredFeedScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  // Swaps the request for the given read but keeps SWR and the real key function, so keys and
  // revalidation still take part in the test. The returned list grows whenever the hook is called:
  // its first entry is the key of the first render, its last the current one.
  function withFeed(read: () => Promise<TailoredFeedItem[]>) {
    const keys: unknown[] = [];
    vi.spyOn(ApiClient.swr, 'useTailoredFeed').mockImplementation((userId) => {
      const key = tailoredFeedKey(userId);
      keys.push(key);
      return useSWR(key, read);
    });
    return keys;
  }

  it('reads under "no-user-id" without a user and neither checks the onboarding nor prompts', async () => {
    const read = vi.fn().mockResolvedValue([{ id: 'x', type: 'poll' }]);
    const keys = withFeed(read);
    const prompt = vi.spyOn(OneSignalService, 'promptForPushNotifications').mockImplementation(() => {});
    const storage = new MemoryKeyValueStore();
    // Watches the calls while the store still answers. The check below names the onboarding flag,
    // so other reads of the storage are allowed.
    const getItem = vi.spyOn(storage, 'getItem');
    const { store } = draw(<TailoredFeedScreen />, undefined, storage);
    await screen.findByTestId('tailored-feed');
    expect(keys[0]).toEqual(['tailoredFeed', 'no-user-id']);
    expect(prompt).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith(ONBOARDING_FLAG);

    act(() => {
      // The screen's own check uses the real clock, so the creation time is the current moment and
      // not NOW. With no flag stored and no country, this account is sent to the onboarding.
      store.dispatch(SetCurrentUserActionCreator({ id: 'u1', createdAt: new Date().toISOString() }));
    });
    await waitFor(() => expect(focusedChain()).toContain('Onboarding Stack Navigator'));
    expect(keys.at(-1)).toEqual(['tailoredFeed', 'u1']);
    // The prompt depends on the user id, so further renders with the same id do not ask again.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('shows the error state after a failed first read, and the feed after a retry', async () => {
    let online = false;
    // Looks at online when it is called, so the same read fails at first and succeeds once the
    // variable is switched.
    withFeed(async () => {
      if (!online) throw new Error('offline');
      return [{ id: 'r', type: 'roundUsers', title: 'Anglers to meet', content: [] }];
    });
    draw(<TailoredFeedScreen />);
    const retry = await screen.findByTestId('tailored-feed-error-retry');
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('Anglers to meet')).toBeTruthy();
  });

  it('shows the empty state for an empty answer, its retry captioned beside its text', async () => {
    let entries: TailoredFeedItem[] = [];
    // Answers with whatever entries holds at that moment; reassigning it below changes the result
    // of the next read.
    withFeed(async () => entries);
    draw(<TailoredFeedScreen />);
    const empty = await screen.findByTestId('tailored-feed-empty');
    // textContent joins the title and the button caption without a space.
    expect(empty.textContent).toBe('For youPull to refresh');
    // The friends' feed's panel would send the angler to find friends.
    expect(empty.textContent).not.toMatch(/Catches by people you follow|Find friends/);
    entries = [{ id: 'r', type: 'roundUsers', title: 'Anglers to meet', content: [] }];
    fireEvent.click(screen.getByTestId('tailored-feed-empty-cta'));
    expect(await screen.findByText('Anglers to meet')).toBeTruthy();
  });
});
