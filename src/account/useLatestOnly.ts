import { useCallback, useRef } from 'react';

/**
 * Marks the start of a read; the function it answers tells whether that read
 * is still the latest one started, so that a late older answer is dropped.
 */
export function useLatestOnly(): () => () => boolean {
  const counter = useRef(0);
  return useCallback(() => {
    const mine = ++counter.current;
    return () => mine === counter.current;
  }, []);
}
