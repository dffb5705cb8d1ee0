/*
 * Checks the HTTP layer through the whole client: the headers a request carries, what the debug
 * log may show, how failed answers surface and how requests in flight are counted. Most tests run
 * against the recording server, reading requests as its adapter received them and choosing the
 * answer through its route. The last group drops that adapter and stubs XMLHttpRequest, so that
 * axios takes its browser path.
 */
import { makeTestClient, TEST_BASIC, TEST_HOST } from './testing/harness';
import { makeStore, SetConnectSidActionCreator } from '../store';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { networkDown } from './testing/recordingServer';
import { NO_STORE_MESSAGE } from './client';
import { UNREADABLE_ANSWER, failureStatus, isCancelledRequest } from './transport';

describe('request headers', () => {
  it('sends the session id only once the store holds one, from the next request on', async () => {
    const { client, server, store } = makeTestClient();
    await client.get('users/me');
    store.setSessionId('s%3Aabc.sig');
    await client.get('users/me');
    store.setSessionId(undefined);
    await client.get('users/me');
    // Header names are recorded in lower case and an absent header reads as undefined, so the
    // third entry proves that clearing the id also stops the header.
    expect(server.requests.map((r) => r.headers.connectsid)).toEqual([undefined, 's%3Aabc.sig', undefined]);
  });

  it("reads the session id from the app store's current-user slice at each request", async () => {
    const { client, server } = makeTestClient();
    const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
    // Takes the place of the double that makeTestClient attached, so the id now comes from the
    // real store's state.
    client.setStore(store);
    await client.get('users/me');
    store.dispatch(SetConnectSidActionCreator('s%3Areal.sig'));
    await client.get('users/me');
    expect(server.requests.map((r) => r.headers.connectsid)).toEqual([undefined, 's%3Areal.sig']);
  });

  it('sends the first device language, the basic credentials and the base address', async () => {
    const { client, server } = makeTestClient({ locales: ['de', 'fr'] });
    await client.get('friendships');
    const [request] = server.requests;
    expect(request.url).toBe(`${TEST_HOST}/api/friendships`);
    expect(request.headers['accept-language']).toBe('de');
    expect(request.headers.authorization).toBe(
      `Basic ${btoa(`${TEST_BASIC.username}:${TEST_BASIC.password}`)}`,
    );
  });

  it('sends no Accept-Language when the device lists no locale', async () => {
    const { client, server } = makeTestClient({ locales: [] });
    await client.get('friendships');
    expect(server.requests[0].headers).not.toHaveProperty('accept-language');
  });

  it('fails a request made before the store was given, without sending it', async () => {
    const { client, server } = makeTestClient({ withStore: false });
    // The session id is read in a request hook, ahead of the adapter, so an error there rejects
    // the call with nothing recorded.
    await expect(client.get('users/me')).rejects.toThrow(NO_STORE_MESSAGE);
    expect(server.requests).toHaveLength(0);
  });
});

describe('debug log', () => {
  it('masks the password, the session id and never writes the credentials', async () => {
    const { client, logger } = makeTestClient({
      connectSid: 'previous-session-id',
      route: () => ({ status: 200, headers: { 'set-cookie': ['connect.sid=new-session-id; Path=/'] } }),
    });
    await client.login('ann@example.com', 'hunter2-password');
    const log = logger.lines.map((l) => l.text).join('\n');
    expect(log).toContain(`POST ${TEST_HOST}/api/login`);
    expect(log).toContain('ann@example.com');
    // "Basic " is searched for besides the plain password, because the encoded header would not
    // contain that password as text.
    for (const secret of [
      'hunter2-password',
      'previous-session-id',
      'new-session-id',
      TEST_BASIC.password,
      'Basic ',
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('masks authorization codes and tokens in queries and nested bodies', async () => {
    const { client, logger } = makeTestClient();
    await client.ecrcsb.associateECRCSBWithAuthCode({ code: 'auth-code-123', redirectUri: 'ql://ec' });
    await client.ecrcsb.createQLAccount({
      firstName: 'A',
      lastName: 'B',
      confirmation: { access_token: 'access-abc', refresh_token: 'refresh-def' },
    });
    const log = logger.lines.map((l) => l.text).join('\n');
    // Serves as the control: the parameters did reach the log, so the secrets are absent because
    // of masking and not because nothing was written.
    expect(log).toContain('ql://ec');
    for (const secret of ['auth-code-123', 'access-abc', 'refresh-def']) expect(log).not.toContain(secret);
  });
});

describe('failed answers', () => {
  // The login path is compared as a whole, so a 401 from loginFacebook still publishes loggedOut
  // although its name begins with "login". The 403 and 500 rows show that other failures leave the
  // session alone.
  it.each([
    ['login', 401, []],
    ['loginFacebook', 401, ['loggedOut']],
    ['signInWithApple/signIn', 401, ['loggedOut']],
    ['users/me', 401, ['loggedOut']],
    ['users/me', 403, []],
    ['users/me', 500, []],
  ] as const)('POST /api/%s answered %s publishes %j and logs the status', async (path, code, topics) => {
    const { client, published, logger } = makeTestClient({
      route: () => ({ status: code, body: { cause: 'x' } }),
    });
    const failure = await client.post(path, {}).catch((e: unknown) => e);
    expect(failureStatus(failure)).toBe(code);
    expect(published).toEqual(topics);
    // Debug lines, written before sending, are filtered out. For users/me answered 403, the one
    // line left is the status, the method and the address ending in /api/users/me.
    expect(logger.lines.filter((l) => l.level === 'info').map((l) => l.text)).toEqual([
      `${code} POST ${TEST_HOST}/api/${path}`,
    ]);
  });

  it('a failure without an answer publishes and logs nothing', async () => {
    // This route throws an error that has no response, so the response hook takes neither of its
    // logging branches and just passes the error on.
    const { client, published, logger } = makeTestClient({ route: networkDown });
    const failure = await client.get('users/me').catch((e: unknown) => e);
    expect(failureStatus(failure)).toBeUndefined();
    expect(published).toEqual([]);
    expect(logger.lines.filter((l) => l.level === 'info')).toEqual([]);
  });

  it('a cancelled read fails with a cancellation the caller can recognise', async () => {
    const { client } = makeTestClient();
    const controller = new AbortController();
    // Aborting before the call keeps the outcome independent of timing.
    controller.abort();
    const failure = await client.get('users/me', controller.signal).catch((e: unknown) => e);
    expect(isCancelledRequest(failure)).toBe(true);
  });

  it('an answer that is not JSON rejects with a readable error and keeps a 4xx status readable', async () => {
    const { client, server } = makeTestClient({
      route: () => ({ status: 200, raw: '<html>gateway</html>' }),
    });
    const failure = (await client.getUserMe().catch((e: unknown) => e)) as { code?: string; message: string };
    expect(failure.code).toBe(UNREADABLE_ANSWER);
    expect(failure.message).toMatch(/could not be read/);
    // Outside 2xx the parser returns the raw text instead of throwing. A throw there would replace
    // the error that carries the status, and 502 would be lost to the caller.
    server.route = () => ({ status: 502, raw: '<html>bad gateway</html>' });
    expect(failureStatus(await client.getUserMe().catch((e: unknown) => e))).toBe(502);
  });
});

describe('network activity counter', () => {
  it('counts requests in flight and shows the spinner exactly while one is', async () => {
    let release: () => void = () => undefined;
    const { client, networkActivity, spinner, server } = makeTestClient();
    // The promise stays pending until release is called, which holds the first request in flight
    // while the second one runs to its end.
    server.route = () => new Promise((resolve) => (release = () => resolve({ status: 500 })));
    const first = client.get('a').catch(() => undefined);
    // Axios runs its request hooks asynchronously, so the count is polled and not read straight
    // after the call.
    await vi.waitFor(() => expect(networkActivity.count).toBe(1));
    server.route = () => ({ status: 200, body: [] });
    await client.get('b');
    expect(networkActivity.count).toBe(1);
    release();
    // The held request ends with a 500, so this also shows that a failure lowers the count.
    await first;
    expect(networkActivity.count).toBe(0);
    // The count went 1, 2, 1, 0, yet the spinner was told only when it left zero and when it came
    // back.
    expect(spinner).toEqual([true, false]);
  });

  it('a request refused before sending leaves the count untouched', async () => {
    const { client, networkActivity } = makeTestClient({ withStore: false });
    await client.get('a').catch(() => undefined);
    expect(networkActivity.count).toBe(0);
  });
});

describe("the browser's own HTTP path", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // This property is defined on window directly, so unstubbing the globals does not remove it.
    // Deleting works because it was defined as configurable.
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it("sends a request to the page's own origin without waiting on the cookie store", async () => {
    const sent: string[] = [];
    // Records the address on send and fires no event, so the request never settles. That is why
    // the test polls `sent` and does not await the call.
    class RecordingXhr {
      url = '';
      upload = { addEventListener() {} };
      open(_method: string, url: string) {
        this.url = url;
      }
      setRequestHeader() {}
      addEventListener() {}
      send() {
        sent.push(this.url);
      }
    }
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    // A cookie store that never answers: a request that waits on it never leaves.
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: () => new Promise(() => undefined) },
    });
    // Axios considers the cross-site token cookie for the page's own origin, so another host would
    // not exercise the wait this test rules out.
    const origin = window.location.origin;
    const { client } = makeTestClient({
      adapter: undefined,
      server: () => ({ host: origin, basic: TEST_BASIC }),
    });
    void client.get('users/me');
    await vi.waitFor(() => expect(sent).toEqual([`${origin}/api/users/me`]));
  });
});
