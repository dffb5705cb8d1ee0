// @vitest-environment node
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { startServer, type RunningServer } from './main';
import { accountOf, basicHeader, call, login } from './testing';

let server: RunningServer;
// Marc owns the catches; Dana is his friend, Tom a stranger to him.
let marc: string;
let dana: string;
let tom: string;

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  // The logins run at once; Promise.all answers in the order of the list, so each session lands in
  // its own variable.
  [marc, dana, tom] = await Promise.all(
    ['marc.perrin@example.com', 'demo@example.com', 'tom.berg@example.com'].map((email) =>
      login(server, accountOf(server, email)),
    ),
  );
});

afterEach(async () => {
  await server.close();
});

/**
 * The area is not among PLACE_FIELDS, so it stays in the record when the precise place is taken
 * out.
 */
const AROUND = { osmAdminLowLevel: 8, osmAdminLowId: 107946, osmAdminLowName: 'Vincennes' };
const PLACE = { latitude: 48.8401, longitude: 2.4312 };

/** A catch of Marc's at the levels given, with a species no seeded catch has. */
async function marcsCatch(key: string, catchPrivacyLevel?: string, placePrivacyLevel?: string) {
  // Two of the place fields are filled, so that a read which strips one and forgets the other is
  // noticed. The id used later comes from the answer, not from the key in the path.
  const answer = await call(server, 'PUT', `/api/sync/fishCatches/${key}`, {
    session: marc,
    body: {
      fishCatch: {
        date: '2025-06-02T06:00:00.000Z',
        speciesId: 7,
        place: PLACE,
        creationPlace: PLACE,
        aroundPlace: AROUND,
        catchPrivacyLevel,
        placePrivacyLevel,
      },
    },
  });
  expect(answer.status).toBe(200);
  return (answer.body as { id: string }).id;
}

const ids = (body: unknown): string[] => (body as { id: string }[]).map((c) => c.id);

/** Every read that lists catches, as the viewer of that session sees it. */
async function listedIn(session: string, id: string): Promise<string[]> {
  // 102 is Marc and 7 the species marcsCatch gives. The limit of 100 keeps the catch from falling
  // off a short first page and looking hidden.
  const reads: [string, string][] = [
    ['own catches', '/api/users/102/lightFishCatches?limit=100'],
    ['species', '/api/fishes/7/lightFishCatches?limit=100'],
    ['vote', '/api/fishCatchesVotes/candidates?limit=100'],
  ];
  const lists: string[] = [];
  for (const [name, path] of reads)
    if (ids((await call(server, 'GET', path, { session })).body).includes(id)) lists.push(name);
  // The feed is read apart because its catches sit under data.fishCatches, not in a bare list. Its
  // name goes in last, and the callers compare the names in this order.
  const feed = (await call(server, 'GET', '/api/users/me/lightFeed?limit=100', { session })).body as {
    data: { fishCatches: { id: string }[] };
  };
  if (ids(feed.data.fishCatches).includes(id)) lists.push('feed');
  return lists;
}

describe('privacy levels', () => {
  // Levels left out take a new catch's: the catch public, its place private.
  it.each([
    ['PUBLIC', 'PUBLIC', { dana: 'place', tom: 'place' }],
    ['PUBLIC', 'FRIENDS', { dana: 'place', tom: 'area' }],
    ['FRIENDS', 'PUBLIC', { dana: 'place', tom: 'nothing' }],
    ['PUBLIC', 'PRIVATE', { dana: 'area', tom: 'area' }],
    ['PRIVATE', 'PUBLIC', { dana: 'nothing', tom: 'nothing' }],
    [undefined, undefined, { dana: 'area', tom: 'area' }],
  ])('a %s catch whose place is %s', async (catchLevel, placeLevel, expected) => {
    const id = await marcsCatch('dev-levels', catchLevel, placeLevel);
    const seen: Record<string, string> = {};
    for (const [name, session] of [
      ['marc', marc],
      ['dana', dana],
      ['tom', tom],
    ] as const) {
      const page = await call(server, 'GET', `/api/fishCatches/${id}`, { session });
      const record = page.body as Record<string, unknown>;
      // "place" needs both fields; a page with one or none reads as "area". For a PUBLIC catch
      // with a FRIENDS place, Tom reaches the catch but not its place, so recordFor strips the
      // fields and he gets "area".
      seen[name] = page.status === 404 ? 'nothing' : record.place && record.creationPlace ? 'place' : 'area';
      // Whoever may open the catch may read its area, whatever the level of the place.
      if (page.status === 200) expect(record.aroundPlace).toMatchObject(AROUND);
      // The lists are held against the page of the same catch, so that one which skips the check
      // on the viewer shows up as an id whose page answers 404.
      const lists = await listedIn(session, id);
      // Marc's own catch is never his vote candidate nor in his friends' feed.
      if (name === 'marc') expect(lists).toEqual(['own catches', 'species']);
      else if (seen[name] === 'nothing') expect(lists).toEqual([]);
      else
        expect(lists).toEqual(
          name === 'dana' ? ['own catches', 'species', 'vote', 'feed'] : ['own catches', 'species', 'vote'],
        );
    }
    // Marc's line is the same for each row, because an owner passes before any level is looked at,
    // PRIVATE included.
    expect(seen).toEqual({ marc: 'place', ...expected });
  });

  it('answers 404 to reads and writes on a catch the caller may not see', async () => {
    // Dana makes the attempts: as a friend she passes the FRIENDS level, so a check that merely
    // asks for friendship would let her through.
    const id = await marcsCatch('dev-private', 'PRIVATE', 'PRIVATE');
    const attempts: [string, string, unknown?][] = [
      ['GET', `/api/fishCatches/${id}/fishingIndice`],
      ['GET', `/api/fishCatches/${id}/flags`],
      ['GET', `/api/likes/fishCatch/${id}`],
      ['GET', `/api/comments/fishCatch/${id}`],
      ['POST', '/api/likes', { likeable: 'fishCatch', likeableId: id }],
      ['DELETE', `/api/likes?likeable=fishCatch&likeableId=${id}`],
      ['POST', '/api/comments', { commentable: 'fishCatch', commentableId: id, comment: 'Where?' }],
      ['POST', '/api/fishCatchesVotes', { fishCatchId: id, vote: 'TOP' }],
      ['POST', '/api/contentReports', { reportable: 'fishCatch', reportableId: id, reportMessage: 'x' }],
    ];
    // The path stands in the compared pair so that a failure names the request it came from.
    for (const [method, path, body] of attempts)
      expect([path, (await call(server, method, path, { session: dana, body })).status]).toEqual([path, 404]);
    // The status alone would not show a write made before the refusal, so the store itself is
    // looked at.
    expect(server.store.likes.some((l) => l.likeableId === id)).toBe(false);
    expect(server.store.comments.some((c) => c.commentableId === id)).toBe(false);
    // The owner still reads and writes on it.
    const like = await call(server, 'POST', '/api/likes', {
      session: marc,
      body: { likeable: 'fishCatch', likeableId: id },
    });
    expect(like.status).toBe(200);
  });

  it('counts on a profile only the catches the viewer may see', async () => {
    const stats = async (session: string) =>
      ((await call(server, 'GET', '/api/users/102/stats', { session })).body as { catches: number }).catches;
    // Tom's count serves as the start for Dana too, which holds while they see the same number of
    // Marc's catches before the new one.
    const before = await stats(tom);
    // The private place has no part in the count: userStats asks canSeeCatch, never canSeePlace.
    await marcsCatch('dev-friends', 'FRIENDS', 'PRIVATE');
    expect([await stats(tom), await stats(dana)]).toEqual([before, before + 1]);
  });

  it.each([
    ['FRIENDS', { tom: 'unchanged', dana: 'changed' }],
    ['PRIVATE', { tom: 'unchanged', dana: 'unchanged' }],
  ])(
    "leaves a %s catch out of a species' analysis and the friends ranking of whom may not see it",
    async (level, expected) => {
      const analysis = async (session: string) =>
        (await call(server, 'GET', '/api/fishes/7/catchAnalysis', { session })).body;
      const marcsRow = async (session: string) =>
        (
          (await call(server, 'GET', '/api/ranking/friends', { session })).body as {
            userId: string;
            catchesCount: number;
          }[]
        ).find((row) => row.userId === '102');
      // These are read before the catch is stored, since the test knows the figures only by how
      // they move.
      const before = {
        tom: await analysis(tom),
        dana: await analysis(dana),
        danasRanking: await marcsRow(dana),
      };
      await marcsCatch('dev-figures', level, 'PRIVATE');
      // The whole answer is compared as text, so a change in any figure of the analysis counts,
      // not just in a total.
      const seen = {
        tom: JSON.stringify(await analysis(tom)) === JSON.stringify(before.tom) ? 'unchanged' : 'changed',
        dana: JSON.stringify(await analysis(dana)) === JSON.stringify(before.dana) ? 'unchanged' : 'changed',
      };
      expect(seen).toEqual(expected);
      // The ranking is read as Dana because Marc is her friend. Her row for him goes up by one for
      // a FRIENDS catch and stays as it was for a PRIVATE one.
      const ranked = await marcsRow(dana);
      expect(ranked?.catchesCount).toBe(
        before.danasRanking!.catchesCount + (expected.dana === 'changed' ? 1 : 0),
      );
    },
  );

  it('leaves off the public map every catch whose place is not public', async () => {
    // Just the first may be drawn. The third has a public place but a catch for friends, and
    // canSeePlace asks for both; the fourth names no level for its place, which then counts as
    // PRIVATE.
    const catches = await Promise.all([
      marcsCatch('dev-a', 'PUBLIC', 'PUBLIC'),
      marcsCatch('dev-b', 'PUBLIC', 'FRIENDS'),
      marcsCatch('dev-c', 'FRIENDS', 'PUBLIC'),
      marcsCatch('dev-d', 'PUBLIC', undefined),
    ]);
    // The tile of zoom 14 around the catches' place.
    const n = 2 ** 14;
    // The world is n tiles wide from longitude -180 eastward: 182.4312 / 360 of 16384 is 8302.6,
    // so column 8302.
    const x = Math.floor(((PLACE.longitude + 180) / 360) * n);
    const rad = (PLACE.latitude * Math.PI) / 180;
    // Rows follow the Web Mercator projection, counted from the north edge down, hence the 1
    // minus. This latitude gives about 5637.7, so row 5637. A wrong row would fetch another tile,
    // where the hidden catches are missing for no good reason.
    const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
    // No session goes along, so the tile has to suit a viewer without id or friends, whom PUBLIC
    // alone reaches. The body is binary, so it is fetched directly and read as bytes.
    const answer = await fetch(`${server.url}/api/map/catches/14/${x}/${y}.mvt`, {
      headers: { authorization: basicHeader(server) },
    });
    const layer = new VectorTile(new PbfReader(new Uint8Array(await answer.arrayBuffer()))).layers.catches;
    const shown = Array.from({ length: layer.length }, (_, i) => layer.feature(i).properties.id);
    // Finding the public catch shows that the tile is the right one; without it, the absence of
    // the others would prove nothing.
    expect(shown).toContain(catches[0]);
    for (const hidden of catches.slice(1)) expect(shown).not.toContain(hidden);
  });
});

describe('onboarding answers', () => {
  it('reach other anglers only as the country', async () => {
    const answers = {
      countryCode: 'FR',
      speciesIds: [1, 3],
      topicsInterests: ['competition'],
      birthYear: 1984,
      phone: '+33 6 12 34 56 78',
    };
    expect(
      (await call(server, 'POST', '/api/onboarding/answers', { session: marc, body: answers })).status,
    ).toBe(200);
    // Each path comes with the way to Marc's entry in its answer: the profile is the body itself,
    // the others are lists to search.
    const reads: [string, (body: unknown) => unknown][] = [
      ['/api/users/102', (body) => body],
      ['/api/users/101/friends', (body) => (body as { id: string }[]).find((u) => u.id === '102')],
      ['/api/search/users/marc', (body) => (body as { id: string }[]).find((u) => u.id === '102')],
      [
        '/api/topContent/recommendedAnglers',
        (body) => (body as { id: string }[]).find((u) => u.id === '102'),
      ],
    ];
    for (const [path, marcIn] of reads) {
      const seen = marcIn((await call(server, 'GET', path, { session: tom })).body) as Record<
        string,
        unknown
      >;
      // toEqual allows no further defined field, so a phone number or birth year let through fails
      // here. Were Marc missing from a list, reading his entry would throw and the test would not
      // pass unnoticed.
      expect([path, seen.onboardingAnswer]).toEqual([path, { countryCode: 'FR' }]);
    }
    const own = (await call(server, 'GET', '/api/users/me', { session: marc })).body as Record<
      string,
      unknown
    >;
    expect(own.onboardingAnswer).toEqual(answers);
  });
});

describe('memberships', () => {
  it('show what the member typed to the member alone', async () => {
    const joined = await call(server, 'POST', '/api/users/organizations/org-fnpp-29', {
      session: marc,
      body: { otherData: { membershipNumber: 'FNPP-4471' } },
    });
    expect(joined.status).toBe(200);
    // Both sessions read the same address, so a difference between the answers comes from who
    // asks.
    const read = async (session: string) =>
      (await call(server, 'GET', '/api/users/102/organizations', { session })).body as Record<
        string,
        unknown
      >[];
    expect(await read(marc)).toEqual([
      expect.objectContaining({ otherData: { membershipNumber: 'FNPP-4471' } }),
    ]);
    const seenByDana = await read(dana);
    expect(seenByDana).toEqual([expect.objectContaining({ organizationId: 'org-fnpp-29' })]);
    // objectContaining lets additional fields pass, so the line above would accept a leaked
    // number; the search through the whole text finds it at any depth.
    expect(JSON.stringify(seenByDana)).not.toContain('FNPP-4471');
  });

  it('are one per association, however often or however fast it is joined', async () => {
    const join = (membershipNumber: string) =>
      call(server, 'POST', '/api/users/organizations/org-fnpp-29', {
        session: marc,
        body: { otherData: { membershipNumber } },
      });
    // The first two are sent without waiting, so the second can arrive while the first is still
    // being handled. The third comes afterwards with another number.
    const answers = await Promise.all([join('FNPP-4471'), join('FNPP-4471')]);
    const again = await join('FNPP-9999');
    expect([...answers, again].map((a) => a.status)).toEqual([200, 200, 200]);
    const memberships = (await call(server, 'GET', '/api/users/102/organizations', { session: marc }))
      .body as { id: string; organizationId: string; otherData: unknown }[];
    // The list holds exactly one entry, still with the first number: joining again neither adds a
    // membership nor overwrites what was typed.
    expect(memberships).toEqual([
      expect.objectContaining({
        organizationId: 'org-fnpp-29',
        otherData: { membershipNumber: 'FNPP-4471' },
      }),
    ]);
    // A repeated join answers with the membership already there, so its caller gets an id that
    // stays valid.
    expect((again.body as { id: string }).id).toBe(memberships[0].id);
  });
});
