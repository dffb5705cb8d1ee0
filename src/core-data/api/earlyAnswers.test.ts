/*
 * Checks how an answer fetched ahead of the HTTP client is handed over, and when it is refused.
 * The first group drives `ask` and `take` directly over a fake network and a clock set by hand.
 * The second gives the same object to a test client and looks at which of two networks was used:
 * `asked` records the early requests, `server.requests` the client's own. In the client tests
 * `ask` runs before the first read, because `take` finds only what was already asked for.
 */
import { createEarlyAnswers, EARLY_ANSWER_FRESH_MS } from './earlyAnswers';
import { makeTestClient, TEST_BASIC, TEST_HOST } from './testing/harness';
import { networkDown } from './testing/recordingServer';

const SESSION = 's%3Aearly.sig';

/** Early answers over a fake network that records what was asked and answers from `answers` by path. */
function earlyOver(
  answers: Record<string, { status: number; body: string } | 'offline'>,
  clock = { now: 0 },
) {
  // Filled before the answer is looked up, so a request that is then rejected is recorded too.
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const early = createEarlyAnswers({
    now: () => clock.now,
    fetchAnswer: (url, init) => {
      asked.push({ url, headers: init.headers as Record<string, string> });
      // Looked up by path alone, with the "/api/" prefix that `ask` adds: asking for `users/me`
      // needs an entry `/api/users/me`.
      const answer = answers[new URL(url).pathname];
      // A path without an entry fails like an offline one, so the header test can pass `{}` and
      // look only at what was sent.
      if (!answer || answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(
        new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } }),
      );
    },
  });
  const ask = (
    paths: string[],
    { sessionId = SESSION, languageCode }: { sessionId?: string; languageCode?: string } = {},
  ) => early.ask({ host: TEST_HOST, basic: TEST_BASIC, languageCode, sessionId, paths });
  return { early, asked, ask, clock };
}

describe('early answers', () => {
  it('asks with the headers the client sends, with or without a language', () => {
    const { asked, ask } = earlyOver({});
    ask(['users/me'], { languageCode: 'de' });
    ask(['users/me'], { languageCode: undefined });
    expect(asked[0]).toEqual({
      url: `${TEST_HOST}/api/users/me`,
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: `Basic ${btoa(`${TEST_BASIC.username}:${TEST_BASIC.password}`)}`,
        connectsid: SESSION,
        'Accept-Language': 'de',
      },
    });
    expect(asked[1].headers).not.toHaveProperty('Accept-Language');
  });

  // The stale row moves the clock by exactly the limit: an age of 10,000 ms is already refused,
  // 9,999 would still pass.
  it.each([
    ['another session', 's%3Aother.sig', 0],
    ['no session', undefined, 0],
    ['a stale answer', SESSION, EARLY_ANSWER_FRESH_MS],
  ])('hands nothing for %s, and the answer is gone after', (_case, sessionId, later) => {
    const { early, ask, clock } = earlyOver({ '/api/users/me': { status: 200, body: '{}' } });
    ask(['users/me']);
    clock.now += later;
    expect(early.take(`${TEST_HOST}/api/users/me`, sessionId)).toBeUndefined();
    // Asking again with the right session finds nothing either, since `take` removes the entry
    // before it compares session and age.
    expect(early.take(`${TEST_HOST}/api/users/me`, SESSION)).toBeUndefined();
  });
});

describe('a client with early answers', () => {
  const user = { id: 7, firstName: 'Ann' };

  it('answers each first GET from its early answer, and asks the server from the second on', async () => {
    const { early, asked, ask } = earlyOver({
      '/api/users/me': { status: 200, body: JSON.stringify(user) },
      '/api/users/me/tailoredFeed': { status: 200, body: '[]' },
    });
    ask(['users/me', 'users/me/tailoredFeed']);
    const { client, server } = makeTestClient({
      early,
      connectSid: SESSION,
      route: () => ({ body: { id: 8 } }),
    });
    await expect(client.getUserMe()).resolves.toEqual(user);
    await expect(client.getTailoredFeed()).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
    // The early answer has id 7 and the server's has id 8, so the id shows where each read got its
    // data.
    await expect(client.getUserMe()).resolves.toEqual({ id: 8 });
    expect(server.requests.map((r) => r.path)).toEqual(['/api/users/me']);
    expect(asked).toHaveLength(2);
  });

  it('fails an early 401 as the server would: the session is logged out', async () => {
    const { early, ask } = earlyOver({ '/api/users/me': { status: 401, body: '' } });
    ask(['users/me']);
    const { client, server, published } = makeTestClient({ early, connectSid: SESSION });
    const failure = (await client.getUserMe().catch((e: unknown) => e)) as { response?: { status: number } };
    expect(failure.response?.status).toBe(401);
    expect(published).toEqual(['loggedOut']);
    // No request reached the server, so the 401 that logged the session out can only be the early
    // one.
    expect(server.requests).toHaveLength(0);
  });

  it('sends the request itself when the early one never got through', async () => {
    const { early, ask } = earlyOver({ '/api/users/me': 'offline' });
    ask(['users/me']);
    const { client, server } = makeTestClient({ early, connectSid: SESSION, route: () => ({ body: user }) });
    await expect(client.getUserMe()).resolves.toEqual(user);
    expect(server.requests).toHaveLength(1);
  });

  it('leaves the early answer to a request of its own kind: not to another session', async () => {
    const { early, ask } = earlyOver({ '/api/users/me': { status: 200, body: JSON.stringify(user) } });
    ask(['users/me']);
    const { client, server } = makeTestClient({
      early,
      connectSid: 's%3Aother.sig',
      route: networkDown,
    });
    // The client's own network is down here, so a read that resolved would mean the other
    // session's answer had been used.
    await expect(client.getUserMe()).rejects.toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });
});
