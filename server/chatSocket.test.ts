// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { startServer, type RunningServer } from './main';
import { accountOf, call, login } from './testing';

/**
 * Drives the chat namespace with real socket.io clients, and reads back over HTTP what the sockets
 * stored. A test logs an account in, opens a socket with that session id, waits for the connection
 * and then sends events whose acknowledgements it checks: the stored copy, or false for a refusal.
 * Each test gets a fresh server, because messages, conversations and read marks change its store.
 * Opened sockets are collected in one shared list so that the cleanup can close them.
 */
interface ChatChannelAnswer {
  id: string;
  latestContent?: { createdAt: string };
  settings: { latestRead?: string };
}

let server: RunningServer;
const sockets: Socket[] = [];

beforeEach(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
});

// Clients close before the server does. The splice empties the shared list while handing over its
// sockets, so the next test starts with none.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await server.close();
});

function open(connectSid: string): Socket {
  // The server accepts the websocket transport alone, so the client must not begin with its
  // default polling. Without reconnection, a closed socket stays closed instead of retrying
  // against a server that is shutting down.
  const socket = io(`${server.url}/chat`, {
    query: { connectSid },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Settles on whichever event comes first. An error the namespace's middleware passes to next
 * arrives as connect_error, so its message becomes the rejection's.
 */
const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });

/**
 * The createdBy value is deliberately false: the server must replace it with the socket's user.
 * Extras are spread last, so they can override any default, such as createdAt. The id is new each
 * time, because a repeated id from the same writer in the same conversation returns the message
 * already stored.
 */
const message = (channelId: string, text: string, extra: Record<string, unknown> = {}) => ({
  id: crypto.randomUUID(),
  channelId,
  type: 'text',
  content: { text },
  createdAt: new Date().toISOString(),
  createdBy: 'someone-else',
  ...extra,
});

describe('the /chat namespace', () => {
  it.each([
    ['an unknown session id', 's%3Anope'],
    ['no session id', ''],
  ])('refuses a socket with %s', async (_, sid) => {
    await expect(connected(open(sid))).rejects.toThrow('unauthorized');
  });

  it('acknowledges a message with the stored copy and hands it to the other participant', async () => {
    const dana = open(await login(server, accountOf(server, 'demo@example.com')));
    const marc = open(await login(server, accountOf(server, 'marc.perrin@example.com')));
    await Promise.all([connected(dana), connected(marc)]);
    // The listener is in place before the message is sent, so the copy cannot arrive unheard.
    const received = new Promise((resolve) => marc.once('message', resolve));
    const sent = message('301', 'Leaving now');
    const ack = await dana.emitWithAck('message', { channelType: 'chat', message: sent });
    expect(ack).toMatchObject({
      id: sent.id,
      channelId: '301',
      createdBy: '101',
      content: { text: 'Leaving now' },
    });
    expect(await received).toMatchObject({ id: sent.id, channelType: 'chat' });
  });

  it('opens a conversation for a first message to an angler, and refuses a conversation the sender is not in', async () => {
    const tom = open(await login(server, accountOf(server, 'tom.berg@example.com')));
    await connected(tom);
    // The placeholder channel id makes the server look for a conversation between the two users
    // and, finding none, create one under a new id.
    const first = await tom.emitWithAck('message', {
      channelType: 'chat',
      message: message('__unknown', 'Hi Dana', { toUserId: '101' }),
    });
    expect(first).toMatchObject({ createdBy: '104' });
    const { channelId } = first as { channelId: string };
    expect(channelId).not.toBe('__unknown');
    // Unread for the addressee until read; read for the writer.
    const readMarkOf = async (email: string) => {
      const answer = await call(server, 'GET', '/api/chat/channels', {
        session: await login(server, accountOf(server, email)),
      });
      const channel = (answer.body as ChatChannelAnswer[]).find((c) => c.id === channelId);
      return { latestRead: channel?.settings.latestRead, latest: channel?.latestContent?.createdAt };
    };
    const forDana = await readMarkOf('demo@example.com');
    // The addressee's read mark starts at the epoch, which is earlier than any message date, so
    // the conversation counts as unread.
    expect(Date.parse(forDana.latestRead!)).toBeLessThan(Date.parse(forDana.latest!));
    const forTom = await readMarkOf('tom.berg@example.com');
    // Storing a message sets the writer's own mark to that message's createdAt, hence equality and
    // not just a later date.
    expect(forTom.latestRead).toBe(forTom.latest);
    expect(
      await tom.emitWithAck('message', { channelType: 'chat', message: message('301', 'Intruding') }),
    ).toBe(false);
  });

  it('stores support messages in the sender’s support conversation and acknowledges read marks', async () => {
    const dana = open(await login(server, accountOf(server, 'demo@example.com')));
    await connected(dana);
    // The channelType alone selects the sender's support conversation here; the channelId in the
    // message is not consulted, and the stored copy carries the real one.
    const ack = await dana.emitWithAck('message', {
      channelType: 'support',
      message: message('support', 'The map is blank', { metadata: { platform: 'android' } }),
    });
    expect(ack).toMatchObject({ channelId: 'support-101' });
    const read = await dana.emitWithAck('message_read', {
      channelId: '301',
      mostRecentMessageDate: Date.now(),
    });
    expect(read).toEqual({ success: true });
  });

  it('dates each message itself, whatever the sender claims, and refuses one longer than the input allows', async () => {
    const dana = open(await login(server, accountOf(server, 'demo@example.com')));
    await connected(dana);
    const send = (text: string, createdAt: string) =>
      dana.emitWithAck('message', { channelType: 'chat', message: message('301', text, { createdAt }) });
    const before = Date.now();
    const far = (await send('From the future', '9999-12-31T23:59:59.000Z')) as { createdAt: string };
    const past = (await send('From the past', '1970-01-01T00:00:00.000Z')) as { createdAt: string };
    expect(Date.parse(far.createdAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(far.createdAt)).toBeLessThanOrEqual(Date.now());
    // Strictly later even within one millisecond, since the server takes the larger of its clock
    // and the newest date plus 1: two messages handled at 5000 are dated 5000 and 5001.
    expect(Date.parse(past.createdAt)).toBeGreaterThan(Date.parse(far.createdAt));
    // The limit is 500 characters inclusive, so 501 is refused and 500 just passes.
    expect(await send('x'.repeat(501), new Date().toISOString())).toBe(false);
    expect(await send('x'.repeat(500), new Date().toISOString())).toMatchObject({ channelId: '301' });
  });

  it('refuses what one socket sends past twenty messages a second, and loses none it took', async () => {
    const dana = open(await login(server, accountOf(server, 'demo@example.com')));
    const marcs = await login(server, accountOf(server, 'marc.perrin@example.com'));
    const marc = open(marcs);
    await Promise.all([connected(dana), connected(marc)]);
    const heard: string[] = [];
    marc.on('message', (m: { id: string }) => heard.push(m.id));
    // Reads the total from the header, so the count does not depend on how many messages the body
    // holds.
    const count = async () =>
      Number(
        (await call(server, 'GET', '/api/chat/channels/301/messages', { session: marcs })).headers.get(
          'x-total-count',
        ),
      );
    const before = await count();
    const send = (text: string) =>
      dana.emitWithAck('message', { channelType: 'chat', message: message('301', text) }) as Promise<
        { id: string } | false
      >;
    // One instant for the whole burst, however slow the machine.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so network and timers keep running; the finally block restores the clock
    // even when an expectation fails.
    try {
      const acks = await Promise.all(Array.from({ length: 25 }, (_, i) => send(`cast ${i}`)));
      // Promise.all keeps the sending order, so the pattern shows that the first 20 of 25 are
      // taken and the last 5 refused.
      expect(acks.map((ack) => ack !== false)).toEqual([...Array(20).fill(true), ...Array(5).fill(false)]);
      const taken = acks.flatMap((ack) => (ack ? [ack.id] : []));
      // Marc's copies travel over another socket and may trail Dana's acknowledgements, so this
      // polls until the ids match, order included.
      await expect.poll(() => heard).toEqual(taken);
      expect(await count()).toBe(before + 20);
      // Moving the clock by the limit's full 1000 ms window makes room again for the same socket.
      vi.setSystemTime(Date.now() + 1000);
      expect(await send('after a second')).toMatchObject({ channelId: '301' });
    } finally {
      vi.useRealTimers();
    }
  });
});
