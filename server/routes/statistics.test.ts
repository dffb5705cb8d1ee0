// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

/**
 * One server serves both tests, which is enough because they read the statistics and change
 * nothing.
 */
let server: RunningServer;
let session: string;

beforeAll(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  session = await login(server, accountOf(server, 'demo@example.com'));
});
afterAll(() => server.close());

interface Group {
  id: number | string;
  count: number;
  type?: string;
  data?: Record<string, unknown>;
}
interface Statistics {
  records: { likes?: { nbLikes: number; medias: unknown[] } };
  grouped: { bySpecies: Group[]; byProductArticles: Group[]; byCustomProducts: Group[] };
}

/**
 * `query` is appended as it is, so it must bring its own question mark.
 */
const statistics = async (query = '') =>
  (await call(server, 'GET', `/api/users/me/statistics${query}`, { session })).body as Statistics;

describe('the personal statistics', () => {
  it('gives seven species, the most clapped catch and the articles with their records', async () => {
    const { records, grouped } = await statistics();
    // The order of the groups isn't part of the contract, hence the sort. It compares as text,
    // which is fine for ids of one digit.
    expect(grouped.bySpecies.map((g) => g.id).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(records.likes?.nbLikes).toBeGreaterThan(0);
    expect(records.likes?.medias.length).toBeGreaterThan(0);
    const rod = grouped.byProductArticles.find((g) => g.id === 501);
    expect(rod).toMatchObject({
      type: 'productArticle',
      count: 3,
      data: { type: 'article', productName: expect.any(String) },
    });
    // A group without entries is an empty list, not a missing member.
    expect(grouped.byCustomProducts).toEqual([]);
  });

  it('narrows to the period', async () => {
    // `Date.UTC` counts months from 0, so this is the start of 1 January 2025 in milliseconds. Of
    // the seven species, two remain.
    const { grouped } = await statistics(`?startDate=${Date.UTC(2025, 0, 1)}`);
    expect(grouped.bySpecies.map((g) => g.id).sort()).toEqual([1, 2]);
  });
});
