// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

let server: RunningServer;
let session: string;
/**
 * The store may already hold catches, so a test that expects nothing new compares with this number
 * instead of zero.
 */
let catchesAtStart: number;

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  session = await login(server, accountOf(server, 'demo@example.com'));
  catchesAtStart = server.store.catches.size;
});

afterEach(async () => {
  await server.close();
});

// A 1x1 PNG.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The default for `s` is evaluated at each call, so it picks up the session that `beforeEach` has
 * just made. The key is encoded because it becomes a single segment of the path.
 */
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
    // The body claims user 102 as the author while the session is that of 101. The answer must say
    // 101: the author comes from the session, not from what the device sends.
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
    // The data: address that was sent must come back replaced by one on this server.
    const picture = body.fishCatch.medias[0];
    expect(picture.url).toMatch(new RegExp(`^${server.url}/media/uploads/`));
    // The 600 size points to the same file as the full picture, so a client can ask for either.
    expect(picture.url_600).toBe(picture.url);
    const served = await fetch(picture.url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);

    // The same device key with a new size: this must change the stored catch and keep its id.
    const second = await putCatch('dev-1', {
      date: '2025-06-01T07:00:00.000Z',
      speciesId: 1,
      size: 64,
      medias: [],
    });
    expect((second.body as SyncedCatch).id).toBe(body.id);
    const page = await call(server, 'GET', '/api/users/101/lightFishCatches?offset=0&limit=50', { session });
    // Filtering the list, rather than finding one entry, also proves that the second call left no
    // duplicate.
    const mine = (page.body as { id: string; size: number }[]).filter((c) => c.id === body.id);
    expect(mine).toEqual([expect.objectContaining({ size: 64 })]);
  });

  it("shows a synced catch in a friend's feed, and deleting it removes it", async () => {
    // The date is a number of seconds here, where the test above sends an ISO string; both forms
    // are accepted. Taking the present moment puts the catch at the top of the friend's feed.
    const { id } = (await putCatch('dev-2', { date: Date.now() / 1000, speciesId: 2 })).body as SyncedCatch;
    const friend = await login(server, accountOf(server, 'marc.perrin@example.com'));
    const feed = async () =>
      (await call(server, 'GET', '/api/users/me/lightFeed?limit=15', { session: friend })).body as {
        feed: { activities: { object: string }[] }[];
      };
    expect((await feed()).feed[0].activities[0].object).toBe(id);

    // A friend who can see the catch still can't delete it, and gets the same 404 as for a catch
    // that doesn't exist. The owner's call after it must therefore still find the catch.
    expect((await call(server, 'DELETE', `/api/sync/fishCatches/${id}`, { session: friend })).status).toBe(
      404,
    );
    expect((await call(server, 'DELETE', `/api/sync/fishCatches/${id}`, { session })).status).toBe(204);
    // Unlike taking back a clap, deleting a catch a second time is an error.
    expect((await call(server, 'DELETE', `/api/sync/fishCatches/${id}`, { session })).status).toBe(404);
    expect((await feed()).feed[0].activities.map((a) => a.object)).not.toContain(id);
  });

  it('keeps the device keys of two anglers apart', async () => {
    const other = await login(server, accountOf(server, 'lena.novak@example.com'));
    // Both anglers send the same key. If keys were looked up without their owner, the second call
    // would overwrite the first angler's catch and return its id.
    const mine = (await putCatch('same-key', { speciesId: 1 })).body as SyncedCatch;
    const theirs = (await putCatch('same-key', { speciesId: 5 }, other)).body as SyncedCatch;
    expect(theirs.id).not.toBe(mine.id);
    expect(theirs.fishCatch.createdBy).toBe('103');
  });

  // Each row holds a title, the whole request body and the path of the field the answer must name.
  // Several values sit just past a limit: 4001 characters, a latitude of 91, 301 fish, five
  // pictures. In the last row, 40 names of 4000 characters make 160,000, so it is the record as a
  // whole that is too large and the field is `fishCatch` itself.
  it.each([
    ['no fishCatch member', { something: 1 }, 'fishCatch'],
    ['a picture list that is not a list', { fishCatch: { medias: 'x' } }, 'fishCatch.medias'],
    ['a date that is no date', { fishCatch: { date: 'soon' } }, 'fishCatch.date'],
    ['observations as an object', { fishCatch: { observations: { text: 'x' } } }, 'fishCatch.observations'],
    [
      'observations of 4001 characters',
      { fishCatch: { observations: 'x'.repeat(4001) } },
      'fishCatch.observations',
    ],
    [
      'a latitude of 91',
      { fishCatch: { place: { latitude: 91, longitude: 2 } } },
      'fishCatch.place.latitude',
    ],
    [
      'an area name as a number',
      { fishCatch: { aroundPlace: { osmAdminLowName: 12 } } },
      'fishCatch.aroundPlace.osmAdminLowName',
    ],
    [
      'gear as a text',
      { fishCatch: { fullTacklebox: { productArticles: 'rod', customProducts: [] } } },
      'fishCatch.fullTacklebox.productArticles',
    ],
    [
      'an unknown privacy level',
      { fishCatch: { catchPrivacyLevel: 'SECRET' } },
      'fishCatch.catchPrivacyLevel',
    ],
    ['301 fish', { fishCatch: { quantity: 301 } }, 'fishCatch.quantity'],
    [
      'a species name of 100 KB',
      { fishCatch: { speciesCustomName: 'x'.repeat(100_000) } },
      'fishCatch.speciesCustomName',
    ],
    [
      'five pictures',
      { fishCatch: { medias: Array.from({ length: 5 }, (_, order) => ({ url: PIXEL, order })) } },
      'fishCatch.medias',
    ],
    [
      'a record of more than 128 KB',
      {
        fishCatch: {
          fullTacklebox: { productArticles: Array.from({ length: 40 }, () => ({ name: 'x'.repeat(4000) })) },
        },
      },
      'fishCatch',
    ],
  ])('answers 400 naming the field for %s', async (_, body, field) => {
    // Sent without `putCatch`, which would wrap the body in `fishCatch` and so hide the row where
    // that member is missing.
    const answer = await call(server, 'PUT', '/api/sync/fishCatches/dev-3', { session, body });
    expect([answer.status, (answer.body as { field?: string }).field]).toEqual([400, field]);
    // A refused record must leave no half-made catch behind.
    expect(server.store.catches.size).toBe(catchesAtStart);
  });
});

/**
 * Joins text and raw byte values into one buffer. Latin-1 turns each of these characters into one
 * byte, so the markers keep their exact positions.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
const asData = (type: string, data: Buffer) => `data:${type};base64,${data.toString('base64')}`;
/**
 * Openings of files rather than whole ones, which is enough because the server judges a type by
 * its leading bytes. The MP4, QuickTime and HEIC samples all have `ftyp` at the same place and
 * differ in the letters after it, so a check that stopped at `ftyp` would take a HEIC picture for
 * a video.
 */
const MEDIA = {
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  webp: bytes('RIFF', [4, 0, 0, 0], 'WEBPVP8 '),
  mp4: bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 2, 0], 'isomiso2'),
  mov: bytes([0, 0, 0, 0x14], 'ftypqt  ', [0, 0, 2, 0], 'qt  '),
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
  svg: bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  html: bytes('<!doctype html><h1>hello</h1>'),
  text: bytes('just some words'),
};

describe('synced media', () => {
  // The last column is the type the file must be served with. The GIF labelled as a PNG is the
  // telling row: the label says image/png, and the answer must still be image/gif.
  it.each([
    ['a JPEG', 'medias', asData('image/jpeg', MEDIA.jpeg), 'image/jpeg'],
    ['a GIF labelled as a PNG', 'medias', asData('image/png', MEDIA.gif), 'image/gif'],
    ['a WebP', 'medias', asData('image/webp', MEDIA.webp), 'image/webp'],
    ['an MP4 video', 'videos', asData('video/mp4', MEDIA.mp4), 'video/mp4'],
    ['a QuickTime video', 'videos', asData('video/quicktime', MEDIA.mov), 'video/quicktime'],
  ])('stores %s by its bytes and serves it with its own type', async (_, list, url, type) => {
    // `creationDeviceId` is sent along to check that replacing the address leaves the other
    // members of the entry as they were.
    const answer = await putCatch('dev-media', { [list]: [{ url, order: 0, creationDeviceId: 'p1' }] });
    expect(answer.status).toBe(200);
    const [stored] = (
      answer.body as { fishCatch: Record<string, { url: string; creationDeviceId: string }[]> }
    ).fishCatch[list];
    expect(stored).toMatchObject({
      creationDeviceId: 'p1',
      url: expect.stringMatching(`^${server.url}/media/uploads/`),
    });
    // The type is read from a real download, since the record itself doesn't show what the media
    // address serves.
    const served = await fetch(stored.url);
    expect(served.headers.get('content-type')).toBe(type);
  });

  // The rows fail for different reasons: content that is neither picture nor video, a real picture
  // in the list of videos, and addresses that are not this server's. The error names the entry by
  // its position, so `medias.0.url` is the first picture's address.
  it.each([
    ['an SVG picture', 'medias', asData('image/svg+xml', MEDIA.svg), 'fishCatch.medias.0.url'],
    ['a page labelled as a PNG', 'medias', asData('image/png', MEDIA.html), 'fishCatch.medias.0.url'],
    ['a text as a picture', 'medias', asData('text/plain', MEDIA.text), 'fishCatch.medias.0.url'],
    ['a picture as a video', 'videos', asData('video/mp4', MEDIA.jpeg), 'fishCatch.videos.0.url'],
    ['a HEIC picture as a video', 'videos', asData('video/quicktime', MEDIA.heic), 'fishCatch.videos.0.url'],
    ['a page as a video', 'videos', asData('video/mp4', MEDIA.html), 'fishCatch.videos.0.url'],
    [
      'an address of another host',
      'medias',
      'https://elsewhere.example.com/fish.png',
      'fishCatch.medias.0.url',
    ],
    ['a script address', 'videos', 'javascript:alert(1)', 'fishCatch.videos.0.url'],
  ])('refuses %s with a 400 naming it, and stores nothing', async (_, list, url, field) => {
    const answer = await putCatch('dev-media', { [list]: [{ url, order: 0 }] });
    expect([answer.status, (answer.body as { field?: string }).field]).toEqual([400, field]);
    // The folder is new with each server, so an empty listing proves that the refused bytes were
    // not written to disk.
    expect(readdirSync(path.join(server.tempDir, 'uploads'))).toEqual([]);
  });

  it('refuses an outside address anywhere in the record, and keeps its own addresses', async () => {
    // An address the server made itself, so sending it back inside a record is accepted.
    const own = server.store.media.generatedItem('rod');
    const gear = (url: string) => ({
      fullTacklebox: { productArticles: [{ productArticleId: 501, medias: [{ url }] }], customProducts: [] },
    });
    expect((await putCatch('dev-gear', gear(own.url))).status).toBe(200);
    // The path looks like one of the server's own, but the host and port are not. A check of the
    // path alone would let it through.
    const refused = await putCatch('dev-gear', gear('http://127.0.0.1:1/media/generated/rod/800.png'));
    expect((refused.body as { field: string }).field).toBe(
      'fishCatch.fullTacklebox.productArticles.0.medias.0.url',
    );
  });
});

describe('a profile picture', () => {
  it('is refused when its bytes are no picture, whatever its label says', async () => {
    const boundary = 'XyZ';
    // Builds the form by hand so that the file name and type say PNG whatever `data` holds; the
    // bytes are then all that differs between the two uploads. The parts are joined as buffers
    // because passing the picture through a string could alter its bytes. The blank line after the
    // headers marks where the content starts.
    const upload = (data: Buffer) =>
      call(server, 'POST', '/api/users/me/profilePicture', {
        raw: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
          ),
          data,
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
        contentType: `multipart/form-data; boundary=${boundary}`,
        basic: false,
        session,
      });
    // The error names `image`, the form field's own name, as there is no record around it.
    const refused = await upload(MEDIA.svg);
    expect([refused.status, (refused.body as { field: string }).field]).toEqual([400, 'image']);
    // A WebP under the PNG label is accepted, so a wrong label alone is no reason to refuse.
    expect((await upload(MEDIA.webp)).status).toBe(200);
  });
});

describe('synced fishing sessions', () => {
  it('stores and updates by device key, then deletes', async () => {
    // The key in the path is the same for each call and the title changes, so the second call has
    // to update.
    const put = (title: string) =>
      call(server, 'PUT', '/api/sync/fishingSessions/sess-1', {
        session,
        body: { fishingSession: { title, segments: [] } },
      });
    const first = (await put('Dawn')).body as {
      id: string;
      fishingSession: { title: string; primaryKeyStr: string };
    };
    // `primaryKeyStr` isn't in the body that was sent: it is the device key taken from the path.
    expect(first.fishingSession).toMatchObject({ title: 'Dawn', primaryKeyStr: 'sess-1' });
    const second = (await put('Dawn and dusk')).body as typeof first;
    expect(second.id).toBe(first.id);
    // Reads the store directly to check that the new title was kept and not just echoed in the
    // answer.
    expect(server.store.fishingSessions.get(first.id)?.record.title).toBe('Dawn and dusk');
    // Deleting goes by the server's id, while storing goes by the device key.
    expect((await call(server, 'DELETE', `/api/sync/fishingSessions/${first.id}`, { session })).status).toBe(
      204,
    );
    expect((await call(server, 'DELETE', `/api/sync/fishingSessions/${first.id}`, { session })).status).toBe(
      404,
    );
  });
});

it('writes uploaded pictures only inside its own temporary folder, which close() removes', async () => {
  const { tmpdir } = await import('node:os');
  // A server of its own, because the test closes it halfway; the shared one is left for
  // `afterEach` to close.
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
  // One picture makes one file, so no smaller copies are written next to it.
  expect(readdirSync(path.join(own.tempDir, 'uploads'))).toHaveLength(1);
  await own.close();
  // Checked after `close()` has been awaited, so the folder must be gone by the time the promise
  // resolves.
  expect(existsSync(own.tempDir)).toBe(false);
});
