// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Server } from 'socket.io';
import { io } from 'socket.io-client';
import { startServer, type RunningServer } from '../../../server/main';
import { accountOf, login } from '../../../server/testing';
import { installDom } from '../../platform/testing/domInNode';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeStore } from '../store/makeStore';
import { SetConnectSidActionCreator } from '../store/slices/currentUser';
import { createChatMessagingService } from './ChatMessagingService';
import {
  createChatSocketHolder,
  createUseChatSocket,
  openChatSocket,
  type ChatSocket,
  type ChatSocketConnect,
} from './chatSocket';
import { isStoredAcknowledgement } from './messages';

// The tests run in Node's environment, so the DOM that renderHook needs is put in place here,
// once, before the first render.
installDom();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: RunningServer;
let serverLog: string[];
/**
 * Each socket made by `connect` below is added here, so that afterEach can close it even when the
 * test failed halfway.
 */
const sockets: ChatSocket[] = [];

beforeEach(async () => {
  serverLog = [];
  server = await startServer({ distDir: 'no-such-dist', log: (line) => serverLog.push(line) });
});

afterEach(async () => {
  // Real timers come back first, so that closing the sockets and the server does not wait on a
  // faked clock.
  vi.useRealTimers();
  // `splice(0)` hands over the sockets and empties the shared array in one step. The clients close
  // before the server, or their own reconnection would start dialling a server that is gone.
  for (const socket of sockets.splice(0)) socket.close();
  await server.close();
});

function recordingLog() {
  const lines: string[] = [];
  // Every argument is written out in full as JSON, so a text nested inside a logged object would
  // show in `lines`. Strings keep their quotes, which is why the expected lines further down carry
  // inner double quotes.
  const write = (...args: unknown[]) => void lines.push(args.map((arg) => JSON.stringify(arg)).join(' '));
  return { lines, debug: write, info: write, warn: write, error: write };
}

// The real client, recorded, and closed after each test.
const opened: { url: string; options: Parameters<ChatSocketConnect>[1] }[] = [];
const connect: ChatSocketConnect = (url, options) => {
  // The copy is taken before the client gets the object, so whatever it does to its options cannot
  // change what the test compares. structuredClone throws on functions: options passed here must
  // be plain data.
  opened.push({ url, options: structuredClone(options) });
  const socket = io(url, options);
  sockets.push(socket);
  return socket;
};

const connected = (socket: ChatSocket) =>
  new Promise<ChatSocket>((resolve, reject) => {
    // A socket that is already connected would not fire `connect` again and the promise would
    // hang. The listeners added after this line do no harm then, as a promise settles only once.
    if (socket.connected) resolve(socket);
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });

const sessionOf = (email: string) => login(server, accountOf(server, email));

/**
 * `host` is a function because each test has its own server: the address is read when the socket
 * opens.
 */
function openFor(connectSid: string, log = recordingLog()) {
  return openChatSocket(connectSid, { host: () => server.url, log, connect });
}

function service(log = recordingLog(), ackTimeoutMs?: number) {
  return createChatMessagingService({
    device: new FakeDeviceInfo(),
    platform: { os: 'ios', version: '17.4' },
    revalidate: () => undefined,
    log,
    ackTimeoutMs,
  });
}

describe('useChatSocket', () => {
  function renderSocketHook(connectSid?: string) {
    const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
    // The session id is stored before the first render, so the hook's first effect already opens a
    // socket. Without one the hook starts as logged out.
    if (connectSid) store.dispatch(SetConnectSidActionCreator(connectSid));
    const useChatSocket = createUseChatSocket({ host: () => server.url, log: recordingLog(), connect });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useChatSocket(), { wrapper }) };
  }

  // `opened` is shared by the whole file, while the tests here compare its full contents.
  beforeEach(() => void opened.splice(0));

  it('connects to the host\'s "/chat" over WebSocket with the session id', async () => {
    const sid = await sessionOf('demo@example.com');
    const { result } = renderSocketHook(sid);
    // Connecting does not render the hook again, since the holder only tells of a socket put in or
    // taken out. waitFor therefore polls the flag on the socket itself.
    await waitFor(() => expect(result.current?.connected).toBe(true));
    expect(opened).toEqual([
      { url: `${server.url}/chat`, options: { query: { connectSid: sid }, transports: ['websocket'] } },
    ]);
    expect(serverLog).toContain('socket /chat connected');
  });

  it('opens no socket without a session id', async () => {
    const { result } = renderSocketHook();
    // The empty act lets pending effects and promise callbacks run, so a socket opened by mistake
    // would be recorded before the checks.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('closes the socket on logout, opens a new one for a new session, and closes it with the screen', async () => {
    const { result, store, unmount } = renderSocketHook(await sessionOf('demo@example.com'));
    // While the hook holds no socket, `connected` rejects on reading from undefined and waitFor
    // tries again.
    const first = await waitFor(() => connected(result.current as ChatSocket));

    // The changed id runs the effect's cleanup, which closes the first socket; `open(undefined)`
    // then returns early. Both happen inside act, so the next two checks need no waiting, whereas
    // the server hears of it over the network and has to be waited for.
    act(() => void store.dispatch(SetConnectSidActionCreator(undefined)));
    expect(result.current).toBeUndefined();
    expect(first.disconnected).toBe(true);
    await waitFor(() => expect(serverLog).toContain('socket /chat disconnected'));

    const marc = await sessionOf('marc.perrin@example.com');
    act(() => void store.dispatch(SetConnectSidActionCreator(marc)));
    const second = await waitFor(() => connected(result.current as ChatSocket));
    expect(second).not.toBe(first);
    // Exactly two entries also prove that the logout itself opened nothing.
    expect(opened.map((open) => open.options.query)).toEqual([
      { connectSid: expect.any(String) },
      { connectSid: marc },
    ]);

    unmount();
    expect(second.disconnected).toBe(true);
  });

  it('logs on opening and closing whether a socket was held', () => {
    const log = recordingLog();
    const holder = createChatSocketHolder({ host: () => server.url, log, connect });
    // The made-up ids are enough because the lines are written whether or not the server accepts
    // the session. The second `open` finds a socket held: it logs the closing, then CREATING with
    // true, as `held` was read before the close. The last `close` finds none and logs false.
    holder.open('sid-1');
    holder.open('sid-2');
    holder.close();
    holder.close();
    expect(log.lines.filter((line) => line.includes('#### SOCKET #### -'))).toEqual([
      '"#### SOCKET #### - CREATING , exist = false"',
      '"#### SOCKET #### - DISCONNECTING , exist = true"',
      '"#### SOCKET #### - CREATING , exist = true"',
      '"#### SOCKET #### - DISCONNECTING , exist = true"',
      '"#### SOCKET #### - DISCONNECTING , exist = false"',
    ]);
  });
});

describe('ChatMessagingService over the socket', () => {
  it('sends a message with a new UUID and gets back its stored copy', async () => {
    const socket = await connected(openFor(await sessionOf('demo@example.com')));
    const [message, ack] = service().sendMessage(socket, {
      content: 'Leaving now',
      channelId: '301',
      currentUserId: '101',
    });
    expect(message).toMatchObject({ channelId: '301', type: 'text', content: { text: 'Leaving now' } });
    expect(message.id).toMatch(UUID_V4);
    const stored = await ack;
    // For a refused message the left side is false and the match fails, so this one line checks
    // both the storing and that the server kept the id made on the device.
    expect(isStoredAcknowledgement(stored) && stored).toMatchObject({ id: message.id, channelId: '301' });
  });

  it('sends a first message to "__unknown" with the addressee and learns the new conversation', async () => {
    const socket = await connected(openFor(await sessionOf('tom.berg@example.com')));
    const [message, ack] = service().sendMessage(socket, {
      content: 'Hi Dana',
      toUserId: '101',
      currentUserId: '104',
    });
    expect(message.channelId).toBe('__unknown');
    expect(message).not.toHaveProperty('toUserId');
    const stored = await ack;
    // The pattern accepts any string but exactly "__unknown". A refused message gives false, which
    // is no string and fails too.
    expect(isStoredAcknowledgement(stored) && stored.channelId).toMatch(/^(?!__unknown$)/);
  });

  it('keeps the text of a message the server refuses', async () => {
    const socket = await connected(openFor(await sessionOf('tom.berg@example.com')));
    const [message, ack] = service().sendMessage(socket, {
      content: 'Intruding',
      channelId: '301',
      currentUserId: '104',
    });
    // A refusal resolves to false instead of rejecting, so a caller has to look at the value; a
    // catch would not see it.
    expect(await ack).toBe(false);
    expect(message.content.text).toBe('Intruding');
  });

  it('writes to support with the device details', async () => {
    const socket = await connected(openFor(await sessionOf('demo@example.com')));
    // The call is asynchronous and yields the pair. Awaiting it does not unwrap the promise inside
    // the array, so `ack` needs an await of its own.
    const [message, ack] = await service().sendMessageToSupport(socket, {
      content: 'Help',
      currentUserId: '101',
    });
    expect(message).toMatchObject({
      channelId: 'support',
      metadata: {
        platform: 'ios',
        appVersion: '1.0.0',
        buildNumber: '142',
        device: { id: 'iPhone15,2', model: 'Test phone', freeDiskStorage: 8e9, systemVersion: '17.4' },
        installedFrom: 'AppStore',
      },
    });
    expect(isStoredAcknowledgement(await ack)).toBe(true);
  });

  it('marks a conversation as read with the date in milliseconds', async () => {
    const socket = await connected(openFor(await sessionOf('demo@example.com')));
    const answer = await service().markAsRead(socket, {
      channelId: '301',
      mostRecentMessageDate: new Date('2025-05-20T09:12:00.000Z'),
    });
    expect(answer).toEqual({ success: true });
  });

  it('never writes a message text to the log, sent or received', async () => {
    const log = recordingLog();
    const dana = await connected(openFor(await sessionOf('demo@example.com'), log));
    const marc = await connected(openFor(await sessionOf('marc.perrin@example.com'), log));
    // Listening starts before the sending, or the message could arrive unheard. The logging
    // listener was added earlier, in openChatSocket, so its line is written by the time this
    // promise resolves.
    const received = new Promise((resolve) => marc.once('message', resolve));
    const [, ack] = service(log).sendMessage(dana, {
      content: 'Secret spot',
      channelId: '301',
      currentUserId: '101',
    });
    await ack;
    await received;
    await service(log).sendMessageToSupport(dana, { content: 'Secret too', currentUserId: '101' });
    // Proves that a received message was logged at all; without it the next check would also pass
    // on an empty log.
    expect(log.lines.some((line) => line.includes('SOCKET MESSAGE FROM SERVER'))).toBe(true);
    expect(log.lines.join('\n')).not.toMatch(/Secret|s%3A/);
  });
});

describe('an acknowledgement that never comes', () => {
  it('marks the message as not sent once the time-out passes', async () => {
    const http = createServer();
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const silent = new Server(http, { transports: ['websocket'] });
    // Takes the message but does not call the acknowledgement callback, so only the sender's
    // time-out can settle `ack`.
    silent.of('/chat').on('connection', (socket) => socket.on('message', () => undefined));
    try {
      const { port } = http.address() as AddressInfo;
      const socket = await connected(
        openChatSocket('sid', { host: () => `http://127.0.0.1:${port}`, log: recordingLog(), connect }),
      );
      // Faked only after the connection is made, as that needs real timers, and before the
      // sending, so that the time-out is set on the faked clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let settled: unknown = 'pending';
      const [message, ack] = service(recordingLog(), 15_000).sendMessage(socket, {
        content: 'Anyone?',
        channelId: '301',
        currentUserId: '101',
      });
      void ack.then((answer) => (settled = answer));
      // One millisecond short of 15,000 the answer is still open; the next one settles it as
      // false.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(false);
      expect(message.content.text).toBe('Anyone?');
    } finally {
      vi.useRealTimers();
      // Closing the Socket.IO server also closes the HTTP server it is attached to.
      await silent.close();
    }
  });
});
