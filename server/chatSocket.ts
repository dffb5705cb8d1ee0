import type { Server as HttpServer } from 'node:http';
import { Server as SocketServer, type Socket } from 'socket.io';
import { markRead, storeMessage } from './chat';
import { RateLimit } from './http/rateLimit';
import { messageRecord } from './records';
import type { ServerState } from './state';

interface ChatSocketData {
  userId: string;
  sessionId: string;
}

type Ack = (answer: unknown) => void;

/** The most messages one socket may send in a second; the next are refused until the second has room. */
export const MESSAGES_PER_SECOND = 20;

/**
 * A socket event handler whose throw is answered as a refusal: the server
 * logs it and goes on serving.
 */
function guarded(state: ServerState, event: string, handle: (payload: unknown, ack?: Ack) => void) {
  return (payload: unknown, ack?: Ack) => {
    try {
      handle(payload, ack);
    } catch (error) {
      state.log(
        `socket /chat ${event} failed: ${error instanceof Error ? error.message : 'unknown'}`,
        'error',
      );
      if (typeof ack === 'function') ack(false);
    }
  };
}

/**
 * The "/chat" namespace: a socket is let in only with the session id of a
 * live session in its `connectSid` query; "message" and "message_read" are
 * acknowledged, and stored messages reach the other participants' sockets.
 * A socket that sends more than MESSAGES_PER_SECOND messages in a second has
 * the rest refused (acknowledged with `false`, as any refused message is), so
 * that one noisy sender cannot hold up everyone else's requests.
 */
export function attachChatSocket(http: HttpServer, state: ServerState): SocketServer {
  const io = new SocketServer(http, { serveClient: false, transports: ['websocket'] });
  const chat = io.of('/chat');
  const { store } = state;

  chat.use((socket, next) => {
    const sessionId = socket.handshake.query.connectSid;
    const session = typeof sessionId === 'string' ? store.sessions.get(sessionId) : undefined;
    if (typeof sessionId !== 'string' || !session || !store.users.has(session.userId)) {
      state.log('socket /chat refused');
      next(new Error('unauthorized'));
      return;
    }
    Object.assign(socket.data, { userId: session.userId, sessionId } satisfies ChatSocketData);
    next();
  });

  chat.on('connection', (socket: Socket) => {
    const { userId, sessionId } = socket.data as ChatSocketData;
    const sends = new RateLimit({ max: MESSAGES_PER_SECOND, windowMs: 1000, maxKeys: 1 });
    void socket.join(`user:${userId}`);
    state.log('socket /chat connected');
    // A session ended by a logout or an account deletion closes its sockets at their next event.
    const alive = () => {
      if (store.sessions.get(sessionId)?.userId === userId) return true;
      socket.disconnect(true);
      return false;
    };
    socket.on(
      'message',
      guarded(state, 'message', (payload, ack) => {
        if (!alive()) return;
        if (sends.waitMs('message') > 0) {
          state.log('socket /chat message refused: too many');
          if (typeof ack === 'function') ack(false);
          return;
        }
        sends.take('message');
        const stored = storeMessage(store, userId, payload);
        state.log(`socket /chat message ${stored ? 'stored' : 'refused'}`);
        if (typeof ack === 'function') ack(stored ? messageRecord(store, stored) : false);
        if (!stored) return;
        const channel = store.channels.get(stored.channelId);
        const outgoing = {
          ...messageRecord(store, stored),
          channelType: channel?.type === 'support' ? 'support' : 'chat',
        };
        for (const participant of channel?.participantIds ?? []) {
          // The sender's other sockets get the copy too; the sending socket has its acknowledgement.
          if (participant === userId) socket.to(`user:${userId}`).emit('message', outgoing);
          else chat.to(`user:${participant}`).emit('message', outgoing);
        }
      }),
    );
    socket.on(
      'message_read',
      guarded(state, 'message_read', (payload, ack) => {
        if (!alive()) return;
        const done = markRead(store, userId, payload);
        state.log(`socket /chat message_read ${done ? 'stored' : 'refused'}`);
        if (typeof ack === 'function') ack(done ? { success: true } : false);
      }),
    );
    socket.on('disconnect', () => state.log('socket /chat disconnected'));
  });
  return io;
}
