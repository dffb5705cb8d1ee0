// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { io } from 'socket.io-client';
import { createRequestHandler } from './app';
import { MAX_BODY_BYTES } from './http/body';
import { LoginThrottle } from './http/loginThrottle';
import { accountLimits } from './http/rateLimit';
import { Router } from './http/router';
import { startServer, type RunningServer } from './main';
import { MAX_CACHED_PICTURES, MediaStore } from './media';
import { apiRoutes } from './routes';
import type { ApiRoute, ServerState } from './state';
import { accountOf, call, login } from './testing';

/**
 * Runs the real server against a throwaway build folder and checks its answers over plain HTTP,
 * fetch and a chat socket: static files, headers, site pages, e-mail links, log lines and bad
 * input. A fresh folder, server and pair of line collectors are made before each test, so what one
 * test stores or logs does not reach the next. Tests of paths go through rawGet, which leaves the
 * address untouched. Most failure tests send something harmful first and then an ordinary request,
 * because a refusal counts only if the same server still answers afterwards. Two tests build their
 * own parts instead: a bare HTTP server around the request handler, and a picture store without a
 * server.
 */
let root: string;
let server: RunningServer;
let log: string[];
let mail: string[];
/**
 * Repeats nine characters 20,000 times, so the script is a little over 180,000 characters of plain
 * ASCII. That much repetition lets the compression test demand a tenth of the size.
 */
const SCRIPT = `console.log(${JSON.stringify('quillfin '.repeat(20_000))});\n`;

beforeEach(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'quillfin-static-'));
  mkdirSync(path.join(root, 'dist', 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'dist', 'index.html'), '<!doctype html><title>Quillfin</title>');
  writeFileSync(path.join(root, 'dist', 'assets', 'index-abc.js'), SCRIPT);
  // Lies one level above the served folder, so a path that climbs out with a single ".." would
  // reach it. Its text is what the static tests search for.
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  log = [];
  mail = [];
  server = await startServer({
    distDir: path.join(root, 'dist'),
    // The callbacks read the variables when a line arrives, so they must be given their new arrays
    // before the server starts.
    log: (line) => log.push(line),
    mail: (line) => mail.push(line),
  });
});

afterEach(async () => {
  await server.close();
  // Runs after the server has closed, so no request can still be reading from the folder; force
  // keeps a folder that is already gone from failing the test.
  rmSync(root, { recursive: true, force: true });
});

/** A request with its path sent exactly as written (fetch would normalise "/../"). */
function rawGet(
  pathname: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const req = request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
      // Chunks stay as bytes and are joined only at the end. Node's request does not decompress,
      // so a compressed body arrives exactly as sent, and turning chunks into text early would
      // damage it.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A refused or broken connection raises this event and never calls the response callback, so
    // without it the promise would stay pending until the test timed out.
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  // Addresses of the app's own screens answer 200 with the index page, while a missing asset or
  // icon must be 404, or a browser would receive HTML where it expects a script. "%2e%2e" decodes
  // to ".." and "%2f" to "/", so those rows test climbing after decoding. "%E0%A4%A" ends in an
  // escape with one hex digit, which cannot be decoded, hence 400 rather than 404.
  it.each([
    ['/', 200, 'Quillfin'],
    ['/fishCatch/12', 200, 'Quillfin'],
    ['/register/confirm/abc', 200, 'Quillfin'],
    ['/assets/nonexistent.js', 404, 'not found'],
    ['/assets/whatever', 404, 'not found'],
    ['/favicon.ico', 404, 'not found'],
    ['/../secret.txt', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'not found'],
    ['/%E0%A4%A', 400, 'malformed'],
  ])('GET %s answers %i', async (pathname, status, text) => {
    const answer = await rawGet(pathname);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toContain(text);
    // Checked for each row apart from the status, so a leak of the neighbouring file fails the
    // test whatever code came with it.
    expect(answer.body.toString()).not.toContain('outside the build');
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the script %s-compressed to a client that takes it', async (encoding, decode) => {
    // The brotli row sends "gzip, deflate, br" and expects br, so the server's own preference
    // decides and not the order of the client's list.
    const answer = await rawGet('/assets/index-abc.js', { 'accept-encoding': `gzip, deflate, ${encoding}` });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
    // No accept-encoding goes out here, since rawGet adds no headers of its own; the script must
    // then come back uncompressed and unlabelled.
    const plain = await rawGet('/assets/index-abc.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });
});

describe('every answer', () => {
  // The rows reach different handlers, among them the socket library, which writes its own
  // responses. The headers therefore have to be set before a request is handed to any one of them.
  // Error answers are included because a browser renders those too.
  it.each([
    ['the app', '/'],
    ['an asset', '/assets/index-abc.js'],
    ['a missing file', '/assets/nonexistent.js'],
    ['a malformed address', '/%E0%A4%A'],
    ['a site page', '/legal'],
    ['an association page', '/pages/associations/gardon-lyonnais'],
    ['a contest page', '/contests/spring-pike-challenge?onlyOneContentId=11'],
    ['a picture', '/media/generated/fish/100.png'],
    ['a missing picture', '/media/uploads/00000000000000000000000000000000.png'],
    ['an API answer without credentials', '/api/users/me'],
    ['the socket server', '/socket.io/?EIO=4&transport=polling'],
  ])('from %s refuses framing by another site and type guessing', async (_, pathname) => {
    const { headers } = await rawGet(pathname);
    expect(headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'self'",
      'x-frame-options': 'SAMEORIGIN',
      'x-content-type-options': 'nosniff',
    });
  });
});

describe('site pages', () => {
  it.each([
    ['/legal?noContainer=true&lang=fr', 'Terms of service'],
    ['/p/cgv?noContainer=true&lang=en', 'Terms of sale'],
    ['/p/privacy-information-notice?noContainer=true&lang=en', 'Privacy information notice'],
    ['/p/privacy-impact-assessment?noContainer=true&lang=en', 'Privacy impact assessment'],
  ])('%s is a plain page of its own', async (address, title) => {
    const answer = await fetch(`${server.url}${address}`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // The index page also answers 200 for addresses the app handles itself, so the status alone
    // would not show that a separate page was served.
    expect(html).not.toContain('<title>Quillfin</title>');
  });

  it('answers 404 for an unknown site page', async () => {
    expect((await fetch(`${server.url}/p/nothing-here`)).status).toBe(404);
  });
});

describe('e-mails', () => {
  it('prints each confirmation and reset e-mail with its link, and the request log keeps the token out', async () => {
    const signUp = { firstName: 'Rosa', lastName: 'Lind', email: 'rosa@example.com', password: 'hunter22' };
    expect((await call(server, 'POST', '/api/users', { body: signUp })).status).toBe(200);
    await call(server, 'POST', '/api/passwordResetTokens', { body: { email: 'demo@example.com' } });
    // Relies on the outbox keeping the order of sending: the sign-up comes first, the reset
    // second. The comparison below also fixes the number of printed lines at two.
    const [confirm, reset] = server.store.outbox;
    expect(mail).toEqual([
      `mail to rosa@example.com: "Confirm your e-mail address" ${server.url}/register/confirm/${encodeURIComponent(confirm.token)}`,
      `mail to demo@example.com: "Reset your password" ${server.url}/p/reset-password?token=${encodeURIComponent(reset.token)}`,
    ]);
    expect(mail.join('\n')).not.toContain('hunter22');
    expect((await fetch(`${server.url}/p/reset-password?token=x`)).status).toBe(200);

    // Opens the confirmation link as a reader of the mail would. The token is part of the path
    // here, so the logger has to mask a path segment and not just a query value.
    await rawGet(`/register/confirm/${encodeURIComponent(confirm.token)}`);
    expect(log.join('\n')).toContain('GET /register/confirm/*** 200');
    expect(log.join('\n')).not.toContain(confirm.token);
  });
});

describe('the request log', () => {
  // The position follows the time in the solunar addresses and precedes it in the others, so the
  // masking must know the place for each route. Times stay readable, whole and negative degrees
  // are masked like decimals, and a map tile loses its zoom along with its two coordinates.
  it.each([
    ['/api/weather/45.1885/5.7245/1767000000', '/api/weather/<position>/1767000000'],
    ['/api/tides/45.1885/5.7245/1767000000', '/api/tides/<position>/1767000000'],
    ['/api/solunar/1767000000000/45.1885/5.7245', '/api/solunar/1767000000000/<position>'],
    ['/api/solunar/indices/1767000000000/-45/170', '/api/solunar/indices/1767000000000/<position>'],
    ['/api/solunar/indice/1767000000000/45.1885/5.7245', '/api/solunar/indice/1767000000000/<position>'],
    ['/api/map/catches/14/8452/5921', '/api/map/catches/<tile>'],
  ])('writes %s without the position', async (path, logged) => {
    await rawGet(path);
    // The space after the expected path makes the match end there, so a line with part of the
    // position still attached would not be found.
    const line = log.find((l) => l.startsWith(`GET ${logged} `));
    expect(line).toBeDefined();
    expect(log.join('\n')).not.toMatch(/45\.1885|5\.7245|8452/);
  });
});

describe('a server that one request cannot stop', () => {
  it('answers 400 for a malformed escape in a media path, without credentials', async () => {
    expect((await rawGet('/media/generated/%E0%A4%A/100.png')).status).toBe(400);
    expect((await rawGet('/media/generated/fish/100.png')).status).toBe(200);
  });

  // Looking up "constructor" or "toString" in a plain object returns an inherited member instead
  // of undefined, so a table read by a caller's id would seem to hold such an entry. Comparing
  // with the answer for "no-such-id" catches this for whatever status a route uses.
  it('answers a member every object inherits, named as an id or a page, as it answers an unknown one', async () => {
    const session = await login(server, accountOf(server, 'demo@example.com'));
    // Ids that exist, for the other segments of a path.
    const known: Record<string, string> = {
      channelId: '301',
      commentable: 'fishCatch',
      likeable: 'fishCatch',
      opinionable: 'productArticle',
      contestId: '701',
      fishCatchId: '201',
      userId: '102',
      speciesId: '1',
      productArticleId: '501',
      level: '8',
      mainLevel: '4',
      z: '5',
      x: '16',
      y: '11',
      time: '1700000000',
      latitude: '45',
      longitude: '5',
    };
    // Differences are gathered and compared once at the end, so a failing run lists each route
    // concerned instead of stopping at the first.
    const differing: string[] = [];
    for (const route of apiRoutes)
      for (const [param] of route.path.matchAll(/:\w+/g))
        for (const name of ['constructor', '__proto__', 'toString']) {
          // Puts the value in place of the parameter under test and fills the others from known,
          // or with "1" if they are not listed. For a path like /x/:userId/:level with :level
          // under test, the name "toString" gives /x/102/toString. Routes without parameters yield
          // no match in the loop and are not called.
          const at = (value: string) =>
            route.path.replace(/:(\w+)/g, (segment, key: string) =>
              segment === param ? value : (known[key] ?? '1'),
            );
          // Neither call sends a body, so a route that needs one may refuse both; only a
          // difference between the two statuses is reported.
          const unknown = await call(server, route.method, at('no-such-id'), { session });
          const inherited = await call(server, route.method, at(name), { session });
          if (inherited.status !== unknown.status)
            differing.push(`${route.method} ${at(name)} ${inherited.status}`);
        }
    for (const name of ['constructor', '__proto__', 'toString']) {
      // These pages have no paired request with an unknown name, so the test asks only that the
      // lookup does not end in a server error.
      for (const page of [`/p/${name}`, `/statics/${name}`, `/media/generated/${name}/100.png`])
        if ((await rawGet(page)).status >= 500) differing.push(`GET ${page}`);
    }
    expect(differing).toEqual([]);
  });

  it('answers 400 for a body nested too deep, 413 for one too large, and serves on', async () => {
    const demo = accountOf(server, 'demo@example.com');
    // A login that would pass, but for a member 10,000 lists deep (20 KB).
    const deep = `{"username":"${demo.email}","password":"${demo.password}","x":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    expect((await call(server, 'POST', '/api/login', { raw: deep })).status).toBe(400);
    // One byte over the limit, the smallest body that has to be refused. The bytes are spaces,
    // which JSON permits, so size is the first thing wrong with it.
    const huge = Buffer.alloc(MAX_BODY_BYTES + 1, 0x20);
    // A server that refuses a body midway may drop the connection before the client has read the
    // answer. A rejected call is therefore counted as the refusal, and the login after it shows
    // that the server is still running.
    const tooLarge = await call(server, 'POST', '/api/login', { raw: huge }).catch(() => ({ status: 413 }));
    expect(tooLarge.status).toBe(413);
    expect(await login(server, demo)).toBeTruthy();
  });

  it('refuses a chat message nested too deep with an acknowledgement, and a throwing handler with a refusal', async () => {
    // The chat takes its session from the query. With websocket as the only transport each packet
    // arrives as a message of its own, and without reconnection a lost connection is not quietly
    // replaced.
    const socket = io(`${server.url}/chat`, {
      query: { connectSid: await login(server, accountOf(server, 'demo@example.com')) },
      transports: ['websocket'],
      reconnection: false,
    });
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // Written by hand: the client's own encoder cannot walk a value this deep.
      const metadata = '{"inner":'.repeat(10_000) + '{}' + '}'.repeat(10_000);
      const payload = `{"channelType":"support","message":{"id":"m-deep","type":"text","content":{"text":"hi"},"metadata":${metadata}}}`;
      // The listener is attached before the packet is sent so the answer cannot slip past. In the
      // Socket.IO protocol "2/chat,7" is an event in the /chat namespace asking for
      // acknowledgement 7, and "3/chat,7" is that acknowledgement. The client has no callback for
      // an id it did not issue, so the raw engine messages are read instead.
      const ack = new Promise<string>((resolve) =>
        socket.io.engine.on('message', (data) => {
          if (typeof data === 'string' && data.startsWith('3/chat,7')) resolve(data);
        }),
      );
      socket.io.engine.send(`2/chat,7["message",${payload}]`);
      expect(await ack).toBe('3/chat,7[false]');

      // Puts a throwing function on this one object, in front of the inherited method; deleting
      // the property later uncovers the original again.
      server.store.channels.get = () => {
        throw new Error('broken store');
      };
      expect(await socket.emitWithAck('message_read', { channelId: '301', mostRecentMessageDate: 1 })).toBe(
        false,
      );
      // The store mends: the same socket is still served.
      Reflect.deleteProperty(server.store.channels, 'get');
      expect(
        await socket.emitWithAck('message', {
          channelType: 'support',
          message: { id: 'm2', content: { text: 'hi' } },
        }),
      ).toMatchObject({ id: 'm2' });
    } finally {
      socket.close();
    }
  });

  it('answers 500 when any handler throws or rejects, and goes on serving', async () => {
    // Shares the store and credentials of the running server but has its own pictures, throttle
    // and limits, and discards its log lines.
    const state: ServerState = {
      url: 'http://x',
      store: server.store,
      media: new MediaStore('http://x', path.join(root, 'uploads')),
      basic: server.basic,
      log: () => {},
      mail: () => {},
      loginThrottle: new LoginThrottle(),
      accountLimits: accountLimits(),
    };
    const throwing: ApiRoute[] = [
      {
        method: 'GET',
        path: '/api/sync-throw',
        access: 'sessionOnly',
        handle: () => {
          throw new Error('x');
        },
      },
    ];
    // Neither /boom nor /fine is known to the router, so both reach this callback. An exception
    // thrown in a Node request listener ends the process unless it is caught, so the 500 shows
    // that createRequestHandler catches it.
    const handler = createRequestHandler(state, new Router(throwing), (req, res) => {
      if (req.url === '/boom') throw new Error('static failed');
      res.end('ok');
    });
    const plain = createServer(handler);
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
    try {
      expect((await fetch(`${base}/boom`)).status).toBe(500);
      expect(await (await fetch(`${base}/fine`)).text()).toBe('ok');
    } finally {
      plain.close();
    }
  });
});

describe('generated pictures', () => {
  it('keeps a bounded number in memory', () => {
    const media = new MediaStore('http://x', path.join(root, 'uploads'));
    // Offers just what a chained writeHead().end() needs and throws the picture away, since only
    // the cache is of interest.
    const res = { writeHead: () => ({ end: () => {} }) } as unknown as Parameters<MediaStore['handle']>[1];
    // Each name is new, so each call adds an entry, and the last 20 must push out earlier ones.
    // The count is read straight after the loop, so handle has to fill the cache before it
    // returns.
    for (let i = 0; i < MAX_CACHED_PICTURES + 20; i += 1) media.handle(`/media/generated/k${i}/100.png`, res);
    expect(media.cachedPictureCount).toBe(MAX_CACHED_PICTURES);
  });
});
