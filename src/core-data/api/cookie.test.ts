/*
 * Checks how the session id is extracted from cookies, first in `parseCookie` alone and then
 * through the client's login calls. The login tests also fix what a refused login publishes, and
 * when a programme login asks for registration instead of giving a session.
 */
import { parseCookie } from './cookie';
import { makeTestClient } from './testing/harness';

describe('parseCookie', () => {
  // The id comes back trimmed but still percent-encoded: ` s%3Axyz.sig ` yields `s%3Axyz.sig`. One
  // value may join several cookies with commas, and an emptied cookie counts as none.
  it.each([
    ['alone', ['connect.sid=s%3Aabc.def; Path=/; HttpOnly'], 's%3Aabc.def'],
    [
      'after other cookies in one value',
      ['lang=fr; theme=dark, connect.sid= s%3Axyz.sig ;Path=/'],
      's%3Axyz.sig',
    ],
    ['in a later value', ['lang=fr', 'connect.sid=s%3A1.2'], 's%3A1.2'],
    ['at the end of the value', ['connect.sid=abc'], 'abc'],
    ['without the cookie', ['lang=fr; Path=/'], undefined],
    ['emptied by the server', ['connect.sid=; Path=/'], undefined],
    ['of an empty list', [], undefined],
  ])('%s', (_name, values, expected) => {
    expect(parseCookie(values)).toBe(expected);
  });
});

describe('session id of login-type answers', () => {
  // The session cookie is placed second, so a login that looked only at the first value would
  // fail.
  const cookie = { 'set-cookie': ['other=1', 'connect.sid=s%3Asession.sig; Path=/'] };

  // Only status 200 yields an id: a 201 is logged as an error and gives undefined even though it
  // carries the cookie.
  it.each([
    ['200 with the cookie', 200, cookie, 's%3Asession.sig'],
    ['200 without "set-cookie"', 200, {}, undefined],
    ['201 with the cookie', 201, cookie, undefined],
    [
      '200 with the id repeated in "connectsid" (HttpOnly cookie)',
      200,
      { connectsid: 's%3Ahdr.sig' },
      's%3Ahdr.sig',
    ],
  ])('login answered %s', async (_name, status, headers, expected) => {
    const { client, logger } = makeTestClient({ route: () => ({ status, headers }) });
    expect(await client.login('e', 'p')).toBe(expected);
    expect(logger.lines.some((l) => l.text === 'ERROR LOGIN NOT 200')).toBe(status !== 200);
  });

  it('in a browser, which hides "set-cookie", the session cookie set on the page is taken', async () => {
    // Set without HttpOnly, since page script could not read it otherwise.
    document.cookie = 'connect.sid=s%3Apage.sig; path=/';
    try {
      const { client } = makeTestClient({ route: () => ({ status: 200, headers: {} }) });
      expect(await client.login('e', 'p')).toBe('s%3Apage.sig');
    } finally {
      // An expiry in the past deletes the cookie, even when the test fails, so it cannot supply a
      // session to later tests.
      document.cookie = 'connect.sid=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    }
  });

  // A wrong password says nothing about an existing session, so the error reaches the caller with
  // its status and no topic is published.
  it('a 401 to the e-mail login rejects without ending the session', async () => {
    const { client, published } = makeTestClient({ route: () => ({ status: 401 }) });
    await expect(client.login('e', 'wrong')).rejects.toMatchObject({ response: { status: 401 } });
    expect(published).toEqual([]);
  });

  it('a 401 to the Facebook login publishes "loggedOut" once', async () => {
    const { client, published } = makeTestClient({ route: () => ({ status: 401 }) });
    await expect(client.loginWithFacebook('fb', 'tok', new Date())).rejects.toBeTruthy();
    expect(published).toEqual(['loggedOut']);
  });

  // `needsRegister` takes precedence over a session cookie in the same answer. With neither
  // present the result is undefined, not an error.
  it.each([
    [
      'an account to create, even with a cookie',
      { needsRegister: true, authData: { access_token: 'a' } },
      cookie,
      { type: 'needsRegistration', needsRegister: true, authData: { access_token: 'a' } },
    ],
    ['a session', { needsRegister: false }, cookie, { type: 'login', connectSid: 's%3Asession.sig' }],
    ['neither', {}, {}, undefined],
  ])('the programme login gives %s', async (_name, body, headers, expected) => {
    const { client } = makeTestClient({ route: () => ({ status: 200, body, headers }) });
    expect(await client.ecrcsb.loginWithAuthCode({ code: 'c', redirectUri: 'r' })).toEqual(expected);
  });
});
