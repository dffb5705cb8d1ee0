import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export const SESSION_COOKIE = 'connect.sid';
export const SESSION_HEADER = 'connectsid';

export interface BasicCredentials {
  username: string;
  password: string;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares the "Authorization" header with the expected Basic credentials in constant time. */
export function basicMatches(header: string | undefined, expected: BasicCredentials): boolean {
  if (!header?.startsWith('Basic ')) return false;
  const wanted = Buffer.from(`${expected.username}:${expected.password}`).toString('base64');
  return timingSafeEqual(digest(header.slice(6).trim()), digest(wanted));
}

/** A fresh random session id, the value of the session cookie. */
export function newSessionId(): string {
  return `s%3A${randomBytes(24).toString('base64url')}`;
}

/**
 * The login answer's cookie, HttpOnly: the server never reads it back (the
 * app sends the id in the "connectsid" header), so no script needs to see it.
 */
export function sessionCookie(sessionId: string): string {
  return `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Strict`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0`;
}

/** A random secret for generated passwords and tokens. */
export function randomSecret(bytes = 18): string {
  return randomBytes(bytes).toString('base64url');
}
