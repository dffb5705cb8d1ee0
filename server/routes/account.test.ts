// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

let server: RunningServer;
let dana: string;

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  dana = await login(server, accountOf(server, 'demo@example.com'));
});

afterEach(async () => {
  await server.close();
});

describe('associations', () => {
  const ids = async (query: string) =>
    (
      (await call(server, 'GET', `/api/organizations?${query}`, { session: dana })).body as { id: string }[]
    ).map((o) => o.id);

  it.each([
    ['parentCode=FNPP&countryCode=FR&departement=56', ['org-fnpp-56', 'org-fnpp-56b']],
    ['parentCode=FNPP&countryCode=FR&departement=', []],
    ['parentCode=FFPM&countryCode=FR&postalCodeStart=130', ['org-ffpm-13']],
    ['parentCode=FFPM&countryCode=FR&postalCodeStart=', ['org-ffpm-13', 'org-ffpm-06']],
    ['parentCode=FPM%20Monaco&countryCode=MC', ['org-fpm-mc']],
    ['parentCode=FPM%20Monaco&countryCode=FR', []],
  ])('%s finds %j', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it("gives a page of the server's own as an absolute address", async () => {
    const [withPage] = (await call(server, 'GET', '/api/organizations?parentCode=FNPF', { session: dana }))
      .body as {
      otherData: { subscriptionHtmlUrl?: string };
    }[];
    const page = await fetch(withPage!.otherData.subscriptionHtmlUrl!);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Gardon Lyonnais');
  });
});

describe('settings', () => {
  it('takes the friends push choice as a text only', async () => {
    const post = (friendsTookFish: unknown) =>
      call(server, 'POST', '/api/users/me/settings', { session: dana, body: { push: { friendsTookFish } } });
    expect((await post('once_a_day')).status).toBe(200);
    expect((await post(true)).status).toBe(400);
    const me = (await call(server, 'GET', '/api/users/me', { session: dana })).body as {
      pushSettings: { friendsTookFish: string };
    };
    expect(me.pushSettings.friendsTookFish).toBe('once_a_day');
  });
});
