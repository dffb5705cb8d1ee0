import { useCallback, useEffect, useRef, useState } from 'react';

export interface InfiniteListPage<T> {
  /** Whether another call may still add items. */
  hasMoreData: boolean;
  /** The whole new list: the held items and the new page, merged and ordered by the loader. */
  newData: T[];
}

/** Given the list held so far, loads the next page and answers the whole new list. */
export type InfiniteListLoader<T> = (held: T[]) => Promise<InfiniteListPage<T>>;

export interface InfiniteList<T> {
  data: T[];
  /** True while a page loads. */
  loading: boolean;
  /** False once the loader said there is nothing more. */
  canLoadMore: boolean;
  /** True after a failed load, until the next one starts. */
  failed: boolean;
  /** Loads the next page; give it to the list's end-reached event. */
  onEndReached: () => void;
}

/**
 * A list that grows page by page. The first page loads when the holder is
 * mounted, later ones through `onEndReached`, never two at once. A failed
 * load leaves the list as it was and ends `loading`, so the next end of the
 * list tries again.
 */
export function useInfiniteList<T>(loader: InfiniteListLoader<T>): InfiniteList<T> {
  const [data, setData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [failed, setFailed] = useState(false);

  // Refs, so that two end-reached events in one frame start one load, and a
  // load always continues from the list as it stands.
  const loaderRef = useRef(loader);
  const state = useRef({ data, loading: false, canLoadMore: true, mounted: true });
  useEffect(() => {
    loaderRef.current = loader;
  }, [loader]);

  const onEndReached = useCallback(() => {
    const current = state.current;
    if (current.loading || !current.canLoadMore) return;
    current.loading = true;
    setLoading(true);
    setFailed(false);
    loaderRef.current(current.data).then(
      ({ hasMoreData, newData }) => {
        current.loading = false;
        current.canLoadMore = hasMoreData;
        current.data = newData;
        if (!current.mounted) return;
        setCanLoadMore(hasMoreData);
        setData(newData);
        setLoading(false);
      },
      () => {
        current.loading = false;
        if (!current.mounted) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    onEndReached();
    return () => {
      current.mounted = false;
    };
  }, [onEndReached]);

  return { data, loading, canLoadMore, failed, onEndReached };
}
