/*
 * Drives the hook with a loader whose promises stay pending until a test settles them by call
 * index, so the state between a request and its answer can be checked. Each load follows the same
 * path: the mount or `onEndReached` adds an entry to `calls`, the test resolves or rejects it
 * inside `act`, then reads `result.current`. An entry must be settled before the next load can
 * start, because the hook ignores `onEndReached` while one is pending.
 */
import { act, renderHook } from '@testing-library/react';
import { useInfiniteList, type InfiniteListPage } from './useInfiniteList';

/** A loader whose pages the test answers one by one. */
function manualLoader() {
  const calls: { held: number[]; resolve: (page: InfiniteListPage<number>) => void; reject: () => void }[] =
    [];
  const loader = vi.fn(
    (held: number[]) =>
      new Promise<InfiniteListPage<number>>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is there as soon as the hook has
        // called the loader, with no waiting.
        calls.push({ held, resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { loader, calls };
}

describe('useInfiniteList', () => {
  it('loads the first page on mount and the next ones from the held list, one at a time', async () => {
    const { loader, calls } = manualLoader();
    const { result } = renderHook(() => useInfiniteList(loader));
    expect(result.current.loading).toBe(true);
    act(() => result.current.onEndReached());
    expect(loader).toHaveBeenCalledTimes(1);

    // The awaited `act` lets the hook's `then` callback run and its state updates land before the
    // expectations.
    await act(async () => calls[0].resolve({ hasMoreData: true, newData: [1, 2] }));
    expect(result.current).toMatchObject({ data: [1, 2], loading: false, canLoadMore: true });

    act(() => result.current.onEndReached());
    expect(calls[1].held).toEqual([1, 2]);
    // The answer is the whole list and replaces [1, 2]; appending it would give [1, 2, 1, 2, 3].
    await act(async () => calls[1].resolve({ hasMoreData: false, newData: [1, 2, 3] }));
    expect(result.current).toMatchObject({ data: [1, 2, 3], canLoadMore: false });

    act(() => result.current.onEndReached());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('ends loading when the loader fails and tries again at the next end of the list', async () => {
    const { loader, calls } = manualLoader();
    const { result } = renderHook(() => useInfiniteList(loader));
    await act(async () => calls[0].reject());
    expect(result.current).toMatchObject({ data: [], loading: false, canLoadMore: true, failed: true });

    act(() => result.current.onEndReached());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    expect(calls[1].held).toEqual([]);
    await act(async () => calls[1].resolve({ hasMoreData: true, newData: [4] }));
    expect(result.current.data).toEqual([4]);
  });

  it('uses the newest loader the holder gave', async () => {
    const first = manualLoader();
    const second = manualLoader();
    const { result, rerender } = renderHook(({ loader }) => useInfiniteList(loader), {
      initialProps: { loader: first.loader },
    });
    await act(async () => first.calls[0].resolve({ hasMoreData: true, newData: [1] }));
    rerender({ loader: second.loader });
    act(() => result.current.onEndReached());
    // The list belongs to the hook, not to the loader: the second loader continues from the [1]
    // that the first one delivered.
    expect(second.calls[0].held).toEqual([1]);
  });
});
