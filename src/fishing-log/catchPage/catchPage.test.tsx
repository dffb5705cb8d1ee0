/*
 * Tests the whole catch page inside its navigation tab, with fakes for the device log and the
 * server. openCatch draws the page for a path, and the fakes decide what each read answers and
 * keep a record of the calls. Results are checked in three places: the drawn sections, the route
 * parameters that the page writes, and the list of reads. The first group covers where a catch
 * comes from, the second change events and the extra sections.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import type { FishCatchDetailsRouteParams, WeatherPageParams } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import type { CachedPair } from '../../core-data/types/api';
import type { FullFishCatch, ShownFishCatch } from '../../core-data/types/fishCatch';
import { PUB_SUB_EVENTS } from '../../platform/fishingLog';
import { DEMO_USER, FakeFishingLogReads, renderInProfileTab } from '../testing/renderInProfileTab';
import type { FishingLogServices } from '../fishingLogServices';
import type { CatchPageReads } from './catchReads';
import { FishCatchDetailsScreen } from './FishCatchDetailsScreen';

/**
 * Builds the answer of a cached read: a stored value, undefined by default, and a fresh one that
 * rejects when given an Error. Create a failing pair inside the read's answer and not earlier, or
 * its rejection may go unhandled before the page listens.
 */
const pair = <T,>(fresh: T | Error, cached?: T): CachedPair<T> => ({
  cached: Promise.resolve(cached),
  fresh: fresh instanceof Error ? Promise.reject(fresh) : Promise.resolve(fresh),
});

/**
 * A promise that the test settles itself, to hold a read open. The executor runs at once, so
 * resolve is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The server of the page: answers set per read, every call kept. */
function fakeReads(overrides: Partial<CatchPageReads> = {}) {
  // Shared by all the reads of one fake, so the entries keep the order of the calls across
  // different reads.
  const calls: { op: string; args: unknown[] }[] = [];
  // Wraps an answer so that the call is noted first; a read that throws or never settles is
  // therefore counted too.
  const record =
    <A extends unknown[], R>(op: string, answer: (...args: A) => R) =>
    (...args: A) => {
      calls.push({ op, args });
      return answer(...args);
    };
  // The defaults describe a server without the catch, with one angler and with empty lists, so a
  // test states only what matters to it.
  const reads: CatchPageReads = {
    getFishCatch: record('getFishCatch', overrides.getFishCatch ?? (async () => undefined)),
    getAnglerCached: record(
      'getAnglerCached',
      overrides.getAnglerCached ?? (() => pair({ id: '102', firstName: 'Marc', lastName: 'Perrin' })),
    ),
    getComments: record(
      'getComments',
      overrides.getComments ?? (async () => ({ totalCount: 0, data: [], headers: {} })),
    ),
    getContestParticipations: record(
      'getContestParticipations',
      overrides.getContestParticipations ?? (() => pair([])),
    ),
    getFlags: record('getFlags', overrides.getFlags ?? (() => pair([]))),
    getReceipts: record('getReceipts', overrides.getReceipts ?? (() => pair([]))),
  };
  // ops is a function, so it includes calls made after the fake was built.
  return { reads, calls, ops: () => calls.map((call) => call.op) };
}

/**
 * Has a device id but no server id, as a catch that exists only on the device. Its creator '101'
 * is the signed-in user.
 */
const OWN_DRAFT: FullFishCatch<Date> = {
  creationDeviceId: 'dev-1',
  createdBy: '101',
  speciesCustomName: 'Mystery fish',
  date: new Date('2025-05-18T06:40:00Z'),
  medias: [],
};

/**
 * Created by '102', so the signed-in user is not its owner. Its time is in UTC with a separate
 * zone: 05:55 is 07:55 in Paris in May.
 */
const OTHER_CATCH: ShownFishCatch = {
  id: '203',
  createdBy: '102',
  date: '2025-05-20T05:55:00.000Z',
  timezone: 'Europe/Paris',
  speciesCustomName: 'Brown trout',
  quantity: 1,
  fightingTime: 12,
  medias: [],
};

/**
 * The default fakes are created anew at each call, so no test sees the reads or catches of
 * another.
 */
function openCatch(
  path: string,
  { fishingLog = new FakeFishingLogReads(), reads = fakeReads(), ecrcsb = false } = {},
) {
  // The same fake log supplies the catches and the events, so an event emitted on it in a test
  // reaches the page.
  const services: Partial<FishingLogServices> = {
    catchReads: reads.reads,
    pubSub: { eventTypes: PUB_SUB_EVENTS, NativeEvents: fishingLog.PubSubEvents },
  };
  const view = renderInProfileTab(<FishCatchDetailsScreen />, {
    fishingLog,
    services,
    path,
    routeName: 'Fish Catch Details Screen',
    user: { ...DEMO_USER, settings: { ...DEMO_USER.settings, ecrcsbEnabled: ecrcsb } },
  });
  return { ...view, reads };
}

/**
 * Reads the current route at each call, so it can be polled inside waitFor.
 */
const params = () => navigationRef.getCurrentRoute()?.params as FishCatchDetailsRouteParams;

beforeEach(() => {
  // The like indicator reads its own counts.
  vi.spyOn(ApiClient, 'getLikesCached').mockReturnValue(pair({ totalCount: 0, data: [], headers: {} }));
  // Without data the fishing index row draws nothing; a test that needs the row sets its own
  // answer.
  vi.spyOn(ApiClient.swr, 'useSolunarIndiceForCatch').mockReturnValue({ data: undefined } as never);
});
// Takes the spies off again, so an answer set in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the catch page: where the catch comes from', () => {
  it('shows an own catch of the device log alone, with the edit button and no server part', async () => {
    const fishingLog = new FakeFishingLogReads();
    // The key of the map is the id in the path, which is how the page finds the catch.
    fishingLog.localCatches.set('dev-1', OWN_DRAFT);
    const { reads } = openCatch('fishCatch/dev-1', { fishingLog });
    await screen.findByTestId('fish-catch-screen');
    // Parameters are written by effects and may come after the first drawing, so this one is
    // waited for before the others are read.
    await waitFor(() => expect(params().showEdit).toBe(true));
    // No server id means no server read at all, not even for comments or flags.
    expect(reads.ops()).toEqual([]);
    expect(params().fishCatchServerId).toBeUndefined();
    expect(params().title).toBe('Mystery fish');
    // Compares identity: the page must hand out the very object it shows, and nothing for an id
    // that is not on display.
    expect(params().getDisplayedFullFishCatch?.('dev-1')).toBe(OWN_DRAFT);
    expect(params().getDisplayedFullFishCatch?.('other')).toBeUndefined();
    for (const section of ['likes', 'comments', 'fishingIndex']) {
      expect(screen.queryByTestId(`catch-section-${section}`)).toBeNull();
    }
  });

  it("waits for another angler's catch and its creator, then reads its comments and extras afresh", async () => {
    // Held open so that the loading state can be seen before the answer comes.
    const fishCatch = deferred<ShownFishCatch>();
    const reads = fakeReads({ getFishCatch: () => fishCatch.promise });
    openCatch('fishCatch/203', { reads });
    expect(await screen.findByTestId('fish-catch-loading')).toBeTruthy();
    // act lets the updates that follow the answer settle before the page is looked at.
    await act(async () => fishCatch.resolve(OTHER_CATCH));
    await screen.findByTestId('fish-catch-screen');
    expect(screen.getByTestId('catch-section-angler').textContent).toContain('Marc Perrin');
    // The page asks for a preview of three comments, whatever the total may be.
    expect(reads.calls.find((call) => call.op === 'getComments')?.args).toEqual(['203', { limit: 3 }]);
    // noCache asks for the flags afresh instead of accepting a stored answer.
    expect(reads.calls.find((call) => call.op === 'getFlags')?.args).toEqual(['203', { noCache: true }]);
    expect(params()).toMatchObject({
      showEdit: false,
      fishCatchServerId: '203',
      fishCatchCreatedBy: '102',
      fishCatchMediasLength: 0,
    });
    // Comes from the fightingTime of 12 in the test catch.
    expect(screen.getByTestId('catch-section-catchMethod').textContent).toContain('12′ fighting');
  });

  it("knows the angler's own catch read from the server as theirs, for the header, without the edit button", async () => {
    // Two pictures, to tell the expected media length of 2 from the 0 of the other tests.
    const pictures = [0, 1].map((order) => ({ url: `https://cdn.test/201-${order}.jpg`, order }));
    const reads = fakeReads({
      getFishCatch: async () => ({
        ...OTHER_CATCH,
        id: '201',
        createdBy: String(DEMO_USER.id),
        medias: pictures,
      }),
    });
    openCatch('fishCatch/201', { reads });
    await screen.findByTestId('fish-catch-screen');
    // The creator is the signed-in user, but the catch is not in the device log, so editing stays
    // off while the creator id still reaches the parameters.
    await waitFor(() =>
      expect(params()).toMatchObject({
        showEdit: false,
        fishCatchServerId: '201',
        fishCatchCreatedBy: String(DEMO_USER.id),
        fishCatchMediasLength: 2,
      }),
    );
  });

  it('ends in the error state with a retry when the server read fails and nothing can be shown', async () => {
    // The read looks at this flag at each call, so the same fake fails first and succeeds on the
    // retry.
    let fail = true;
    const reads = fakeReads({
      getFishCatch: async () => {
        if (fail) throw new Error('offline');
        return OTHER_CATCH;
      },
    });
    openCatch('fishCatch/203', { reads });
    await screen.findByTestId('fish-catch-unavailable');
    fail = false;
    // Searches inside the error block only, so that no other button of the screen can match.
    fireEvent.click(within(screen.getByTestId('fish-catch-unavailable')).getByRole('button'));
    await screen.findByTestId('fish-catch-screen');
  });

  it('drops the answer of a load started for the previous catch', async () => {
    // The read of '203' stays open while '204' answers at once, so the older load finishes last.
    const first = deferred<ShownFishCatch>();
    const reads = fakeReads({
      getFishCatch: (id) =>
        id === '203'
          ? first.promise
          : Promise.resolve({ ...OTHER_CATCH, id: '204', speciesCustomName: 'Pike' }),
    });
    openCatch('fishCatch/203', { reads });
    await screen.findByTestId('fish-catch-loading');
    // Changes the id on the mounted screen instead of opening a new one, which leaves the first
    // load still running.
    act(() => navigationRef.dispatch(CommonActions.setParams({ fishCatchId: '204' })));
    await waitFor(() => expect(params().title).toBe('Pike'));
    // The late answer carries the title "Brown trout"; were it not dropped, it would replace
    // "Pike" and the server id.
    await act(async () => first.resolve(OTHER_CATCH));
    expect(params().title).toBe('Pike');
    expect(params().fishCatchServerId).toBe('204');
  });
});

describe('the catch page: change events and extras', () => {
  it('reloads everything on a change of the shown catch and ignores other catches', async () => {
    const fishingLog = new FakeFishingLogReads();
    // This catch has two keys, 'c9' and the device id 'dev-1' copied from the draft.
    fishingLog.localCatches.set('c9', { ...OWN_DRAFT, id: 'c9' });
    openCatch('fishCatch/c9', { fishingLog });
    await screen.findByTestId('fish-catch-screen');
    // Counts only the reads of the catch itself in the log's record.
    const catchReads = () => fishingLog.reads.filter((read) => read === 'catch').length;
    expect(catchReads()).toBe(1);
    // An event for a key the page does not show must not cause another read.
    act(() => fishingLog.PubSubEvents.emit(PUB_SUB_EVENTS.catchDidChange, { catchPrimaryKey: 'other' }));
    expect(catchReads()).toBe(1);
    // The stored catch is replaced before the event, so the new title can only come from a second
    // read.
    fishingLog.localCatches.set('c9', { ...OWN_DRAFT, id: 'c9', speciesCustomName: 'Renamed' });
    // The page was opened as 'c9', but the event names the device id; either key must be
    // recognised.
    act(() => fishingLog.PubSubEvents.emit(PUB_SUB_EVENTS.catchDidChange, { catchPrimaryKey: 'dev-1' }));
    await waitFor(() => expect(params().title).toBe('Renamed'));
    // Exactly one more read: a single event must not start several loads.
    expect(catchReads()).toBe(2);
  });

  it('keeps top-catch flags only and reads no receipts with the data programme off', async () => {
    const reads = fakeReads({
      getFishCatch: async () => OTHER_CATCH,
      // Only the first of the two flags is a top catch, so one mark is expected.
      getFlags: () =>
        pair([
          { flag: 'TOP_CATCH', hash: 'a' },
          { flag: 'SPOTLIGHT', hash: 'b' },
        ]),
    });
    openCatch('fishCatch/203', { reads });
    await screen.findAllByTestId('fish-catch-flag');
    expect(screen.getAllByTestId('fish-catch-flag')).toHaveLength(1);
    // openCatch leaves the data programme off unless told otherwise.
    expect(reads.ops()).not.toContain('getReceipts');
  });

  it('empties the receipts when their read fails, and shows the owner the out-of-zone text untappable', async () => {
    // With '101' as creator the signed-in user owns the catch.
    const own = { ...OTHER_CATCH, createdBy: '101' };
    const { unmount } = openCatch('fishCatch/203', {
      ecrcsb: true,
      reads: fakeReads({
        getFishCatch: async () => own,
        // The cached answer holds an entry while the fresh one fails; the entry must not outlive
        // the failure.
        getReceipts: () => pair<never[]>(new Error('offline'), [{ ignored: 'outsideZone' }] as never),
      }),
    });
    await screen.findByTestId('fish-catch-screen');
    await waitFor(() => expect(screen.queryByTestId('catch-receipts')).toBeNull());
    unmount();

    openCatch('fishCatch/203', {
      ecrcsb: true,
      reads: fakeReads({
        // The same entry as above, now in a fresh answer that succeeds, so the block does appear.
        getFishCatch: async () => own,
        getReceipts: () => pair([{ ignored: 'outsideZone' }] as never),
      }),
    });
    const block = await screen.findByTestId('catch-receipts');
    expect(block.textContent).toContain('outside the geographical area');
    // The entry has a reason but no receipt number, and the block is then not touchable.
    expect(block.getAttribute('aria-disabled')).toBe('true');
  });

  it("opens the owner's detailed weather at the catch's time and zone, titled with its place", async () => {
    // Replaces the empty answer of beforeEach, because the row pressed below is drawn only when
    // there is an index.
    vi.mocked(ApiClient.swr.useSolunarIndiceForCatch).mockReturnValue({ data: { indice: 2 } } as never);
    // The weather opens only for the owner and only with a position, so the catch gets both.
    const own: ShownFishCatch = {
      ...OTHER_CATCH,
      createdBy: '101',
      place: { latitude: 45.9, longitude: 6.13, locality: 'Annecy', country: 'France' },
      weatherData: { dayData: {} } as ShownFishCatch['weatherData'],
    };
    openCatch('fishCatch/203', { reads: fakeReads({ getFishCatch: async () => own }) });
    fireEvent.click(await screen.findByTestId('fish-catch-fishing-indice'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Weather Screen'));
    const weather = navigationRef.getCurrentRoute()?.params as WeatherPageParams;
    expect(weather).toMatchObject({
      type: 'catch',
      position: { latitude: 45.9, longitude: 6.13 },
      placeName: 'Annecy, France',
    });
    // 05:55 in UTC plus the two hours of Paris summer time is 07:55. The zone name is checked too,
    // since an offset alone would not prove it was kept.
    expect(weather.date?.format('YYYY-MM-DD HH:mm Z')).toBe('2025-05-20 07:55 +02:00');
    expect(weather.date?.tz()).toBe('Europe/Paris');
  });

  it('reads the comments again when the page comes back into view', async () => {
    const { reads } = openCatch('fishCatch/203', {
      reads: fakeReads({ getFishCatch: async () => OTHER_CATCH }),
    });
    // Opens the full list on top of the catch page, so that going back brings the page into view
    // again.
    fireEvent.click(await screen.findByTestId('catch-comments-all'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Comments List Screen'));
    // Counted just before going back, so the test does not depend on how many reads the opening
    // took.
    const before = reads.ops().filter((op) => op === 'getComments').length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads.ops().filter((op) => op === 'getComments').length).toBe(before + 1));
  });

  it('counts the comments, and invites to a first one without any', async () => {
    // The second entry differs by id only, which keeps the two comments distinct in the list.
    const comment = { id: 'm1', createdAt: '2025-05-20T08:00:00Z', createdBy: '101', comment: 'Nice!' };
    const { unmount } = openCatch('fishCatch/203', {
      reads: fakeReads({
        getFishCatch: async () => OTHER_CATCH,
        getComments: async () => ({ totalCount: 2, data: [comment, { ...comment, id: 'm2' }], headers: {} }),
      }),
    });
    const section = await screen.findByTestId('catch-section-comments');
    // The section can be on screen before its comments have arrived, so the count is waited for.
    await waitFor(() => expect(section.textContent).toContain('2 COMMENTS'));
    expect(screen.getByTestId('catch-comments-all').textContent).toBe('See all 2 comments');
    unmount();
    // Uses the default answer, a total of 0 with an empty list, which turns the link into an
    // invitation.
    openCatch('fishCatch/203', { reads: fakeReads({ getFishCatch: async () => OTHER_CATCH }) });
    expect((await screen.findByTestId('catch-comments-all')).textContent).toBe('Be the first to comment!');
  });
});
