import { inject } from 'vitest';
import { startServer, type RunningServer, type SeededAccount } from '../../server/main';

export type { RunningServer, SeededAccount };

export interface LocalServer extends RunningServer {
  /** The server's log lines so far (method, path, status; never a secret). */
  logLines: string[];
  /** The e-mails the server would have sent, as `npm start` prints them (address, subject, link). */
  mailLines: string[];
  /** The seeded account with that e-mail address, with this run's password. */
  account(email: string): SeededAccount;
}

/** The demo account that the README names for newcomers. */
export const DEMO_EMAIL = 'demo@example.com';

/**
 * Starts a fresh local server (a newly seeded store) over the suite's build:
 * same port and Basic credentials as the app was built with.
 */
export async function startLocalServer(): Promise<LocalServer> {
  const { port, distDir, basic } = inject('localBuild');
  const logLines: string[] = [];
  const mailLines: string[] = [];
  const server = await startServer({
    port,
    distDir,
    basic,
    log: (line) => logLines.push(line),
    mail: (line) => mailLines.push(line),
  });
  return {
    ...server,
    logLines,
    mailLines,
    account(email) {
      const found = server.accounts.find((a) => a.email === email);
      if (!found) throw new Error(`no seeded account ${email}`);
      return found;
    },
  };
}
