// @vitest-environment node
import { startServer, type RunningServer } from './main';
import { CELL_KM, cellCentre, distanceKm, type Position } from './nearbyAnglers';
import { accountOf, call, login } from './testing';

let server: RunningServer;
// Tom, a stranger to Marc, looks for him.
let tom: string;

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  tom = await login(server, accountOf(server, 'tom.berg@example.com'));
});

afterEach(async () => {
  await server.close();
});

interface Card {
  id: string;
  distanceInKM: number;
  catchesCount: number;
  speciesTags: string[];
}

/**
 * One degree on a sphere of 6371 km, the radius distanceKm uses, so that a move of so many
 * kilometres measures the same there.
 */
const KM_PER_DEGREE = 111.195;
const north = (p: Position, km: number): Position => ({ ...p, latitude: p.latitude + km / KM_PER_DEGREE });
/**
 * A degree of longitude narrows with the cosine of the latitude: at 60 degrees it is about 55.6
 * km, so 10 km east takes about 0.18 degrees.
 */
const east = (p: Position, km: number): Position => ({
  ...p,
  longitude: p.longitude + km / (KM_PER_DEGREE * Math.cos((p.latitude * Math.PI) / 180)),
});

/**
 * Without a radius the parameter is left out of the query altogether, which is a case of its own
 * for the server.
 */
async function search(from: Position, radius?: number, session = tom) {
  const query = `latitude=${from.latitude}&longitude=${from.longitude}${radius === undefined ? '' : `&radius=${radius}`}`;
  return call(server, 'GET', `/api/friendsSearch?${query}`, { session });
}

/**
 * What Tom learns of Marc standing at `at`, by the attack that found anglers
 * to the metre: from three points around a first guess, halve the radius
 * while Marc stays in it, then, with the radius fixed, walk the point away
 * along a line and halve the walk until Marc falls out. Answers every answer,
 * in order.
 */
async function attack(at: Position, guess: Position): Promise<string[]> {
  // The place is written straight into the store, so the searches that follow see it at once and a
  // second run replaces it.
  server.store.users.get('102')!.location = at;
  const answers: string[] = [];
  const marcFrom = async (from: Position, radius?: number) => {
    const answer = await search(from, radius);
    const marc = answer.status === 200 ? (answer.body as Card[]).find((c) => c.id === '102') : undefined;
    // The status is kept beside the distance, so a refused search and an answered one without Marc
    // stay different lines though both say "out".
    answers.push(`${answer.status} ${marc ? marc.distanceInKM : 'out'}`);
    return marc !== undefined;
  };
  const points = [north(guess, -20), east(guess, -30), east(north(guess, 15), 25)];
  for (const point of points) {
    // A refused radius counts as Marc being out, so `outside` climbs 25, 37.5, 43.75 and so on.
    // Sixteen halvings come close to 50 but never reach it, so each of these radii differs from
    // the one the search takes.
    let [inside, outside] = [50, 0];
    for (let step = 0; step < 16; step += 1) {
      const radius = (inside + outside) / 2;
      if (await marcFrom(point, radius)) inside = radius;
      else outside = radius;
    }
    // Twenty halvings of 120 km narrow the walk to about 11 cm, far finer than the whole
    // kilometres answered.
    let [near, far] = [0, 120];
    for (let step = 0; step < 20; step += 1) {
      const walked = (near + far) / 2;
      if (await marcFrom(north(point, walked))) near = walked;
      else far = walked;
    }
  }
  return answers;
}

describe('the anglers-near-you search', () => {
  it('tells no two places of one grid cell apart, by the radius or by the point searched from', async () => {
    const centre = cellCentre({ latitude: 48.9012, longitude: 2.4057 });
    // 0.8 km from the centre each way stays inside the half side of 1 km. The two corners are 1.6
    // km apart in both directions, about 2.26 km across.
    const corner = (side: number) => east(north(centre, side * 0.4 * CELL_KM), side * 0.4 * CELL_KM);
    const [a, b] = [corner(-1), corner(1)];
    expect(cellCentre(a)).toEqual(centre);
    expect(cellCentre(b)).toEqual(centre);
    expect(distanceKm(a, b)).toBeGreaterThan(2);

    // Both runs need the same guess. Each step is chosen from the answer before it, so equal lists
    // mean that the two places led the search down the same path.
    const guess = { latitude: 48.9, longitude: 2.4 };
    const fromA = await attack(a, guess);
    expect(await attack(b, guess)).toEqual(fromA);
    // The radius is the app's 50 km or nothing.
    expect(fromA.filter((line) => line.startsWith('400'))).toHaveLength(3 * 16);
  });

  it.each([
    ['no radius', undefined, 200],
    ['the app’s radius', 50, 200],
    ['a fraction of the radius', 49.99, 400],
    ['a wider radius', 500, 400],
  ])('answers a search with %s with %s', async (_, radius, status) => {
    const answer = await search({ latitude: 48.85, longitude: 2.35 }, radius);
    expect(answer.status).toBe(status);
    if (status === 200)
      for (const card of answer.body as Card[]) expect(Number.isInteger(card.distanceInKM)).toBe(true);
  });
});

describe('an angler’s card', () => {
  // Dana is Marc's friend; his one catch of a Wels catfish is at the level given.
  it.each([
    ['PUBLIC', { tom: true, dana: true }],
    ['FRIENDS', { tom: false, dana: true }],
    ['PRIVATE', { tom: false, dana: false }],
  ])('counts and tags a %s catch only for whom may see it', async (level, expected) => {
    const dana = await login(server, accountOf(server, 'demo@example.com'));
    const marc = await login(server, accountOf(server, 'marc.perrin@example.com'));
    const cardFor = async (session: string) => {
      const answer = await search({ latitude: 48.85, longitude: 2.35 }, 50, session);
      return (answer.body as Card[]).find((c) => c.id === '102')!;
    };
    // Marc's other catches count too, so the new one is told by the difference from these first
    // counts, which have to be read before the write.
    const before = { tom: await cardFor(tom), dana: await cardFor(dana) };
    const put = await call(server, 'PUT', '/api/sync/fishCatches/dev-catfish', {
      session: marc,
      body: { fishCatch: { date: '2025-06-02T06:00:00.000Z', speciesId: 7, catchPrivacyLevel: level } },
    });
    expect(put.status).toBe(200);
    const seen: Record<string, boolean> = {};
    for (const [name, session] of [
      ['tom', tom],
      ['dana', dana],
    ] as const) {
      const card = await cardFor(session);
      // Count and tag must move together: a tag without the count would give away a catch the
      // viewer may not see. This holds while no other catch of Marc's that they can see has this
      // species.
      const counted = card.catchesCount === before[name].catchesCount + 1;
      expect(card.speciesTags.includes('Wels catfish')).toBe(counted);
      seen[name] = counted;
    }
    expect(seen).toEqual(expected);
  });
});
