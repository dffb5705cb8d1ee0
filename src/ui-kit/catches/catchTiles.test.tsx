/*
 * Tests the catch tiles from the choice of picture up to the whole row. The picture choice and the
 * first-draw count are checked as plain functions; tiles and lists are drawn on a feed route with
 * a store, so that taps can be followed to the screen they open. API calls are replaced by spies
 * where a test claps, and time is moved by hand in the tile tests, because a single tap is told
 * from a double one by its delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import { SetFishesActionCreator } from '../../core-data/store/slices/referenceData';
import type { SocialFishCatch } from '../../core-data/types/community';
import type { MediaItem } from '../../core-data/types/media';
import { renderOnRoute } from '../testing/renderOnRoute';
import { CatchesHorizontalList, tilesInFirstDraw } from './CatchesHorizontalList';
import { CatchesHorizontalListItem } from './CatchesHorizontalListItem';
import { tilePicture } from './tilePicture';

/**
 * Both addresses carry the name, so an expected "-300" proves which media was chosen and that its
 * url_300 was taken. The cast allows for the fields left out.
 */
const media = (name: string, order?: number): MediaItem =>
  ({ url: `https://img.test/${name}.jpg`, url_300: `https://img.test/${name}-300.jpg`, order }) as MediaItem;

describe('tilePicture', () => {
  // In the first row the orders 2, none and 1 count as 2, 0 and 1, so the second media wins. In
  // the second row the orders tie and the earlier media wins.
  it.each([
    ['the lowest order, a missing order counting as 0', [media('a', 2), media('b'), media('c', 1)], 'b-300'],
    ['equal orders in list order', [media('a', 1), media('b', 1)], 'a-300'],
  ])('takes %s', (_, medias, shown) => {
    expect(tilePicture(medias, undefined)).toMatchObject({
      uri: `https://img.test/${shown}.jpg`,
      resizeMode: 'cover',
    });
  });

  it('falls back to the species picture, fitted, and else to none', () => {
    // The species' first media is expected although the second has the lower order: order ranks a
    // catch's own media, not those of a species.
    const species = { medias: [media('pike', 3), media('other', 0)] };
    expect(tilePicture([], species)).toMatchObject({
      uri: 'https://img.test/pike-300.jpg',
      resizeMode: 'contain',
    });
    expect(tilePicture(undefined, undefined)).toBeUndefined();
  });
});

/**
 * Given fields replace the defaults whole, without merging nested objects. The id matters: the
 * test ids looked up below are built from "c1".
 */
const catchOf = (fields: Partial<SocialFishCatch> = {}): SocialFishCatch => ({
  id: 'c1',
  date: '2025-05-18T06:40:00.000Z',
  medias: [media('a', 0)],
  aggregDatas: { likesCount: 0 },
  ...fields,
});

/**
 * The tile navigates and reads the store, so it needs a route around it; the result also hands out
 * the store for tests that load species later.
 */
function drawTile(item: SocialFishCatch) {
  return renderOnRoute(<CatchesHorizontalListItem item={item} />, {
    path: 'feed',
    routeName: 'Tailored Feed Screen',
  });
}

/**
 * The icon adds no text, so this is just the translated count, such as "1 clap".
 */
const claps = () => screen.getByTestId('catch-tile-c1-claps').textContent;

describe('CatchesHorizontalListItem', () => {
  beforeEach(() => {
    // Only the listed functions are faked; promises still settle by themselves, which the tests
    // with server replies rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  // Restoring the spies keeps one test's mocked replies and call counts out of the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the light frame without dots for a catch with no picture and an unknown species', () => {
    // No species 9 is put in the store, so neither the catch nor a species offers a picture, and
    // the dot count is 0.
    drawTile(catchOf({ medias: [], speciesId: 9 }));
    expect(screen.getByTestId('catch-tile-c1-picture').querySelector('img')).toBeNull();
    expect(screen.queryByTestId('catch-tile-c1-dots')).toBeNull();
  });

  it('counts a picture and a video as two dots', () => {
    // The default catch already has one picture; the video makes the second dot.
    drawTile(catchOf({ videos: [{ url: 'https://img.test/v.mp4' }] as SocialFishCatch['videos'] }));
    expect(screen.getByTestId('catch-tile-c1-dots').children).toHaveLength(2);
  });

  it('shows the species picture when the catch has none', () => {
    // The species is loaded after the first draw, so this also proves that a tile on screen picks
    // up its picture and name when they arrive.
    const { store } = drawTile(catchOf({ medias: [], speciesId: 4 }));
    act(() => {
      store.dispatch(SetFishesActionCreator([{ id: 4, name: 'Pike', medias: [media('pike')] }]));
    });
    expect(screen.getByTestId('catch-tile-c1-picture').innerHTML).toContain('pike-300.jpg');
    expect(screen.getByTestId('catch-tile-c1-picture').getAttribute('aria-label')).toBe('Pike');
  });

  it('is named as a catch while its species is not known', () => {
    drawTile(catchOf({ medias: [], speciesId: 9 }));
    expect(screen.getByTestId('catch-tile-c1-picture').getAttribute('aria-label')).toBe('1 catch');
  });

  it('opens the catch 400 ms after a single tap', () => {
    // The empty implementation records the call without running the real tracking.
    const viewed = vi.spyOn(QmAnalyticsService, 'trackItemViewed').mockImplementation(() => {});
    const item = catchOf();
    drawTile(item);
    fireEvent.click(screen.getByTestId('catch-tile-c1-picture'));
    // Stopping at 399 ms and adding one more pins the delay at exactly 400 ms: a shorter one fails
    // the first check, a longer one the second.
    act(() => vi.advanceTimersByTime(399));
    expect(focusedChain()).not.toContain('Fish Catch Details Screen');
    act(() => vi.advanceTimersByTime(1));
    expect(focusedChain()).toContain('Fish Catch Details Screen');
    expect(viewed).toHaveBeenCalledWith('fish_catch', 'c1');
    const route = navigationRef.getCurrentRoute();
    // The tile's own record travels along unchanged, under the name of the full one.
    expect(route?.params).toEqual({ fishCatchId: 'c1', fullFishCatch: item });
  });

  it('claps on two taps 300 ms apart and opens nothing', async () => {
    const post = vi.spyOn(ApiClient, 'postLike').mockResolvedValue({});
    drawTile(catchOf());
    // The second tap comes at 300 ms, before the 400 ms after which the first would have opened
    // the catch.
    fireEvent.click(screen.getByTestId('catch-tile-c1-picture'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('catch-tile-c1-picture'));
    // Runs well past the delay, to prove that the second tap cancelled the opening and did not
    // merely postpone it.
    act(() => vi.advanceTimersByTime(1000));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('fishCatch', 'c1');
    expect(focusedChain()).not.toContain('Fish Catch Details Screen');
    expect(claps()).toBe('1 clap');
  });

  it('keeps the count on a double tap of a clapped catch, and lowers it on an unclap', () => {
    const post = vi.spyOn(ApiClient, 'postLike').mockResolvedValue({});
    const remove = vi.spyOn(ApiClient, 'deleteLike').mockResolvedValue({});
    // The 5 claps include the user's own, so clapping again must leave 5 and send nothing, while
    // taking it back gives 4.
    drawTile(
      catchOf({
        aggregDatas: { likesCount: 5 },
        currentUserLike: { id: 'l1', createdAt: '2025-05-18T07:00:00.000Z' },
      }),
    );
    expect(claps()).toBe('5 claps');
    // No time passes between these clicks, which still makes them a double tap.
    fireEvent.click(screen.getByTestId('catch-tile-c1-picture'));
    fireEvent.click(screen.getByTestId('catch-tile-c1-picture'));
    expect(claps()).toBe('5 claps');
    expect(post).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('catch-tile-c1-claps'));
    expect(claps()).toBe('4 claps');
    expect(remove).toHaveBeenCalledWith('fishCatch', 'c1');
  });

  it('takes a clap back when the server refuses it', async () => {
    // The count rises before the server answers, so the test sees three states: 0, then 1 at once,
    // then 0 again after the refusal.
    vi.spyOn(ApiClient, 'postLike').mockRejectedValue(new Error('offline'));
    drawTile(catchOf());
    expect(claps()).toBe('0 claps');
    fireEvent.click(screen.getByTestId('catch-tile-c1-claps'));
    expect(claps()).toBe('1 clap');
    // An empty async act gives the rejected promise time to settle and its state update time to be
    // drawn.
    await act(async () => {});
    expect(claps()).toBe('0 claps');
  });
});

describe('CatchesHorizontalList', () => {
  // A tile and its gap take 109 + 8 = 117 px. For 390 px that is 3.33, rounded up to 4, plus one
  // spare: 5. For 320 px, 2.74 gives 3 + 1 = 4, and for 1024 px, 8.75 gives 9 + 1 = 10.
  it.each([
    // 109 px tiles 8 px apart: a phone shows 3 to 4 of them, partly the last.
    [390, 5],
    [320, 4],
    [1024, 10],
    // Not known yet: the list's own first batch, never a single tile.
    [0, undefined],
  ])('first draws, on a screen %i px wide, %s tiles', (width, tiles) => {
    expect(tilesInFirstDraw(width)).toBe(tiles);
  });

  it('draws a head only with a title, and opens the friends feed from a "following" head', () => {
    const catches = [catchOf(), catchOf({ id: 'c2' })];
    const { unmount } = renderOnRoute(<CatchesHorizontalList listId="l" catches={catches} />, {
      path: 'feed',
      routeName: 'Tailored Feed Screen',
    });
    expect(screen.queryByTestId('catches-list-l-head')).toBeNull();
    expect(screen.getByTestId('catch-tile-c2')).toBeTruthy();
    // The second list has the same id, so the first must go, or lookups by test id would find two
    // matches.
    unmount();

    renderOnRoute(
      <CatchesHorizontalList
        listId="l"
        title="Friends"
        subtitle="Following"
        iconName="user-check"
        aggregTarget={{ type: 'following' }}
        catches={catches}
      />,
      { path: 'feed', routeName: 'Tailored Feed Screen' },
    );
    // The subtitle is passed as "Following" and shown in capitals by the head.
    expect(screen.getByText('FOLLOWING')).toBeTruthy();
    // Pressing the head follows aggregTarget; the catches themselves play no part in where it
    // leads.
    act(() => fireEvent.click(screen.getByTestId('catches-list-l-head')));
    expect(focusedChain()).toContain('Following Feed Screen');
  });
});
