/*
 * Checks how a lazily loaded screen behaves from its first draw to a failed load and a retry. Each
 * load is a mock given to `lazyFeature`, settled by hand or by a queued result, so a test decides
 * whether the screen mounts before or after its code arrives. The number of calls to that mock
 * tells a shared load from a repeated one. The last test leaves loading out and puts a throwing
 * screen straight into `ScreenErrorBoundary`.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RecordingCodeLoading } from '../../platform/testing/codeLoading';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { lazyFeature } from './lazyScreen';
import { ScreenErrorBoundary, type ScreenFailure } from './ScreenErrorBoundary';

/** An area module whose load the test finishes by hand. */
function deferredArea() {
  // Stays a no-op until `load` is called, so finishing an area that nobody has asked for resolves
  // nothing.
  let finish: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ First: () => React.JSX.Element }>((resolve) => {
        finish = () => resolve({ First: FirstScreen });
      }),
  );
  // The async `act` lets the promise callbacks and the draws they cause run before the test goes
  // on.
  return { load, finish: () => act(async () => finish()) };
}

/**
 * The tap count makes a remount visible: a fresh instance would start again at `taps 0`.
 */
function FirstScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="first" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

describe('lazily loaded feature screens', () => {
  it('wait on the loading view until their area has loaded, loading it once', async () => {
    const area = deferredArea();
    const screenOf = lazyFeature(area.load);
    // Kept for both draws, because each call of `screenOf` makes a new component type, and a new
    // type would remount.
    const First = screenOf('First');
    const { rerender } = render(<First />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await area.finish();
    expect(await screen.findByText('taps 0')).toBeTruthy();
    act(() => screen.getByTestId('first').click());
    // Drawn again once loaded: the screen keeps its state, it does not remount.
    rerender(<First />);
    // The screen mounted before the load ended, so it stays on its lazy component although the
    // module is now there.
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it('draw at once, without the loading view, when their area was preloaded', async () => {
    const area = deferredArea();
    const screenOf = lazyFeature(area.load);
    screenOf.preload();
    // The second call joins the promise still pending from the first, which keeps the count at
    // one.
    screenOf.preload();
    await area.finish();
    const First = screenOf('First');
    // Must come after `finish`: the screen looks for the loaded module once, when it mounts.
    render(<First />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it('try the load again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ First: typeof FirstScreen }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ First: FirstScreen });
    const screenOf = lazyFeature(load);
    screenOf.preload();
    // Lets the rejection run and clear the remembered promise. Without this step the screen would
    // join the failing load and show the error state.
    await act(async () => {});
    const First = screenOf('First');
    render(<First />);
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails', () => {
  it('whose code cannot load shows the error state, and loads again on retry', async () => {
    const load = vi
      .fn<() => Promise<{ First: typeof FirstScreen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ First: FirstScreen });
    const First = lazyFeature(load, new RecordingCodeLoading())('First');
    renderWithStore(<First />);
    const retry = await screen.findByTestId('screen-error-state-retry');
    act(() => retry.click());
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('whose code cannot load, in a browser that keeps the failure, reloads the page on retry', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    // With `true` the retry takes the page reload and returns before it sets a new lazy component,
    // so `load` stays at one call.
    const browser = new RecordingCodeLoading(true);
    const First = lazyFeature(load, browser)('First');
    renderWithStore(<First />);
    const retry = await screen.findByTestId('screen-error-state-retry');
    act(() => retry.click());
    expect(browser.reloads).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn inside another screen (a header) draws nothing while its code cannot load, and comes with the screen’s retry', async () => {
    const load = vi
      .fn<() => Promise<{ First: typeof FirstScreen; Header: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ First: FirstScreen, Header: () => <Text>{'search header'}</Text> });
    const area = lazyFeature(load, new RecordingCodeLoading());
    // Both pieces come from one `lazyFeature` call, so they share the failed load and then the
    // successful one. That second load, started by the screen's retry, is also what wakes the
    // header.
    const [Header, First] = [area.part('Header'), area('First')];
    renderWithStore(
      <>
        <Header />
        <First />
      </>,
    );
    const retry = await screen.findByTestId('screen-error-state-retry');
    expect(screen.getAllByTestId('screen-error-state')).toHaveLength(1);
    act(() => retry.click());
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(await screen.findByText('search header')).toBeTruthy();
  });

  it('that throws while drawing shows the error state in its place and reports no value of the record', async () => {
    const reports: ScreenFailure[] = [];
    let latitude = 999;
    // Reads `latitude` from the test's scope at each draw: 999 is above 90 and throws, 45 draws.
    function MapScreen() {
      if (latitude > 90) throw new Error(`Invalid LngLat latitude value: ${latitude}`);
      return <Text>{'map drawn'}</Text>;
    }
    renderWithStore(
      <>
        <Text>{'tab bar'}</Text>
        <ScreenErrorBoundary screen="CatchMap" report={(failure) => reports.push(failure)}>
          <MapScreen />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('screen-error-state')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(reports).toHaveLength(1);
    // The report carries the screen's name and the error's class, while the thrown message, which
    // holds the 999, stays out of both message and stack.
    expect(reports[0].message).toBe('CatchMap could not draw (Error)');
    expect(reports[0].stack).toContain('MapScreen');
    expect(reports[0].stack).not.toContain('999');

    // Changed before the retry, since the boundary draws the same child again and 999 would throw
    // once more.
    latitude = 45;
    act(() => screen.getByTestId('screen-error-state-retry').click());
    expect(screen.getByText('map drawn')).toBeTruthy();
  });
});
