import { badRequest } from './errors';
import { LENGTH, invalid } from './schema';

export type JsonRecord = Record<string, unknown>;

/**
 * The value a table holds under a key of its own, never one it inherits
 * ("constructor", "toString", "__proto__"): an id or a path from a request
 * that names such a member is as unknown as any other.
 */
export function ownValue<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object, or a 400. */
export function objectBody(body: unknown): JsonRecord {
  if (!isRecord(body)) throw badRequest('a JSON object is expected');
  return body;
}

/** A text member that must be present and not blank, of at most `max` characters. */
export function requiredText(record: JsonRecord, key: string, max: number = LENGTH.short): string {
  const value = record[key];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(key, 'is required');
  if (value.length > max) throw invalid(key, `is too long (at most ${max} characters)`);
  return value;
}

/** A text member that may be absent (or null) but is a text of at most `max` characters when present. */
export function optionalText(
  record: JsonRecord,
  key: string,
  max: number = LENGTH.short,
): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(key, 'must be a text');
  if (value.length > max) throw invalid(key, `is too long (at most ${max} characters)`);
  return value;
}

export function optionalBoolean(record: JsonRecord, key: string): boolean | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(key, 'must be true or false');
  return value;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && value !== '' && value.length <= LENGTH.id);

/** An id member: a text or a whole number, returned in its text form. */
export function requiredId(record: JsonRecord, key: string): string {
  const value = record[key];
  if (isId(value)) return String(value);
  throw invalid(key, 'is required');
}

/** The longest list of ids one request may name. */
export const MAX_IDS = 1000;

export function idList(record: JsonRecord, key: string): string[] {
  const value = record[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isId)) throw invalid(key, 'must be a list of ids');
  if (value.length > MAX_IDS) throw invalid(key, `holds too many ids (at most ${MAX_IDS})`);
  return value.map(String);
}

/** A whole-number query parameter; absent gives the fallback, garbage a 400. */
export function intQuery(query: URLSearchParams, name: string, fallback: number, max = 1000): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw invalid(name, 'must be a whole number');
  return Math.min(value, max);
}

/** A number query parameter (a time, a coordinate); absent gives undefined. */
export function numberQuery(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw invalid(name, 'must be a number');
  return value;
}

export function numberParam(raw: string, name: string): number {
  const value = Number(raw);
  if (raw === '' || !Number.isFinite(value)) throw invalid(name, 'must be a number');
  return value;
}
