// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { LoginThrottle } from '../http/loginThrottle';
import { accountOf, call, login } from '../testing';
import { passwordOpens } from './account';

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

describe('the data programme', () => {
  it('pages the declarations, answers receipts by catch, external id or number, and links and unlinks', async () => {
    const yann = await login(server, accountOf(server, 'ec.angler@example.com'));
    expect((await call(server, 'GET', '/api/ecrcsb/angler', { session: yann })).body).toEqual({
      id: 'EC-4471',
    });
    const page = await call(server, 'GET', '/api/ecrcsb/angler/fishCatches?offset=20', { session: yann });
    expect([(page.body as unknown[]).length, page.headers.get('x-total-count')]).toEqual([5, '25']);
    const receipts = async (id: string) =>
      (await call(server, 'GET', `/api/ecrcsb/angler/fishCatches/${id}`, { session: yann })).body as object[];
    expect(await receipts('ec-catch-24')).toHaveLength(3);
    expect((await receipts('ec-catch-24'))[0]).toHaveProperty('differentAnglerId');
    expect(await receipts('ext-3')).toEqual(await receipts('DV-2025-1002'));

    expect((await call(server, 'POST', '/api/ecrcsb/unlinkECRCSB', { session: yann })).status).toBe(200);
    expect((await call(server, 'GET', '/api/ecrcsb/angler', { session: yann })).status).toBe(404);
    await call(server, 'GET', '/api/ecrcsb/associateECRCSB?code=c&redirectUri=qf%3A%2F%2Fx', {
      session: yann,
    });
    expect((await call(server, 'GET', '/api/ecrcsb/angler', { session: yann })).status).toBe(200);
    expect((await call(server, 'GET', '/api/ecrcsb/angler/fishCatches', { session: dana })).body).toEqual([]);
  });
});

describe('onboarding', () => {
  const names = (options: unknown, field: string) =>
    ((options as Record<string, { name?: string }[]>)[field] ?? []).map(({ name }) => name);

  it('offers answers per country, the general ones without a country or for another one', async () => {
    const read = async (path: string) => (await call(server, 'GET', path, { session: dana })).body;
    const [general, france, germany, spain] = await Promise.all(
      ['', '/FR', '/DE', '/ES'].map((code) => read(`/api/onboarding/questions${code}`)),
    );
    expect(names(germany, 'fishesOptions')).not.toEqual(names(france, 'fishesOptions'));
    expect(names(germany, 'fishesOptions').some((name) => !name?.trim())).toBe(true);
    expect(spain).toEqual(general);
    expect((germany as { catchMethodsOptions: unknown[] }).catchMethodsOptions[0]).toEqual({
      id: 1,
      seoName: 'spinning',
      name: 'Spinning',
    });
  });

  it('merges the answers the steps send', async () => {
    const post = (body: object) => call(server, 'POST', '/api/onboarding/answers', { session: dana, body });
    await post({ countryCode: 'DE', speciesIds: [1], fishingTypes: ['boat'] });
    await post({ topicsInterests: ['weather'] });
    const user = (await call(server, 'GET', '/api/users/me', { session: dana })).body;
    expect(user).toMatchObject({
      onboardingAnswer: {
        countryCode: 'DE',
        speciesIds: [1],
        fishingTypes: ['boat'],
        topicsInterests: ['weather'],
      },
    });
  });
});

describe('log-in', () => {
  it('keeps the session cookie HttpOnly and repeats the id for its own app', async () => {
    const account = accountOf(server, 'demo@example.com');
    const answer = await call(server, 'POST', '/api/login', {
      body: { username: account.email, password: account.password },
    });
    const cookie = answer.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toContain(`connect.sid=${answer.headers.get('connectsid')};`);
  });

  it('hashes a password for an unknown e-mail as for a known one', () => {
    const checked: string[] = [];
    const matches = (_password: string, stored: string) => (checked.push(stored), true);
    const unconfirmed = { ...server.store.users.values().next().value!, emailConfirmed: false };
    expect(passwordOpens(undefined, 'guess', matches)).toBe(false);
    expect(passwordOpens(unconfirmed, 'guess', matches)).toBe(false);
    expect(checked).toHaveLength(2);
    expect(checked[0]).toMatch(/^[0-9a-f]+:[0-9a-f]+$/);
  });
});

describe('password guessing', () => {
  let slowed: RunningServer;
  const waits: number[] = [];

  beforeEach(async () => {
    waits.length = 0;
    const sleep = (ms: number) => (waits.push(ms), Promise.resolve());
    slowed = await startServer({
      distDir: 'no-such-dist',
      log: () => {},
      loginThrottle: new LoginThrottle({ sleep }),
    });
  });
  afterEach(() => slowed.close());

  const attempt = (username: string, password = 'wrong-password') =>
    call(slowed, 'POST', '/api/login', { body: { username, password } });

  it('waits longer after each failure past the first few, for known and unknown e-mails alike', async () => {
    for (const email of ['demo@example.com', 'nobody@example.com']) {
      waits.length = 0;
      for (let i = 0; i < 6; i++) expect((await attempt(email)).status).toBe(401);
      expect(waits).toEqual([0, 0, 0, 500, 1000, 2000]);
    }
  });

  it('starts again after a success, and counts each e-mail apart', async () => {
    const demo = accountOf(slowed, 'demo@example.com');
    for (let i = 0; i < 4; i++) await attempt(demo.email);
    expect((await attempt('other@example.com')).status).toBe(401);
    expect((await attempt(demo.email.toUpperCase(), demo.password)).status).toBe(200);
    await attempt(demo.email);
    expect(waits).toEqual([0, 0, 0, 500, 0, 1000, 0]);
  });
});

describe('the log-in slowdown', () => {
  it.each([
    ['forgets failures after a quiet spell', 16 * 60 * 1000, 0],
    ['remembers them within it', 60 * 1000, 500],
  ])('%s', (_name, later, delay) => {
    let now = 0;
    const throttle = new LoginThrottle({ now: () => now });
    for (let i = 0; i < 3; i++) throttle.failed('k');
    now += later;
    expect(throttle.delayFor('k')).toBe(delay);
  });

  it('remembers a bounded number of keys, the oldest going first', () => {
    const throttle = new LoginThrottle({ freeFailures: 0, maxKeys: 2 });
    for (const key of ['a', 'b', 'c']) throttle.failed(key);
    expect(['a', 'b', 'c'].map((k) => throttle.delayFor(k))).toEqual([0, 1000, 1000]);
  });

  it('caps the delay', () => {
    const throttle = new LoginThrottle({ freeFailures: 0 });
    for (let i = 0; i < 40; i++) throttle.failed('k');
    expect(throttle.delayFor('k')).toBe(8000);
  });
});
