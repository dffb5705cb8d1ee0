import { encodePathSegment } from '../../platform/addresses/pathSegment';
import type { QueryParams, QueryValue } from '../types/api';

// The device log's own requests encode their segments alike, so the one encoder lives with the platform.
export { encodePathSegment };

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
