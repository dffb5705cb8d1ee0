// @vitest-environment node
import { startServer, type RunningServer } from './main';
import { accountOf, call, login } from './testing';

let server: RunningServer;
let log: string[];

// The log callback adds to the variable as it stands when a line arrives, so the array is replaced
// before the server starts and each test sees just its own lines.
beforeEach(async () => {
  log = [];
  server = await startServer({ distDir: 'no-such-dist', log: (line) => log.push(line) });
});

afterEach(async () => {
  await server.close();
});

/**
 * A function and not a constant, because each test has a new server and the account must come from
 * the one running now.
 */
const demo = () => accountOf(server, 'demo@example.com');

describe('Basic credentials', () => {
  it.each([
    ['GET', '/api/users/me'],
    ['GET', '/api/fishes'],
    ['POST', '/api/login'],
    ['GET', '/api/no/such/path'],
    ['PUT', '/api/sync/fishCatches/device-1'],
  ])('%s %s without them is 401', async (method, path) => {
    // A valid session goes along with each request, so the 401 can come just from the missing
    // Basic credentials. The unknown path in the list shows that they are checked before the route
    // is looked up.
    const session = await login(server, demo());
    expect((await call(server, method, path, { basic: false, session })).status).toBe(401);
  });

  it('refuses a wrong password', async () => {
    // A changed copy for the client side alone: call takes the credentials from the object it is
    // given, while the running server keeps its own.
    const wrong = { ...server, basic: { ...server.basic, password: 'not-it' } };
    expect((await call(wrong, 'GET', '/api/fishes')).status).toBe(401);
  });

  it('lets the profile picture upload through without them, with a session only', async () => {
    const session = await login(server, demo());
    const boundary = 'XyZ';
    const png = Buffer.from('89504e470d0a1a0a0000', 'hex');
    // A multipart body written by hand. The empty line ends the part's headers, and the line break
    // before the closing boundary belongs to the boundary, so the saved file must hold exactly the
    // bytes of png.
    const raw = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="profilePic.png"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Both attempts go without Basic credentials and differ in the session alone, so the two
    // statuses below show what the session decides.
    const upload = (s?: string) =>
      call(server, 'POST', '/api/users/me/profilePicture', {
        raw,
        contentType: `multipart/form-data; boundary=${boundary}`,
        basic: false,
        session: s,
      });
    expect((await upload()).status).toBe(401);
    expect((await upload(session)).status).toBe(200);
    // Reads the address from the user's record and not from the upload's answer, which shows that
    // the picture was kept on the account.
    const me = (await call(server, 'GET', '/api/users/me', { session })).body as {
      profilePicture: { url: string };
    };
    // A plain fetch with neither session nor Basic credentials, as an image element would load it.
    const picture = await fetch(me.profilePicture.url);
    expect(picture.status).toBe(200);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
  });
});

describe('sessions', () => {
  it('login sets the connect.sid cookie and its id opens the session', async () => {
    const session = await login(server, demo());
    const me = await call(server, 'GET', '/api/users/me', { session });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ id: demo().id, email: demo().email });
    // Searches the whole answer as text, whatever the case, so a password member is found at any
    // depth and under a longer name too.
    expect(JSON.stringify(me.body)).not.toMatch(/password/i);
  });

  // Basic credentials are sent by default here, so the session is what these requests lack.
  it.each([
    ['no session id', undefined],
    ['an unknown session id', 's%3Anot-a-session'],
  ])('a path that needs a session answers 401 with %s', async (_, session) => {
    expect((await call(server, 'GET', '/api/users/me', { session })).status).toBe(401);
  });

  it('refuses a wrong password without a cookie', async () => {
    const answer = await call(server, 'POST', '/api/login', {
      body: { username: demo().email, password: 'wrong-one' },
    });
    expect(answer.status).toBe(401);
    // The status alone would not show a session opened by mistake; the missing cookie does.
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('logout ends the session', async () => {
    const session = await login(server, demo());
    expect((await call(server, 'GET', '/api/logout', { session })).status).toBe(200);
    // Uses the same id as before the logout, so the session must have ended at the server and not
    // merely in the client's cookie.
    expect((await call(server, 'GET', '/api/users/me', { session })).status).toBe(401);
  });

  it('logs in with the Facebook token issued to the linked account, and refuses another', async () => {
    const marc = accountOf(server, 'marc.perrin@example.com');
    const facebook = marc.facebook as { id: string; accessToken: string };
    // The account id stays the same in both attempts, so just the token can make the difference
    // between 401 and 200.
    const attempt = (token: string) =>
      call(server, 'POST', '/api/loginFacebook', {
        body: { id: facebook.id, access_token: token, expiration_date: new Date().toISOString() },
      });
    expect((await attempt('forged')).status).toBe(401);
    const answer = await attempt(facebook.accessToken);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('set-cookie')).toMatch(/^connect\.sid=/);
  });

  it('a sign-up logs in only after its e-mail is confirmed, and the address cannot sign up twice', async () => {
    const newcomer = {
      firstName: 'Ina',
      lastName: 'Holm',
      email: 'ina@example.com',
      password: 'long enough',
    };
    expect((await call(server, 'POST', '/api/users', { body: newcomer })).status).toBe(200);
    // The address is taken as soon as the first sign-up is stored, even before it is confirmed,
    // and the cause tells the client which of the two situations it is in.
    const again = await call(server, 'POST', '/api/users', { body: newcomer });
    expect(again).toMatchObject({ status: 409, body: { cause: 'emailNotConfirmed' } });
    const credentials = {
      id: '',
      email: newcomer.email,
      password: newcomer.password,
      firstName: '',
      lastName: '',
    };
    // The password is right, so the refusal comes from the missing confirmation. The login helper
    // throws on a failed answer, with the status in its message.
    await expect(login(server, credentials)).rejects.toThrow('401');
    // The store keeps outgoing mail in its outbox, where the test picks up the token. If no mail
    // was written, the token is undefined and the confirmation below does not answer 200.
    const mail = server.store.outbox.find((m) => m.to === newcomer.email);
    expect(
      (await call(server, 'POST', '/api/users/_confirmToken', { body: { token: mail?.token } })).status,
    ).toBe(200);
    // The same credentials that were refused above now open a session.
    expect(await login(server, credentials)).toMatch(/^s%3A/);
    // The address of a confirmed account gives the same 409 but another cause, emailAlreadyInUse.
    const taken = await call(server, 'POST', '/api/users', { body: { ...newcomer, email: demo().email } });
    expect(taken).toMatchObject({ status: 409, body: { cause: 'emailAlreadyInUse' } });
  });
});

describe('bad requests', () => {
  it('answers 404 for an unknown path and for a wrong method', async () => {
    const session = await login(server, demo());
    expect((await call(server, 'GET', '/api/nothing/here', { session })).status).toBe(404);
    // The path exists for GET, yet a wrong method is answered like an unknown path, with 404 and
    // not 405.
    expect((await call(server, 'PUT', '/api/fishes', { session, body: {} })).status).toBe(404);
  });

  // The cases fail at successive stages: text that does not parse, JSON of the wrong shape, and an
  // object that lacks a required field. The raw option sends its text as it is, since an encoded
  // body could not be malformed.
  it.each([
    ['malformed JSON', { raw: '{"username": ' }],
    ['a list instead of an object', { body: ['a'] }],
    ['a missing password', { body: { username: 'demo@example.com' } }],
  ])('answers 400 for %s', async (_, options) => {
    expect((await call(server, 'POST', '/api/login', options)).status).toBe(400);
  });

  it('answers 400 for a bad query value', async () => {
    const session = await login(server, demo());
    expect(
      (await call(server, 'GET', '/api/users/102/lightFishCatches?limit=many', { session })).status,
    ).toBe(400);
  });
});

describe('log', () => {
  it('records each request without the password, the session id or the Basic credentials', async () => {
    const session = await login(server, demo());
    // Puts a secret into the query, to check that the log line keeps the path and drops what
    // follows the question mark.
    await call(server, 'GET', '/api/users/me?token=secret-in-query', { session });
    const text = log.join('\n');
    // These lines must be present first; with an empty log the search for secrets below would pass
    // without proving anything.
    expect(text).toContain('POST /api/login 200');
    expect(text).toContain('GET /api/users/me 200');
    // The form in which the Basic header carries the credentials: name and password joined by a
    // colon, in Base64. A log of raw headers would show this text and not the password itself.
    const authorization = Buffer.from(`${server.basic.username}:${server.basic.password}`).toString('base64');
    // The session id is searched in both its percent-encoded and its decoded form, since a log
    // could hold either.
    for (const secret of [
      demo().password,
      session,
      decodeURIComponent(session),
      server.basic.username,
      server.basic.password,
      authorization,
      'secret-in-query',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
