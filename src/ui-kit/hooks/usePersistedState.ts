import { useCallback, useEffect, useRef, useState } from 'react';
import { useUiKitServices } from '../uiKitServices';

/**
 * A value that survives restarts: it starts as `initialValue`, is replaced by
 * the copy stored under `key` once read, and every change is written back
 * (without waiting: the held value is the truth for the screen). Values that
 * count as absent (false, 0, "", null) remove the key.
 */
export function usePersistedState<T>(key: string, initialValue: T): [T, (value: T) => void] {
  const { keyValueStore } = useUiKitServices();
  const [value, setValue] = useState<T>(initialValue);
  // Bumped by every set, so that a read that was under way cannot undo it.
  const writes = useRef(0);

  useEffect(() => {
    let current = true;
    const writesAtStart = writes.current;
    keyValueStore.getItem(key).then(
      (stored) => {
        if (!current || writes.current !== writesAtStart || !stored) return;
        try {
          setValue(JSON.parse(stored) as T);
        } catch {
          // Not ours, or written by an older version: keep the initial value.
        }
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [keyValueStore, key]);

  const set = useCallback(
    (next: T) => {
      writes.current += 1;
      setValue(next);
      const write = next ? keyValueStore.setItem(key, JSON.stringify(next)) : keyValueStore.removeItem(key);
      write.catch(() => {});
    },
    [keyValueStore, key],
  );

  return [value, set];
}
