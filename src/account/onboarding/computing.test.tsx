/*
 * Steps the computing screen through its waiting time on a fake clock, then presses one of its two
 * buttons. Each test mounts the screen through open(), which hands back the in-memory storage and
 * the spies given to it as services. A press is judged by what it leaves behind: the stored
 * onboarding flag, the calls on the spies and the placeholder of the route it opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { COMPUTING_DELAY_MS, OnboardingComputingScreen } from './OnboardingComputingScreen';

describe('OnboardingComputingScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const storage = new MemoryKeyValueStore();
    const trackItemStarted = vi.fn();
    const startWatchingPositionForIdentifier = vi.fn();
    const view = renderAccountScreen('OnboardingComputingScreen', OnboardingComputingScreen, {
      services: {
        storage,
        analytics: { trackItemStarted, trackSegmentAccountUpdated: vi.fn() },
        positionWatch: { startWatchingPositionForIdentifier },
      },
      routes: ['CreateFishCatchStackNavigator', 'TabBarNavigator'],
    });
    return { ...view, storage, trackItemStarted, startWatchingPositionForIdentifier };
  }

  it('shows no button before 3 s, then the panel; the first-catch button marks, reports, watches and opens the wizard', async () => {
    const { storage, trackItemStarted, startWatchingPositionForIdentifier } = open();
    // Stops one millisecond short of the delay, so the single millisecond added below pins the
    // exact moment at which the button appears.
    await act(async () => vi.advanceTimersByTimeAsync(COMPUTING_DELAY_MS - 1));
    expect(screen.queryByTestId('onboarding-first-catch')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(screen.getByTestId('onboarding-first-catch'));
    expect(trackItemStarted).toHaveBeenCalledExactlyOnceWith('fish_catch_from_onboarding');
    expect(startWatchingPositionForIdentifier).toHaveBeenCalledExactlyOnceWith('CREATE_CATCH', null, true);
    // The fake clock stands still by itself, so work that the press left waiting on a timer gets
    // 10 ms to run before storage and route are read.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(await storage.getItem('@@ASYNC_STORAGE/onboardingShown_4')).toBe('true');
    expect(screen.getByTestId('placeholder-CreateFishCatchStackNavigator')).toBeTruthy();
  });

  it('not now marks the onboarding as shown and goes to the tabs', async () => {
    const { storage } = open();
    await act(async () => vi.advanceTimersByTimeAsync(COMPUTING_DELAY_MS));
    fireEvent.click(screen.getByTestId('onboarding-not-now'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(await storage.getItem('@@ASYNC_STORAGE/onboardingShown_4')).toBe('true');
    expect(screen.getByTestId('placeholder-TabBarNavigator')).toBeTruthy();
  });
});
