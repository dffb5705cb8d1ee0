import { useEffect, useState, useSyncExternalStore } from 'react';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { QLConfig } from '../config';
import { serviceLog, type LogSink } from '../logSink';
import { useConnectSid } from '../currentUser';
import { describeMessageForLog } from './messages';

export type ChatSocket = Socket;

export type ChatSocketConnect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => ChatSocket;

export interface ChatSocketDeps {
  /** The server's address ("https://host"), read when a socket opens. */
  host: () => string;
  log: LogSink;
  connect?: ChatSocketConnect;
}

/**
 * Opens the "/chat" socket for a session: WebSocket only, with the client's
 * own reconnection. The session id travels in the handshake query and is
 * never logged; received messages are logged without their text.
 */
export function openChatSocket(connectSid: string, { host, log, connect = io }: ChatSocketDeps): ChatSocket {
  const socket = connect(`${host()}/chat`, { query: { connectSid }, transports: ['websocket'] });
  socket.on('connect', () => log.info('#### SOCKET CONNECTED #### socket connect'));
  socket.on('connect_error', () => log.info('#### SOCKET ERROR #### socket connect_error'));
  socket.on('disconnect', () => log.info('#### SOCKET DISCONNECTED #### socket disconnected'));
  socket.on('message', (message: unknown) =>
    log.debug('#### SOCKET MESSAGE FROM SERVER #### ', describeMessageForLog(message)),
  );
  return socket;
}

/**
 * The one socket of a screen: `open` replaces it with one for the given
 * session (none without a session id), `close` ends it. Listeners hear every
 * change of the held socket.
 */
export function createChatSocketHolder(deps: ChatSocketDeps) {
  let socket: ChatSocket | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = () => {
    deps.log.info(`#### SOCKET #### - DISCONNECTING , exist = ${socket !== undefined}`);
    if (!socket) return;
    const closing = socket;
    socket = undefined;
    closing.close();
    changed();
  };

  return {
    open(connectSid: string | undefined | null) {
      // Read before the held socket is closed, so that the line tells whether one was replaced.
      const held = socket !== undefined;
      if (held) close();
      if (!connectSid) return;
      deps.log.info(`#### SOCKET #### - CREATING , exist = ${held}`);
      socket = openChatSocket(connectSid, deps);
      changed();
    },
    close,
    current: (): ChatSocket | undefined => socket,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** Builds the hook over its collaborators (the app's below; tests give their own host). */
export function createUseChatSocket(deps: ChatSocketDeps) {
  /**
   * The chat socket of the screen that holds it, or nothing while none is
   * open: opened while the screen shows and a session id is in the store,
   * closed when the screen closes or the id changes (a new id opens a new one).
   */
  return function useChatSocket(): ChatSocket | undefined {
    const connectSid = useConnectSid();
    const [holder] = useState(() => createChatSocketHolder(deps));
    useEffect(() => {
      holder.open(connectSid);
      return holder.close;
    }, [holder, connectSid]);
    return useSyncExternalStore(holder.subscribe, holder.current, holder.current);
  };
}

export const useChatSocket = createUseChatSocket({ host: () => QLConfig.quillfinApi.host, log: serviceLog });
