/*
 * Checks that catch, session and map point records are cleaned field by field on their way into
 * the app, whether they come from the server or from the device log. The first tests call the
 * checker directly with one wrong field at a time. Later ones send bad records through the API
 * client and the fishing log, which shows that those readers apply the checks. A wrong optional
 * field is dropped from its record, while an entry lacking something required is dropped from its
 * list.
 */
import { makeTestClient } from '../api/testing/harness';
import { createQmFishingLog } from '../native/QmFishingLog';
import { checkedCatch, checkedMapPoints, checkedSession } from './catches';

// Another angler's catch as the server stores it from their sync.
const synced = {
  id: '203',
  createdBy: 'u-7',
  date: '2025-05-20T05:55:00.000Z',
  speciesId: 4,
  observations: 'Dry fly at dawn.',
  place: { latitude: 45.9, longitude: 6.1, locality: 'Annecy' },
  aroundPlace: { osmAdminLowName: 'Annecy', osmAdminMainLevel: 4, osmAdminMainId: 9 },
  fullTacklebox: { productArticles: [{ productArticleId: 1, productName: 'Fly' }], customProducts: [] },
  medias: [{ url: 'https://cdn.test/p.jpg', order: 0 }],
  aggregDatas: { likesCount: 2 },
};

// Each case names the wrong field, the override that spoils it and the fields expected afterwards.
// A latitude of 91 is out of range, so the pair is incomplete, the longitude goes too and no place
// is left. A point at latitude -200 is dropped alone, because the place still has its own valid
// pair.
describe('a catch as it enters the app', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['observations as a record', { observations: { text: 'x' } }, { observations: undefined }],
    [
      'the area name as a number',
      { aroundPlace: { ...synced.aroundPlace, osmAdminLowName: 12 } },
      { aroundPlace: { osmAdminMainLevel: 4, osmAdminMainId: 9 } },
    ],
    [
      'the gear list as a text',
      { fullTacklebox: { productArticles: 'Fly', customProducts: null } },
      { fullTacklebox: { productArticles: [], customProducts: [] } },
    ],
    ['a latitude of 91', { place: { latitude: 91, longitude: 6.1 } }, { place: undefined }],
    [
      'a point outside the globe beside good coordinates',
      { place: { ...synced.place, geometryPoint: { coordinates: [6.1, -200] } } },
      { place: synced.place },
    ],
    [
      'a picture without an address',
      { medias: [{ url: 5, order: 0 }, synced.medias[0]] },
      { medias: synced.medias },
    ],
    [
      'a count as a text',
      { quantity: '3', aggregDatas: { likesCount: '2' } },
      { quantity: undefined, aggregDatas: {} },
    ],
  ])('%s: that field is left out, the rest stays', (_case, bad, expected) => {
    const checked = checkedCatch({ ...synced, ...bad });
    // toEqual treats a key holding undefined like a missing one, so an expected undefined means
    // the field is gone or empty.
    expect(checked).toEqual({ ...synced, ...expected });
  });

  // A null place name record or icon is not a wrong kind and must not turn into a missing field.
  // Unknown keys such as 'more' pass through unchecked, also inside nested records.
  it("keeps the server's nulls and the fields it does not know", () => {
    const record = { ...synced, aroundPlace: null, weatherData: { icon: null, extra: [1] }, more: { a: 1 } };
    expect(checkedCatch(record)).toEqual(record);
  });

  it('is checked on every server read of catches', async () => {
    // Two faults in one record: observations that are no text, and a place whose only position is
    // out of range.
    const hostile = { ...synced, observations: { a: 1 }, place: { latitude: 91, longitude: 0 } };
    // The route answers by path: a feed envelope, the single record, or a plain list. The feed
    // also carries the text 'no catch', which is no record and has to disappear from the list.
    const { client } = makeTestClient({
      route: ({ path }) => ({
        body: path.endsWith('/lightFeed')
          ? { feed: [], data: { fishCatches: [hostile, 'no catch'], users: [], fishCatchSpecies: [] } }
          : path.endsWith('/203')
            ? hostile
            : [hostile],
      }),
    });
    // The same expected record serves for every read below, so an endpoint that skipped the check
    // would show its raw fields.
    const clean = { ...synced, place: undefined, observations: undefined };
    expect(await client.getFishCatch('203')).toEqual(clean);
    expect(await client.getUserCatches('u-7', { offset: 0, limit: 10 })).toEqual([clean]);
    expect((await client.getActivityFeed(10)).data.fishCatches).toEqual([clean]);
    expect((await client.getFishSpeciesCatches(4)).data).toEqual([clean]);
    expect(await client.getContestCatches(1)).toEqual([clean]);
    expect(await client.getProductFishCatch([1])).toEqual([clean]);
    expect((await client.getFishCatchVotesCandidates()).data).toEqual([clean]);
  });
});

describe('device log records as they enter the app', () => {
  const log = { warn: vi.fn() };
  // Stands in for the device log with one fault per kind of record: a number as observations, a
  // list as title, and a latitude of 999 in both a track point and a map point.
  const native = {
    getFishCatch: vi.fn(async () => ({ creationDeviceId: 'k1', observations: 7, date: 1_700_000_000_000 })),
    getFishingSession: vi.fn(async () => ({
      primaryKeyStr: 's1',
      title: ['x'],
      segments: [
        {
          points: [
            { timestamp: 1, latitude: 999, longitude: 2 },
            { timestamp: 2, latitude: 4, longitude: 2 },
          ],
        },
      ],
    })),
    findUserCatchesForMap: vi.fn(async () => [
      { id: 'k1', creationDeviceId: 'k1', latitude: 48.8, longitude: 2.3, firstImgUrl: '' },
      { id: 'k2', creationDeviceId: 'k2', latitude: 999, longitude: 2.3, firstImgUrl: '' },
    ]),
  };
  // The analytics object is empty because the reads below do not need it.
  const fishingLog = createQmFishingLog({
    native: native as never,
    analytics: {} as never,
    reviewPrompt: { incrementEventCount: () => {} },
    log,
  });

  it('leave out what is of the wrong kind, and the map points and track points off the globe', async () => {
    // The numeric observations are gone, and the date in milliseconds arrives as a Date.
    expect(await fishingLog.getLocalFishCatch('k1')).toEqual({
      creationDeviceId: 'k1',
      date: new Date(1_700_000_000_000),
    });
    const session = await fishingLog.getFishingSession('s1');
    expect(session?.title).toBeUndefined();
    // The point at latitude 999 is removed whole, since a track point needs its time and both
    // coordinates. The session and its segment stay.
    expect(session?.segments[0].points).toEqual([{ timestamp: 2, latitude: 4, longitude: 2 }]);
    // 'k2' is left out entirely: a map point has no use without a position, unlike a catch, which
    // only loses its place.
    expect((await fishingLog.findUserCatchesForMap()).map((point) => point.id)).toEqual(['k1']);
  });

  // Lists that callers loop over come back empty instead of undefined, here for segments given as
  // the text 'x' and for map points that are missing altogether.
  it('a track of the wrong kind is an empty one, and so is a missing list of map points', () => {
    expect(checkedSession({ primaryKeyStr: 's', segments: 'x' })).toEqual({
      primaryKeyStr: 's',
      segments: [],
    });
    expect(checkedMapPoints(undefined)).toEqual([]);
  });
});
