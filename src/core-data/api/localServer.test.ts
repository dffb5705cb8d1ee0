// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeTestClient, TEST_BASIC } from './testing/harness';
import { apiPath } from './query';

// The platform's own HTTP adapter against a server on 127.0.0.1: what the
// server's router sees of paths, queries, headers and cookies.
let server: Server;
/**
 * Empty until `beforeAll` knows the port; `client` reads it through a function, so it must not be
 * asked for earlier.
 */
let host = '';
/**
 * Shared by the server and the tests, and emptied before each one, so `seen[0]` is that test's
 * first request.
 */
const seen: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request);
    if (request.url === '/api/login') {
      // The session cookie comes second, so reading only the first "set-cookie" value would miss
      // it.
      response.writeHead(200, {
        'Set-Cookie': ['lang=fr; Path=/', 'connect.sid=s%3Aabc.sig; Path=/; HttpOnly'],
      });
      response.end('{}');
      return;
    }
    // The header says 2 while the list holds one entry, so a `totalCount` of 2 can only come from
    // the header.
    response.writeHead(200, { 'Content-Type': 'application/json', 'x-total-count': '2' });
    response.end(JSON.stringify([{ id: 'a1' }]));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen.length = 0;
});

const client = () => makeTestClient({ adapter: undefined, server: () => ({ host, basic: TEST_BASIC }) });

it('a search text with "/", blanks, "?" and "#" reaches the server as one path segment', async () => {
  const { client: api } = client();
  await api.get(apiPath`search/users/${'a/b c?#'}`, undefined, { limit: 30 });
  expect(seen[0].url).toBe('/api/search/users/a%2Fb%20c%3F%23?limit=30');
  expect(decodeURIComponent(seen[0].url!.split('?')[0].split('/').at(-1)!)).toBe('a/b c?#');
});

it('the session cookie of a real login answer becomes the next request\'s "connectsid"', async () => {
  const { client: api, store } = client();
  const sessionId = await api.login('e@x.io', 'pw');
  expect(sessionId).toBe('s%3Aabc.sig');
  store.setSessionId(sessionId);
  const likes = await api.getLikes('fishCatch', 'c 1');
  expect(likes).toEqual({ totalCount: 2, data: [{ id: 'a1' }], headers: {} });
  // The login was `seen[0]`. The limit of 10 and offset of 0 are the defaults of `getLikes`.
  expect(seen[1].url).toBe('/api/likes/fishCatch/c%201?limit=10&offset=0');
  expect(seen[1].headers.connectsid).toBe('s%3Aabc.sig');
  expect(seen[1].headers.authorization).toBe(
    `Basic ${btoa(`${TEST_BASIC.username}:${TEST_BASIC.password}`)}`,
  );
});

// URL parsing resolves "." and ".." segments, even written as "%2E". Encoding the percent sign as
// well prevents that: ".." arrives as "%252E%252E".
it.each(['..', '.'])('an id "%s" stays in its path segment', async (id) => {
  const { client: api } = client();
  await api.getFishCatch(id);
  expect(seen[0].url?.split('?')[0]).toBe(`/api/fishCatches/${id.replace(/\./g, '%252E')}`);
});
