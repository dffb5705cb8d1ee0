/** Which copy of an id a merge keeps: the one already held, or the one read last. */
export type MergeKeep = 'first' | 'last';

export interface MergeRule<T> {
  idOf: (item: T) => string | number;
  /** Milliseconds since the epoch, or a date text; the list is sorted newest first by it. */
  timeOf: (item: T) => number | string | Date | undefined | null;
  keep: MergeKeep;
}

const instant = (time: number | string | Date | undefined | null): number => {
  if (time === undefined || time === null) return Number.NEGATIVE_INFINITY;
  const ms = typeof time === 'number' ? time : typeof time === 'string' ? Date.parse(time) : time.getTime();
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};

/**
 * The list held, joined with a page read: one entry per id (the first or the
 * last copy, by the rule; a kept copy keeps the place of the first), sorted
 * newest first, equal times in their joined order. Items without a time sort last.
 */
export function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  { idOf, timeOf, keep }: MergeRule<T>,
): T[] {
  const joined = held.concat(page);
  const slotOf = new Map<string | number, number>();
  const merged: T[] = [];
  for (const item of joined) {
    const id = idOf(item);
    const slot = slotOf.get(id);
    if (slot === undefined) {
      slotOf.set(id, merged.length);
      merged.push(item);
    } else if (keep === 'last') {
      merged[slot] = item;
    }
  }
  // Times read once: a sort compares each item many times.
  const times = merged.map((item) => instant(timeOf(item)));
  const order = merged.map((_, i) => i);
  order.sort((a, b) => times[b] - times[a] || a - b);
  return order.map((i) => merged[i]);
}
