// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

let server: RunningServer;
let session: string;

// The server must be running first, as the login needs it to find the account and to make its
// call.
beforeAll(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  session = await login(server, accountOf(server, 'demo@example.com'));
});
afterAll(() => server.close());

type Line = { userId: string; totalCount: number; catchesCount: number };

const ranking = async (query = '') =>
  (await call(server, 'GET', `/api/ranking/friends${query}`, { session })).body as Line[];

describe('the friends ranking', () => {
  it('gives the figures of the angler and the three friends, two of them tied on fishes', async () => {
    const lines = await ranking();
    // Sorted because the order of the rows is not what is tested.
    expect(lines.map((line) => line.userId).sort()).toEqual(['101', '102', '105', '106']);
    const byId = new Map(lines.map((line) => [line.userId, line]));
    // Equal fish with unequal catches shows that quantities are summed apart from the number of
    // records.
    expect(byId.get('105')?.totalCount).toBe(byId.get('106')?.totalCount);
    expect(byId.get('105')?.catchesCount).not.toBe(byId.get('106')?.catchesCount);
  });

  it('counts only the catches inside the period', async () => {
    // Date.UTC counts months from 0, so 3 is April. The end is inclusive, hence the millisecond
    // taken off 1 May.
    const april = `?startDate=${Date.UTC(2025, 3, 1)}&endDate=${Date.UTC(2025, 4, 1) - 1}`;
    const lines = new Map((await ranking(april)).map((line) => [line.userId, line.catchesCount]));
    expect(lines.get('105')).toBe(2);
    // A period without catches still gives rows, with zeros.
    expect((await ranking(`?startDate=${Date.UTC(2030, 0, 1)}`)).every((line) => line.totalCount === 0)).toBe(
      true,
    );
  });
});
