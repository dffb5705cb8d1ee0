import { badRequest } from './errors';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object, or a 400. */
export function objectBody(body: unknown): JsonRecord {
  if (!isRecord(body)) throw badRequest('a JSON object is expected');
  return body;
}

/** A text member that must be present and not blank. */
export function requiredText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} is required`);
  return value;
}

/** A text member that may be absent (or null) but is a text when present. */
export function optionalText(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

export function optionalBoolean(record: JsonRecord, key: string): boolean | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

/** An id member: a text or a number, returned in its text form. */
export function requiredId(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  throw badRequest(`${key} is required`);
}

export function idList(record: JsonRecord, key: string): string[] {
  const value = record[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' || typeof v === 'number')) {
    throw badRequest(`${key} must be a list of ids`);
  }
  return value.map(String);
}

/** A whole-number query parameter; absent gives the fallback, garbage a 400. */
export function intQuery(query: URLSearchParams, name: string, fallback: number, max = 1000): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw badRequest(`${name} must be a whole number`);
  return Math.min(value, max);
}

/** A number query parameter (a time, a coordinate); absent gives undefined. */
export function numberQuery(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}

export function numberParam(raw: string, name: string): number {
  const value = Number(raw);
  if (raw === '' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}
