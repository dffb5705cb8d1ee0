// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

let server: RunningServer;
let session: string;

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  session = await login(server, accountOf(server, 'demo@example.com'));
});

afterEach(async () => {
  await server.close();
});

// A 1x1 PNG.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const putCatch = (key: string, fishCatch: unknown, s = session) =>
  call(server, 'PUT', `/api/sync/fishCatches/${encodeURIComponent(key)}`, {
    session: s,
    body: { fishCatch },
  });

interface SyncedCatch {
  id: string;
  fishCatch: { id: string; createdBy: string; size: number; medias: { url: string; url_600: string }[] };
}

describe('synced catches', () => {
  it('stores a catch by device key, serves its data: picture, and updates the same catch on the next call', async () => {
    const first = await putCatch('dev-1', {
      date: '2025-06-01T07:00:00.000Z',
      speciesId: 1,
      size: 60,
      createdBy: '102',
      medias: [{ url: PIXEL, order: 1 }],
    });
    expect(first.status).toBe(200);
    const body = first.body as SyncedCatch;
    expect(body.fishCatch).toMatchObject({ id: body.id, createdBy: '101', size: 60 });
    const picture = body.fishCatch.medias[0];
    expect(picture.url).toMatch(new RegExp(`^${server.url}/media/uploads/`));
    expect(picture.url_600).toBe(picture.url);
    const served = await fetch(picture.url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);

    const second = await putCatch('dev-1', {
      date: '2025-06-01T07:00:00.000Z',
      speciesId: 1,
      size: 64,
      medias: [],
    });
    expect((second.body as SyncedCatch).id).toBe(body.id);
    const page = await call(server, 'GET', '/api/users/101/lightFishCatches?offset=0&limit=50', { session });
    const mine = (page.body as { id: string; size: number }[]).filter((c) => c.id === body.id);
    expect(mine).toEqual([expect.objectContaining({ size: 64 })]);
  });

  it("shows a synced catch in a friend's feed, and deleting it removes it", async () => {
    const { id } = (await putCatch('dev-2', { date: Date.now() / 1000, speciesId: 2 })).body as SyncedCatch;
    const friend = await login(server, accountOf(server, 'marc.perrin@example.com'));
    const feed = async () =>
      (await call(server, 'GET', '/api/users/me/lightFeed?limit=15', { session: friend })).body as {
        feed: { activities: { object: string }[] }[];
      };
    expect((await feed()).feed[0].activities[0].object).toBe(id);

    expect((await call(server, 'DELETE', `/api/sync/fishCatches/${id}`, { session: friend })).status).toBe(
      404,
    );
    expect((await call(server, 'DELETE', `/api/sync/fishCatches/${id}`, { session })).status).toBe(204);
    expect((await call(server, 'DELETE', `/api/sync/fishCatches/${id}`, { session })).status).toBe(404);
    expect((await feed()).feed[0].activities.map((a) => a.object)).not.toContain(id);
  });

  it('keeps the device keys of two anglers apart', async () => {
    const other = await login(server, accountOf(server, 'lena.novak@example.com'));
    const mine = (await putCatch('same-key', { speciesId: 1 })).body as SyncedCatch;
    const theirs = (await putCatch('same-key', { speciesId: 5 }, other)).body as SyncedCatch;
    expect(theirs.id).not.toBe(mine.id);
    expect(theirs.fishCatch.createdBy).toBe('103');
  });

  it.each([
    ['no fishCatch member', { something: 1 }],
    ['a picture list that is not a list', { fishCatch: { medias: 'x' } }],
    [
      'a data: address that is not a picture',
      { fishCatch: { medias: [{ url: 'data:text/html;base64,PGgxPg==' }] } },
    ],
    ['a date that is no date', { fishCatch: { date: 'soon' } }],
  ])('answers 400 for %s', async (_, body) => {
    expect((await call(server, 'PUT', '/api/sync/fishCatches/dev-3', { session, body })).status).toBe(400);
  });
});

describe('synced fishing sessions', () => {
  it('stores and updates by device key, then deletes', async () => {
    const put = (title: string) =>
      call(server, 'PUT', '/api/sync/fishingSessions/sess-1', {
        session,
        body: { fishingSession: { title, segments: [] } },
      });
    const first = (await put('Dawn')).body as {
      id: string;
      fishingSession: { title: string; primaryKeyStr: string };
    };
    expect(first.fishingSession).toMatchObject({ title: 'Dawn', primaryKeyStr: 'sess-1' });
    const second = (await put('Dawn and dusk')).body as typeof first;
    expect(second.id).toBe(first.id);
    expect(server.store.fishingSessions.get(first.id)?.record.title).toBe('Dawn and dusk');
    expect((await call(server, 'DELETE', `/api/sync/fishingSessions/${first.id}`, { session })).status).toBe(
      204,
    );
    expect((await call(server, 'DELETE', `/api/sync/fishingSessions/${first.id}`, { session })).status).toBe(
      404,
    );
  });
});

it('writes uploaded pictures only inside its own temporary folder, which close() removes', async () => {
  const { readdirSync, existsSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const path = await import('node:path');
  const own = await startServer({ distDir: 'no-such-dist', log: () => {} });
  expect(path.dirname(own.tempDir)).toBe(tmpdir());
  const sid = await login(own, accountOf(own, 'demo@example.com'));
  const answer = await call(own, 'PUT', '/api/sync/fishCatches/dev-tmp', {
    session: sid,
    body: {
      fishCatch: { date: '2025-06-01T07:00:00.000Z', speciesId: 1, medias: [{ url: PIXEL, order: 1 }] },
    },
  });
  expect(answer.status).toBe(200);
  expect(readdirSync(path.join(own.tempDir, 'uploads'))).toHaveLength(1);
  await own.close();
  expect(existsSync(own.tempDir)).toBe(false);
});
