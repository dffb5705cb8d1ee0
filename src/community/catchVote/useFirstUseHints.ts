/*
 * Looks up a stored flag for the vote and, when it is not set, sets it and exposes that vote as
 * `hint` until a timer clears it; a failed read shows nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import type { CatchVote } from '../../core-data/types/community';
import { useUiKitServices } from '../../ui-kit/uiKitServices';

export const HINT_MS = 3000;
export const SHOWN = 'shown';

/** Each vote's hint bar, shown once per device at the first vote of its kind, for 3 s. */
export function useFirstUseHints() {
  const { keyValueStore } = useUiKitServices();
  const [hint, setHint] = useState<CatchVote>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showOnce = useCallback(
    (vote: CatchVote) => {
      const key = ASYNC_STORAGE_KEYS.tinderFirstShowForVote(vote);
      keyValueStore.getItem(key).then(
        (stored) => {
          if (stored === SHOWN) return;
          keyValueStore.setItem(key, SHOWN).catch(() => {});
          setHint(vote);
          // A second kind of vote within the 3 s replaces the first hint, and the first one's
          // timer would otherwise blank the new hint early.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setHint(undefined), HINT_MS);
        },
        () => {},
      );
    },
    [keyValueStore],
  );
  return { hint, showOnce };
}
