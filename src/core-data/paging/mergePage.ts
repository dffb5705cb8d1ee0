/**
 * Which copy of an id a merge keeps: the one already held, the one read
 * last, or the newest by time (equal times: the one held).
 */
export type MergeKeep = 'first' | 'last' | 'newest';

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
 * The list held, joined with a page read: one entry per id (the first, the
 * last or the newest copy, by the rule; a first or last copy keeps the place
 * of the first), sorted newest first, equal times in their joined order.
 * Items without a time sort last.
 */
export function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  { idOf, timeOf, keep }: MergeRule<T>,
): T[] {
  const joined = held.concat(page);
  // The newest copy: sorted first, so that the first copy of an id is its newest.
  if (keep === 'newest') return firstOfEachId(newestFirst(joined, timeOf), idOf, 'first');
  return newestFirst(firstOfEachId(joined, idOf, keep), timeOf);
}

function firstOfEachId<T>(
  items: readonly T[],
  idOf: (item: T) => string | number,
  keep: 'first' | 'last',
): T[] {
  const slotOf = new Map<string | number, number>();
  const kept: T[] = [];
  for (const item of items) {
    const id = idOf(item);
    const slot = slotOf.get(id);
    if (slot === undefined) {
      slotOf.set(id, kept.length);
      kept.push(item);
    } else if (keep === 'last') {
      kept[slot] = item;
    }
  }
  return kept;
}

/** Newest first, equal times in their given order, items without a time last. */
function newestFirst<T>(items: readonly T[], timeOf: MergeRule<T>['timeOf']): T[] {
  // Times read once: a sort compares each item many times.
  const times = items.map((item) => instant(timeOf(item)));
  const order = items.map((_, i) => i);
  order.sort((a, b) => times[b] - times[a] || a - b);
  return order.map((i) => items[i]);
}
