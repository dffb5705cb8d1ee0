/*
 * Checks the Contests and Scientific programs tabs through the real screen and store, then the
 * card's colours, geometry and picture. renderContests seeds the store and answers the refresh
 * with the same contests by default, so a test sets only what differs. Searches are played by
 * dispatching the text and its matches directly, as the screen only reads them. The clock is
 * fixed, which lets the stored closing time be compared exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  SetExploreContestsResultsActionCreator,
  SetExploreSearchedActionCreator,
} from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { Contest, ContestsAnswer } from '../../core-data/types';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ContestFeaturedCard } from './ContestFeaturedCard';
import { ExploreResultsContestsScreen } from './ExploreResultsContestsScreen';
import { DEFAULT_COVER_COLOR, featuredCardColors, hexagonPoints } from './featuredCardDrawing';

/**
 * In milliseconds, the form in which the closing time is stored.
 */
const NOW = new Date('2026-05-12T12:00:00Z').getTime();
const contest = (id: number, fields: Partial<Contest> = {}): Contest => ({
  id,
  name: `Contest ${id}`,
  seoName: `contest-${id}`,
  isScientificProgram: false,
  ...fields,
});
const stored = (contests: Contest[]) =>
  ({ contests: { contests, registrations: [] } }) as unknown as Partial<RootState>;

/**
 * Contest 2 is scientific and stands before contest 3, also featured, so the card shows whether
 * the kind plays a part in the choice.
 */
const CONTESTS = [
  contest(1),
  contest(2, { isScientificProgram: true, isFeatured: true, name: 'Trout census' }),
  contest(3, { isFeatured: true, name: 'Pike cup' }),
];

/**
 * The default answer is built from the contests argument, so a test with its own list also gets
 * that list back from the refresh.
 */
function renderContests({
  scientific = false,
  contests = CONTESTS,
  answer = Promise.resolve<ContestsAnswer>({ contests, registrations: [] }),
  storage = new MemoryKeyValueStore(),
} = {}) {
  const getContests = vi.fn(() => answer);
  const doubles = exploreDoubles({ getContests });
  const rendered = renderOnExploreRoute(<ExploreResultsContestsScreen />, {
    path: scientific ? 'explore/exploreContestsScientific' : 'explore/exploreContests',
    routeName: scientific
      ? 'Explore Results Contests Scientific Programs Screen'
      : 'Explore Results Contests Screen',
    services: doubles.services,
    params: scientific ? { isScientificProgram: true } : undefined,
    state: stored(contests),
    storage,
  });
  return { ...rendered, ...doubles, getContests };
}

/**
 * The featured card has another test id, so it is not counted among the rows.
 */
const rows = () => screen.queryAllByTestId('contest-result').map((row) => row.textContent);
const card = () => screen.queryByTestId('featured-contest-card');

beforeEach(() => {
  // Date alone is faked; waitFor still needs real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the Contests tabs', () => {
  it('the Contests tab refreshes, then shows the first featured contest of either kind over its own contests', async () => {
    const { getContests } = renderContests();
    await waitFor(() => expect(card()).not.toBeNull());
    expect(getContests).toHaveBeenCalledTimes(1);
    expect(card()!.textContent).toContain('Trout census');
    expect(screen.getByTestId('explore-section-topContests').textContent).toBe('RECOMMENDED CHALLENGES');
    // Being featured does not take a contest out of the list: Pike cup stays a row, while Trout
    // census is missing because it is scientific.
    expect(rows()).toEqual([expect.stringContaining('Contest 1'), expect.stringContaining('Pike cup')]);
  });

  it('the Scientific programs tab never shows the card', async () => {
    renderContests({ scientific: true });
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('Trout census')]));
    expect(card()).toBeNull();
    expect(screen.getByTestId('explore-section-topContests').textContent).toBe('SCIENTIFIC PROGRAMS');
  });

  it('a failed refresh keeps the stored contests', async () => {
    // The request rejects, so nothing is dispatched and the two non-scientific contests of the
    // seeded store remain.
    const { getContests } = renderContests({ answer: Promise.reject(new Error('offline')) });
    await waitFor(() => expect(getContests).toHaveBeenCalled());
    // Lets the rejection be handled first, so the rows are counted after the failure and not
    // before it.
    await act(async () => undefined);
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('with a text shows only the local matches, without the card; none leave the empty panel', async () => {
    const { store } = renderContests();
    await waitFor(() => expect(card()).not.toBeNull());
    // Text and matches are dispatched in one act, so no render in between shows the search with
    // old matches.
    act(() => {
      store.dispatch(SetExploreSearchedActionCreator('pike'));
      store.dispatch(SetExploreContestsResultsActionCreator([CONTESTS[2]]));
    });
    expect(rows()).toEqual([expect.stringContaining('Pike cup')]);
    expect(card()).toBeNull();
    // The search text is still set, so an empty match list leaves the panel although the store
    // holds three contests.
    act(() => {
      store.dispatch(SetExploreContestsResultsActionCreator([]));
    });
    expect(screen.getByTestId('explore-contests-empty')).toBeTruthy();
  });

  it('closing the card stores one key for every contest, and an empty tab then shows the empty panel', async () => {
    const storage = new MemoryKeyValueStore();
    // The only contest is scientific, so on the Contests tab it can appear in the card but not as
    // a row. Once the card is closed nothing is left to list.
    const featuredOnly = [contest(9, { isScientificProgram: true, isFeatured: true })];
    renderContests({ contests: featuredOnly, storage });
    await waitFor(() => expect(card()).not.toBeNull());
    fireEvent.click(screen.getByTestId('featured-contest-close'));
    await screen.findByTestId('explore-contests-empty');
    // The key holds no contest id, and its value is the moment of closing, not the moment the card
    // may return.
    expect(JSON.parse((await storage.getItem('exploreContests_featured_contest'))!)).toBe(NOW);
  });
});

describe('the featured card drawing', () => {
  it('darkens the cover colour in L*a*b* lightness, 18 a step, and falls back on the default colour', () => {
    // A missing colour and an unreadable one both end at the default, by separate checks here.
    expect(featuredCardColors(undefined)).toEqual(featuredCardColors(DEFAULT_COVER_COLOR));
    expect(featuredCardColors('not a colour').cover).toBe(DEFAULT_COVER_COLOR);
    const { tintFill, tintStroke } = featuredCardColors('#808080');
    // Grey 128 has L* 53.59: 0.2 step is L* 49.99, one step L* 35.59.
    expect(tintFill).toBe('#777777');
    expect(tintStroke).toBe('#545454');
  });

  // The second hexagon lies 217.5 to the left of the first, 145 for each of its 1.5 dx, and 125
  // higher for dy -1. Flipping mirrors it top to bottom: corners 44 and 112 below the top become
  // 36 and 104, within the same height of 148.
  it.each([
    [{ dx: 0, dy: 0, flipped: false }, '274,8 338,52 338,120 274,156 210,120 210,52'],
    [{ dx: -1.5, dy: -1, flipped: true }, '56.5,-117 120.5,-81 120.5,-13 56.5,31 -7.5,-13 -7.5,-81'],
  ])('places the hexagon %j at %s', (place, points) => {
    expect(hexagonPoints(place)).toBe(points);
  });

  // Each row leaves out what the other gives: a picture without a colour falls back on the default
  // cover, and a colour without a picture draws no image element.
  it.each([
    [{ profilePicture: { url: 'https://img.test/p.jpg' } }, true, DEFAULT_COVER_COLOR],
    [{ style: { coverColor: '#112233' } }, false, '#112233'],
  ])('for %j draws the centre picture: %s, on the cover colour %s', (fields, picture, cover) => {
    // The card is mounted alone and without onClose, so its own closing rule applies.
    const { container } = renderOnExploreRoute(<ContestFeaturedCard contest={contest(1, fields)} />, {
      path: 'explore/exploreContests',
      routeName: 'Explore Results Contests Screen',
      services: exploreDoubles().services,
    });
    const find = (id: string) => container.querySelector(`[data-testid="${id}"]`);
    expect(find('featured-contest-picture') !== null).toBe(picture);
    expect(find('featured-contest-cover')?.getAttribute('fill')).toBe(cover);
  });
});
