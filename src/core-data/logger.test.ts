// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeTestClient, TEST_BASIC } from './api/testing/harness';
import { loggable, logger } from './logger';

// A server that answers every request 500, as a failing back end would.
let server: Server;
let host = '';
beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(500, { 'content-type': 'application/json' }).end('{"error":"internal"}');
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the logger', () => {
  it('never prints the password, the Basic credentials, the session id or a token of a failed request', async () => {
    const printed: unknown[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args));
    }
    const previous = logger.level();
    // The lowest level lets all four methods print; the level is shared module state, so the
    // finally block puts the previous one back.
    logger.setLevel('debug');
    try {
      const { client } = makeTestClient({
        adapter: undefined,
        connectSid: 's%3Asession-secret',
        server: () => ({ host, basic: TEST_BASIC }),
      });
      // Each catch turns the rejection into a value, so Promise.all resolves with both errors for
      // logging.
      const failures = await Promise.all([
        client.login('rosa@example.com', 'pike-password').catch((error: unknown) => error),
        client.postRegisterConfirmToken('token-secret').catch((error: unknown) => error),
      ]);
      logger.info('login failed', failures[0]);
      logger.error('confirmation failed', failures[1], { connectsid: 's%3Asession-secret' });
      // Objects are serialised whole, so a secret nested deep inside one would still be found.
      const text = printed
        .map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
        .join('\n');
      // Proves that something was printed; without it, empty output would pass the checks below.
      expect(text).toContain('HTTP 500 POST /api/login');
      // 'session-secret' is searched without its encoded prefix, so both the encoded and the
      // decoded cookie would be caught.
      for (const secret of ['pike-password', TEST_BASIC.password, 'session-secret', 'token-secret']) {
        expect(text).not.toContain(secret);
      }
    } finally {
      logger.setLevel(previous);
    }
  });

  // Errors shrink to name and message, records are masked by key, and primitives pass unchanged:
  // 42 stays a number.
  it.each([
    [new TypeError('offline'), 'TypeError: offline'],
    [
      { password: 'x', name: 'n' },
      { password: '***', name: 'n' },
    ],
    ['plain text', 'plain text'],
    [42, 42],
  ])('prints %j as %j', (value, shown) => {
    expect(loggable(value)).toEqual(shown);
  });
});
