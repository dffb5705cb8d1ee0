import type { QueryParams, QueryValue } from '../types/api';

/** One path segment: "/", "?", "#" and blanks cannot split or end the path. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  // Addresses read "." and ".." as moves up the path, and so their "%2E" forms too
  // ("/api/fishCatches/.." is "/api/"): such an id goes with its "%" encoded once more,
  // so that it stays in its segment and names nothing the server has.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/**
 * Builds an API path (without "/api/") whose interpolated values are each one
 * percent-encoded segment: apiPath`search/users/${text}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? encodePathSegment(values[i]) : ''),
    '',
  );
}

function isSent(value: QueryValue): value is string | number | boolean {
  return value !== undefined && value !== null;
}

const pair = (name: string, value: string | number | boolean, suffix = '') =>
  `${encodeURIComponent(name)}${suffix}=${encodeURIComponent(String(value))}`;

/**
 * The query string of a request, in the parameters' order. Absent values are
 * not sent; a list goes as one "name[]" pair per element, in list order (the
 * server's query parser reads that form as a list, even of one element).
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryValue[]) if (isSent(item)) pairs.push(pair(name, item, '[]'));
    } else if (isSent(value as QueryValue)) {
      pairs.push(pair(name, value as string | number | boolean));
    }
  }
  return pairs.join('&');
}
