const SESSION_COOKIE = 'connect.sid=';

/**
 * The session id from a login answer's "set-cookie" values: the text after the
 * first "connect.sid=" of the first value holding it, up to ";". Kept exactly
 * as sent (a signed cookie stays percent-encoded) and never logged.
 */
export function parseCookie(setCookie: readonly string[] | string | undefined | null): string | undefined {
  const values = typeof setCookie === 'string' ? [setCookie] : (setCookie ?? []);
  const value = values.find((v) => typeof v === 'string' && v.includes(SESSION_COOKIE));
  if (value === undefined) return undefined;
  const rest = value.slice(value.indexOf(SESSION_COOKIE) + SESSION_COOKIE.length);
  const end = rest.indexOf(';');
  const sessionId = (end === -1 ? rest : rest.slice(0, end)).trim();
  // An emptied cookie is no session: the server clears it that way.
  return sessionId === '' ? undefined : sessionId;
}
