// The checks of what callers send: each check takes a value and the name of
// the field it came in ("fishCatch.place.latitude"), passes an absent value
// (undefined or null) through unless it is required, and answers a 400 that
// names the field for anything of the wrong type, out of range or too large.
import { HttpError } from './errors';

export type Check = (value: unknown, field: string) => unknown;
export type JsonObject = Record<string, unknown>;

/** Lengths of texts, in the 16-bit units a JavaScript string counts. */
export const LENGTH = {
  /** A first or last name. */
  name: 100,
  /** Titles, custom names, codes, time zones. */
  short: 200,
  /** Observations, a bio, a report. */
  long: 4000,
  id: 100,
  email: 254,
  /** Passwords and tokens: long enough for any manager, short enough to hash cheaply. */
  secret: 1024,
  /** An address the server gave (a picture of its own). */
  address: 2048,
} as const;

/** A 400 whose body names the field, for the app and for whoever reads the answer. */
export function invalid(field: string, why: string): HttpError {
  return new HttpError(400, { error: 'badRequest', field, why: `${field} ${why}` });
}

/** The name of a member of a field; the members of a whole body go by their own names. */
const member = (field: string, key: string | number) => (field ? `${field}.${key}` : String(key));

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function required(check: Check): Check {
  return (value, field) => {
    if (absent(value)) throw invalid(field, 'is required');
    return check(value, field);
  };
}

export function text(max: number, { blank = true } = {}): Check {
  return (value, field) => {
    if (absent(value)) return value;
    if (typeof value !== 'string') throw invalid(field, 'must be a text');
    if (value.length > max) throw invalid(field, `is too long (at most ${max} characters)`);
    if (!blank && value.trim() === '') throw invalid(field, 'must not be blank');
    return value;
  };
}

export function number(min: number, max: number, { whole = false } = {}): Check {
  return (value, field) => {
    if (absent(value)) return value;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(field, 'must be a number');
    if (whole && !Number.isInteger(value)) throw invalid(field, 'must be a whole number');
    if (value < min || value > max) throw invalid(field, `must be from ${min} to ${max}`);
    return value;
  };
}

export const integer = (min: number, max: number) => number(min, max, { whole: true });

export const boolean: Check = (value, field) => {
  if (absent(value) || typeof value === 'boolean') return value;
  throw invalid(field, 'must be true or false');
};

export function oneOf(values: readonly (string | number)[]): Check {
  return (value, field) => {
    if (absent(value) || values.includes(value as string | number)) return value;
    throw invalid(field, `must be one of ${values.join(', ')}`);
  };
}

/** A reference to a record: a text or a whole number. */
export const id: Check = (value, field) => {
  if (absent(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && value.length <= LENGTH.id) return value;
  throw invalid(field, `must be an id (a whole number or a text of at most ${LENGTH.id} characters)`);
};

/** A moment: milliseconds (or seconds) since the epoch, or an ISO text. */
export const moment: Check = (value, field) => {
  if (absent(value)) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length <= 64 && !Number.isNaN(Date.parse(value))) return value;
  throw invalid(field, 'must be a date');
};

export function list(item: Check, max: number): Check {
  return (value, field) => {
    if (absent(value)) return value;
    if (!Array.isArray(value)) throw invalid(field, 'must be a list');
    if (value.length > max) throw invalid(field, `holds too many items (at most ${max})`);
    return value.map((entry, i) => item(entry, member(field, i)));
  };
}

/** The encoded size of a value in bytes, as it would be stored and answered. */
export function encodedSize(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value) ?? '');
}

export function sizeBound(maxBytes: number): Check {
  return (value, field) => {
    if (!absent(value) && encodedSize(value) > maxBytes)
      throw invalid(field, `is too large (at most ${Math.round(maxBytes / 1024)} KB)`);
    return value;
  };
}

export interface ObjectOptions {
  /** The object's encoded size at most; members are checked first, so the 400 names the field. */
  maxBytes?: number;
  /** How members the shape does not name are checked; kept as sent by default. */
  others?: Check;
}

/** An object whose named members pass their checks; unnamed ones are kept unless `others` says. */
export function object(shape: Record<string, Check>, { maxBytes, others }: ObjectOptions = {}): Check {
  const bound = maxBytes === undefined ? undefined : sizeBound(maxBytes);
  return (value, field) => {
    if (absent(value)) return value;
    if (!isObject(value)) throw invalid(field, 'must be an object');
    const checked: JsonObject = {};
    for (const [key, entry] of Object.entries(value)) {
      const check = Object.hasOwn(shape, key) ? shape[key] : others;
      const result = check ? check(entry, member(field, key)) : entry;
      if (result !== undefined) checked[key] = result;
    }
    for (const [key, check] of Object.entries(shape))
      if (!Object.hasOwn(value, key)) check(undefined, member(field, key));
    return bound ? bound(checked, field || 'body') : checked;
  };
}

/** Any JSON value of one of the plain kinds, a text of at most `max` characters. */
export function scalar(max: number): Check {
  const asText = text(max);
  return (value, field) => {
    if (absent(value) || typeof value === 'boolean') return value;
    if (typeof value === 'number') return number(-Number.MAX_VALUE, Number.MAX_VALUE)(value, field);
    if (typeof value === 'string') return asText(value, field);
    throw invalid(field, 'must be a text, a number or true or false');
  };
}

/** Either check, the first that passes; the second's refusal when neither does. */
export function either(first: Check, second: Check): Check {
  return (value, field) => {
    try {
      return first(value, field);
    } catch {
      return second(value, field);
    }
  };
}

/** Runs a check on a body member and answers the checked value. */
export function checked<T = JsonObject>(check: Check, value: unknown, field: string): T {
  return check(value, field) as T;
}
