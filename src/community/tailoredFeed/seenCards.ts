import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A card counts as seen once this share of it has been inside the list for `SEEN_AFTER_MS`. */
export const SEEN_FRACTION = 0.5;
export const SEEN_AFTER_MS = 100;

/** The share of each of `count` cards of equal width inside the visible window of a horizontal list. */
export function visibleFractions(
  count: number,
  {
    offset,
    viewport,
    itemWidth,
    leadingInset,
  }: { offset: number; viewport: number; itemWidth: number; leadingInset: number },
): number[] {
  return Array.from({ length: count }, (_, i) => {
    const start = leadingInset + i * itemWidth;
    const inside = Math.min(start + itemWidth, offset + viewport) - Math.max(start, offset);
    return itemWidth > 0 ? Math.max(0, inside) / itemWidth : 0;
  });
}

/**
 * Reports each card that turns visible and stays so for the minimum time; a
 * card scrolled away and back is reported again. Cards turning invisible
 * report nothing.
 */
export function createSeenTracker(onSeen: (index: number) => void) {
  const seen = new Set<number>();
  const pending = new Map<number, ReturnType<typeof setTimeout>>();
  return {
    update(fractions: readonly number[]) {
      fractions.forEach((fraction, index) => {
        if (fraction >= SEEN_FRACTION) {
          if (seen.has(index) || pending.has(index)) return;
          pending.set(
            index,
            setTimeout(() => {
              pending.delete(index);
              seen.add(index);
              onSeen(index);
            }, SEEN_AFTER_MS),
          );
        } else {
          clearTimeout(pending.get(index));
          pending.delete(index);
          seen.delete(index);
        }
      });
    },
    dispose() {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    },
  };
}

/**
 * The layout and scroll handlers of a horizontal list of `count` cards of
 * `itemWidth`, calling `onSeen` with the index of each card that is seen.
 */
export function useSeenCards(
  count: number,
  itemWidth: number,
  leadingInset: number,
  onSeen: (index: number) => void,
) {
  const report = useRef(onSeen);
  useEffect(() => {
    report.current = onSeen;
  }, [onSeen]);
  const tracker = useRef<ReturnType<typeof createSeenTracker> | null>(null);
  useEffect(() => {
    const own = createSeenTracker((index) => report.current(index));
    tracker.current = own;
    return () => {
      own.dispose();
      tracker.current = null;
    };
  }, []);
  const window = useRef({ offset: 0, viewport: 0 });
  const measure = useCallback(
    () => tracker.current?.update(visibleFractions(count, { ...window.current, itemWidth, leadingInset })),
    [count, itemWidth, leadingInset],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      window.current.viewport = event.nativeEvent.layout.width;
      measure();
    },
    [measure],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      window.current = {
        offset: event.nativeEvent.contentOffset.x,
        viewport: event.nativeEvent.layoutMeasurement.width || window.current.viewport,
      };
      measure();
    },
    [measure],
  );
  return { onLayout, onScroll, scrollEventThrottle: 16 };
}
