import type { IncomingHttpHeaders } from 'node:http';
import { badRequest } from './errors';
import type { MultipartPart } from './body';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Who may call a route. Every /api/ route needs the app's Basic credentials
 * except "sessionOnly" ones, which the app calls around its HTTP client, and
 * "public" ones (tiles that production builds ask for without any credential).
 */
export type Access = 'session' | 'basic' | 'sessionOnly' | 'public';

export interface RequestContext<State> {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The caller's network address, as the socket sees it. */
  remoteAddress?: string;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** Parts of a multipart body (routes declared with body "multipart"). */
  parts: MultipartPart[];
  /** The caller's user id, present on every route that needs a session. */
  userId?: string;
  sessionId?: string;
  state: State;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export interface Route<State> {
  method: Method;
  /** "/api/users/:userId/friends": ":name" segments become params. */
  path: string;
  access?: Access;
  body?: 'json' | 'multipart';
  handle(ctx: RequestContext<State>): Reply | Promise<Reply>;
}

interface Compiled<State> {
  route: Route<State>;
  segments: string[];
}

export interface Match<State> {
  route: Route<State>;
  params: Record<string, string>;
}

const splitPath = (path: string) => path.split('/').filter((s, i) => i > 0 || s !== '');

/**
 * A table of routes. A request path matches a route segment by segment; where
 * several match ("users/me" and "users/:userId"), the one whose literal
 * segments come first wins. A trailing "/" is ignored ("friendships/").
 */
export class Router<State> {
  private readonly compiled: Compiled<State>[];

  constructor(routes: Route<State>[]) {
    this.compiled = routes.map((route) => ({ route, segments: splitPath(route.path) }));
  }

  match(method: string, pathname: string): Match<State> | undefined {
    const raw = splitPath(pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname);
    let best: { match: Match<State>; rank: string } | undefined;
    for (const { route, segments } of this.compiled) {
      if (route.method !== method || segments.length !== raw.length) continue;
      const params: Record<string, string> = {};
      let rank = '';
      let ok = true;
      for (let i = 0; i < segments.length && ok; i += 1) {
        if (segments[i].startsWith(':')) {
          params[segments[i].slice(1)] = decodeSegment(raw[i]);
          rank += '1';
        } else {
          ok = segments[i] === raw[i];
          rank += '0';
        }
      }
      if (ok && (!best || rank < best.rank)) best = { match: { route, params }, rank };
    }
    return best?.match;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('malformed path segment');
  }
}
