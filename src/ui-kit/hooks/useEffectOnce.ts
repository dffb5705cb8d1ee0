import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs the action once, after the first drawing; a function it returns runs
 * when the component goes away. Actions given on later drawings are ignored.
 */
export function useEffectOnce(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
