/*
 * Checks the declaration history, its rows, the receipt screen and the programme's home screen
 * against scripted service answers. Small builders make receipts and the two-part answers, a
 * cached promise beside a fresh one, which the code under test consumes. Each group has its own
 * helper that mounts the hook or screen with just the services it needs and hands back the
 * recorded calls. The tests then wait for the drawn result before they look at call order or at
 * what is absent, because the answers arrive asynchronously.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';

import { mergePage } from '../../core-data/paging';
import type { CurrentUser } from '../../core-data/types';
import type { CachedPair, CountedResult } from '../../core-data/types/api';
import type { EcCatchReceipt, EcFullReceipt } from '../../core-data/types/account';
import type { AccountServices } from '../accountServices';
import { quietLog, renderAccountScreen } from '../testing/renderAccountScreen';
import { ECCatchReceiptScreen } from './ECCatchReceiptScreen';
import { ECHistoryItem } from './ECHistoryItem';
import { ECHomeScreen } from './ECHomeScreen';
import { HISTORY_MERGE, useHistoryPages } from './useHistoryPages';

/**
 * The catch id is derived from the receipt id, 'c-1' for '1', so the two cannot be mistaken for
 * each other in an assertion. Fields in more come last and override the defaults, including with
 * undefined.
 */
const fish = (id: string, date: string, more: Partial<EcFullReceipt> = {}): EcFullReceipt => ({
  id,
  qlFishCatchId: `c-${id}`,
  date,
  speciesName: 'Sea bass',
  speciesFAOCode: 'BSS',
  declarationCreatedAt: date,
  declarationNumber: `N-${id}`,
  ...more,
});
/**
 * With no second argument the cached side resolves to undefined, which the hook treats as nothing
 * stored. The fresh side also accepts a promise, which Promise.resolve passes through.
 */
const pair = <T,>(fresh: T | Promise<T>, cached?: T): CachedPair<T> => ({
  cached: Promise.resolve(cached),
  fresh: Promise.resolve(fresh),
});
/**
 * NaN plays the answer without a total. It equals no list length, so the hook's end-of-list test
 * cannot hold and more() goes on asking.
 */
const counted = (data: EcFullReceipt[], totalCount = Number.NaN): CountedResult<EcFullReceipt[]> => ({
  data,
  totalCount,
  headers: {},
});
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('the history merge', () => {
  // The held copy of a is 08:00 UTC, earlier than c at 08:30. It still leads the result because
  // its 2030 copy replaces the held one and takes part in the sort with the new date. b and d
  // share one instant, so the held b stays ahead of the incoming d.
  it('sorts newest first by instant, lists equal dates held first and keeps the newest copy of an id', () => {
    const held = [fish('a', '2025-05-20T10:00:00+02:00'), fish('b', '2025-05-19T12:00:00Z')];
    const page = [
      fish('c', '2025-05-20T08:30:00Z'),
      fish('d', '2025-05-19T12:00:00Z'),
      fish('a', '2030-01-01T00:00:00Z', { declarationNumber: 'late copy' }),
    ];
    const merged = mergePage(held, page, HISTORY_MERGE);
    expect(ids(merged)).toEqual(['a', 'c', 'b', 'd']);
    expect(merged.find((item) => item.id === 'a')?.declarationNumber).toBe('late copy');
  });
});

describe('useHistoryPages', () => {
  // Answers are handed out one per request, in order. A request beyond the list gets undefined,
  // and the hook would throw on reading its cached side, so the list also bounds how many pages a
  // test may ask for.
  function run(answers: CachedPair<CountedResult<EcFullReceipt[]>>[]) {
    const getFishCatchesHistory = vi.fn();
    for (const answer of answers) getFishCatchesHistory.mockReturnValueOnce(answer);
    const api = { ecrcsb: { getFishCatchesHistory } } as unknown as AccountServices['api'];
    const hook = renderHook(() => useHistoryPages({ api, log: quietLog }, 'EC-1'));
    return { ...hook, getFishCatchesHistory };
  }
  const offsets = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.map(([query]) => query.offset);

  // Two of three receipts are listed after the first page, so more() asks offset 2. With three
  // listed and a total of 3, the next more() returns before making a request.
  it('asks offset 0, then the number listed, and nothing more once the total is listed', async () => {
    const first = [fish('1', '2025-05-03'), fish('2', '2025-05-02')];
    const { result, getFishCatchesHistory } = run([
      pair(counted(first, 3)),
      pair(counted([fish('3', '2025-05-01')], 3)),
    ]);
    await waitFor(() => expect(result.current.loadedOnce).toBe(true));
    expect(getFishCatchesHistory).toHaveBeenCalledWith({ currentUserECID: 'EC-1', offset: 0 });
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    // Read from result.current again, because each render builds a new more() that closes over
    // that render's total and items; an older one would still see two receipts.
    act(() => result.current.more());
    expect(offsets(getFishCatchesHistory)).toEqual([0, 2]);
  });

  // The offsets 0, 1, 0 show the pull starting over at the first page. Its answer holds just
  // receipt 0, which is merged in front by its later date while 1 and 2 stay listed.
  it('asks the next offset at each end without a total, and a pull removes nothing', async () => {
    const { result, getFishCatchesHistory } = run([
      pair(counted([fish('1', '2025-05-03')])),
      pair(counted([fish('2', '2025-05-02')])),
      pair(counted([fish('0', '2025-06-01')])),
    ]);
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    act(() => result.current.refresh());
    await waitFor(() => expect(ids(result.current.items)).toEqual(['0', '1', '2']));
    expect(offsets(getFishCatchesHistory)).toEqual([0, 1, 0]);
  });

  // The cached side is empty and the fresh side rejects while the listed count is 0, the
  // combination that sets failed. loadedOnce stays false because it is set by a fresh answer and
  // not by a finished attempt.
  it('fails to the retry only with nothing listed or stored', async () => {
    const { result } = run([{ cached: Promise.resolve(undefined), fresh: Promise.reject(new Error('500')) }]);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loadedOnce).toBe(false);
  });
});

describe('ECHistoryItem', () => {
  // Metric settings are fixed on the user so that the expected size text does not depend on a
  // default unit.
  const draw = (props: Partial<EcFullReceipt> & { noPicture?: boolean } = {}) =>
    renderAccountScreen(
      'ECHistoryScreen',
      () => <ECHistoryItem {...fish('1', '2025-05-03T10:00:00Z')} {...props} />,
      {
        user: { id: 'u1', settings: { distanceUnit: 'SI', massUnit: 'SI' } },
      },
    );

  // The local name 'Bar' takes the place of 'Sea bass', and 42.5 is printed with two decimals.
  // Without a weight its row is left out, whereas the picture box is still drawn, just with no
  // child.
  it('shows the local species name and the code, and only the rows it has', async () => {
    draw({ speciesNameLocale: 'Bar', size: 42.5, fishingZone: { type: 'ICES', code: '27.8.a' } });
    const row = await screen.findByTestId('ec-receipt-1');
    expect(row.textContent).toContain('Bar (BSS)');
    expect(row.textContent).toContain('42.50cm');
    expect(row.textContent).toContain('ICES 27.8.a');
    expect(row.textContent).not.toMatch(/Weight/);
    expect(screen.getByTestId('ec-receipt-1-picture').childElementCount).toBe(0);
  });

  // The order of preference is url_300, then url_600, then the plain url; each case removes the
  // best remaining candidate from the one before it.
  it.each([
    [{ url: 'u', url_600: 'u600', url_300: 'u300', order: 0 }, 'u300'],
    [{ url: 'u', url_600: 'u600', order: 0 }, 'u600'],
    [{ url: 'u', order: 0 }, 'u'],
  ])('takes the picture %j as %s', async (media, expected) => {
    draw({ qlFishCatch: { medias: [media] } });
    const image = await screen.findByTestId('ec-receipt-1-image');
    expect(image.innerHTML).toContain(expected);
  });

  // The tag is looked up by its id in each case, so a receipt without a number must still draw the
  // tag, with no text in it, rather than omit it.
  it.each([
    ['N-1', 'N-1'],
    ['', ''],
    [undefined, ''],
  ])('draws the declaration number tag for %j', async (declarationNumber, text) => {
    draw({ declarationNumber });
    expect((await screen.findByTestId('ec-receipt-1-number')).textContent).toBe(text);
  });

  it('draws no picture box with noPicture', async () => {
    draw({ noPicture: true });
    // Waits for the row first; otherwise the check for a missing picture box would pass simply
    // because nothing had been drawn yet.
    await screen.findByTestId('ec-receipt-1');
    expect(screen.queryByTestId('ec-receipt-1-picture')).toBeNull();
  });
});

describe('ECCatchReceiptScreen', () => {
  // The entries become the fresh answer with nothing cached. Passing undefined therefore plays a
  // request that succeeds but brings no body.
  function open(entries: EcCatchReceipt[] | undefined, openUrl = vi.fn()) {
    const getFishCatchFullReceipts = vi.fn(() => pair(entries));
    const api = { ecrcsb: { getFishCatchFullReceipts } } as unknown as AccountServices['api'];
    renderAccountScreen('ECCatchReceiptScreen', ECCatchReceiptScreen, {
      params: { id: 'c-7' },
      services: { api, openUrl, ecrcsbPortalHost: () => 'https://portal.example' },
    });
    return { getFishCatchFullReceipts, openUrl };
  }
  const weekly = { count: 2, date: '2025-05-12' };

  // The notice carries no fish yet counts, giving 3. Bag counts skip over it to the first fish,
  // Pollack, with 2 for the week of May 12; the second fish's daily 9 on May 13 must not appear,
  // so counts are not combined across fish.
  it('counts a notice and two fish, takes the bag counts from the first fish and opens the portal', async () => {
    const notice = { differentAnglerId: null, ecAnglerId: 'EC-OTHER' };
    const { openUrl, getFishCatchFullReceipts } = open([
      notice,
      fish('1', '2025-05-13', { speciesName: 'Pollack', bagCounts: { weekly } }),
      fish('2', '2025-05-13', { bagCounts: { daily: { count: 9, date: '2025-05-13' } } }),
    ]);
    expect((await screen.findByTestId('ec-receipt-count')).textContent).toBe('3 fishes declared');
    // The route's id goes to the service unchanged, whichever of the three kinds of identifier it
    // is.
    expect(getFishCatchFullReceipts).toHaveBeenCalledWith({ fishCatchIdOrExternalIdOrReceiptNumber: 'c-7' });
    const counts = screen.getByTestId('ec-receipt-bag-counts').textContent;
    expect(counts).toContain('From the catches of Pollack');
    expect(counts).toContain('You kept 2 fishes on the week of May 12, 2025');
    expect(counts).not.toMatch(/on May 13/);
    expect(screen.getByTestId('ec-receipt-card-0').textContent).toContain('EC-OTHER');
    fireEvent.click(screen.getByTestId('ec-receipt-portal'));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://portal.example');
    expect(screen.getByTestId('ec-receipt-pages')).toBeTruthy();
  });

  // An empty bagCounts object must behave like a missing one and draw no section. The single entry
  // also exercises the singular wording of the count.
  it('shows no bag counts without any and no page indicator for one fish', async () => {
    open([fish('1', '2025-05-13', { bagCounts: {} })]);
    expect((await screen.findByTestId('ec-receipt-count')).textContent).toBe('1 fish declared');
    expect(screen.queryByTestId('ec-receipt-bag-counts')).toBeNull();
    expect(screen.queryByTestId('ec-receipt-pages')).toBeNull();
  });

  it('shows an error with a retry for an answer without a body', async () => {
    open(undefined);
    expect(await screen.findByTestId('ec-receipt-error')).toBeTruthy();
  });
});

describe('ECHomeScreen', () => {
  const linked: CurrentUser = { id: 'u1', authData: { ecrcsb: { id: 'EC-1' } } };
  // The api and refresh calls push their names into one shared array, which lets a test assert
  // their order across services. A getAngler override replaces the recording version, so it leaves
  // no 'angler' entry. Leaving signIn out makes the sign-in resolve to undefined, as a cancelled
  // one does.
  function open(user: CurrentUser, overrides: { signIn?: unknown; getAngler?: () => Promise<unknown> } = {}) {
    const calls: string[] = [];
    const record =
      <T,>(name: string, answer?: T) =>
      async () => {
        calls.push(name);
        return answer;
      };
    const api = {
      ecrcsb: {
        getAngler: overrides.getAngler ?? record('angler', { id: 'EC-1' }),
        associateECRCSBWithAuthCode: vi.fn(record('associate')),
        unlinkAccount: vi.fn(record('unlink')),
      },
    } as unknown as AccountServices['api'];
    const refreshUserMe = vi.fn(async () => {
      calls.push('refresh');
      return undefined;
    });
    const openUrl = vi.fn();
    const view = renderAccountScreen('ECHomeScreen', ECHomeScreen, {
      user,
      services: {
        api,
        sync: { refreshUserMe },
        openUrl,
        ecrcsbPortalHost: () => 'https://portal.example',
        ecrcsbSignIn: { getAnOauthAuthorizationCode: async () => overrides.signIn as never },
      },
    });
    return { ...view, calls, api, openUrl };
  }

  // The user record says linked while the angler read rejects, which shows that the layout follows
  // the record and that the error costs just the id row.
  it('shows the linked layout without the id when the angler read fails', async () => {
    open(linked, {
      getAngler: async () => {
        throw new Error('404');
      },
    });
    await screen.findByTestId('ec-home-history');
    expect(screen.queryByTestId('ec-home-angler-id')).toBeNull();
    expect(screen.getByTestId('ec-home-unlink')).toBeTruthy();
  });

  it('calls nothing after a cancelled sign-in; a code links, refreshes and reads the angler in order', async () => {
    const cancelled = open({ id: 'u1' }, { signIn: undefined });
    fireEvent.click(await screen.findByTestId('ec-home-join'));
    // The join button gives way to the spinner during the sign-in, so finding it again means the
    // cancelled attempt has ended and the call list can be judged.
    await screen.findByTestId('ec-home-join');
    expect(cancelled.calls).not.toContain('associate');
    // Both renders share one document; without this unmount the lookup of the join button would
    // match two elements and throw.
    cancelled.unmount();

    const signedIn = open(
      { id: 'u1' },
      { signIn: { code: 'the-code', redirectUri: 'qf://loginwithecrcsb' } },
    );
    await waitFor(() => expect(signedIn.calls).toContain('angler'));
    // Drops the calls made on mount. The array is emptied in place because the recording functions
    // hold a reference to this very array.
    signedIn.calls.length = 0;
    await act(async () => fireEvent.click(screen.getByTestId('ec-home-join')));
    // The first refresh belongs to the link itself, the second to the angler read that follows it.
    await waitFor(() => expect(signedIn.calls).toEqual(['associate', 'refresh', 'angler', 'refresh']));
    expect(signedIn.api.ecrcsb.associateECRCSBWithAuthCode).toHaveBeenCalledWith({
      code: 'the-code',
      redirectUri: 'qf://loginwithecrcsb',
    });
  });

  // Cancelling comes first and must leave no 'unlink' entry; the dialog is then opened anew and
  // confirmed. Buttons are pressed by their visible label.
  it('unlinks after the confirmation and opens the portal pages', async () => {
    const { dialogs, calls, openUrl } = open(linked);
    fireEvent.click(await screen.findByTestId('ec-home-unlink'));
    dialogs.press('Cancel');
    expect(calls).not.toContain('unlink');
    fireEvent.click(screen.getByTestId('ec-home-unlink'));
    await act(async () => dialogs.press('Unlink'));
    // Looks at the last two entries since the mount has already recorded an angler read and a
    // refresh.
    expect(calls.slice(-2)).toEqual(['unlink', 'refresh']);
    for (const page of ['how', 'data', 'legislation'])
      fireEvent.click(screen.getByTestId(`ec-home-portal-${page}`));
    expect(openUrl.mock.calls.map(([address]) => address)).toEqual([
      'https://portal.example/how',
      'https://portal.example/data',
      'https://portal.example/legislation',
    ]);
  });
});
