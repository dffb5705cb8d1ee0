import { useEffect, useSyncExternalStore } from 'react';

/** Data kept out of the entry chunk, loaded once on first need. */
export interface LateData<T> {
  /** Loads the data once; a failed load is tried again by the next call. */
  load(): Promise<void>;
  /** The data once loaded, else undefined. */
  current(): T | undefined;
  /** The data, undefined until it has arrived; asks for it on first use. */
  use(): T | undefined;
}

export function lateData<T>(fetch: () => Promise<T>): LateData<T> {
  let value: T | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => value;
  const load = () => {
    loading ??= fetch().then(
      (loaded) => {
        value = loaded;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    current,
    use() {
      const data = useSyncExternalStore(subscribe, current);
      useEffect(() => {
        if (data === undefined) load().catch(() => {});
      }, [data]);
      return data;
    },
  };
}
