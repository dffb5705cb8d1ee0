import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createRequestHandler } from './app';
import { attachChatSocket } from './chatSocket';
import { LoginThrottle } from './http/loginThrottle';
import { accountLimits } from './http/rateLimit';
import { Router } from './http/router';
import { sendSecurityHeaders } from './http/securityHeaders';
import { generateBasicCredentials } from '../scripts/localBuild.mjs';
import type { BasicCredentials } from './http/session';
import { MediaStore } from './media';
import { apiRoutes } from './routes';
import type { LogSink, MailSink, ServerState } from './state';
import { serveStatic } from './staticFiles';
import { Store, type SeededAccount } from './store';

export type { BasicCredentials } from './http/session';
export type { LogSink, MailSink } from './state';
export type { SeededAccount } from './store';

export interface RunningServer {
  /** "http://127.0.0.1:<port>": the app, the API under /api/ and the "/chat" socket. */
  url: string;
  /** The Basic credentials every /api/ request must carry. */
  basic: BasicCredentials;
  /** The seeded anglers with the passwords generated for this run. */
  accounts: SeededAccount[];
  /** The in-memory state, for tests that look behind the API (the e-mail outbox, say). */
  store: Store;
  /** The one folder the server writes to (uploaded pictures); close() removes it. */
  tempDir: string;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Folder of the built app. */
  distDir?: string;
  /** The credentials the app was built with; fresh random ones when absent. */
  basic?: BasicCredentials;
  /** Receives one line per request and socket event; console.log when absent. */
  log?: LogSink;
  /** Receives one line per e-mail the server would send; dropped when absent (tests read the outbox). */
  mail?: MailSink;
  /** What slows password guessing (tests hand one with a recording wait). */
  loginThrottle?: LoginThrottle;
}

/**
 * Starts the local server on 127.0.0.1: the built app, the API and the chat
 * socket on one origin, over a store seeded from server/fixtures. Uploaded
 * pictures go to a temporary folder that close() removes.
 */
export async function startServer({
  port = 0,
  distDir = 'dist',
  basic = generateBasicCredentials(),
  log = (line) => console.log(line),
  mail = () => {},
  loginThrottle = new LoginThrottle(),
}: ServerOptions = {}): Promise<RunningServer> {
  // The request handler is attached once the port, and so the pictures' addresses, are known.
  const server: Server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const tempDir = mkdtempSync(path.join(tmpdir(), 'quillfin-server-'));
  const media = new MediaStore(url, path.join(tempDir, 'uploads'));
  const store = new Store(media);
  const state: ServerState = {
    url,
    store,
    media,
    basic,
    log,
    mail,
    loginThrottle,
    accountLimits: accountLimits(),
  };
  server.on('request', createRequestHandler(state, new Router(apiRoutes), serveStatic(distDir)));
  const io = attachChatSocket(server, state);
  sendSecurityHeaders(server);
  return {
    url,
    basic,
    accounts: store.accounts,
    store,
    tempDir,
    close: async () => {
      // io.close() also closes the HTTP server, which then waits only for the idle keep-alive connections.
      const closed = io.close();
      server.closeAllConnections();
      await closed;
      rmSync(tempDir, { recursive: true, force: true });
    },
  };
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isMain) {
  // `npm start` builds the app with these credentials and hands the same values here.
  const username = process.env.API_APP_BASIC_USERNAME;
  const password = process.env.API_APP_BASIC_PASSWORD;
  if (!username || !password) {
    console.error('The server needs the credentials the app was built with: run it with npm start.');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  // Request lines only when asked for: they would bury the accounts and the e-mails' links.
  const verbose = /^(1|true|yes|on)$/i.test(process.env.VERBOSE ?? '');
  const log: LogSink = (line, kind) => {
    if (kind === 'error') console.error(line);
    else if (verbose) console.log(line);
  };
  const mail: MailSink = (line) => console.log(`\n  ✉ ${line}\n`);
  startServer({ port, basic: { username, password }, log, mail }).then(
    (running) => {
      console.log(`\nQuillfin is running at ${running.url}\n`);
      console.log('Seeded accounts for this run (passwords change at every start):');
      for (const a of running.accounts)
        console.log(`  ${a.email.padEnd(26)} ${a.password}   ${a.firstName} ${a.lastName}`);
      console.log(
        `\nE-mails the server would send (confirmation and password-reset links) are printed below.${
          verbose ? '' : ' Start with VERBOSE=1 to see every request too.'
        }`,
      );
      let closing = false;
      const stop = () => {
        if (closing) return;
        closing = true;
        running.close().finally(() => process.exit(0));
      };
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
      // Started by `npm start` over an IPC channel: when that process ends, however it
      // ends, the channel closes and the server goes with it.
      process.on('disconnect', stop);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use: stop the other server first, or start with PORT=<another port>.`
          : `The server could not start: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
