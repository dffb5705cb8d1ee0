// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { LoginThrottle } from '../http/loginThrottle';
import { RateLimit } from '../http/rateLimit';
import { accountOf, call, login } from '../testing';
import { passwordOpens } from './account';

/**
 * Checks the account side of the API against a real server: associations, settings, catch
 * declarations, onboarding, log-in, request limits, account deletion and the validation of what
 * callers send. Before each test a new server starts with its seeded data and the demo account,
 * Dana, is logged in; most requests then carry her session. Results are read back through the API
 * where a client would see them and from server.store where it would not, as with sent mail or
 * deleted rows. The tests of password guessing run a second server whose waits are recorded, and
 * the limiters are also tested alone with a hand-driven clock.
 */
let server: RunningServer;
let dana: string;

beforeEach(async () => {
  // The folder does not exist, which does no harm here because these tests ask for API answers,
  // server pages and pictures, not for the built app.
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  dana = await login(server, accountOf(server, 'demo@example.com'));
});

afterEach(async () => {
  await server.close();
});

describe('associations', () => {
  // Keeps the order of the answer, so the expected lists below fix the order as well as the
  // members.
  const ids = async (query: string) =>
    (
      (await call(server, 'GET', `/api/organizations?${query}`, { session: dana })).body as { id: string }[]
    ).map((o) => o.id);

  // An empty departement finds nothing, whereas an empty postalCodeStart acts as no filter and
  // returns both French FFPM entries. The start "130" narrows those to org-ffpm-13. The last two
  // rows show that the country must match too: the Monaco parent code finds its association under
  // MC and none under FR.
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
    // Fetched without a session and straight from the field, so the address has to be absolute, as
    // Node's fetch rejects a relative one, and the page must open to callers who are not logged
    // in.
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
    // Read back after the refused boolean, so it shows both that the text was saved and that the
    // 400 left it in place.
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
    // Skipping 20 of 25 declarations leaves 5 on the page, while the header still gives the full
    // 25, from which a client can tell how far to page.
    const page = await call(server, 'GET', '/api/ecrcsb/angler/fishCatches?offset=20', { session: yann });
    expect([(page.body as unknown[]).length, page.headers.get('x-total-count')]).toEqual([5, '25']);
    // Takes any of three kinds of identifier in the same place in the path: the catch's own id, an
    // external id or a declaration number.
    const receipts = async (id: string) =>
      (await call(server, 'GET', `/api/ecrcsb/angler/fishCatches/${id}`, { session: yann })).body as object[];
    expect(await receipts('ec-catch-24')).toHaveLength(3);
    expect((await receipts('ec-catch-24'))[0]).toHaveProperty('differentAnglerId');
    // Both identifiers belong to one declaration, so the two lookups must return the same
    // receipts.
    expect(await receipts('ext-3')).toEqual(await receipts('DV-2025-1002'));

    // Order matters from here on: the link is removed, its absence seen as a 404, and then made
    // again. The association's own answer is not examined; the 200 that follows is the proof that
    // it worked.
    expect((await call(server, 'POST', '/api/ecrcsb/unlinkECRCSB', { session: yann })).status).toBe(200);
    expect((await call(server, 'GET', '/api/ecrcsb/angler', { session: yann })).status).toBe(404);
    await call(server, 'GET', '/api/ecrcsb/associateECRCSB?code=c&redirectUri=qf%3A%2F%2Fx', {
      session: yann,
    });
    expect((await call(server, 'GET', '/api/ecrcsb/angler', { session: yann })).status).toBe(200);
    // Dana has no declarations, and a list without entries is answered as an empty list rather
    // than as an error.
    expect((await call(server, 'GET', '/api/ecrcsb/angler/fishCatches', { session: dana })).body).toEqual([]);
  });
});

describe('onboarding', () => {
  // A field the answer lacks becomes an empty list, so a missing group shows up as a failed
  // comparison instead of a thrown error.
  const names = (options: unknown, field: string) =>
    ((options as Record<string, { name?: string }[]>)[field] ?? []).map(({ name }) => name);

  it('offers answers per country, the general ones without a country or for another one', async () => {
    const read = async (path: string) => (await call(server, 'GET', path, { session: dana })).body;
    // Promise.all returns results in the order of its input, whichever request finishes first, so
    // the four names line up with the codes.
    const [general, france, germany, spain] = await Promise.all(
      ['', '/FR', '/DE', '/ES'].map((code) => read(`/api/onboarding/questions${code}`)),
    );
    expect(names(germany, 'fishesOptions')).not.toEqual(names(france, 'fishesOptions'));
    // At least one German fish has a name that is absent, empty or only spaces, so code that shows
    // these options cannot count on a label.
    expect(names(germany, 'fishesOptions').some((name) => !name?.trim())).toBe(true);
    // Spain has no set of its own, and the answer must equal the general one entirely, not just in
    // its fishes.
    expect(spain).toEqual(general);
    expect((germany as { catchMethodsOptions: unknown[] }).catchMethodsOptions[0]).toEqual({
      id: 1,
      seoName: 'spinning',
      name: 'Spinning',
    });
  });

  it('merges the answers the steps send', async () => {
    const post = (body: object) => call(server, 'POST', '/api/onboarding/answers', { session: dana, body });
    // The two posts share no field. If the second replaced the stored answer instead of adding to
    // it, the country, species and fishing types would be gone from the profile read below.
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
    // Scripts cannot read an HttpOnly cookie, so the app gets the id from a separate header. The
    // semicolon in the expected text makes the header equal the whole cookie value and not merely
    // its beginning.
    expect(cookie).toContain(`connect.sid=${answer.headers.get('connectsid')};`);
  });

  it('hashes a password for an unknown e-mail as for a known one', () => {
    const checked: string[] = [];
    // Notes the stored text it was asked to compare and then claims a match. Because it says yes
    // each time, a false result can only come from the account being unknown or unconfirmed.
    const matches = (_password: string, stored: string) => (checked.push(stored), true);
    // A copy with one field changed, so the user in the store stays confirmed.
    const unconfirmed = { ...server.store.users.values().next().value!, emailConfirmed: false };
    expect(passwordOpens(undefined, 'guess', matches)).toBe(false);
    expect(passwordOpens(unconfirmed, 'guess', matches)).toBe(false);
    // One comparison per call, even with no user at all. Skipping it for an unknown e-mail would
    // make that answer faster and so reveal which addresses have accounts.
    expect(checked).toHaveLength(2);
    // The first entry belongs to the call without a user, which still has to hand over text in the
    // usual form of two hex parts around a colon, so that the real comparison does its full work.
    expect(checked[0]).toMatch(/^[0-9a-f]+:[0-9a-f]+$/);
  });
});

describe('password guessing', () => {
  let slowed: RunningServer;
  const waits: number[] = [];
  // Not reset between tests because each wait lowers it again when its timer fires; only the
  // recorded peak needs clearing.
  let waiting = 0;
  let mostAtOnce = 0;

  beforeEach(async () => {
    // Empties the array in place, since the constant and the sleep function below refer to the
    // same one.
    waits.length = 0;
    mostAtOnce = 0;
    // Records each wait, and how many ran at the same time.
    const sleep = (ms: number) => {
      waits.push(ms);
      waiting += 1;
      mostAtOnce = Math.max(mostAtOnce, waiting);
      // Takes 2 ms whatever was asked for, which keeps the tests quick but still leaves time for
      // waits to overlap if the throttle allowed it.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          waiting -= 1;
          resolve();
        }, 2),
      );
    };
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
      // Cleared for the second address, whose waits must start from 0 again: failures are counted
      // per e-mail, and an unknown one gets the same series.
      waits.length = 0;
      for (let i = 0; i < 6; i++) expect((await attempt(email)).status).toBe(401);
      // The throttle sleeps before each attempt, even for 0 ms. Three failures are free; the
      // fourth attempt then waits 500 ms, and each later failure doubles the wait.
      expect(waits).toEqual([0, 0, 0, 500, 1000, 2000]);
    }
  });

  it('makes guesses sent at once wait in turn, each counted before the next', async () => {
    // Four failures first, so the next attempt is due to wait 1000 ms.
    for (let i = 0; i < 4; i++) await attempt('demo@example.com');
    waits.length = 0;
    const answers = await Promise.all(Array.from({ length: 6 }, () => attempt('demo@example.com')));
    expect(answers.map((a) => a.status)).toEqual(Array(6).fill(401));
    // Had the six guesses read the counter together, each would have seen four failures and waited
    // 1000 ms. In turn they see four, five, six and so on, giving 1000, 2000, 4000 and then the
    // cap of 8000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
    expect(mostAtOnce).toBe(1);
  });

  it('slows guessed Facebook tokens alike', async () => {
    const linked = slowed.accounts.find((a) => a.facebook)!.facebook!;
    const facebook = (token: string) =>
      call(slowed, 'POST', '/api/loginFacebook', { body: { id: linked.id, access_token: token } });
    const answers = await Promise.all(Array.from({ length: 5 }, (_, i) => facebook(`guess-${i}`)));
    expect(answers.map((a) => a.status)).toEqual(Array(5).fill(401));
    // The right token is accepted but waits as well: five failures precede it, so its 2000 ms is
    // the last entry below. The wait comes before the token is checked, so its length says nothing
    // about whether the guess was right.
    expect((await facebook(linked.accessToken)).status).toBe(200);
    expect(waits).toEqual([0, 0, 0, 500, 1000, 2000]);
    expect(mostAtOnce).toBe(1);
  });

  it('starts again after a success, and counts each e-mail apart', async () => {
    const demo = accountOf(slowed, 'demo@example.com');
    for (let i = 0; i < 4; i++) await attempt(demo.email);
    expect((await attempt('other@example.com')).status).toBe(401);
    expect((await attempt(demo.email.toUpperCase(), demo.password)).status).toBe(200);
    await attempt(demo.email);
    // Reads in order: four failures for demo (0, 0, 0, 500), one for the other address (0), the
    // successful log-in (1000) and one more failure (0). The log-in used capital letters and still
    // waited for demo's failures, so the count ignores case, and its success cleared them.
    expect(waits).toEqual([0, 0, 0, 500, 0, 1000, 0]);
  });
});

describe('the log-in slowdown', () => {
  it.each([
    ['forgets failures after a quiet spell', 16 * 60 * 1000, 0],
    ['remembers them within it', 60 * 1000, 500],
  ])('%s', (_name, later, delay) => {
    // The clock is a plain variable, so minutes pass without waiting. The two rows place the
    // forgetting time somewhere above 1 and at most 16 minutes; within it, three failures give a
    // delay of 500 ms.
    let now = 0;
    const throttle = new LoginThrottle({ now: () => now });
    for (let i = 0; i < 3; i++) throttle.failed('k');
    now += later;
    expect(throttle.delayFor('k')).toBe(delay);
  });

  it('remembers a bounded number of keys, the oldest going first', () => {
    // With no free failures the first one already costs 1000 ms. Room for two keys means that
    // storing "c" drops "a", which then has no delay, like a key never seen. Without such a bound,
    // invented names could fill the memory.
    const throttle = new LoginThrottle({ freeFailures: 0, maxKeys: 2 });
    for (const key of ['a', 'b', 'c']) throttle.failed(key);
    expect(['a', 'b', 'c'].map((k) => throttle.delayFor(k))).toEqual([0, 1000, 1000]);
  });

  it('caps the delay', () => {
    const throttle = new LoginThrottle({ freeFailures: 0 });
    // Doubling from 1000 ms reaches 8000 at the fourth failure, and the other 36 must not raise it
    // further.
    for (let i = 0; i < 40; i++) throttle.failed('k');
    expect(throttle.delayFor('k')).toBe(8000);
  });
});

describe('e-mails on request', () => {
  const mailsTo = (address: string) => server.store.outbox.filter((m) => m.to === address).length;
  const reset = (email: string) => call(server, 'POST', '/api/passwordResetTokens', { body: { email } });

  it('sends an address a few reset e-mails at most, then answers 429 with the wait, known or not', async () => {
    for (const email of ['demo@example.com', 'nobody@example.com']) {
      const answers = [];
      // Odd turns send the address in capitals. They count towards the same three, so changing the
      // case of letters does not earn more mail.
      for (let i = 0; i < 4; i++) answers.push(await reset(i % 2 ? email.toUpperCase() : email));
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 429]);
      // A missing header would read as null and turn into 0, so this line also proves that the
      // header is there.
      expect(Number(answers[3].headers.get('retry-after'))).toBeGreaterThan(0);
    }
    // The unknown address got the same answers as the known one, so neither the statuses nor the
    // limit tell a caller which of the two has an account.
    expect(mailsTo('demo@example.com')).toBe(3);
  });

  const hasAccount = (email: string) => [...server.store.users.values()].some((u) => u.email === email);
  // Each request names a new address and so stays clear of the limit per address; what stops the
  // eleventh is the limit on the caller.
  it.each([
    ['reset e-mails', (i: number) => reset(`angler${i}@example.com`)],
    [
      'sign-ups',
      (i: number) =>
        call(server, 'POST', '/api/users', {
          body: { firstName: 'Ana', lastName: 'Lis', email: `new${i}@example.com`, password: 'long enough' },
        }),
    ],
  ])('answers one caller 429 for %s past ten, each to a new address', async (kind, ask) => {
    const statuses = [];
    for (let i = 0; i < 11; i++) statuses.push((await ask(i)).status);
    expect(statuses).toEqual([...Array(10).fill(200), 429]);
    // Counting starts at 0, so new9 is the tenth sign-up and new10 the refused eleventh. It must
    // leave neither an account nor a mail behind, which means the limit is checked before anything
    // is created.
    if (kind === 'sign-ups')
      expect([
        hasAccount('new9@example.com'),
        hasAccount('new10@example.com'),
        mailsTo('new10@example.com'),
      ]).toEqual([true, false, 0]);
  });

  it('makes room again as the window slides, and a refused attempt takes none', () => {
    let now = 0;
    const limit = new RateLimit({ max: 2, windowMs: 1000, now: () => now });
    // An attempt at that time: the wait it is told, nothing taken when told to wait.
    const at = (time: number) => {
      now = time;
      const wait = limit.waitMs('k');
      if (wait === 0) limit.take('k');
      return wait;
    };
    // Two attempts fit into 1000 ms. Those at 0 and 400 are taken; the third must wait until the
    // first one leaves the window at 1000, which is 600 ms away.
    expect([at(0), at(400), at(400)]).toEqual([0, 0, 600]);
    // One millisecond before the window frees up the wait is 1, and another key is unaffected.
    expect([at(999), limit.waitMs('other')]).toEqual([1, 0]);
    // At 1000 the attempt from 0 has left and its place is taken at once. The next place opens
    // when the attempt from 400 leaves, 400 ms later, at 1400. Had the refused attempts been
    // counted, these waits would be longer.
    expect([at(1000), at(1000), at(1400)]).toEqual([0, 400, 0]);
  });
});

describe('deleting an account', () => {
  it("takes the angler's catches, gear and everything others saw of it, leaving no nameless row", async () => {
    const marc = await login(server, accountOf(server, 'marc.perrin@example.com'));
    const { store } = server;
    // Gives Marc a review and, below, a combo before he goes, so that the empty lists later mean
    // rows were removed and not that he never had any.
    await call(server, 'POST', '/api/opinions', {
      session: marc,
      body: { opinionable: 'productArticle', opinionableId: 501, note: 5 },
    });
    await call(server, 'POST', '/api/users/me/tacklebox/combos', { session: marc, body: { name: 'Pike' } });
    const gone = (await call(server, 'DELETE', '/api/users/me', { session: marc })).status;
    expect(gone).toBe(200);
    // His session has to end with the account; otherwise the old id would still open requests for
    // a user who is gone.
    expect((await call(server, 'GET', '/api/users/me', { session: marc })).status).toBe(401);

    // The lists name their angler in one of two fields, createdBy or userId, so a row counts as
    // Marc's if either holds his id, 102. Catches use ownerId and are filtered on their own.
    const byMarc = (list: { createdBy?: string; userId?: string }[]) =>
      list.filter((item) => item.createdBy === '102' || item.userId === '102');
    expect([...store.catches.values()].filter((c) => c.ownerId === '102')).toEqual([]);
    expect([
      byMarc(store.comments),
      byMarc(store.likes),
      byMarc([...store.messages.all()]),
      byMarc(store.opinions),
    ]).toEqual([[], [], [], []]);
    expect([byMarc(store.combos), byMarc(store.customProducts), store.tacklebox.has('102')]).toEqual([
      [],
      [],
      false,
    ]);
    // Dana's side: her catch's comments, her conversations and her ranking show nobody without a name.
    const comments = (await call(server, 'GET', '/api/comments/fishCatch/201', { session: dana })).body as {
      commentator?: { firstName: string };
    }[];
    // A comment whose author can no longer be found would arrive without a commentator or first
    // name and fail here.
    expect(comments.every((c) => c.commentator?.firstName)).toBe(true);
    const channels = (await call(server, 'GET', '/api/chat/channels', { session: dana })).body as {
      id: string;
    }[];
    expect(channels.map((c) => c.id)).not.toContain('301');
    const ranking = (await call(server, 'GET', '/api/ranking/friends', { session: dana })).body as {
      userId: string;
      firstName?: string;
    }[];
    expect(ranking.map((row) => row.userId)).not.toContain('102');
    expect(ranking.every((row) => row.firstName)).toBe(true);
  });

  it("serves none of the angler's pictures again, and all of the others'", async () => {
    const marc = await login(server, accountOf(server, 'marc.perrin@example.com'));
    const png = Buffer.from('89504e470d0a1a0a0000', 'hex');
    const uploadProfilePicture = async (session: string) => {
      // A multipart body written by hand: the part's headers, a blank line, the picture and the
      // closing boundary. It is joined as bytes because the picture is not valid text, and the
      // boundary "b" must be the one named in the content type below.
      const raw = Buffer.concat([
        Buffer.from('--b\r\nContent-Disposition: form-data; name="image"; filename="p.png"\r\n\r\n'),
        png,
        Buffer.from('\r\n--b--\r\n'),
      ]);
      const answer = await call(server, 'POST', '/api/users/me/profilePicture', {
        raw,
        contentType: 'multipart/form-data; boundary=b',
        session,
      });
      return (answer.body as { profilePicture: { url: string } }).profilePicture.url;
    };
    const danasPicture = await uploadProfilePicture(dana);
    // Reads the address the user has at the time of the call, so Marc's must be taken before his
    // upload further down gives him a different picture.
    const seededOf = (id: string) => server.store.users.get(id)!.profilePicture!.url;
    const [marcsSeeded, danasSeeded] = [seededOf('102'), seededOf('101')];
    const marcsSeededCatch = [...server.store.catches.values()]
      .filter((c) => c.ownerId === '102')
      .flatMap((c) => c.record.medias as { url: string }[])[0].url;
    const marcsPicture = await uploadProfilePicture(marc);
    // Syncs a catch whose first picture is sent inline and whose second is the address of Dana's
    // upload. Deleting Marc must remove pictures by who owns them: going by what his records point
    // at would take hers too.
    const synced = await call(server, 'PUT', '/api/sync/fishCatches/dev-pike', {
      session: marc,
      body: {
        fishCatch: {
          date: '2025-06-02T06:00:00.000Z',
          // His own upload, and one of Dana's that his record points at.
          medias: [{ url: `data:image/png;base64,${png.toString('base64')}` }, { url: danasPicture }],
        },
      },
    });
    // The inline data has become an address on the server by now, and the order of the pictures is
    // kept, so the first one is his.
    const marcsCatchPicture = (synced.body as { fishCatch: { medias: { url: string }[] } }).fishCatch
      .medias[0].url;
    const status = async (url: string) => (await fetch(url)).status;
    const marcs = [marcsPicture, marcsCatchPicture, marcsSeeded, marcsSeededCatch];
    // Establishes that the four addresses work beforehand; a 404 after the deletion then means
    // removal and not a wrong address.
    expect(await Promise.all(marcs.map(status))).toEqual([200, 200, 200, 200]);

    expect((await call(server, 'DELETE', '/api/users/me', { session: marc })).status).toBe(200);
    expect(await Promise.all(marcs.map(status))).toEqual([404, 404, 404, 404]);
    // Dana's pictures still open, including the one that Marc's deleted catch referred to.
    expect(await Promise.all([danasPicture, danasSeeded].map(status))).toEqual([200, 200]);
  });
});

const long = (n: number) => 'x'.repeat(n);

describe('what callers send', () => {
  // Each row breaks one rule on length, type or range and leaves the rest of the body acceptable,
  // so the named field can only be the broken one. A nested value is named by its dotted path, as
  // in otherData.membershipNumber. The "extra" row shows that a field the app does not know is
  // limited in size as well.
  it.each([
    ['a 100 KB last name', 'PUT', '/api/users/me', { lastName: long(100_000) }, 'lastName'],
    ['a first name as a number', 'PUT', '/api/users/me', { firstName: 7 }, 'firstName'],
    ['a bio of 4001 characters', 'PUT', '/api/users/me', { bio: long(4001) }, 'bio'],
    [
      'a sign-up name of 101 characters',
      'POST',
      '/api/users',
      { firstName: long(101), lastName: 'B', email: 'b@example.com', password: 'secret-1' },
      'firstName',
    ],
    ['a country code of a page', 'POST', '/api/onboarding/answers', { countryCode: long(9) }, 'countryCode'],
    ['species answers as a text', 'POST', '/api/onboarding/answers', { speciesIds: '1,2' }, 'speciesIds'],
    [
      'an answer the app does not know, as a page',
      'POST',
      '/api/onboarding/answers',
      { extra: long(300) },
      'extra',
    ],
    [
      'a comment of 301 characters',
      'POST',
      '/api/comments',
      { commentable: 'fishCatch', commentableId: '203', comment: long(301) },
      'comment',
    ],
    [
      'a review comment of 301 characters',
      'POST',
      '/api/opinions',
      { opinionable: 'productArticle', opinionableId: 501, note: 4, comment: long(301) },
      'comment',
    ],
    [
      'a review note of 6',
      'POST',
      '/api/opinions',
      { opinionable: 'productArticle', opinionableId: 501, note: 6 },
      'note',
    ],
    ['a combo name of 201 characters', 'POST', '/api/users/me/tacklebox/combos', { name: long(201) }, 'name'],
    [
      'a spot beyond the pole',
      'POST',
      '/api/followedFishingSpots',
      { name: 'Pier', latitude: 95, longitude: 2 },
      'latitude',
    ],
    [
      'a membership number of a page',
      'POST',
      '/api/users/organizations/org-fnpp-29',
      { otherData: { membershipNumber: long(300) } },
      'otherData.membershipNumber',
    ],
  ])('answers 400 naming the field for %s', async (_, method, path, body, field) => {
    const answer = await call(server, method, path, { session: dana, body });
    // Status and field are compared as a pair, so a failure shows both at once, and a 400 that
    // names no field does not pass.
    expect([answer.status, (answer.body as { field?: string }).field]).toEqual([400, field]);
  });

  it('keeps a profile unchanged after a refused write', async () => {
    // The first name is acceptable and only the last name is too long. The whole body must be
    // checked before anything is written; saving field by field would leave "Dee" in the profile.
    await call(server, 'PUT', '/api/users/me', {
      session: dana,
      body: { firstName: 'Dee', lastName: long(101) },
    });
    const me = (await call(server, 'GET', '/api/users/me', { session: dana })).body as { firstName: string };
    expect(me.firstName).toBe('Dana');
  });
});
