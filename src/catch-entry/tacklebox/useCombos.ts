import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { cacheOrFreshCallback } from '../../core-data/api';
import type { Combo, Identifier } from '../../core-data/types';
import { sortCombosByName } from './comboContent';
import { useTackleboxServices } from './tackleboxServices';

export interface CombosState {
  combos: Combo[];
  loaded: boolean;
  busy: boolean;
  reload(): void;
  /**
   * Runs one write, then reads the list again. `held` writes are ignored
   * while another is running. Resolves false when the write failed.
   */
  write(run: () => Promise<unknown>, options?: { held?: boolean }): Promise<boolean>;
}

/** The angler's combos, read on every focus and after every write, stored copy first when allowed. */
export function useCombos(anglerId: Identifier, cached: boolean): CombosState {
  const { api } = useTackleboxServices();
  const [combos, setCombos] = useState<Combo[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  // Read synchronously, so a second tap in the same frame sees the first.
  const busyNow = useRef(false);
  const live = useRef(true);

  const reload = useCallback(() => {
    const pair = api.getUserCombosCached(anglerId, { noCache: !cached });
    void cacheOrFreshCallback(pair, (answer) => {
      if (!live.current) return;
      setCombos(sortCombosByName(Array.isArray(answer) ? answer : []));
      setLoaded(true);
    });
  }, [api, anglerId, cached]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      reload();
      return () => {
        live.current = false;
      };
    }, [reload]),
  );

  const write = useCallback(
    async (run: () => Promise<unknown>, { held = true } = {}) => {
      if (held && busyNow.current) return false;
      busyNow.current = true;
      setBusy(true);
      try {
        await run();
        return true;
      } catch {
        return false;
      } finally {
        busyNow.current = false;
        setBusy(false);
        reload();
      }
    },
    [reload],
  );

  return { combos, loaded, busy, reload, write };
}
