/*
 * Runs the kit's hooks outside any screen and follows them over time: first render, late store
 * reads, key changes, closing delays and tap timing. Hooks that persist get an in-memory store
 * through the services provider, and the tests inspect its data and call log afterwards. Reads and
 * writes finish asynchronously, so a test has to flush before it looks at the stored or loaded
 * result; a check placed before the flush is about the state in between. The delay tests also
 * change the shared configuration object and put it back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QLConfig } from '../../core-data/config';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { UiKitServicesProvider } from '../uiKitServices';
import { useCloseForDelay, type CloseForDelay } from './useCloseForDelay';
import { useDoubleTap } from './useDoubleTap';
import { useEffectOnce } from './useEffectOnce';
import { usePersistedState } from './usePersistedState';

/**
 * Returns a component, not an element, because renderHook mounts the wrapper itself. Two hooks
 * given the same store behave like two starts of the app over the same data.
 */
const withStore = (store: MemoryKeyValueStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <UiKitServicesProvider keyValueStore={store}>{children}</UiKitServicesProvider>;
  };

/**
 * An async act with nothing to do lets promises already under way settle and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

describe('useEffectOnce', () => {
  it('runs the first action once and its clean-up when the component goes away', () => {
    const cleanUp = vi.fn();
    const first = vi.fn(() => cleanUp);
    const later = vi.fn();
    const { rerender, unmount } = renderHook(({ effect }) => useEffectOnce(effect), {
      initialProps: { effect: first },
    });
    // The new effect function must be ignored: neither it nor the first one may run on a rerender.
    rerender({ effect: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('usePersistedState', () => {
  it('starts with the initial value and then takes the stored one', async () => {
    const store = new MemoryKeyValueStore({ card: JSON.stringify({ seen: 3 }) });
    const { result } = renderHook(() => usePersistedState('card', { seen: 0 }), {
      wrapper: withStore(store),
    });
    // The read has not finished at the first render, so the initial value is what shows until the
    // flush.
    expect(result.current[0]).toEqual({ seen: 0 });
    await flush();
    expect(result.current[0]).toEqual({ seen: 3 });
  });

  it.each([
    ['invalid JSON', 'not json{'],
    ['an empty entry', ''],
  ])('keeps the initial value over %s', async (_name, stored) => {
    const store = new MemoryKeyValueStore({ card: stored });
    const { result } = renderHook(() => usePersistedState('card', 7), { wrapper: withStore(store) });
    await flush();
    expect(result.current[0]).toBe(7);
  });

  it('keeps the initial value when the read fails', async () => {
    const store = new MemoryKeyValueStore({ card: '5' });
    // The stored "5" is valid, so ending with 7 can only come from the failed read.
    store.failNext('getItem');
    const { result } = renderHook(() => usePersistedState('card', 7), { wrapper: withStore(store) });
    await flush();
    expect(result.current[0]).toBe(7);
  });

  // An empty value is stored as no entry at all. The consequence is that 0 and "" are not
  // remembered: the next start shows its own initial value, here 1.
  it('writes present values as JSON and removes the key for 0 and ""', async () => {
    const store = new MemoryKeyValueStore();
    const { result } = renderHook(() => usePersistedState<number | string>('count', 1), {
      wrapper: withStore(store),
    });
    await flush();
    act(() => result.current[1](42));
    expect(result.current[0]).toBe(42);
    await flush();
    expect(store.data.get('count')).toBe('42');
    act(() => result.current[1](0));
    await flush();
    expect(result.current[0]).toBe(0);
    expect(store.data.has('count')).toBe(false);
    act(() => result.current[1](''));
    await flush();
    // The key is already gone after the 0, so looking at the data would prove nothing about "";
    // the call log shows that a removal was asked for again.
    expect(store.calls.at(-1)).toEqual({ op: 'removeItem', key: 'count' });

    // The next start finds nothing and keeps its initial value.
    const next = renderHook(() => usePersistedState('count', 1), { wrapper: withStore(store) });
    await flush();
    expect(next.result.current[0]).toBe(1);
  });

  it('does not let a read still under way replace a value set meanwhile', async () => {
    const store = new MemoryKeyValueStore({ card: '"stored"' });
    const { result } = renderHook(() => usePersistedState('card', 'initial'), { wrapper: withStore(store) });
    // Set before any flush, while the first read is still pending. Its late answer "stored" must
    // then be dropped, or it would undo the user's choice.
    act(() => result.current[1]('set by the user'));
    await flush();
    expect(result.current[0]).toBe('set by the user');
  });

  it('reads again when the key changes', async () => {
    const store = new MemoryKeyValueStore({ a: '1', b: '2' });
    const { result, rerender } = renderHook(({ key }) => usePersistedState(key, 0), {
      wrapper: withStore(store),
      initialProps: { key: 'a' },
    });
    await flush();
    expect(result.current[0]).toBe(1);
    rerender({ key: 'b' });
    await flush();
    expect(result.current[0]).toBe(2);
  });

  it('swallows a failed write and keeps the value set', async () => {
    const store = new MemoryKeyValueStore();
    store.failNext('setItem');
    const { result } = renderHook(() => usePersistedState('k', 'a'), { wrapper: withStore(store) });
    act(() => result.current[1]('b'));
    await flush();
    expect(result.current[0]).toBe('b');
  });
});

describe('useCloseForDelay', () => {
  const NOW = new Date('2024-03-10T12:00:00Z').getTime();
  const rule: CloseForDelay = { key: 'yellowCard', delay: 5, delayIn: 'days' };
  // The flag lives on a configuration object shared by all users of the module, so its value is
  // kept here and restored after each test.
  const production = QLConfig.isProduction;

  beforeEach(() => {
    // Only the clock is fixed. Timers stay real, so the waiting inside flush is not held up by a
    // fake clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    QLConfig.isProduction = production;
  });

  // Mounts the hook over a store that says the card was closed the given time before NOW, and
  // returns whether it is hidden once that was read. The mode is set before mounting so that the
  // hook sees it from its first render. The card counts as shown until the read is done, which the
  // check in between pins.
  const closedAgo = async (ms: number, isProduction: boolean, r: CloseForDelay = rule) => {
    QLConfig.isProduction = isProduction;
    const store = new MemoryKeyValueStore({ [r.key ?? 'do_not_exist']: JSON.stringify(NOW - ms) });
    const { result } = renderHook(() => useCloseForDelay(r), { wrapper: withStore(store) });
    expect(result.current.hidden).toBe(false);
    await flush();
    return result.current.hidden;
  };

  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;

  // Outside production a "day" lasts a minute, so delays can be tried out quickly. The rule of 5
  // is therefore 432,000,000 ms in production, where 4 days (345,600,000 ms) still hide the card,
  // and 300,000 ms in development, where 4 minutes (240,000 ms) do.
  it.each([
    ['production, closed 4 days ago', true, 4 * DAY, true],
    ['production, closed 6 days ago', true, 6 * DAY, false],
    ['development, closed 4 minutes ago', false, 4 * MINUTE, true],
    ['development, closed 6 minutes ago', false, 6 * MINUTE, false],
  ])('5 "days": %s gives hidden %s', async (_name, isProduction, ago, hidden) => {
    expect(await closedAgo(ago, isProduction)).toBe(hidden);
  });

  it('a rule without delayIn never hides the card and never stores a closing time', async () => {
    // The stored closing time is this very moment, the strongest case for hiding, and the card
    // must still show.
    const store = new MemoryKeyValueStore({ card: JSON.stringify(NOW) });
    const { result } = renderHook(() => useCloseForDelay({ key: 'card', delay: 5 }), {
      wrapper: withStore(store),
    });
    await flush();
    expect(result.current.hidden).toBe(false);
    act(() => result.current.actuallyClose());
    await flush();
    // Reads are logged too, so only the writes are picked out.
    expect(store.calls.filter((c) => c.op === 'setItem')).toEqual([]);
  });

  it('closing stores the present time and hides the card at once', async () => {
    QLConfig.isProduction = true;
    const store = new MemoryKeyValueStore();
    const { result } = renderHook(() => useCloseForDelay(rule), { wrapper: withStore(store) });
    await flush();
    act(() => result.current.actuallyClose());
    // Checked before the flush: hiding follows from the state and does not wait for the write.
    expect(result.current.hidden).toBe(true);
    await flush();
    expect(store.data.get('yellowCard')).toBe(String(NOW));
  });

  // A caller that passes its own close action takes over completely: nothing is stored and hidden
  // stays false, so that caller has to remove the card itself.
  it('a close action runs instead of storing, so the delay never starts', async () => {
    const store = new MemoryKeyValueStore();
    const onClose = vi.fn();
    const { result } = renderHook(() => useCloseForDelay(rule, onClose), { wrapper: withStore(store) });
    await flush();
    act(() => result.current.actuallyClose());
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(result.current.hidden).toBe(false);
    expect(store.data.size).toBe(0);
  });

  it('without a rule reads the placeholder key and stays shown', async () => {
    const store = new MemoryKeyValueStore();
    const { result } = renderHook(() => useCloseForDelay(), { wrapper: withStore(store) });
    await flush();
    // The read still takes place without a rule, since a hook can't be called conditionally; it
    // just goes to a key under which nothing is stored.
    expect(store.calls[0]).toEqual({ op: 'getItem', key: 'do_not_exist' });
    expect(result.current.hidden).toBe(false);
  });
});

describe('useDoubleTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Taps at the given moments, in milliseconds from the start, and counts the handler runs. The
  // times must be ascending, because the clock is moved on by the difference to the previous tap.
  // The extra second at the end lets a single tap that is still waiting run before the count.
  const tapsAt = (times: number[]) => {
    const single = vi.fn();
    const double = vi.fn();
    const { result } = renderHook(() => useDoubleTap(single, double));
    let clock = 0;
    for (const at of times) {
      vi.advanceTimersByTime(at - clock);
      clock = at;
      result.current();
    }
    vi.advanceTimersByTime(1000);
    return { single: single.mock.calls.length, double: double.mock.calls.length };
  };

  // The 400 ms run from the first tap and are not restarted by later ones. With taps at 0, 200 and
  // 300, the last two both fall into that window and each counts as a double tap. With 0, 200 and
  // 500, the window has ended at 400, so the last tap starts afresh and becomes a single one,
  // although it came only 300 ms after the one before.
  it.each([
    ['one tap', [0], { single: 1, double: 0 }],
    ['two taps 200 ms apart', [0, 200], { single: 0, double: 1 }],
    ['taps at 0, 200 and 300 ms', [0, 200, 300], { single: 0, double: 2 }],
    ['two taps 400 ms apart', [0, 400], { single: 2, double: 0 }],
    ['a pair, then a tap after the 400 ms', [0, 200, 500], { single: 1, double: 1 }],
  ])('%s', (_name, times, expected) => {
    expect(tapsAt(times)).toEqual(expected);
  });

  it('runs the single-tap handler 400 ms after the tap, not before', () => {
    const single = vi.fn();
    const { result } = renderHook(() => useDoubleTap(single, vi.fn()));
    result.current();
    // Stops one millisecond short of the limit, so the two checks together fix the delay at
    // exactly 400.
    vi.advanceTimersByTime(399);
    expect(single).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledTimes(1);
  });
});
