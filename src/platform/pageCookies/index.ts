/**
 * The cookies the page can read. Phones see a login answer's "set-cookie"
 * header; browsers hide that header from scripts, so the browser build reads
 * the session cookie the server set on the page instead.
 */
export function readPageCookies(): string[] {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string' || document.cookie === '')
    return [];
  return document.cookie.split(/;\s*/);
}
