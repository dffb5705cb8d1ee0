import { HttpError } from './http/errors';
import type { Reply, RequestContext, Route } from './http/router';
import type { LoginThrottle } from './http/loginThrottle';
import type { AccountLimits } from './http/rateLimit';
import type { BasicCredentials } from './http/session';
import type { MediaStore } from './media';
import type { Store, UserRecord } from './store';

/**
 * One line per request or socket event, and one per failure (`kind` "error");
 * never a secret nor a position (see log lines in app.ts).
 */
export type LogSink = (line: string, kind?: 'error') => void;

/** Receives the e-mails the server would send, one line each (address, subject, link). */
export type MailSink = (line: string) => void;

export interface ServerState {
  /** "http://127.0.0.1:<port>", the host of the links the server sends. */
  url: string;
  store: Store;
  media: MediaStore;
  basic: BasicCredentials;
  log: LogSink;
  mail: MailSink;
  /** Failed log-ins per e-mail and address, which slow the next attempts. */
  loginThrottle: LoginThrottle;
  /** Sign-ups and password-reset e-mails per address and per caller. */
  accountLimits: AccountLimits;
}

export type Ctx = RequestContext<ServerState>;
export type ApiRoute = Route<ServerState>;

/** The calling user; routes that need a session only run with one. */
export function me(ctx: Ctx): UserRecord {
  const user = ctx.userId ? ctx.state.store.users.get(ctx.userId) : undefined;
  if (!user) throw new HttpError(401);
  return user;
}

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });

/** A counted read: the page and the "x-total-count" header. */
export function counted(page: unknown[], total: number, headers: Record<string, string> = {}): Reply {
  return { status: 200, body: page, headers: { 'x-total-count': String(total), ...headers } };
}

export function paged<T>(list: T[], offset: number, limit: number): T[] {
  return list.slice(offset, offset + limit);
}
