// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

/**
 * Started anew before each test, so the tests can assert absolute counts, such as one clap or an
 * empty vote list, without cleaning up after each other.
 */
let server: RunningServer;
/**
 * Dana's session belongs to user 101 and Marc's to the owner of catch 204, so Dana acts and Marc
 * gets the notifications.
 */
let dana: string;
let marc: string;

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  dana = await login(server, accountOf(server, 'demo@example.com'));
  marc = await login(server, accountOf(server, 'marc.perrin@example.com'));
});

afterEach(async () => {
  await server.close();
});

describe('claps', () => {
  it("counts claps, names the caller's own like in X-Current-User-Like-Id, and keeps one like per angler", async () => {
    const likes = (session: string) =>
      call(server, 'GET', '/api/likes/fishCatch/204?limit=10&offset=0', { session });
    // Without a like of the caller's own the header is left out altogether, which `get` reports as
    // null.
    expect((await likes(dana)).headers.get('x-current-user-like-id')).toBeNull();
    const like = { likeable: 'fishCatch', likeableId: '204' };
    const posted = (await call(server, 'POST', '/api/likes', { session: dana, body: like })).body as {
      id: string;
    };
    // The repeated clap finds the stored like and gets it back, so the total stays at 1 and the
    // header still carries the id of the first post.
    await call(server, 'POST', '/api/likes', { session: dana, body: like });
    const after = await likes(dana);
    expect([after.headers.get('x-total-count'), after.headers.get('x-current-user-like-id')]).toEqual([
      '1',
      posted.id,
    ]);
    // The trailing slash differs from the route's path, `/api/likes`, so this call also relies on
    // the router taking both forms.
    await call(server, 'DELETE', '/api/likes/?likeable=fishCatch&likeableId=204', { session: dana });
    expect((await likes(dana)).headers.get('x-total-count')).toBe('0');
  });

  it("tells the catch's owner about a clap and a comment, and marks them read", async () => {
    await call(server, 'POST', '/api/likes', {
      session: dana,
      body: { likeable: 'fishCatch', likeableId: '204' },
    });
    // The spaces around the text are deliberate: the notification below must carry it trimmed.
    await call(server, 'POST', '/api/comments', {
      session: dana,
      body: { commentable: 'fishCatch', commentableId: '204', comment: ' Nice zander ' },
    });
    const read = async () =>
      (await call(server, 'GET', '/api/users/me/feedNotifications?limit=15', { session: marc })).body as {
        results: { id: number; verb: string; activities: { actor: string; comment?: string }[] }[];
        unread: number;
      };
    const page = await read();
    // The count is compared with itself rather than with a fixed number, so other notifications
    // Marc may already have don't matter: reading two must lower it by exactly 2.
    const unreadBefore = page.unread;
    // Notifications come newest first, so the comment, made after the clap, leads the page.
    expect(page.results.slice(0, 2)).toEqual([
      expect.objectContaining({
        verb: 'commented',
        activities: [expect.objectContaining({ actor: 'User:101', comment: 'Nice zander' })],
      }),
      expect.objectContaining({ verb: 'liked' }),
    ]);
    const ids = page.results.slice(0, 2).map((n) => n.id);
    await call(server, 'POST', '/api/users/me/notifications', {
      session: marc,
      body: { markReadIdsArray: ids },
    });
    expect((await read()).unread).toBe(unreadBefore - 2);
  });
});

describe('votes', () => {
  it('answers the remaining allowance in headers and refuses a fourth top vote in the hour', async () => {
    const candidates = await call(server, 'GET', '/api/fishCatchesVotes/candidates?limit=10', {
      session: dana,
    });
    const ids = (candidates.body as { id: string; createdBy: string }[]).map((c) => c.id);
    // The test needs four candidates: three to use up the top votes and a fourth to be refused.
    expect(ids.length).toBeGreaterThanOrEqual(4);
    expect(candidates.headers.get('x-remaining-top')).toBe('3');
    const vote = (fishCatchId: string, v: string) =>
      call(server, 'POST', '/api/fishCatchesVotes', { session: dana, body: { fishCatchId, vote: v } });
    // An unknown vote is a 400 and costs nothing: the three top votes below still succeed with an
    // allowance of 3.
    expect((await vote(ids[0], 'SIDEWAYS')).status).toBe(400);
    for (const id of ids.slice(0, 3)) expect((await vote(id, 'TOP')).status).toBe(200);
    const refused = await vote(ids[3], 'TOP');
    expect(refused.status).toBe(429);
    // A PASS on the same catch goes through after the refused TOP, so running out of top votes
    // doesn't stop other votes. The two headers count separate allowances.
    const pass = await vote(ids[3], 'PASS');
    expect([pass.headers.get('x-remaining-top'), pass.headers.get('x-remaining-total')]).toEqual(['0', '56']);
  });

  it("refuses a vote on one's own catch", async () => {
    const own = await call(server, 'POST', '/api/fishCatchesVotes', {
      session: dana,
      body: { fishCatchId: '201', vote: 'TOP' },
    });
    expect(own.status).toBe(403);
    // The status alone wouldn't show that the vote was dropped before it was stored.
    expect(server.store.votes).toEqual([]);
  });
});

describe('friendships', () => {
  it('accepts a received request by asking back, and shows the friend status on the profile', async () => {
    const lena = await login(server, accountOf(server, 'lena.novak@example.com'));
    // Lena (103) has already asked Dana, so the request below answers hers instead of opening a
    // new one.
    const received = (await call(server, 'GET', '/api/friendships/received', { session: dana })).body;
    expect(received).toEqual([expect.objectContaining({ userId: '103' })]);
    await call(server, 'POST', '/api/friendships/', { session: dana, body: { toUserId: '103' } });
    // The status is read from Lena's side and, after the removal, from Dana's, which shows that a
    // friendship and its end hold for both.
    expect((await call(server, 'GET', '/api/users/101', { session: lena })).body).toMatchObject({
      friendshipStatus: 'friend',
    });
    await call(server, 'DELETE', '/api/friendships/101', { session: lena });
    expect((await call(server, 'GET', '/api/users/103', { session: dana })).body).not.toHaveProperty(
      'friendshipStatus',
    );
  });
});
