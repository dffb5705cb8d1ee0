/**
 * Checks of the fields of a record that comes from outside the app (a server
 * answer, the device log, a picture's metadata). Each answers the value when
 * it is of the kind and range the app reads, else undefined: a field of the
 * wrong kind counts as absent where it enters, rather than throwing in a
 * screen later.
 */
export type Check<T> = (value: unknown) => T | undefined;

export const text: Check<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finite: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A server id: a text or a number. */
export const identifier: Check<string | number> = (value) => text(value) ?? finite(value);

export function within(min: number, max: number): Check<number> {
  return (value) => {
    const number = finite(value);
    return number !== undefined && number >= min && number <= max ? number : undefined;
  };
}

export const latitude = within(-90, 90);
export const longitude = within(-180, 180);

export type PlainRecord = Record<string, unknown>;

export const plainRecord: Check<PlainRecord> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PlainRecord) : undefined;

/** A list, keeping only the items that pass. */
export function listOf<T>(item: Check<T>): Check<T[]> {
  return (value) =>
    Array.isArray(value)
      ? value.flatMap((entry: unknown) => {
          const checked = item(entry);
          return checked === undefined ? [] : [checked];
        })
      : undefined;
}

/** The check, or the fallback for a field the app reads as always there. */
export function orElse<T>(check: Check<T>, fallback: () => T): Check<T> {
  return (value) => check(value) ?? fallback();
}

export type Shape = Readonly<Record<string, Check<unknown>>>;

/**
 * A record whose named fields are checked: a field that fails is left out,
 * a null stays (the sender's "none"), fields the shape does not name pass as
 * they are. Without one of the `required` fields the record itself fails.
 */
export function recordOf(shape: Shape, { required = [] as readonly string[] } = {}): Check<PlainRecord> {
  return (value) => {
    const source = plainRecord(value);
    if (!source) return undefined;
    const checked: PlainRecord = { ...source };
    for (const [name, check] of Object.entries(shape)) {
      const result = check(source[name]);
      if (result !== undefined) checked[name] = result;
      else if (source[name] !== null) delete checked[name];
    }
    return required.every((name) => checked[name] !== undefined) ? checked : undefined;
  };
}
