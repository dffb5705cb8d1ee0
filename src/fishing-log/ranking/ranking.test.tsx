// Pinned before the date library loads: period bounds are local times.
vi.hoisted(() => {
  // `vi.hoisted` runs ahead of the imports. The expected bounds below are built with local `new
  // Date(...)` calls, so they follow the same zone.
  process.env.TZ = 'Europe/Paris';
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { SetLatestRankingFriendsActionCreator } from '../../core-data/store';
import type { ContentFilters, FriendRankingLine } from '../../core-data/types';
import { filterScreensDoubles } from '../filters/testing';
import { DEMO_USER, renderInProfileTab } from '../testing/renderInProfileTab';
import { computeFriendsRanking } from './computeFriendsRanking';
import { RankingFriendsScreen } from './RankingFriendsScreen';

/**
 * The stray spaces in the names are deliberate: the rows are expected to read "mia Angler", which
 * checks the trimming.
 */
const line = (userId: string, figures: Partial<FriendRankingLine> = {}): FriendRankingLine => ({
  userId,
  firstName: ` ${userId} `,
  lastName: 'Angler ',
  ...figures,
});

describe('computeFriendsRanking', () => {
  // Ids follow the input position, u0, u1 and so on, so a test can tell which figure ended up
  // where. The undefined criterion ranks by `totalCount`.
  const ranks = (figures: (number | undefined)[]) =>
    computeFriendsRanking(
      figures.map((totalCount, i) => line(`u${i}`, { totalCount })),
      undefined,
      'SI',
      'SI',
    );

  // Ranks are dense: after two lines at rank 1 the next figure gets 2, not 3. The last case gives
  // the figures in ascending order to check the sorting as well.
  it.each([
    [
      [10, 10, 8],
      [1, 1, 2],
      ['10', '', '8'],
    ],
    [
      [9, 9, 7, 4],
      [1, 1, 2, 3],
      ['9', '', '7', '4'],
    ],
    [
      [4, 7, 9, 9],
      [1, 1, 2, 3],
      ['9', '', '7', '4'],
    ],
  ])('figures %j give dense ranks %j', (figures, expectedRanks, shown) => {
    const { ranked } = ranks(figures);
    expect(ranked.map((l) => l.rank)).toEqual(expectedRanks);
    expect(ranked.map((l) => l.scoreDisplay)).toEqual(shown);
    // A tie is flagged exactly where the score text is blank.
    expect(ranked.map((l) => l.sameRankAsPreviousLine)).toEqual(shown.map((text) => text === ''));
  });

  it('puts figures of 0 or missing in the non-ranked list, and writes weights and sizes in the user units', () => {
    const { ranked, nonRanked } = ranks([0, 3, undefined]);
    expect(ranked.map((l) => l.userId)).toEqual(['u1']);
    expect(nonRanked.map((l) => [l.userId, l.score])).toEqual([
      ['u0', 0],
      ['u2', 0],
    ]);
    // Weight follows the first unit argument and size the second, so each call sets them apart:
    // 2.5 kg is 5.51 lbs, and 45 cm / 2.54 is 17.72 in.
    const lines = [line('a', { maxWeight: 2.5, maxSize: 45 })];
    expect(computeFriendsRanking(lines, 'maxWeight', 'IMPERIAL', 'SI').ranked[0].scoreDisplay).toBe(
      '5.51lbs',
    );
    expect(computeFriendsRanking(lines, 'maxWeight', 'SI', 'SI').ranked[0].scoreDisplay).toBe('2.50kg');
    expect(computeFriendsRanking(lines, 'maxSize', 'SI', 'IMPERIAL').ranked[0].scoreDisplay).toBe('17.72in');
  });

  it('keeps ties in the order left by the previous ranking', () => {
    const lines = [line('a', { totalCount: 1, maxWeight: 2 }), line('b', { totalCount: 5, maxWeight: 2 })];
    // Called for its side effect: it sorts `lines` in place to b, a. Both weigh 2, so the stable
    // second sort keeps that order; sorting a copy would give a, b.
    computeFriendsRanking(lines, 'numberOfFishes', 'SI', 'SI');
    expect(computeFriendsRanking(lines, 'maxWeight', 'SI', 'SI').ranked.map((l) => l.userId)).toEqual([
      'b',
      'a',
    ]);
  });
});

/**
 * Leo and ada tie on count but not on weight, so a change of criterion must break the tie. Mia
 * comes first here but not in the ranking, and tom has no figures at all.
 */
const ANSWER: FriendRankingLine[] = [
  line('mia', { totalCount: 8, maxWeight: 1.2 }),
  line('leo', { totalCount: 10, maxWeight: 2.5 }),
  line('ada', { totalCount: 10, maxWeight: 0.5 }),
  line('tom', {}),
];

function openRanking(stored?: ContentFilters) {
  const doubles = filterScreensDoubles();
  const view = renderInProfileTab(doubles.wrap(<RankingFriendsScreen />), {
    user: { ...DEMO_USER, settings: { massUnit: 'IMPERIAL', distanceUnit: 'SI', temperatureUnit: 'SI' } },
    path: 'profile/rankingFriends',
    routeName: 'Ranking Friends Screen',
    // The hook takes the stored filter as its initial state and doesn't follow later changes, so
    // the filter has to be in the store before the screen first renders.
    prepareStore: (store) => {
      if (stored) store.dispatch(SetLatestRankingFriendsActionCreator(stored));
    },
  });
  return { ...view, ...doubles };
}

const description = () => screen.getByTestId('ranking-description').textContent;
/**
 * The rank is the first text in a row, and `replace` with a string removes just the first match:
 * "1leo Angler10" loses its leading 1 and keeps the 10.
 */
const rowTexts = () =>
  screen
    .getAllByTestId(/^ranking-row-/)
    .map((row) => [
      within(row).getByTestId('ranking-rank').textContent,
      row.textContent!.replace(within(row).getByTestId('ranking-rank').textContent!, ''),
    ]);

/**
 * Opens the editor through the banner, then calls the callback found in the route's params, as the
 * editor would on confirming. That also checks what the screen passes to the editor.
 */
async function apply(filter: ContentFilters) {
  fireEvent.click(screen.getByTestId('ranking-banner'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Select Content Filter Screen'));
  const params = navigationRef.getCurrentRoute()?.params as {
    onSelectFilters(f: ContentFilters): void;
    availableFilters: string[];
    title: string;
  };
  expect(params).toMatchObject({
    availableFilters: ['period', 'rankingFriendsCriteria'],
    title: 'Ranking criteria',
  });
  act(() => params.onSelectFilters(filter));
}

describe('the friends ranking', () => {
  it('always asks on the first show, ranks by fishes count and sets the non-scorers apart', async () => {
    const view = openRanking();
    const { rankingRead } = view;
    await waitFor(() => expect(rankingRead.calls).toHaveLength(1));
    expect(rankingRead.last.args).toEqual([undefined, undefined]);
    // Fresh copies of the lines, so that no ranking can alter the `ANSWER` shared by the tests.
    act(() => rankingRead.last.resolve(ANSWER.map((l) => ({ ...l }))));

    await screen.findByTestId('ranking-list');
    expect(description()).toBe('Showing 3 anglers ranked by fishes count');
    expect(screen.getByTestId('ranking-ranked-header').textContent).toBe('3 ANGLERS RANKED');
    expect(screen.getByTestId('ranking-nonRanked-header').textContent).toBe('1 ANGLER NOT RANKED');
    // Leo stays ahead of ada because the answer lists him first. Mia gets 2 after the tie, and tom
    // shows a score of 0 without a rank.
    expect(rowTexts()).toEqual([
      ['1', 'leo Angler10'],
      ['--', 'ada Angler'],
      ['2', 'mia Angler8'],
      ['', 'tom Angler0'],
    ]);
    expect(screen.getByTestId('ranking-banner').textContent).toBe(
      'Ranking criteriaDatesCriteria • Fishes count',
    );
    expect(view.store.getState().filters.latestRankingFriendsFilter).toEqual({});
  });

  it('re-ranks a new criterion without a request, asks again for a new period, and for a removed one', async () => {
    const view = openRanking({ period: { mode: 'year', year: 2025 } });
    const { rankingRead } = view;
    await waitFor(() => expect(rankingRead.calls).toHaveLength(1));
    // The end bound is inclusive: the last millisecond before the next year starts.
    expect(rankingRead.last.args).toEqual([
      new Date(2025, 0, 1).getTime(),
      new Date(2026, 0, 1).getTime() - 1,
    ]);
    act(() => rankingRead.last.resolve(ANSWER.map((l) => ({ ...l }))));
    await screen.findByTestId('ranking-list');
    expect(description()).toBe('Showing 3 anglers in 2025 ranked by fishes count');

    await apply({ period: { mode: 'year', year: 2025 }, rankingFriendsCriteria: 'maxWeight' });
    await screen.findByTestId('ranking-list');
    // The period is unchanged, so its bounds are equal and the first answer is ranked again.
    expect(rankingRead.calls).toHaveLength(1);
    expect(description()).toBe('Showing 3 anglers in 2025 ranked by max weight');
    expect(rowTexts().map(([, text]) => text)).toEqual([
      'leo Angler5.51lbs',
      'mia Angler2.65lbs',
      'ada Angler1.10lbs',
      'tom Angler0',
    ]);

    // Months count from 0, so month 1 is February: the bounds run from 1 February to the last
    // millisecond of 29 February 2024.
    await apply({ period: { mode: 'month', month: 1, year: 2024 }, rankingFriendsCriteria: 'maxWeight' });
    await waitFor(() => expect(rankingRead.calls).toHaveLength(2));
    expect(rankingRead.last.args).toEqual([
      new Date(2024, 1, 1).getTime(),
      new Date(2024, 2, 1).getTime() - 1,
    ]);
    act(() => rankingRead.last.resolve([line('leo', { maxWeight: 3 })]));
    await waitFor(() => expect(description()).toBe('Showing 1 angler in Feb 2024 ranked by max weight'));

    await apply({ rankingFriendsCriteria: 'maxWeight' });
    await waitFor(() => expect(rankingRead.calls).toHaveLength(3));
    expect(rankingRead.last.args).toEqual([undefined, undefined]);
    // The third request is still pending, and a filter is stored after it is ranked, so the store
    // still holds February.
    expect(view.store.getState().filters.latestRankingFriendsFilter).toMatchObject({ period: { month: 1 } });
  });

  it('shows the error state for a failed request, stores nothing and retries the same period', async () => {
    const view = openRanking();
    const { rankingRead } = view;
    await waitFor(() => expect(rankingRead.calls).toHaveLength(1));
    act(() => rankingRead.last.resolve(ANSWER.map((l) => ({ ...l }))));
    await screen.findByTestId('ranking-list');

    const year = { period: { mode: 'year', year: 2024 } } as ContentFilters;
    await apply(year);
    await waitFor(() => expect(rankingRead.calls).toHaveLength(2));
    act(() => rankingRead.last.reject(new Error('HTTP 500')));
    fireEvent.click(await screen.findByRole('button', { name: /unknown error/i }));
    // The failed year was neither stored nor made current, so the store and the sentence keep the
    // filter of the last ranking.
    expect(view.store.getState().filters.latestRankingFriendsFilter).toEqual({});
    expect(description()).toBe('Showing 3 anglers ranked by fishes count');
    await waitFor(() => expect(rankingRead.calls).toHaveLength(3));
    // The retry sends the bounds of the failed filter, not those of the filter still shown.
    expect(rankingRead.last.args).toEqual(rankingRead.calls[1].args);
    // An empty answer is a success: it ranks nobody, and the year becomes current and stored.
    act(() => rankingRead.last.resolve([]));
    await waitFor(() => expect(description()).toBe('Showing 0 anglers in 2024 ranked by fishes count'));
    expect(view.store.getState().filters.latestRankingFriendsFilter).toEqual(year);
  });
});
