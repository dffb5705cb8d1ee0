// A small client of the local server for its own tests.
import type { RunningServer, SeededAccount } from './main';

export interface CallOptions {
  body?: unknown;
  /** A raw body sent as is (malformed JSON, multipart). */
  raw?: string | Buffer;
  contentType?: string;
  /** Send the Basic credentials (default true). */
  basic?: boolean;
  session?: string;
}

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

export function basicHeader(server: RunningServer): string {
  return `Basic ${Buffer.from(`${server.basic.username}:${server.basic.password}`).toString('base64')}`;
}

export async function call(
  server: RunningServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.basic !== false) headers.authorization = basicHeader(server);
  if (options.session) headers.connectsid = options.session;
  let body: string | Buffer | undefined = options.raw;
  if (options.body !== undefined) body = JSON.stringify(options.body);
  if (body !== undefined) headers['content-type'] = options.contentType ?? 'application/json';
  const payload = typeof body === 'string' || body === undefined ? body : new Uint8Array(body);
  const response = await fetch(`${server.url}${path}`, { method, headers, body: payload });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, headers: response.headers, body: parsed };
}

/** Logs in and answers the session id taken from the "connect.sid" cookie. */
export async function login(server: RunningServer, account: SeededAccount): Promise<string> {
  const answer = await call(server, 'POST', '/api/login', {
    body: { username: account.email, password: account.password },
  });
  const cookie = /connect\.sid=([^;]+)/.exec(answer.headers.get('set-cookie') ?? '');
  if (answer.status !== 200 || !cookie) throw new Error(`login failed with ${answer.status}`);
  return cookie[1];
}

export const accountOf = (server: RunningServer, email: string): SeededAccount => {
  const found = server.accounts.find((a) => a.email === email);
  if (!found) throw new Error(`no seeded account ${email}`);
  return found;
};
