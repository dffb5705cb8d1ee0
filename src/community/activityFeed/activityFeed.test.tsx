/*
 * Exercises the activity feed from its pure parts up to the whole screen: joining a light-feed
 * page, paging it through usePagedFeed, drawing one catch card, then the screen with its reads.
 * The page builder yields raw pages that the paging tests pass through joinActivityPage and that
 * the screen tests return from a spied ApiClient. Card and screen tests draw inside a navigation
 * route and check the route reached after a click. Ids tie the pieces together: activity n points
 * at catch "cn", whose test ids start with "feed-card-cn".
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { ApiClient } from '../../core-data/api';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type {
  ActivityFeedPage,
  FeedCatchEntry,
  SocialFishCatch,
  UserFriendships,
} from '../../core-data/types/community';
import type { FriendshipEntry } from '../../core-data/types/social';
import { pullDown } from '../../platform/testing/pullDown';
import { ShareServicesProvider } from '../../ui-kit/share';
import { shareDoubles } from '../../ui-kit/share/testing/shareDoubles';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { CommentsListScreen } from '../commentsLikes/CommentsListScreen';
import { usePagedFeed } from '../feeds/usePagedFeed';
import { ActivityFeedScreen } from './ActivityFeedScreen';
import { FeedCatchCard } from './FeedCatchCard';
import { joinActivityPage, mergeActivities } from './joinActivities';

/**
 * The defaults match the user u2 and the species 1 that page() supplies, so a plain catch survives
 * the join. The fields are spread last, so even an explicit undefined replaces a default.
 */
const fishCatch = (id: string, fields: Partial<SocialFishCatch> = {}): SocialFishCatch => ({
  id,
  createdBy: 'u2',
  date: '2025-05-20T05:30:00.000Z',
  timezone: 'Europe/Paris',
  speciesId: 1,
  quantity: 1,
  medias: [],
  ...fields,
});

/** A light-feed page: activities of catches "c<n>" at hour n, newest first. */
function page(ns: number[], extra: Partial<ActivityFeedPage['data']> = {}): ActivityFeedPage {
  // Month 4 is May, as months count from zero: n = 5 gives 2025-05-01T05:00:00.000Z. A higher
  // number is therefore a newer activity.
  const time = (n: number) => new Date(Date.UTC(2025, 4, 1, n)).toISOString();
  return {
    feed: [{ verb: 'catch', activities: ns.map((n) => ({ id: String(n), object: `c${n}`, time: time(n) })) }],
    data: {
      fishCatches: ns.map((n) => fishCatch(`c${n}`)),
      users: [{ id: 'u2', firstName: 'Marc', lastName: 'Perrin' }],
      fishCatchSpecies: [{ id: 1, name: 'Pike' }],
      ...extra,
    },
  };
}

describe('joining a light-feed page', () => {
  it('keeps catch activities with their catch and creator, with or without species', () => {
    // Activity 7 names a catch that the page lacks and activity 6 a catch whose creator is
    // lacking, so both drop out. Activity 5 stays although species 5 is not listed, as only the
    // catch and the creator are required.
    const joined = joinActivityPage({
      feed: [
        { verb: 'follow', activities: [{ id: '9', object: 'u3', time: '2025-05-01T09:00:00Z' }] },
        {
          verb: 'catch',
          activities: [
            { id: '8', object: 'c1', time: '2025-05-01T08:00:00Z' },
            { id: '7', object: 'missing', time: '2025-05-01T07:00:00Z' },
            { id: '6', object: 'c2', time: '2025-05-01T06:00:00Z' },
            { id: '5', object: 'c3', time: '2025-05-01T05:00:00Z' },
          ],
        },
      ],
      data: {
        fishCatches: [
          fishCatch('c1'),
          fishCatch('c2', { createdBy: 'nobody' }),
          fishCatch('c3', { speciesId: 5 }),
        ],
        users: [{ id: 'u2', firstName: 'Marc' }],
        fishCatchSpecies: [{ id: 1, name: 'Pike' }],
      },
    });
    expect(joined.entries.map((e) => [e.activity.id, e.fishCatchSpecy?.name])).toEqual([
      ['8', 'Pike'],
      ['5', undefined],
    ]);
    // Every activity counts for the cursor and the paging, whatever its verb.
    expect(joined.keys).toEqual(['9', '8', '7', '6', '5']);
    // The cursor is the id of the activity with the earliest time, here 05:00, not simply the last
    // entry to become a row.
    expect(joined.oldest?.cursor).toBe('5');
  });
});

describe('paging the activity feed', () => {
  afterEach(() => vi.restoreAllMocks());

  // Pages are keyed by the cursor that asks for them, and the read without a cursor gets "first".
  // A cursor without a page makes the read reject, so each test lists the cursors it expects.
  function feedOver(pages: Record<string, ActivityFeedPage>) {
    const read = vi.fn(async (cursor?: string) => joinActivityPage(pages[cursor ?? 'first']));
    const { result } = renderHook(() => usePagedFeed({ read, merge: mergeActivities, name: 'test' }));
    return { read, result };
  }
  const shown = (entries: FeedCatchEntry[]) => entries.map((e) => e.activity.id);

  it('reads older pages from the oldest activity, shows each activity once, stops when nothing is new', async () => {
    // The first page ends at 4, so the next read uses cursor 4 and brings 4 again plus 3. Cursor 3
    // then brings only 3, which is already held, and the paging ends.
    const { read, result } = feedOver({ first: page([5, 4]), '4': page([4, 3]), '3': page([3]) });
    await waitFor(() => expect(shown(result.current.entries)).toEqual(['5', '4']));
    expect(read).toHaveBeenLastCalledWith(undefined);
    act(() => result.current.loadMore());
    await waitFor(() => expect(shown(result.current.entries)).toEqual(['5', '4', '3']));
    expect(read).toHaveBeenLastCalledWith('4');
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(read).toHaveBeenLastCalledWith('3');
    // With hasMore false this call must not read, so the count stays at three.
    act(() => result.current.loadMore());
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('goes on past a cursor page that holds no catch, and a refresh only adds', async () => {
    // This page gives no row, yet its activity 2 is a key not seen before, which is what keeps
    // hasMore true.
    const other: ActivityFeedPage = {
      feed: [{ verb: 'follow', activities: [{ id: '2', object: 'u9', time: '2025-04-30T00:00:00Z' }] }],
      data: { fishCatches: [], users: [], fishCatchSpecies: [] },
    };
    const pages: Record<string, ActivityFeedPage> = { first: page([5, 4]), '4': other };
    const { read, result } = feedOver(pages);
    await waitFor(() => expect(result.current.loadedOnce).toBe(true));
    act(() => result.current.loadMore());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The read is counted when it starts, before its answer is applied, so hasMore is checked only
    // once loading has settled.
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.hasMore).toBe(true);
    // The fresh first page no longer holds 4. The row must stay all the same, because a refresh
    // merges into the held rows instead of replacing them.
    pages.first = page([6, 5]);
    act(() => result.current.refresh());
    await waitFor(() => expect(shown(result.current.entries)).toEqual(['6', '5', '4']));
    expect(read).toHaveBeenLastCalledWith(undefined);
  });
});

/**
 * Only the user ids of the confirmed friendships matter to the comparison in useOnFriendsChanged,
 * hence the cast of a partial entry.
 */
const friendsOf = (ids: string[]): UserFriendships => ({
  sentPendingInvitations: [],
  receivedPendingInvitations: [],
  confirmedFriendships: ids.map((userId) => ({ userId, status: 'friend' }) as FriendshipEntry),
});

/**
 * The blanks around the names are deliberate input: the expected "Dana Reed" appears only if each
 * part is trimmed.
 */
const ENTRY = {
  activity: { id: 'a1', object: 'c1', time: '2025-05-20T05:30:00.000Z' },
  creator: { id: 'u2', firstName: ' Dana ', lastName: 'Reed ' },
  fishCatchSpecy: { id: 1, name: 'Pike' },
};

/**
 * The store comes with the rendered view, so the user is set after the first draw, inside act to
 * let the card redraw. The user is "me" while catches default to u2, so a card shows someone
 * else's catch unless a test sets createdBy.
 */
function drawCard(ui: ReactElement, { imperial = false } = {}) {
  const doubles = shareDoubles();
  const view = renderOnRoute(
    <ShareServicesProvider services={doubles.services}>{ui}</ShareServicesProvider>,
    {
      path: 'feed',
      routeName: 'Tailored Feed Screen',
    },
  );
  act(() => {
    view.store.dispatch(
      SetCurrentUserActionCreator({ id: 'me', settings: { distanceUnit: imperial ? 'IMPERIAL' : 'SI' } }),
    );
  });
  return { ...view, doubles };
}
const sentence = () => screen.getByTestId('feed-card-c1-sentence').textContent ?? '';

describe('FeedCatchCard', () => {
  afterEach(() => vi.restoreAllMocks());

  // The rows cover the sentence endings with place, with size and without either. A quantity above
  // 1 selects the plural form, and 42.5 cm becomes 42.5 / 2.54 = 16.73 inches. A place whose two
  // names are empty counts as no place.
  it.each([
    [
      { quantity: 1, aroundPlace: { osmAdminLowName: '', osmAdminMainName: 'Lyon' } },
      false,
      'Dana Reed caught a Pike at Lyon',
    ],
    [{ quantity: 3, size: 42.5 }, false, 'Dana Reed caught 3 Pike with an average of 42.50cm'],
    [{ quantity: 3, size: 42.5 }, true, 'Dana Reed caught 3 Pike with an average of 16.73in'],
    [{ aroundPlace: { osmAdminLowName: '', osmAdminMainName: '' } }, false, 'Dana Reed caught a Pike'],
  ] as const)('tells %o (imperial %s)', (fields, imperial, told) => {
    drawCard(<FeedCatchCard {...ENTRY} fishCatch={fishCatch('c1', fields)} />, { imperial });
    // The sentence must start with the told text; after the bullet any non-blank text will do.
    expect(sentence()).toMatch(new RegExp(`^${told} • \\S`));
  });

  it('opens the trimmed creator name as a profile and leaves a custom species name inert', () => {
    drawCard(
      <FeedCatchCard
        {...ENTRY}
        fishCatchSpecy={undefined}
        fishCatch={fishCatch('c1', { speciesId: undefined, speciesCustomName: 'Big one' })}
      />,
    );
    expect(sentence()).toMatch(/^Dana Reed caught a Big one • /);
    // Without a species id catchSentence does not mark the name, so it is looked up as part of a
    // longer text rather than as an element's whole text.
    fireEvent.click(screen.getByText('Big one', { exact: false }));
    expect(focusedChain()).not.toContain('Species Details Screen');
    fireEvent.click(screen.getByText('Dana Reed'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Angler Profile Screen',
      params: { userId: 'u2' },
    });
  });

  it('pushes the comments of the catch', () => {
    drawCard(<FeedCatchCard {...ENTRY} fishCatch={fishCatch('c1')} />);
    fireEvent.click(screen.getByTestId('feed-card-c1-comments'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Comments List Screen',
      params: { title: 'Pike', commentable: 'fishCatch', commentableId: 'c1' },
    });
  });

  it('opens the share card for an own catch with a picture', async () => {
    const media = { url: 'https://img.test/a.jpg', order: 0 };
    // Being the user's own and having a picture are the two things that set this catch apart from
    // the one shared as a link in the next test.
    drawCard(<FeedCatchCard {...ENTRY} fishCatch={fishCatch('c1', { createdBy: 'me', medias: [media] })} />);
    fireEvent.click(screen.getByTestId('feed-card-c1-share'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Share Fish Catch Screen',
        params: { fishCatchId: 'c1' },
      }),
    );
  });

  it('shares anyone else’s catch as a short link in the share sheet', async () => {
    const { doubles } = drawCard(<FeedCatchCard {...ENTRY} fishCatch={fishCatch('c1')} />);
    fireEvent.click(screen.getByTestId('feed-card-c1-share'));
    await waitFor(() => expect(doubles.socialShare.recorder.argsOf('open')).toHaveLength(1));
    expect(doubles.analytics.trackShare).toHaveBeenCalledWith('fish_catch', 'c1', 'RNApp');
    expect(focusedChain()).not.toContain('Share Fish Catch Screen');
  });
});

describe('ActivityFeedScreen', () => {
  let friendships: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Starts every test with no friends, so that a test about changed friends only has to replace
    // the answer. useOnFriendsChanged looks up its default reader when called, so it picks up this
    // spy.
    friendships = vi.spyOn(ApiClient, 'getCurrentUserFullFriendships').mockResolvedValue(friendsOf([]));
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads the first page of 15 and shows the cards', async () => {
    const read = vi.spyOn(ApiClient, 'getActivityFeed').mockResolvedValue(page([5, 4]));
    drawCard(<ActivityFeedScreen />);
    await screen.findByTestId('feed-card-c5');
    expect(read).toHaveBeenCalledWith(15, undefined);
  });

  it('shows the empty state only after a read, and an error state with a retry after a failure', async () => {
    // Only the first read fails; the retry falls through to the lasting answer, an empty page. The
    // loading state is checked before the rejection can settle.
    const read = vi.spyOn(ApiClient, 'getActivityFeed').mockRejectedValueOnce(new Error('offline'));
    read.mockResolvedValue(page([]));
    drawCard(<ActivityFeedScreen />);
    expect(screen.getByTestId('activity-feed-loading')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('activity-feed-error-retry'));
    await screen.findByTestId('activity-feed-empty');
    fireEvent.click(screen.getByText('Find friends'));
    expect(focusedChain()).toContain('Find Friends Screen');
  });

  it('counts on its cards the comments their comments list has just read', async () => {
    vi.spyOn(ApiClient, 'getActivityFeed').mockResolvedValue(page([5]));
    const comment = { id: 'k1', createdAt: '2025-05-20T06:00:00Z', createdBy: 'me', comment: 'Nice' };
    vi.spyOn(ApiClient, 'getComments').mockResolvedValue({ data: [comment], totalCount: 1, headers: {} });
    // The card stays drawn under its comments, as the feed does under the pushed list.
    renderOnRoute(
      <>
        <ActivityFeedScreen />
        <CommentsListScreen />
      </>,
      { path: 'feed', routeName: 'Comments List Screen' },
    );
    const params = { commentable: 'fishCatch', commentableId: 'c5' };
    // The route was opened without params, so navigating to the same name hands the list its
    // catch. The id c5 is the catch of the card drawn beside it, which is why the total of 1 can
    // reach its label.
    act(() => navigationRef.dispatch(CommonActions.navigate('Comments List Screen', params)));
    const comments = await screen.findByTestId('feed-card-c5-comments');
    await waitFor(() => expect(comments.getAttribute('aria-label')).toBe('1 comment'));
  });

  it('reads the feed again when it shows again with other friends than before, not with the same', async () => {
    const read = vi.spyOn(ApiClient, 'getActivityFeed').mockResolvedValue(page([]));
    renderOnRoute(<ActivityFeedScreen />, {
      path: 'feed/feed/following',
      routeName: 'Following Feed Screen',
    });
    await screen.findByTestId('activity-feed-empty');
    // Waits for each screen in turn, so the feed really loses focus and gains it again, which is
    // what triggers another look at the friends.
    const showAgain = async () => {
      act(() => navigationRef.dispatch(CommonActions.navigate('Find Friends Screen')));
      await waitFor(() => expect(focusedChain()).toContain('Find Friends Screen'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedChain()).toContain('Following Feed Screen'));
    };
    await showAgain();
    // Waiting for the second look first keeps the next check from passing merely because nothing
    // has happened yet. The same friends were found, so the feed was read once.
    await waitFor(() => expect(friendships).toHaveBeenCalledTimes(2));
    expect(read).toHaveBeenCalledTimes(1);

    // Marc accepted meanwhile: his catch joins the feed.
    friendships.mockResolvedValue(friendsOf(['u2']));
    read.mockResolvedValue(page([6]));
    await showAgain();
    await screen.findByTestId('feed-card-c6');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads again when pulled down, from its empty panel as from its list', async () => {
    const read = vi.spyOn(ApiClient, 'getActivityFeed').mockResolvedValue(page([]));
    drawCard(<ActivityFeedScreen />);
    // Each answer lands inside act, so that the list it draws has its pull listener (set in an effect)
    // before the finger pulls it.
    await act(() => read.mock.results[0].value);
    await screen.findByTestId('activity-feed-empty');
    read.mockResolvedValue(page([5]));
    pullDown(screen.getByTestId('activity-feed-empty-list'), 200);
    // The second result exists only if the pull has already called the read by the time pullDown
    // returns.
    await act(() => read.mock.results[1].value);
    await screen.findByTestId('feed-card-c5');
    read.mockResolvedValue(page([6, 5]));
    pullDown(screen.getByTestId('activity-feed'), 200);
    await screen.findByTestId('feed-card-c6');
    // Pulling starts from the top each time: all three reads go without a cursor, even the last
    // one, made while a row is held.
    expect(read.mock.calls).toEqual([
      [15, undefined],
      [15, undefined],
      [15, undefined],
    ]);
  });
});
