/*
 * Exercises the fishing log, its IndexedDB store and its uploads end to end, with `serverDouble`
 * standing for the server and recording what reaches it. A typical test builds a part with
 * `connectedPart`, saves records, queues special answers, starts a run with `launchSync` and then
 * compares the requests sent with what the log now returns. Special answers are used up by
 * whichever request comes next, so many tests read the user first, to leave the queue to the
 * uploads. Later groups let the part start its own runs, open two parts over one database as two
 * pages, and change the signed-in user.
 */
import { catchAt, freshDbName, makePart, sessionFrom } from '../testing/fishingLogFixtures';
import { openNativeDb } from './schema';
import { LEGACY_CONNECT_SID_MIRROR_KEY, type NativePartOptions } from './nativePart';
import { SyncUnauthorizedError, type FetchLike } from './sync';

/**
 * One request as the double received it: `path` has the host cut off, and `body` is the parsed
 * JSON, whose outer key names the record (`fishCatch` or `fishingSession`).
 */
interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: Record<string, Record<string, unknown>>;
}

/**
 * Returning undefined lets the usual answer follow, so an override can also just do something
 * while the request is under way, such as saving an edit.
 */
type Override = (request: SeenRequest) => Promise<Response | undefined> | Response | undefined;

const HOST = 'http://127.0.0.1:9';

/** The server's sync routes, in memory: ids by device key, pictures moved to its own addresses. */
function serverDouble() {
  // Requests are recorded before any override runs, so an attempt that fails or is refused still
  // counts in `uploads()`.
  const requests: SeenRequest[] = [];
  // One counter serves both kinds of record: if a session is sent first and a catch second, they
  // get `srv-1` and `srv-2`. A key sent again gets its earlier id back, as a repeated PUT must not
  // create a second record.
  const ids = new Map<string, string>();
  const overrides: Override[] = [];
  let userId = 'user-1';
  const fetch: FetchLike = async (url, init) => {
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      path: url.slice(HOST.length),
      headers: init.headers as Record<string, string>,
      body: init.body ? JSON.parse(init.body as string) : undefined,
    };
    requests.push(request);
    // Takes one override for any request, the user read and the downloads included. A rejected
    // promise passes through here to the caller, which is how the tests imitate a lost connection.
    const overridden = await overrides.shift()?.(request);
    if (overridden) return overridden;
    if (request.path === '/api/users/me') return Response.json({ id: userId });
    // Nothing changed on the server: the downloads' own tests run against the local server.
    if (request.path.startsWith('/api/sync/changes?')) return Response.json({ cursor: 'quiet', more: false });
    // The key stays percent-encoded as it came in the path. The empty array keeps the
    // destructuring from failing on a path that does not match.
    const [, kind, key] = /^\/api\/sync\/(\w+)\/(.+)$/.exec(request.path) ?? [];
    // Deletions are answered without touching `ids`, so a key keeps its number even after its
    // record is deleted.
    if (request.method === 'DELETE') return new Response(null, { status: 204 });
    const id = ids.get(key) ?? `srv-${ids.size + 1}`;
    ids.set(key, id);
    if (kind === 'fishingSessions')
      return Response.json({ id, fishingSession: request.body?.fishingSession });
    const fishCatch = request.body?.fishCatch as { medias?: { order: number }[] };
    // Echoes the catch with the server's id and new picture addresses, so a test can tell whether
    // the device took over the answer or kept its own `data:` pictures.
    return Response.json({
      id,
      fishCatch: {
        ...fishCatch,
        id,
        medias: fishCatch.medias?.map((m) => ({ ...m, url: `https://cdn.test/${id}/${m.order}.jpg` })),
      },
    });
  };
  return {
    fetch,
    requests,
    /** The next request gets this answer (or the usual one when it answers nothing). */
    answerNext: (override: Override) => overrides.push(override),
    setUser: (id: string) => (userId = id),
    // Counts attempts, not successes: a catch that fails once and then goes through appears twice.
    uploads: () => requests.filter((r) => r.method === 'PUT'),
    /** What the device sent, without its downloads. */
    sent: () => requests.filter((r) => !r.path.startsWith('/api/sync/changes?')),
  };
}

/**
 * Leaves the user unread: `saveConnectSid` stores the session id, but a catch saved right
 * afterwards has no owner until `refreshCurrentUser` or a run has asked the server. Tests that
 * need an owner from the start call `refreshCurrentUser` themselves.
 */
async function connectedPart(server = serverDouble(), options: NativePartOptions = {}) {
  // Most tests drive the runs themselves; the background's own tests turn it on.
  const part = makePart({ fetch: server.fetch, uploadsInBackground: false, ...options });
  // The trailing slash must not end up doubled in the paths, since the double cuts exactly `HOST`
  // off each address. The accented letter checks that the Basic header is built from UTF-8 bytes.
  part.configureSync({ host: `${HOST}/`, basic: { username: 'app', password: 'sécret' } });
  await part.userManagement.saveConnectSid('sid-1');
  return { part, server, log: part.fishingLog };
}

beforeEach(() => {
  // Items kept for the next run are logged; the tests check the outcome instead.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('synchronisation', () => {
  it('sends nothing without a session id', async () => {
    const server = serverDouble();
    const part = makePart({ fetch: server.fetch });
    part.configureSync({ host: HOST, basic: { username: 'app', password: 'pw' } });
    await part.fishingLog.saveCatch(catchAt('2024-02-03T10:00:00Z'));
    await part.sync.launchSync();
    // The whole list is compared, not just the uploads, so neither a user read nor a download may
    // go out without a session. The run still resolves.
    expect(server.requests).toEqual([]);
  });

  it('sends a new catch with its pictures and stores the server id beside the device key', async () => {
    const { part, server, log } = await connectedPart();
    const { id: key } = await log.saveCatch(catchAt('2024-02-03T10:00:00Z'));
    await part.sync.launchSync();

    const [put] = server.uploads();
    expect(put.path).toBe(`/api/sync/fishCatches/${key}`);
    expect(put.headers).toMatchObject({
      Authorization: `Basic ${Buffer.from('app:sécret').toString('base64')}`,
      connectsid: 'sid-1',
      'Content-Type': 'application/json',
    });
    // The catch was saved before the user was known, yet it goes out with `createdBy` set: the run
    // reads the user and gives them the unowned rows before it uploads.
    expect(put.body?.fishCatch).toMatchObject({
      creationDeviceId: key,
      createdBy: 'user-1',
      date: Date.parse('2024-02-03T10:00:00Z'),
      medias: [{ url: 'data:image/png;base64,2024-02-03T10:00:00Z', order: 0 }],
    });

    // After the answer the same row is found by its server id as well, while the device key stays
    // in place as `creationDeviceId`.
    const stored = await log.getFishCatch('srv-1');
    expect(stored).toMatchObject({ id: 'srv-1', creationDeviceId: key });
    expect(stored?.medias?.[0].url).toBe('https://cdn.test/srv-1/0.jpg');
    const [month] = await log.findUserActivityLog();
    expect(month.data[0].items[0]).toMatchObject({ id: 'srv-1', creationDeviceId: key });

    // The answer cleared the pending mark, so a second run finds nothing to upload.
    await part.sync.launchSync();
    expect(server.uploads()).toHaveLength(1);
  });

  it('keeps what failed for the next run and sends it then', async () => {
    const { part, server, log } = await connectedPart();
    // Uses up the user read now. Otherwise the first run would send it first, and it would take
    // the answer meant for the first upload.
    await part.userManagement.refreshCurrentUser();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'offline' }));
    await log.saveCatch(catchAt('2024-02-04T10:00:00Z', { creationDeviceId: 'refused' }));
    // The two failures differ in kind, a connection that breaks and a server that answers 503, and
    // neither may end the run: the second catch is still tried after the first one fails.
    server.answerNext(() => Promise.reject(new TypeError('Failed to fetch')));
    server.answerNext(() => new Response('busy', { status: 503 }));
    await expect(part.sync.launchSync()).resolves.toBeUndefined();
    expect((await log.getFishCatch('offline'))?.id).toBeUndefined();

    await part.sync.launchSync();
    // Two attempts for each catch: the first pair failed, and the second pair went through in the
    // same order.
    expect(server.uploads().map((r) => r.path)).toEqual([
      '/api/sync/fishCatches/offline',
      '/api/sync/fishCatches/refused',
      '/api/sync/fishCatches/offline',
      '/api/sync/fishCatches/refused',
    ]);
    expect((await log.getFishCatch('offline'))?.id).toBeDefined();
  });

  it('loses nothing when the page reloads between save and sync', async () => {
    const dbName = freshDbName();
    const before = await connectedPart(serverDouble(), { dbName });
    await before.log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'kept' }));
    // Closing waits for the writes under way, so the row is in the database before the next part
    // opens it under the same name.
    await before.part.close();

    const server = serverDouble();
    const after = makePart({ dbName, fetch: server.fetch });
    after.configureSync({ host: HOST, basic: { username: 'app', password: 'pw' } });
    // The app hands its stored session over at each start.
    await after.userManagement.saveConnectSid('sid-1');
    await after.sync.launchSync();
    // The new double starts with no ids and no requests, so this single upload can only come from
    // the row kept in the database.
    expect(server.uploads().map((r) => [r.path, r.headers.connectsid])).toEqual([
      ['/api/sync/fishCatches/kept', 'sid-1'],
    ]);
  });

  it('stops and fails the run on a 401, keeping every item', async () => {
    const { part, server, log } = await connectedPart();
    await part.userManagement.refreshCurrentUser();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z'));
    await log.saveCatch(catchAt('2024-02-04T10:00:00Z'));
    server.answerNext(() => new Response(null, { status: 401 }));
    await expect(part.sync.launchSync()).rejects.toBeInstanceOf(SyncUnauthorizedError);
    // The 401 ends the run at once, so the second catch is not tried. The next run sends both,
    // which makes 1 + 2 = 3 uploads.
    expect(server.uploads()).toHaveLength(1);
    await part.sync.launchSync();
    expect(server.uploads()).toHaveLength(3);
  });

  it('sends again an edit made while the upload was on its way', async () => {
    const { part, server, log } = await connectedPart();
    await part.userManagement.refreshCurrentUser();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c' }));
    // The edit lands between the request and its answer. `saveCatch` raises the row's version from
    // 1 to 2, so the answer to version 1 may add the server id but must not clear the pending mark
    // or bring back the old fields.
    server.answerNext(async () => {
      await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c', fightingTime: 12 }));
      return undefined;
    });
    await part.sync.launchSync();
    expect(await log.getFishCatch('c')).toMatchObject({ id: 'srv-1', fightingTime: 12 });

    await part.sync.launchSync();
    // The second upload carries the id learned from the first answer together with the edit. The
    // third run then sends nothing, which leaves the count at 2.
    expect(server.uploads().at(-1)?.body?.fishCatch).toMatchObject({ id: 'srv-1', fightingTime: 12 });
    await part.sync.launchSync();
    expect(server.uploads()).toHaveLength(2);
  });

  it('deletes on the server only what the server has; a 404 counts as done', async () => {
    const { part, server, log } = await connectedPart();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'synced' }));
    await log.saveFishingSession(
      sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z', { primaryKeyStr: 's' }),
    );
    await part.sync.launchSync();
    // Saved after the run, so it has no server id. `deleteRow` removes such a row at once, and no
    // DELETE may follow for it.
    await log.saveCatch(catchAt('2024-02-04T10:00:00Z', { creationDeviceId: 'local-only' }));
    await log.deleteFishCatch('synced');
    await log.deleteFishCatch('local-only');
    await log.deleteFishingSession('s');
    // A synced row stays in the database as a deletion to send, but readers stop seeing it before
    // the server has heard of it.
    expect(await log.getFishCatch('synced')).toBeNull();

    // Goes to the session's deletion, the first request of the run. The second run shows that the
    // 404 was taken as done, as neither path is sent twice.
    server.answerNext(() => new Response(null, { status: 404 }));
    await part.sync.launchSync();
    await part.sync.launchSync();
    // Deletions use the server's id, unlike uploads, which use the device key. The session has
    // `srv-1` because sessions were uploaded before catches.
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/sync/fishingSessions/srv-1',
      '/api/sync/fishCatches/srv-2',
    ]);
  });

  it('sends sessions with their track and finds them by server id afterwards', async () => {
    const { part, server, log } = await connectedPart();
    const { id: key } = await log.saveFishingSession(
      sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z'),
    );
    await part.sync.launchSync();
    const [put] = server.uploads();
    expect(put.path).toBe(`/api/sync/fishingSessions/${key}`);
    expect(put.body?.fishingSession).toMatchObject({ primaryKeyStr: key, title: 'Morning on the lake' });
    expect((put.body?.fishingSession.segments as unknown[]).length).toBe(1);
    // The session was saved without a key, so the store made one. Both the key and the server id
    // must lead to the same row.
    expect(await log.getFishingSession('srv-1')).toMatchObject({ primaryKeyStr: key, serverId: 'srv-1' });
  });

  it('encodes every path segment as one segment and joins a run already under way', async () => {
    const { part, server, log } = await connectedPart();
    await part.userManagement.refreshCurrentUser();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'a/b c?' }));
    await log.saveCatch(catchAt('2024-02-04T10:00:00Z', { creationDeviceId: '..' }));
    // Server ids are the server's to choose; "." would name the folder itself.
    server.answerNext(() => Response.json({ id: '.', fishCatch: {} }));
    // Two calls at the same moment share one run. Separate runs could send each catch twice, and
    // the list below would then hold more than three paths.
    await Promise.all([part.sync.launchSync(), part.sync.launchSync()]);
    await log.deleteFishCatch('.');
    await part.sync.launchSync();
    // A dot segment is encoded twice, as URL parsing treats `%2E` like a plain dot and would drop
    // or climb a folder. So "." becomes `%252E`, while "a/b c?" needs one pass only. Sorting puts
    // the percent signs before the letters.
    expect(
      server
        .sent()
        .filter((r) => r.path.startsWith('/api/sync'))
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      '/api/sync/fishCatches/%252E',
      '/api/sync/fishCatches/%252E%252E',
      '/api/sync/fishCatches/a%2Fb%20c%3F',
    ]);
  });
});

describe('a record the server refuses', () => {
  it('stays on the device, marked and told once, and is sent again only once changed; the run goes on', async () => {
    const { part, server, log } = await connectedPart();
    await part.userManagement.refreshCurrentUser();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'svg', speciesId: 7 }));
    await log.saveCatch(catchAt('2024-02-04T10:00:00Z', { creationDeviceId: 'fine' }));
    const why = 'fishCatch.medias[0] must be a PNG, JPEG, WebP or GIF picture';
    // The same override is queued twice, one for each upload, so the test does not depend on which
    // catch goes first. The one that is not for `svg` returns undefined and gets the usual answer.
    server.answerNext((request) =>
      request.path.endsWith('/svg')
        ? Response.json({ error: 'badRequest', why }, { status: 400 })
        : undefined,
    );
    server.answerNext((request) =>
      request.path.endsWith('/svg')
        ? Response.json({ error: 'badRequest', why }, { status: 400 })
        : undefined,
    );
    await part.sync.launchSync();
    expect(await log.getFishCatch('fine')).toHaveProperty('id');
    expect(await log.getFishCatch('svg')).toMatchObject({ speciesId: 7 });
    expect(await log.getFishCatch('svg')).not.toHaveProperty('id');

    expect(await part.sync.takeRefusedUploads()).toEqual([
      expect.objectContaining({ kind: 'catch', key: 'svg', status: 400, message: why, speciesId: 7 }),
    ]);
    // Taking the refusals also empties them, so the angler is told once.
    expect(await part.sync.takeRefusedUploads()).toEqual([]);
    await part.sync.launchSync();
    // The refused row is left out of later runs while it is unchanged: still one attempt after two
    // runs.
    expect(server.uploads().filter((r) => r.path.endsWith('/svg'))).toHaveLength(1);

    // Saving builds the row anew without the refusal mark and with a higher version, which makes
    // it eligible for upload again.
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'svg', pictures: [] }));
    await part.sync.launchSync();
    expect(await log.getFishCatch('svg')).toHaveProperty('id');
  });

  it.each([
    [401, 'the session'],
    [429, 'a throttle'],
    [503, 'a busy server'],
  ])('is not what a %s answer says (%s): the catch stays pending', async (status) => {
    const { part, server, log } = await connectedPart();
    await part.userManagement.refreshCurrentUser();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c' }));
    server.answerNext(() => new Response(null, { status }));
    // A 401 fails the run: the session's outcome, tested above.
    await part.sync.launchSync().catch(() => undefined);
    // A refusal would keep the catch from being sent again until it is edited. These statuses say
    // nothing about the record itself, so the next run must send it unchanged.
    expect(await part.sync.takeRefusedUploads()).toEqual([]);
    await part.sync.launchSync();
    expect(await log.getFishCatch('c')).toHaveProperty('id');
  });
});

describe('uploads in the background', () => {
  // Reads the user before the test starts, so that queued answers and counted requests belong to
  // the background runs.
  const background = async () => {
    const connected = await connectedPart(serverDouble(), { uploadsInBackground: true });
    await connected.part.userManagement.refreshCurrentUser();
    return connected;
  };
  // Leaves out the user read and the downloads, which a background run may add at moments the
  // tests do not fix.
  const sent = (server: ReturnType<typeof serverDouble>) =>
    server
      .sent()
      .filter((r) => r.path.startsWith('/api/sync'))
      .map((r) => `${r.method} ${r.path}`);

  it('sends a saved, edited or deleted catch and session as soon as it is stored, and tells once the server has it', async () => {
    const { server, log } = await background();
    const acknowledged = vi.fn();
    log.pubSub.addListener('QmPubSub_catch_did_change', acknowledged);
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c' }));
    // The first call comes from the save itself, the second once the server's answer is stored.
    // Only after the second is the server id certain to be there.
    await vi.waitFor(() => expect(acknowledged).toHaveBeenCalledTimes(2));
    expect(await log.getFishCatch('c')).toMatchObject({ id: 'srv-1' });

    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c', fightingTime: 3 }));
    // Each step waits for its own request before the next change. Changes made closer together
    // could go out as one upload and spoil the exact list below.
    await vi.waitFor(() => expect(sent(server)).toHaveLength(2));
    await log.saveFishingSession(
      sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z', { primaryKeyStr: 's' }),
    );
    await vi.waitFor(() => expect(sent(server)).toHaveLength(3));
    await log.deleteFishCatch('c');
    await vi.waitFor(() => expect(sent(server)).toHaveLength(4));
    expect(sent(server)).toEqual([
      'PUT /api/sync/fishCatches/c',
      'PUT /api/sync/fishCatches/c',
      'PUT /api/sync/fishingSessions/s',
      'DELETE /api/sync/fishCatches/srv-1',
    ]);
    expect(server.uploads()[1].body?.fishCatch).toMatchObject({ id: 'srv-1', fightingTime: 3 });
  });

  it('runs again each time the page shows again, and not when it hides', async () => {
    const { server } = await background();
    const downloads = () => server.requests.filter((r) => r.path.startsWith('/api/sync/changes?')).length;
    const turn = (state: DocumentVisibilityState) => {
      // Puts an own property on `document` that hides the inherited getter. It must be
      // configurable, both to be defined again on the next turn and to be deleted at the end.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    try {
      turn('hidden');
      turn('visible');
      // Waits for the first run's download before hiding and showing again, as a second event
      // during the run could join it instead of starting another.
      await vi.waitFor(() => expect(downloads()).toBe(1));
      turn('hidden');
      turn('visible');
      await vi.waitFor(() => expect(downloads()).toBe(2));
    } finally {
      // Deleting the own property brings the inherited getter back for the tests that follow, even
      // when an expectation above has failed.
      delete (document as { visibilityState?: unknown }).visibilityState;
    }
  });

  it('sends what could not go once the page is back online, and each change once', async () => {
    const { part, server, log } = await background();
    server.answerNext(() => Promise.reject(new TypeError('Failed to fetch')));
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c' }));
    await vi.waitFor(() => expect(server.uploads()).toHaveLength(1));
    expect(await log.getFishCatch('c')).not.toHaveProperty('id');

    // Two events in a row must not upload the catch twice: the total stays at one failed attempt
    // and one that went through.
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(async () => expect(await log.getFishCatch('c')).toHaveProperty('id', 'srv-1'));
    window.dispatchEvent(new Event('online'));
    // Joins the run the event started.
    await part.sync.launchSync();
    expect(server.uploads()).toHaveLength(2);
  });

  it("tells the lists of a run's answers together, and each catch's page of its own", async () => {
    const { part, log } = await connectedPart();
    await part.userManagement.refreshCurrentUser();
    // Background uploads are off here, so the thirty catches wait for one run. The day is padded
    // because the ISO date needs two digits.
    for (let day = 1; day <= 30; day++) {
      await log.saveCatch(catchAt(`2024-01-${String(day).padStart(2, '0')}T10:00:00Z`));
    }
    const lists = vi.fn();
    const pages = vi.fn();
    // Added after the saves, since each save tells the lists at once and would be counted too.
    log.events.addListener('QmFishingLogOnCatchesChanged', lists);
    log.pubSub.addListener('QmPubSub_catch_did_change', pages);
    await part.sync.launchSync();
    expect(pages).toHaveBeenCalledTimes(30);
    // The store holds the list event of a server's answer back for 250 ms, so it may arrive after
    // `launchSync` has resolved.
    await vi.waitFor(() => expect(lists).toHaveBeenCalled());
    // Each of these makes every open list read the whole log again.
    expect(lists.mock.calls.length).toBeLessThan(10);
  });

  it('sends a change made during a run in one more run', async () => {
    const { server, log } = await background();
    // The second catch is saved while the first is being uploaded. Nothing else starts a run
    // afterwards, so it reaches the server only if the part notices the change by itself.
    server.answerNext(async () => {
      await log.saveCatch(catchAt('2024-02-04T10:00:00Z', { creationDeviceId: 'second' }));
      return undefined;
    });
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'first' }));
    await vi.waitFor(async () => expect(await log.getFishCatch('second')).toHaveProperty('id'));
    expect(server.uploads().map((r) => r.path)).toEqual([
      '/api/sync/fishCatches/first',
      '/api/sync/fishCatches/second',
    ]);
  });
});

/** Two pages of one browser: two native parts over one database, signed in alike. */
async function twoPages() {
  // Sharing the server and the database name is what makes the two parts behave as pages: they see
  // the same rows, and the name also picks the channel on which they tell each other of changes.
  const server = serverDouble();
  const dbName = freshDbName();
  const first = await connectedPart(server, { dbName });
  const second = await connectedPart(server, { dbName });
  await first.part.userManagement.refreshCurrentUser();
  await second.part.userManagement.refreshCurrentUser();
  return { server, first, second };
}

describe('pages of one browser', () => {
  it('keeps an edit made in one page while another page uploads the catch', async () => {
    const { server, first, second } = await twoPages();
    await first.log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c', fightingTime: 1 }));
    // The second page reads the whole log, as its open timeline does.
    await second.log.findUserActivityLogFiltered({});
    // The second page uploads the catch with value 1 and holds that value in its own copy, while
    // the first page writes 2 to the database. The answer has to be merged into the row as the
    // database holds it, or the edit would be lost.
    server.answerNext(async () => {
      await first.log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c', fightingTime: 2 }));
      return undefined;
    });
    await second.part.sync.launchSync();

    for (const page of [first, second]) {
      expect(await page.log.getFishCatch('c')).toMatchObject({ id: 'srv-1', fightingTime: 2 });
    }
    await second.part.sync.launchSync();
    // The second run sends the edit that the first answer left pending. The first page then finds
    // nothing to send, as the pending mark lives in the shared row.
    expect(server.uploads().map((r) => r.body?.fishCatch.fightingTime)).toEqual([1, 2]);
    await first.part.sync.launchSync();
    expect(server.uploads()).toHaveLength(2);
  });

  it('uploads a change once, though another page starts its own run meanwhile', async () => {
    const server = serverDouble();
    const dbName = freshDbName();
    const first = await connectedPart(server, { dbName, uploadsInBackground: true });
    const second = await connectedPart(server, { dbName });
    await first.part.userManagement.refreshCurrentUser();
    await first.log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'c' }));
    // Started while the first page's own background run may still be uploading the same row.
    // Whichever run gets there first, the other must not send the row again.
    await second.part.sync.launchSync();
    await first.part.sync.launchSync();
    expect(server.uploads()).toHaveLength(1);
  });

  it('tells a page what another page saved and deleted, and answers the newest rows', async () => {
    const { first, second } = await twoPages();
    await first.log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'old' }));
    // The first page holds its copy of the whole log.
    expect(await first.log.findUserCatchesForMap({})).toHaveLength(1);
    // One mock listens to both events. The list event carries no payload, so the checks for a
    // `catchPrimaryKey` can be met only by the catch's own event.
    const heard = vi.fn();
    first.log.events.addListener('QmFishingLogOnCatchesChanged', heard);
    first.log.pubSub.addListener('QmPubSub_catch_did_change', heard);

    await second.log.saveCatch(catchAt('2024-02-04T10:00:00Z', { creationDeviceId: 'new' }));
    await second.log.deleteFishCatch('old');
    // The first page refreshes its copy before it announces a change, so once this event has come
    // the map read below is served from up-to-date rows.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ catchPrimaryKey: 'old' }));
    expect(heard).toHaveBeenCalledWith({ catchPrimaryKey: 'new' });
    expect((await first.log.findUserCatchesForMap({})).map((p) => p.creationDeviceId)).toEqual(['new']);
  });
});

describe('native session', () => {
  it('keeps no clear copy of the session id, and removes the copies earlier versions left', async () => {
    const page = new Map([[LEGACY_CONNECT_SID_MIRROR_KEY, 'sid-old']]);
    // Offers just the three storage methods given here, with null for a missing key as in Web
    // Storage, so the test can look at the map directly.
    const storage = {
      getItem: (k: string) => page.get(k) ?? null,
      setItem: (k: string, v: string) => void page.set(k, v),
      removeItem: (k: string) => void page.delete(k),
    };
    const dbName = freshDbName();
    // Plants the old clear row straight in the database and closes it, so the part opened next
    // meets it as leftover data.
    const legacy = await openNativeDb(dbName);
    await legacy.put('session', { name: 'connectSid', value: 'sid-old' });
    legacy.close();

    const server = serverDouble();
    const { part } = await connectedPart(server, { dbName, mirror: storage });
    await part.userManagement.saveConnectSid('sid-7');
    await part.userManagement.refreshCurrentUser();
    await part.close();

    expect(page.size).toBe(0);
    const db = await openNativeDb(dbName);
    const rows = JSON.stringify(await db.getAll('session'));
    db.close();
    // Matches the old and the new session ids alike, since they share a prefix. The user's id is
    // expected in the same rows, which shows that the check did not pass on an empty store.
    expect(rows).not.toMatch(/sid-/);
    expect(rows).toContain('user-1');
    expect(makePart({ dbName, mirror: storage }).userManagement.initialConnectSid).toBeNull();
    // The id still works within the running part, although neither storage nor the database shows
    // it in clear.
    expect(server.requests.at(-1)?.headers.connectsid).toBe('sid-7');
  });

  it('gives the rows saved before the first sign-in to the user in slices, losing none when the page closes midway', async () => {
    const dbName = freshDbName();
    // Collects the postponed steps instead of running them, so the test decides how many slices
    // are adopted before the page closes.
    const steps: Array<() => void> = [];
    const before = await connectedPart(serverDouble(), {
      dbName,
      adoptionSlice: 2,
      later: (step) => steps.push(step),
    });
    for (const day of [1, 2, 3, 4, 5]) {
      await before.log.saveCatch(catchAt(`2024-02-0${day}T10:00:00Z`, { creationDeviceId: `c${day}` }));
    }
    await before.part.userManagement.refreshCurrentUser();
    // The first slice is adopted, then the page closes before the next one.
    steps.shift()?.();
    // The next step is queued once the first slice is written, so its arrival means that two of
    // the five rows have their owner.
    await vi.waitFor(() => expect(steps).toHaveLength(1));
    await before.part.close();
    const owners = async () => {
      const db = await openNativeDb(dbName);
      const rows = await db.getAll('catches');
      db.close();
      return rows.map((row) => row.o).sort();
    };
    // Of five rows, the slice of two belongs to the user and three are still unowned. The rows are
    // sorted because the order of adoption does not matter here.
    expect(await owners()).toEqual(['', '', '', 'user-1', 'user-1']);

    const after = await connectedPart(serverDouble(), { dbName });
    const shown = async () =>
      (await after.log.findUserActivityLog()).flatMap((m) => m.data.flatMap((l) => l.items)).length;
    // A log adopted halfway must look complete: the user's own rows and the unowned ones are shown
    // together.
    expect(await shown()).toBe(5);
    // Reading the user again takes up the adoption where it stopped, and the run must not send a
    // row before it has its owner: all five go out with `createdBy` set.
    await after.part.userManagement.refreshCurrentUser();
    await after.part.sync.launchSync();
    expect(after.server.uploads().map((r) => r.body?.fishCatch?.createdBy)).toEqual(Array(5).fill('user-1'));
    await after.part.close();
    expect(await owners()).toEqual(Array(5).fill('user-1'));
  });

  it('reads the signed-in user only while it does not know them', async () => {
    const { part, server } = await connectedPart();
    const reads = () => server.requests.filter((r) => r.path === '/api/users/me').length;
    await part.userManagement.refreshCurrentUser();
    await part.userManagement.refreshCurrentUser();
    await part.sync.launchSync();
    // Two explicit calls and a run share one read. Logging out forgets the user, so the next call
    // asks again and the count becomes 2.
    expect(reads()).toBe(1);
    await part.userManagement.logout();
    await part.userManagement.saveConnectSid('sid-2');
    await part.userManagement.refreshCurrentUser();
    expect(reads()).toBe(2);
  });

  it('shows and sends each account only its own catches', async () => {
    const { part, server, log } = await connectedPart();
    await log.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'first-users' }));
    await part.userManagement.refreshCurrentUser();
    // Makes the only upload fail, so the first user signs out with a catch still pending. That is
    // the row which must stay out of the second account's reads and uploads.
    server.answerNext(() => Promise.reject(new TypeError('offline')));
    await part.sync.launchSync();

    await part.userManagement.logout();
    server.setUser('user-2');
    await part.userManagement.saveConnectSid('sid-2');
    await part.userManagement.refreshCurrentUser();
    expect(await log.findUserActivityLog()).toEqual([]);
    expect(await log.getFishCatch('first-users')).toBeNull();
    await part.sync.launchSync();
    expect(server.uploads().filter((r) => r.headers.connectsid === 'sid-2')).toEqual([]);

    await part.userManagement.logout();
    server.setUser('user-1');
    await part.userManagement.saveConnectSid('sid-3');
    // No `refreshCurrentUser` here: the run itself finds out that the first user is back and then
    // sends the catch that had waited, under the new session id.
    await part.sync.launchSync();
    expect(server.uploads().at(-1)).toMatchObject({
      path: '/api/sync/fishCatches/first-users',
      headers: { connectsid: 'sid-3' },
    });
  });
});
