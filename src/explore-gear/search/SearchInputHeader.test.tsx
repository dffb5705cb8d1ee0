/*
 * Drives the search header as a user would, against a real store with the API methods spied on,
 * and reads the outcome from the explore state. Timers are faked, so the 300 ms typing delay is
 * stepped through exactly, and promises are settled by advancing the clock. The cases follow a
 * search from typing through delay, requests, cancellation and results, and the contest matching
 * is also checked alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ApiClient } from '../../core-data/api';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { SetExploreGearCategoryActionCreator } from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { Contest } from '../../core-data/types';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { matchContests } from './exploreSearch';
import { SearchInputHeader } from './SearchInputHeader';

/** A promise whose outcome the test decides. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // ! tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Each entry covers one matching case: an accented name, a hit in the description only, a
 * scientific programme, and a contest with no texts at all.
 */
const contests: Contest[] = [
  { id: 'c1', name: 'Pêche au Brochet', shortDescription: 'Spring' },
  { id: 'c2', name: 'Perch Week', shortDescription: 'the biggest PIKE wins' },
  { id: 'c3', name: 'Pike census', isScientificProgram: true },
  { id: 'c4' },
];

let get: ReturnType<typeof vi.fn>;
let searchGear: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Only the two timeout functions are faked; everything else, promises included, runs as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  get = vi.fn(() => Promise.resolve([]));
  searchGear = vi.fn(() => Promise.resolve([]));
  // The spy calls this same mock, so a test can still change the answers later through
  // get.mockImplementation.
  vi.spyOn(ApiClient, 'get').mockImplementation(get as unknown as typeof ApiClient.get);
  vi.spyOn(ApiClient, 'searchProductsfull').mockImplementation(
    searchGear as unknown as typeof ApiClient.searchProductsfull,
  );
  vi.spyOn(ApiClient, 'getTopContentAnglers').mockRejectedValue(new Error('offline'));
  // One species has a name, one only an entry in names, and one neither; the other recommendation
  // loads are rejected, so their stored lists must survive.
  vi.spyOn(ApiClient, 'getTopContentFishes').mockResolvedValue([
    { id: 1, name: 'Pike' },
    { id: 2, name: '', names: [{ value: 'Perch' }] },
    { id: 3, name: '' },
  ]);
  vi.spyOn(ApiClient, 'getTopContentGearByCategories').mockRejectedValue(new Error('offline'));
  vi.spyOn(ApiClient, 'getContests').mockRejectedValue(new Error('offline'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const stored = {
  contests: { contests, registrations: [] },
  navigationState: {
    search: { latestSearch: [], top: { anglers: [{ id: 'old-angler' }], fishes: [], gearByCategory: {} } },
  },
} as Partial<RootState>;

/**
 * explore is a function because the store replaces its state on a change; a state object read once
 * would go stale.
 */
function renderHeader() {
  const rendered = renderWithStore(<SearchInputHeader />, { state: stored });
  const explore = () => rendered.store.getState().explore;
  return { ...rendered, explore };
}

const field = () => screen.getByTestId('explore-search-input');
const type = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * The async variant also lets pending promise callbacks run, so wait(0) is enough for a settled
 * answer to reach the store.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const paths = () => get.mock.calls.map(([path]) => path as string);

describe('the explore search header', () => {
  it('loads the recommendations on mount, keeping the stored lists where a load fails', async () => {
    const { store } = renderHeader();
    await wait(0);
    const top = store.getState().navigationState.search.top;
    // The empty name of the second species is filled from names, giving 'Perch'; the third has
    // nothing to take and stays empty.
    expect(top.fishes.map((s) => s.name)).toEqual(['Pike', 'Perch', '']);
    expect(top.anglers).toEqual([{ id: 'old-angler' }]);
    expect(store.getState().contests.contests).toEqual(contests);
  });

  it('runs one search 300 ms after the last key of a word typed fast, loading till both answers', async () => {
    const users = deferred<unknown[]>();
    const fishes = deferred<unknown[]>();
    get.mockImplementation((path: string) =>
      path.startsWith('search/users/') ? users.promise : fishes.promise,
    );
    const { explore } = renderHeader();
    // The last key is already 100 ms old when the loop ends. Another 199 ms makes 299 and nothing
    // may be sent yet; one more reaches 300 and starts the search.
    for (const text of ['p', 'pi', 'pik', 'pike']) {
      type(text);
      await wait(100);
    }
    // Loading starts with the typing, before any request, while searched still holds the text of
    // the last search that ran.
    expect(explore().loading).toBe(true);
    expect(explore().searched).toBe('');
    await wait(199);
    expect(get).not.toHaveBeenCalled();
    await wait(1);
    expect(explore().searched).toBe('pike');
    expect(get.mock.calls.map(([path, , query]) => [path, query])).toEqual([
      ['search/users/pike', { limit: 30 }],
      ['search/fishes/pike', { limit: 30 }],
    ]);
    expect(searchGear.mock.calls.filter(([, text]) => text === 'pike')).toEqual([
      ['models', 'pike', expect.any(AbortSignal), { productCategoryId: undefined, limit: 30 }],
    ]);
    // Contests are matched from the stored list without a request: 'PIKE' in the description finds
    // c2, and c3 goes to the separate programme results.
    expect(explore().contestsResults.map((c) => c.id)).toEqual(['c2']);
    expect(explore().contestsScientificResults.map((c) => c.id)).toEqual(['c3']);

    users.resolve([{ id: 'a1' }]);
    await wait(0);
    // The anglers have answered but the species have not, so loading has to stay on until the
    // second answer.
    expect(explore().loading).toBe(true);
    fishes.resolve([{ id: 's1', name: 'Pike' }]);
    await wait(0);
    expect(explore().loading).toBe(false);
    expect(explore().anglersResults).toEqual([{ id: 'a1' }]);
  });

  it('cancels the previous searches with "restarted" and keeps a kind whose search failed', async () => {
    const signals: AbortSignal[] = [];
    get.mockImplementation((path: string, signal: AbortSignal) => {
      signals.push(signal);
      if (path === 'search/users/perch') return Promise.reject(new Error('500'));
      return Promise.resolve(
        path.startsWith('search/users/') ? [{ id: 'a1' }] : [{ id: 's2', name: 'Perch' }],
      );
    });
    const { explore } = renderHeader();
    type('pike');
    await wait(300);
    // Copied, because the second search pushes its own signals into the same array.
    const firstSignals = [...signals];
    type('perch');
    await wait(300);
    expect(firstSignals.map((s) => [s.aborted, s.reason])).toEqual([
      [true, 'restarted'],
      [true, 'restarted'],
    ]);
    // The anglers search for 'perch' failed, so the result for 'pike' stays, while the species
    // list is replaced.
    expect(explore().anglersResults).toEqual([{ id: 'a1' }]);
    expect(explore().speciesResults).toEqual([{ id: 's2', name: 'Perch' }]);
    expect(explore().loading).toBe(false);
  });

  it('puts a slash, "?" or "#" inside one encoded segment', async () => {
    renderHeader();
    type('a/b?c#d');
    await wait(300);
    // Unencoded, the slash would start a new path segment, and "?" or "#" would end the path.
    expect(paths()).toEqual(['search/users/a%2Fb%3Fc%23d', 'search/fishes/a%2Fb%3Fc%23d']);
  });

  it('for blanks empties every kind but gear without a request; gear still asks', async () => {
    const { explore } = renderHeader();
    type('pike');
    await wait(300);
    type('   ');
    await wait(300);
    expect(explore().searched).toBe('   ');
    // Still only the two requests for 'pike'. The blanks are stored untrimmed as the searched
    // text, and gear receives them unchanged.
    expect(paths()).toEqual(['search/users/pike', 'search/fishes/pike']);
    expect(explore().contestsResults).toEqual([]);
    expect(explore().contestsScientificResults).toEqual([]);
    expect(explore().loading).toBe(false);
    expect(searchGear).toHaveBeenLastCalledWith('models', '   ', expect.any(AbortSignal), {
      productCategoryId: undefined,
      limit: 30,
    });
  });

  it('the cancel button empties the field and, 300 ms later, the results', async () => {
    const { explore } = renderHeader();
    type('pike');
    await wait(300);
    fireEvent.click(screen.getByTestId('explore-search-cancel'));
    expect(field()).toHaveProperty('value', '');
    // The field empties at once, but the old results remain until the usual delay has passed, with
    // loading shown meanwhile.
    expect(explore().loading).toBe(true);
    await wait(300);
    expect(explore().contestsResults).toEqual([]);
    expect(explore().gearResults).toEqual([]);
    expect(explore().loading).toBe(false);
  });

  it('a category change alone runs only a gear search, cancelling the one still running', async () => {
    const signals: AbortSignal[] = [];
    searchGear.mockImplementation((_kind: string, _text: string, signal: AbortSignal) => {
      signals.push(signal);
      // Never settles, so the first gear search is surely still running when the category changes.
      return new Promise(() => undefined);
    });
    const { store, explore } = renderHeader();
    type('pike');
    await wait(300);
    act(() => {
      store.dispatch(SetExploreGearCategoryActionCreator(7));
    });
    await wait(300);
    // The two calls are the anglers and species requests for 'pike'; the new category must add
    // none.
    expect(get).toHaveBeenCalledTimes(2);
    expect(explore().searched).toBe('pike');
    expect(searchGear).toHaveBeenLastCalledWith('models', 'pike', expect.any(AbortSignal), {
      productCategoryId: 7,
      limit: 30,
    });
    // The last but one signal belongs to the search without a category, the last to the one for
    // category 7.
    expect(signals.at(-2)?.aborted).toBe(true);
    expect(signals.at(-1)?.aborted).toBe(false);
  });

  // The limit lies between three and four characters.
  it.each([
    ['pike', 1],
    ['pik', 0],
  ])('leaving the field holding "%s" reports %i search', (text, count) => {
    const searched = vi.spyOn(QmAnalyticsService, 'trackItemSearched').mockImplementation(() => undefined);
    renderHeader();
    fireEvent.focus(field());
    type(text);
    fireEvent.blur(field());
    expect(searched).toHaveBeenCalledTimes(count);
  });
});

describe('matchContests', () => {
  // Case and accents are ignored on both sides, so 'PECHE' and 'pêche' both find c1. The contest
  // without texts has to be passed over without an error.
  it.each([
    ['PECHE', ['c1'], []],
    ['pêche', ['c1'], []],
    ['pike', ['c2'], ['c3']],
    ['zander', [], []],
  ])('"%s" finds contests %j and programmes %j', (text, found, programmes) => {
    const matched = matchContests(contests, text);
    expect(matched.contests.map((c) => c.id)).toEqual(found);
    expect(matched.scientificPrograms.map((c) => c.id)).toEqual(programmes);
  });
});
