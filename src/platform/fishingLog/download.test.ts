// @vitest-environment node
import { startServer, type RunningServer } from '../../../server/main';
import { accountOf, login } from '../../../server/testing';
import { catchAt, makePart, sessionFrom } from '../testing/fishingLogFixtures';
import type { NativePart } from './nativePart';
import type { ActivityLogMonth, CatchSaveRecord } from './records';
import type { FetchLike } from './sync';

// A 1x1 PNG: the server keeps only pictures whose bytes are pictures.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Replaced before every test; the helpers below read it when called, so they work only inside a
 * running test.
 */
let server: RunningServer;
const parts: NativePart[] = [];

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  // Items kept for the next run are logged; the tests check the outcome instead.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its parts, so the next test starts with none.
  // The parts close while the server still runs.
  await Promise.all(parts.splice(0).map((part) => part.close()));
  await server.close();
});

/** A device of the angler: its own database, signed in, its network cut on demand. */
async function device(email = 'demo@example.com') {
  // `down` is looked up again at each request, so a test can cut or restore the network of a
  // device already in use.
  const network = { down: (_method: string, _path: string) => false, gets: [] as string[] };
  const fetch: FetchLike = (url, init) => {
    const { pathname, search } = new URL(url);
    const method = init.method ?? 'GET';
    // Noted before the cut is tested, so a download that is then refused is counted too.
    if (method === 'GET' && pathname === '/api/sync/changes') network.gets.push(search);
    // A rejection, not an error status: the sync sees a request that got no answer at all, as
    // `fetch` reports a lost connection.
    if (network.down(method, pathname)) return Promise.reject(new TypeError('Failed to fetch'));
    // The global is named in full because the local `fetch` hides it; a bare call here would call
    // itself without end.
    return globalThis.fetch(url, init);
  };
  const part = makePart({ fetch, uploadsInBackground: false, later: (step) => setTimeout(step, 0) });
  parts.push(part);
  part.configureSync({ host: server.url, basic: server.basic });
  await part.userManagement.saveConnectSid(await login(server, accountOf(server, email)));
  return { part, log: part.fishingLog, sync: () => part.sync.launchSync(), network };
}

/**
 * `extra` is spread last, so a test may replace the pictures as well as add fields.
 */
const withPicture = (iso: string, extra: Partial<CatchSaveRecord> = {}) =>
  catchAt(iso, {
    pictures: [
      {
        localPicture: { photoIdentifier: { node: { image: { uri: PIXEL } } }, order: 0 },
        order: 0,
        origin: 'camera',
      },
    ],
    ...extra,
  });

/** The catch "c" of both tests below, without pictures. */
const catchC = (extra: Partial<CatchSaveRecord> = {}) =>
  catchAt('2026-03-02T08:30:00Z', { creationDeviceId: 'c', pictures: [], ...extra });

/** Two devices that both hold catch "c"; the first one's uploads then fail, as on a bad connection. */
async function bothHoldingC() {
  const first = await device();
  await first.log.saveCatch(catchC());
  await first.sync();
  const second = await device();
  await second.sync();
  // Only uploads fail. Downloads still pass, so this device goes on hearing of changes while its
  // own edits stay unsent.
  first.network.down = (method) => method === 'PUT';
  return { first, second };
}

const cells = (months: ActivityLogMonth[]) => months.flatMap((m) => m.data.flatMap((line) => line.items));
/**
 * Gives undefined when the server holds no such catch, which is how a test checks that a deletion
 * arrived.
 */
const serverCatchOfKey = (key: string) => [...server.store.catches.values()].find((c) => c.deviceKey === key);
/**
 * Counted from the store, not written as a fixed number, so the expectation follows whatever
 * catches the server was seeded with.
 */
const demoServerCatches = () => [...server.store.catches.values()].filter((c) => c.ownerId === '101').length;

describe('the angler’s log on a second device', () => {
  it('brings in catches and sessions saved elsewhere, then each edit and deletion, both ways', async () => {
    const first = await device();
    await first.log.saveCatch(withPicture('2026-03-02T08:30:00Z', { creationDeviceId: 'pike' }));
    await first.log.saveFishingSession(
      sessionFrom('2026-03-02T07:00:00Z', '2026-03-02T11:00:00Z', { primaryKeyStr: 'dawn' }),
    );
    await first.sync();
    const catchId = serverCatchOfKey('pike')?.id as string;

    const second = await device();
    const changed = vi.fn();
    second.log.events.addListener('QmFishingLogOnCatchesChanged', changed);
    await second.sync();
    const months = await second.log.findUserActivityLog();
    expect(cells(months)[0]).toMatchObject({
      type: 'fs',
      creationDeviceId: 'dawn',
      title: 'Morning on the lake',
    });
    // The picture was saved as a data: address; here it must have become an address on the server,
    // which shows that it was uploaded.
    expect(cells(months)[0].imgUrls[0]).toMatch(new RegExp(`^${server.url}/media/`));
    // The seeded catches of the angler are there too: the log holds as many catches as the server.
    const catchesOnDevice = (await second.log.findUserActivityLogFiltered()).flatMap((day) => day.data);
    expect(catchesOnDevice).toHaveLength(demoServerCatches());
    // Looked up by server id here and by device key further down: both must find the same catch.
    // Its time, 08:30, lies within the session's 07:00 to 11:00, and it names that session by
    // device key.
    expect(await second.log.getFishCatch(catchId)).toMatchObject({
      id: catchId,
      creationDeviceId: 'pike',
      createdBy: '101',
      fishingSessionId: 'dawn',
      date: Date.parse('2026-03-02T08:30:00Z'),
    });
    expect((await second.log.findUserCatchesForMap()).map((p) => p.id)).toContain(catchId);
    expect(await second.log.getFishingSessionCatches('dawn')).toEqual([
      expect.objectContaining({ id: catchId }),
    ]);
    // The event may come after `sync` has resolved, so this polls instead of checking once.
    await vi.waitFor(() => expect(changed).toHaveBeenCalled());

    // The second device edits the catch and deletes the session; the first sees both at its next run.
    await second.log.saveCatch({
      ...withPicture('2026-03-02T08:30:00Z'),
      creationDeviceId: 'pike',
      fightingTime: 12,
    });
    await second.log.deleteFishingSession('dawn');
    await second.sync();
    const told = vi.fn();
    first.log.pubSub.addListener('QmPubSub_catch_did_change', told);
    await first.sync();
    expect((await first.log.getFishCatch('pike'))?.fightingTime).toBe(12);
    expect(await first.log.getFishingSession('dawn')).toBeNull();
    expect(cells(await first.log.findUserActivityLog()).map((cell) => cell.type)).not.toContain('fs');
    // The event names the catch by its device key, not by its server id.
    expect(told).toHaveBeenCalledWith({ catchPrimaryKey: 'pike' });
    // Nothing changed since: the next run asks from its cursor and brings nothing.
    const gets = first.network.gets.length;
    await first.sync();
    // A list of exactly one element: a single request was made since, so no second page was asked
    // for either.
    expect(first.network.gets.slice(gets)).toEqual([expect.stringContaining('cursor=')]);
  });

  it('never overwrites an unsent change: it is sent first, and the server’s copy stands after', async () => {
    const { first, second } = await bothHoldingC();
    await first.log.saveCatch(catchC({ observations: 'mine' }));
    await second.log.saveCatch(catchC({ fightingTime: 5 }));
    await second.sync();
    await first.sync();
    expect(await first.log.getFishCatch('c')).toMatchObject({ observations: 'mine' });
    // The server already holds the other device's 5, and downloads work; its absence shows that
    // the unsent row was left alone, not merged.
    expect((await first.log.getFishCatch('c'))?.fightingTime).toBeUndefined();

    first.network.down = () => false;
    await first.sync();
    expect(serverCatchOfKey('c')?.record.observations).toBe('mine');
    await second.sync();
    expect(await second.log.getFishCatch('c')).toMatchObject({ observations: 'mine' });
  });

  it('keeps a catch deleted on the server while this device holds an unsent edit, and sends it again', async () => {
    const { first, second } = await bothHoldingC();
    // A third device that only reads: it hears of the deletion and of the new catch in one page.
    const third = await device();
    await third.sync();
    await first.log.saveCatch(catchC({ observations: 'kept' }));
    await first.sync();
    await second.log.deleteFishCatch('c');
    await second.sync();
    expect(serverCatchOfKey('c')).toBeUndefined();

    // The deletion can arrive in this run while the edit still cannot leave, so the pending edit
    // has to outlive it.
    await first.sync();
    expect(await first.log.getFishCatch('c')).toMatchObject({ observations: 'kept' });
    first.network.down = () => false;
    await first.sync();
    const again = serverCatchOfKey('c');
    expect(again?.record.observations).toBe('kept');
    // The catch sent again is a new one to the server, so the device must take over whatever id it
    // now has there.
    expect((await first.log.getFishCatch('c'))?.id).toBe(again?.id);
    // The second device deleted its own copy and the third only heard of the deletion; neither may
    // keep the returning catch hidden.
    for (const other of [second, third]) {
      await other.sync();
      expect(await other.log.getFishCatch('c')).toMatchObject({ id: again?.id, observations: 'kept' });
    }
  });

  it('leaves a whole log when a download stops midway, and goes on from its cursor', async () => {
    for (let i = 0; i < 120; i++) {
      const id = `many-${i}`;
      // Written straight into the store, one minute apart, so `many-119` is the newest; `weight`
      // repeats the number to tell the records apart.
      server.store.putCatch({
        id,
        ownerId: '101',
        deviceKey: id,
        activityId: server.store.nextActivityId(),
        createdAt: '2025-01-01T00:00:00Z',
        record: { date: new Date(Date.UTC(2027, 0, 1) + i * 60_000).toISOString(), speciesId: 3, weight: i },
      });
    }
    const fresh = await device();
    let pagesLeft = 1;
    // The first page compares 1 with 0 and passes, the second compares 0 and is refused, as are
    // those after it. Other paths stop at the `&&` and use up no page.
    fresh.network.down = (_method, path) => path === '/api/sync/changes' && pagesLeft-- <= 0;
    await fresh.sync();
    const held = (await fresh.log.findUserActivityLogFiltered()).flatMap((day) => day.data);
    // The newest page, every row of it whole.
    expect(held.length).toBeGreaterThan(0);
    // Fewer than 120 proves that the download really broke off midway.
    expect(held.length).toBeLessThan(120);
    expect(held[0]).toMatchObject({ id: 'many-119', weight: 119 });
    for (const row of held)
      expect(await fresh.log.getFishCatch(row.id as string)).toHaveProperty('speciesId', 3);

    fresh.network.down = () => false;
    const gets = fresh.network.gets.length;
    await fresh.sync();
    // The first request of the second run must carry the cursor, or the download would have
    // started over.
    expect(fresh.network.gets[gets]).toContain('cursor=');
    const all = (await fresh.log.findUserActivityLogFiltered()).flatMap((day) => day.data);
    expect(all).toHaveLength(demoServerCatches());
    // The count alone could hide one catch missing and another held twice; distinct ids rule that
    // out.
    expect(new Set(all.map((row) => row.id)).size).toBe(all.length);
  });

  it('brings no draft: a draft stays on the device that made it, and still goes to the server', async () => {
    const first = await device();
    await first.log.saveCatch(
      catchAt('2026-03-02T08:30:00Z', { creationDeviceId: 'draft', speciesId: undefined, pictures: [] }),
    );
    await first.sync();
    expect(serverCatchOfKey('draft')).toBeDefined();
    const second = await device();
    await second.sync();
    expect(await second.log.getFishCatch('draft')).toBeNull();
    // A further run on the device that made the draft must not remove it, though downloads leave
    // drafts out.
    await first.sync();
    expect((await first.log.findUserDrafts()).map((d) => d.creationDeviceId)).toEqual(['draft']);
  });

  it('keeps each account’s log to itself on a shared device', async () => {
    const lena = await device('lena.novak@example.com');
    await lena.log.saveCatch(catchAt('2026-03-02T08:30:00Z', { creationDeviceId: 'lena-1', pictures: [] }));
    // Synced before the other account's device exists, so that device's first download comes after
    // this catch was sent.
    await lena.sync();
    const demo = await device();
    await demo.sync();
    expect(await demo.log.getFishCatch('lena-1')).toBeNull();
  });
});
