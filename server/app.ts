import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJsonBody, parseMultipart, readBody } from './http/body';
import { sendBody } from './http/compression';
import { HttpError } from './http/errors';
import { escapeHtml } from './http/html';
import type { Method, Reply, Router } from './http/router';
import { SESSION_HEADER, basicMatches } from './http/session';
import { handleContestPage } from './contestPages';
import { handleSitePage } from './legalPages';
import type { ServerState } from './state';

type Fallback = (req: IncomingMessage, res: ServerResponse) => void;

const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'DELETE']);

/** App addresses whose last segment is a secret (the e-mail confirmation token). */
const SECRET_SEGMENTS = [/^(\/register\/confirm\/)[^/]+/];

/**
 * API paths that carry a position: two segments (latitude, then longitude)
 * in the weather, tides, sun and moon, and fishing index reads, and a map
 * tile's zoom and indices, which name where the angler looks.
 */
const POSITION_SEGMENTS: [RegExp, string][] = [
  [/^(\/api\/(?:weather|tides)\/)[^/]+\/[^/]+/, '$1<position>'],
  [/^(\/api\/solunar\/(?:indices?\/)?[^/]+\/)[^/]+\/[^/]+/, '$1<position>'],
  [/^(\/api\/map\/(?:catches|contests\/[^/]+\/zones)\/)[^/]+\/[^/]+\/[^/]+/, '$1<tile>'],
];

/** The path as the log shows it: secret segments masked, positions replaced by a mark. */
export function loggedPath(pathname: string): string {
  const secretsMasked = SECRET_SEGMENTS.reduce(
    (masked, pattern) => masked.replace(pattern, '$1***'),
    pathname,
  );
  return POSITION_SEGMENTS.reduce((masked, [pattern, mark]) => masked.replace(pattern, mark), secretsMasked);
}

/**
 * The request handler: /api/ through the route table (Basic credentials,
 * session, body), /media/ from the media store, the site's pages, anything
 * else from the built app. Each request is logged as method, path (never the
 * query; secret segments masked) and status. A handler that throws answers
 * 500 and the server goes on.
 */
export function createRequestHandler(state: ServerState, router: Router<ServerState>, fallback: Fallback) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      res.writeHead(400).end();
      return;
    }
    res.on('finish', () =>
      state.log(`${req.method} ${loggedPath(url.pathname)} ${res.statusCode} ${Date.now() - started}ms`),
    );
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      handleApi(state, router, req, url).then(
        (reply) => send(req, res, reply),
        (error: unknown) => send(req, res, failure(error, state)),
      );
      return;
    }
    try {
      if (state.media.handle(url.pathname, res)) return;
      if (servePage(state, url.pathname, res)) return;
      if (handleSitePage(req, res, url.pathname)) return;
      if (handleContestPage(state, req, res, url)) return;
      fallback(req, res);
    } catch (error) {
      const reply = failure(error, state);
      if (res.headersSent) res.destroy();
      else send(req, res, reply);
    }
  };
}

async function handleApi(
  state: ServerState,
  router: Router<ServerState>,
  req: IncomingMessage,
  url: URL,
): Promise<Reply> {
  const method = req.method ?? 'GET';
  const match = METHODS.has(method) ? router.match(method, url.pathname) : undefined;
  const access = match?.route.access ?? 'session';
  // A 401 comes before the 404, so that callers without credentials learn nothing of the paths.
  const needsBasic = access !== 'sessionOnly' && access !== 'public';
  if (needsBasic && !basicMatches(req.headers.authorization, state.basic)) {
    throw new HttpError(401);
  }
  if (!match) throw new HttpError(404);
  let userId: string | undefined;
  const header = req.headers[SESSION_HEADER];
  const sessionId = typeof header === 'string' && header !== '' ? header : undefined;
  const session = sessionId ? state.store.sessions.get(sessionId) : undefined;
  if (session && state.store.users.has(session.userId)) userId = session.userId;
  if (access !== 'basic' && access !== 'public' && !userId) throw new HttpError(401);
  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  const multipart = match.route.body === 'multipart';
  return match.route.handle({
    method: method as Method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    remoteAddress: req.socket.remoteAddress,
    body: multipart ? undefined : parseJsonBody(raw, contentType),
    parts: multipart ? parseMultipart(raw, contentType) : [],
    userId,
    sessionId: userId ? sessionId : undefined,
    state,
  });
}

/** A page of the server's own (an association's subscription page), plain HTML, or its redirect. */
function servePage(state: ServerState, pathname: string, res: ServerResponse): boolean {
  const page = state.store.pages.get(pathname);
  if (!page) return false;
  if ('movedTo' in page) {
    res.writeHead(302, { location: page.movedTo, 'cache-control': 'no-store' }).end();
    return true;
  }
  const title = escapeHtml(page.title);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
      '<style>body{font-family:sans-serif;margin:16px;background:#fff;color:#202020}</style></head>' +
      `<body><h1>${title}</h1><p>${escapeHtml(page.body)}</p></body></html>`,
  );
  return true;
}

function failure(error: unknown, state: ServerState): Reply {
  if (error instanceof HttpError) return { status: error.status, body: error.body };
  // The message only: a stack or the request could carry what the log must not.
  state.log(`error ${error instanceof Error ? error.message : 'unknown'}`, 'error');
  return { status: 500, body: { error: 'internal' } };
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string | string[]> = { 'cache-control': 'no-store', ...reply.headers };
  if (status === 204 || reply.body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  if (reply.body instanceof Uint8Array) {
    const bytes = Buffer.from(reply.body);
    sendBody(req, res, status, { 'content-type': 'application/octet-stream', ...headers }, bytes);
    return;
  }
  let body: Buffer;
  try {
    body = Buffer.from(JSON.stringify(reply.body));
  } catch {
    // A reply that cannot be written as JSON is the server's own fault.
    res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' }).end('{"error":"internal"}');
    return;
  }
  sendBody(req, res, status, { 'content-type': 'application/json; charset=utf-8', ...headers }, body);
}
