import { useCallback, useRef } from 'react';

const DOUBLE_TAP_MS = 400;

/**
 * A tap handler that tells a single tap (run 400 ms later, when no second
 * tap came) from a double tap (run at once). Every further tap within 400 ms
 * of the pair's first tap counts as a double tap again.
 */
export function useDoubleTap(singleTapHandler: () => void, doubleTapHandler: () => void): () => void {
  const pairStartedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  return useCallback(() => {
    const now = Date.now();
    if (timer.current !== null && now - pairStartedAt.current < DOUBLE_TAP_MS) {
      clearTimeout(timer.current);
      doubleTapHandler();
      return;
    }
    pairStartedAt.current = now;
    timer.current = setTimeout(singleTapHandler, DOUBLE_TAP_MS);
  }, [singleTapHandler, doubleTapHandler]);
}
