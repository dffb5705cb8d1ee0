import { useCallback, useSyncExternalStore } from 'react';

/**
 * The comment count of each item as the latest read gave it, whichever read
 * that was: a feed page or the item's comments list. A card drawn from an
 * older read shows the count its comments list has just read, so that
 * coming back from the comments, the card counts the comment just written.
 */
const counts = new Map<string, number>();
const listeners = new Set<() => void>();

const keyOf = (commentable: string, id: string) => `${commentable}/${id}`;

export function noteCommentsCount(commentable: string, id: string, count: number | undefined | null): void {
  if (typeof count !== 'number' || !Number.isFinite(count)) return;
  const key = keyOf(commentable, id);
  if (counts.get(key) === count) return;
  counts.set(key, count);
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The item's latest known comment count, else the one it came with. */
export function useCommentsCount(commentable: string, id: string, given: number | undefined | null): number {
  const known = useSyncExternalStore(
    subscribe,
    useCallback(() => counts.get(keyOf(commentable, id)), [commentable, id]),
  );
  return known ?? given ?? 0;
}
