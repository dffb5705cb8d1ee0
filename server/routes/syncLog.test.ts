// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

let server: RunningServer;
let demo: string;
let lena: string;

// Each test gets its own server and fresh logins, because the tests write and delete records and
// compare the result with the seeded log.
beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  demo = await login(server, accountOf(server, 'demo@example.com'));
  lena = await login(server, accountOf(server, 'lena.novak@example.com'));
});

afterEach(async () => {
  await server.close();
});

/**
 * The part of the answer the tests read. Removed records carry both the server's id and the
 * device's key, so a device can find its row by either.
 */
interface Page {
  fishCatches: {
    id: string;
    creationDeviceId: string;
    createdBy: string;
    date: string;
    medias: { url: string }[];
  }[];
  fishingSessions: { id: string; serverId: string; primaryKeyStr: string; title: string }[];
  removedFishCatches: { id: string; creationDeviceId: string }[];
  removedFishingSessions: { id: string; primaryKeyStr: string }[];
  cursor: string;
  more: boolean;
}

/**
 * Leaves out a parameter that was not given, so the server's own defaults apply, and fails at once
 * on any status but 200.
 */
async function page(session: string, cursor?: string, limit?: number): Promise<Page> {
  const query = new URLSearchParams();
  if (cursor !== undefined) query.set('cursor', cursor);
  if (limit !== undefined) query.set('limit', String(limit));
  const answer = await call(server, 'GET', `/api/sync/changes?${query}`, { session });
  expect(answer.status).toBe(200);
  return answer.body as Page;
}

/** Every page from the cursor on: the records in the order given, and the cursor to keep. */
async function allPages(session: string, cursor?: string, limit = 3) {
  const pages: Page[] = [];
  let next = cursor;
  // Runs until the server says there is no more. The cursor of that last page is returned too,
  // since a later call uses it to ask for what changed afterwards.
  for (;;) {
    const answer = await page(session, next, limit);
    pages.push(answer);
    next = answer.cursor;
    if (!answer.more) return { pages, cursor: next };
  }
}

/**
 * The key is encoded because it is one segment of the path. The answer is returned unchecked, so
 * that each test can look at its status or id itself.
 */
const putCatch = (key: string, fishCatch: object, session = demo) =>
  call(server, 'PUT', `/api/sync/fishCatches/${encodeURIComponent(key)}`, { session, body: { fishCatch } });
const putSession = (key: string, fishingSession: object, session = demo) =>
  call(server, 'PUT', `/api/sync/fishingSessions/${encodeURIComponent(key)}`, {
    session,
    body: { fishingSession },
  });
const idOf = (answer: { body: unknown }) => (answer.body as { id: string }).id;

/**
 * The expected order, computed from the store at the moment of the call. Catches without a
 * speciesId are left out as drafts, and the ISO dates compare correctly as text, so the reversed
 * comparison puts the newest first.
 */
const demoCatchIds = () =>
  [...server.store.catches.values()]
    .filter((c) => c.ownerId === '101' && c.record.speciesId !== undefined)
    .sort((a, b) => String(b.record.date).localeCompare(String(a.record.date)))
    .map((c) => c.id);

describe('the download of an angler’s own log', () => {
  it('reads the whole log newest first in pages, only the angler’s own, with pictures at the server', async () => {
    await putSession('sess-dawn', {
      title: 'Dawn',
      startDate: Date.parse('2025-05-20T05:00:00Z'),
      segments: [],
    });
    // No species is given, which makes this catch a draft that the download must leave out,
    // although its date would put it among the newest.
    await putCatch('draft-1', { date: '2025-06-01T07:00:00Z' });
    await putCatch('theirs', { date: '2025-06-01T07:00:00Z', speciesId: 2 }, lena);

    const { pages } = await allPages(demo);
    // Catches and sessions share one limit: a page of 3 may hold two catches and a session, but
    // not three catches and a session.
    expect(pages.every((p) => p.fishCatches.length + p.fishingSessions.length <= 3)).toBe(true);
    const catches = pages.flatMap((p) => p.fishCatches);
    // The seeded catches, newest first; the draft and the other angler's catch are not there.
    expect(catches.map((c) => c.id)).toEqual(demoCatchIds());
    // Each page holds older records than the one before it, the session among the catches by its start.
    const dates = pages.map((p) => [
      ...p.fishCatches.map((c) => Date.parse(c.date)),
      ...p.fishingSessions.map((s) => (s as unknown as { startDate: number }).startDate),
    ]);
    // The oldest record of a page must not be older than the newest of the next. Equal dates are
    // allowed, and an empty page passes, since Math.min and Math.max of nothing give Infinity and
    // -Infinity.
    for (let i = 1; i < dates.length; i++)
      expect(Math.min(...dates[i - 1])).toBeGreaterThanOrEqual(Math.max(...dates[i]));
    expect(pages.flatMap((p) => p.fishingSessions.map((s) => s.primaryKeyStr))).toEqual(['sess-dawn']);
    // A seeded catch came from no device, so its own id stands in as the device key. The tests
    // below rely on this when they send a catch to the key 201.
    expect(catches.every((c) => c.createdBy === '101' && c.creationDeviceId === c.id)).toBe(true);
    expect(catches[0].medias[0].url).toMatch(new RegExp(`^${server.url}/`));
    expect(pages.at(-1)?.more).toBe(false);
  });

  it('then answers only what changed since its cursor: edits, deletions and catches turned drafts', async () => {
    const kept = idOf(await putCatch('dev-kept', { date: '2025-06-02T07:00:00Z', speciesId: 1, weight: 1 }));
    const gone = idOf(await putCatch('dev-gone', { date: '2025-06-03T07:00:00Z', speciesId: 1 }));
    const sessionId = idOf(await putSession('sess-1', { title: 'Dawn', segments: [] }));
    const { cursor } = await allPages(demo);
    // Nothing was written since the full read, so its final cursor must not bring the same catches
    // again.
    expect((await page(demo, cursor)).fishCatches).toEqual([]);

    await putCatch('dev-kept', { date: '2025-06-02T07:00:00Z', speciesId: 1, weight: 2 });
    await call(server, 'DELETE', `/api/sync/fishCatches/${gone}`, { session: demo });
    await call(server, 'DELETE', `/api/sync/fishingSessions/${sessionId}`, { session: demo });
    // Sends the seeded catch 201 without a species, which turns it into a draft. A device that
    // holds it must hear of it as removed.
    await putCatch('201', { date: '2025-05-18T06:40:00.000Z' });
    await putCatch('theirs', { speciesId: 2 }, lena);

    // The limit of 2 is below the four changes expected, so the changes are read with paging in
    // play as well.
    const after = await allPages(demo, cursor, 2);
    const changes = after.pages.flatMap((p) => [
      ...p.fishCatches.map((c) => `catch ${c.id} ${(c as { weight?: number }).weight}`),
      ...p.removedFishCatches.map((c) => `removed catch ${c.id} ${c.creationDeviceId}`),
      ...p.removedFishingSessions.map((s) => `removed session ${s.id} ${s.primaryKeyStr}`),
    ]);
    // Both lists are sorted because the order of changes is not part of the promise. The edited
    // catch must come once, with its new weight, and the other angler's write must not show up.
    expect(changes.sort()).toEqual(
      [
        `catch ${kept} 2`,
        `removed catch ${gone} dev-gone`,
        `removed catch 201 201`,
        `removed session ${sessionId} sess-1`,
      ].sort(),
    );
    const quiet = await page(demo, after.cursor);
    expect([quiet.fishCatches, quiet.removedFishCatches, quiet.more]).toEqual([[], [], false]);
  });

  it('loses no write made while the whole log is being read', async () => {
    // A page of 2 leaves the reading unfinished, and its cursor marks the place from which the
    // later pages go on.
    const first = await page(demo, undefined, 2);
    // Written behind the reading (an older date) and deleted ahead of it.
    const late = idOf(await putCatch('dev-late', { date: '2020-01-01T00:00:00Z', speciesId: 4 }));
    const newest = first.fishCatches[0].id;
    await call(server, 'DELETE', `/api/sync/fishCatches/${newest}`, { session: demo });
    // The same download goes on into the changes made meanwhile.
    const rest = await allPages(demo, first.cursor, 2);
    const seen = rest.pages.flatMap((p) => p.fishCatches.map((c) => c.id));
    const removed = rest.pages.flatMap((p) => p.removedFishCatches.map((c) => c.id));
    expect(seen).toContain(late);
    expect(removed).toContain(newest);
  });

  it.each([
    ['a cursor it never gave', 'bm9wZQ'],
    ['a cursor of garbage', '%%%'],
  ])('starts over from the whole log for %s', async (_, cursor) => {
    // 500 is the largest page the route allows, so the whole seeded log fits in one answer and can
    // be compared in a single step.
    const answer = await page(demo, cursor, 500);
    expect(answer.fishCatches.map((c) => c.id)).toEqual(demoCatchIds());
  });

  // Zero is raised to one record, a negative number is refused, and 2000 characters exceed the
  // 1000 that the route accepts for a cursor.
  it.each([
    ['a limit of 0', 200, '?limit=0'],
    ['a negative limit', 400, '?limit=-1'],
    ['a cursor of 2 KB', 400, `?cursor=${'a'.repeat(2000)}`],
  ])('answers %s with %i', async (_, status, query) => {
    const answer = await call(server, 'GET', `/api/sync/changes${query}`, { session: demo });
    expect(answer.status).toBe(status);
    if (status === 200) expect((answer.body as Page).fishCatches).toHaveLength(1);
  });

  it('answers 401 without a session', async () => {
    expect((await call(server, 'GET', '/api/sync/changes')).status).toBe(401);
  });
});

describe('a downloaded catch sent back', () => {
  it('updates the server’s catch of that key, a seeded one with its server-made facts included', async () => {
    const size = server.store.catches.size;
    const downloaded = (await page(demo, undefined, 500)).fishCatches.find((c) => c.id === '201');
    // As a device sends it back: its date in milliseconds, one field changed.
    const answer = await putCatch('201', {
      ...downloaded,
      date: Date.parse(String(downloaded?.date)),
      weight: 4.2,
    });
    expect(answer.status).toBe(200);
    expect(idOf(answer)).toBe('201');
    // An unchanged size proves that the key found the seeded catch; a failed match would have
    // added a second one.
    expect(server.store.catches.size).toBe(size);
    expect(server.store.catches.get('201')?.record).toMatchObject({ weight: 4.2, speciesId: 1 });
  });
});

it('counts no draft among an angler’s catches', async () => {
  // Asks the server anew on each call, so the comparisons see the count after each write.
  const stats = async () =>
    ((await call(server, 'GET', '/api/users/101/stats', { session: demo })).body as { catches: number })
      .catches;
  const before = await stats();
  await putCatch('draft-1', { date: '2025-06-01T07:00:00Z' });
  expect(await stats()).toBe(before);
  // The same key again, now with a species name typed by the angler. That name is enough to turn
  // the draft into a counted catch, even without a speciesId.
  await putCatch('draft-1', { date: '2025-06-01T07:00:00Z', speciesCustomName: 'Zander' });
  expect(await stats()).toBe(before + 1);
});
