import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJsonBody, parseMultipart, readBody } from './http/body';
import { HttpError } from './http/errors';
import type { Method, Reply, Router } from './http/router';
import { SESSION_HEADER, basicMatches } from './http/session';
import type { ServerState } from './state';

type Fallback = (req: IncomingMessage, res: ServerResponse) => void;

const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'DELETE']);

/**
 * The request handler: /api/ through the route table (Basic credentials,
 * session, body), /media/ from the media store, anything else from the built
 * app. Each request is logged as method, path (never the query) and status.
 */
export function createRequestHandler(state: ServerState, router: Router<ServerState>, fallback: Fallback) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://local');
    res.on('finish', () =>
      state.log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`),
    );
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      handleApi(state, router, req, url).then(
        (reply) => send(res, reply),
        (error: unknown) => send(res, failure(error, state)),
      );
      return;
    }
    if (state.media.handle(url.pathname, res)) return;
    if (servePage(state, url.pathname, res)) return;
    fallback(req, res);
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
  if (access !== 'sessionOnly' && !basicMatches(req.headers.authorization, state.basic)) {
    throw new HttpError(401);
  }
  if (!match) throw new HttpError(404);
  let userId: string | undefined;
  const header = req.headers[SESSION_HEADER];
  const sessionId = typeof header === 'string' && header !== '' ? header : undefined;
  const session = sessionId ? state.store.sessions.get(sessionId) : undefined;
  if (session && state.store.users.has(session.userId)) userId = session.userId;
  if (access !== 'basic' && !userId) throw new HttpError(401);
  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  const multipart = match.route.body === 'multipart';
  return match.route.handle({
    method: method as Method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body: multipart ? undefined : parseJsonBody(raw, contentType),
    parts: multipart ? parseMultipart(raw, contentType) : [],
    userId,
    sessionId: userId ? sessionId : undefined,
    state,
  });
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A page of the server's own (an association's subscription page), plain HTML. */
function servePage(state: ServerState, pathname: string, res: ServerResponse): boolean {
  const page = state.store.pages.get(pathname);
  if (!page) return false;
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
  state.log(`error ${error instanceof Error ? error.message : 'unknown'}`);
  return { status: 500, body: { error: 'internal' } };
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string | string[]> = { 'cache-control': 'no-store', ...reply.headers };
  if (status === 204 || reply.body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  if (reply.body instanceof Uint8Array) {
    res.writeHead(status, { 'content-type': 'application/octet-stream', ...headers });
    res.end(reply.body);
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body));
}
