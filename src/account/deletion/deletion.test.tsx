/*
 * Checks the countdown text, the timer component and the whole deletion screen, from pure function
 * to user flow. The component tests run on fake timers, so time moves only when a test moves it
 * and the edges can be checked to the millisecond. The screen tests share one helper that opens
 * the screen with stubbed services and hands back the stubs, so each test can press buttons,
 * advance the clock and then look at which calls were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SetConnectSidActionCreator } from '../../core-data/store/slices/currentUser';
import type { AccountServices } from '../accountServices';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { CountDown, countDownText } from './CountDown';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const S = 1000;
const H = 3600 * S;

describe('countDownText', () => {
  // With a day or more, the hide options have no effect: 25 hours reads "1j 01h 00m 00s". Below
  // that each empty part is hidden by itself, so one hour drops its minutes but keeps its seconds.
  // 6990 ms truncates to 6 seconds.
  it.each([
    [25 * H, true, true, '1j 01h 00m 00s'],
    [2 * 24 * H + 3 * H + 4 * 60 * S + 5 * S, false, false, '2j 03h 04m 05s'],
    [90 * S, true, true, '01m 30s'],
    [90 * S, false, false, '00h 01m 30s'],
    [H, true, true, '01h 00s'],
    [6990, true, true, '06s'],
    [-1000, true, true, '-1s'],
  ])(
    '%i ms (hide hours %s, minutes %s) reads %s',
    (remaining, hidesHourIfEmpty, hidesMinutesIfEmpty, text) => {
      expect(countDownText(remaining, { hidesHourIfEmpty, hidesMinutesIfEmpty })).toBe(text);
    },
  );
});

describe('CountDown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('calls onDone once per end time, at the first tick for an end already past', () => {
    const onDone = vi.fn();
    const { rerender } = render(<CountDown endsAt={1_000_000 - 5000} onDone={onDone} testID="c" />);
    // The first text is computed on mount, before any tick, and it doesn't call onDone. Hours and
    // minutes truncate to zero, so only the seconds carry the sign.
    expect(screen.getByTestId('c').textContent).toBe('00h 00m -5s');
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(999));
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The clock now stands at 1,006,000, so the new end is 1,008,000. It differs from the end
    // already reported, so the second tick, with 0 ms left, calls onDone again.
    rerender(<CountDown endsAt={Date.now() + 2000} onDone={onDone} testID="c" />);
    act(() => vi.advanceTimersByTime(2000));
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});

describe('DeleteAccountScreen', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false, now: 5_000_000 }));
  afterEach(() => vi.useRealTimers());

  function open(deleteUserMe: () => Promise<unknown> = vi.fn(async () => ({}))) {
    // Resolves without touching the store, so a session set by a test is still there after the
    // refresh.
    const refreshUserMe = vi.fn(async () => undefined);
    const publish = vi.fn();
    const services: Partial<AccountServices> = {
      api: { deleteUserMe } as unknown as AccountServices['api'],
      sync: { refreshUserMe },
      pubsub: { publish },
    };
    const view = renderAccountScreen('DeleteAccountScreen', DeleteAccountScreen, { services });
    return { ...view, deleteUserMe, refreshUserMe, publish };
  }
  // The countdown shows a moment after the press, as on a phone.
  const confirm = () =>
    act(() => {
      fireEvent.click(screen.getByTestId('delete-account-confirm'));
      // Moves the clock without running timers, before the countdown is first drawn. It then
      // starts with 6995 ms left, which reads 06s; the full 7000 ms would read 07s.
      vi.setSystemTime(Date.now() + 5);
    });
  const flush = () => act(async () => {});

  it('counts down from 06s and deletes at the seventh second, never before', async () => {
    const { deleteUserMe, refreshUserMe, publish, store } = open();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The screen publishes the logout only while a session id is in the store, so the test has to
    // put one there.
    store.dispatch(SetConnectSidActionCreator('sid-1'));
    confirm();
    expect(screen.getByTestId('delete-account-countdown').textContent).toBe('06s');
    // Six ticks have run by now. The last one found 995 ms left: the text already reads 00s, but
    // nothing may be deleted yet.
    await act(async () => vi.advanceTimersByTimeAsync(6994));
    expect(deleteUserMe).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-countdown').textContent).toBe('00s');
    // Completes the seventh tick, 7005 ms after the press, which finds -5 ms left and starts the
    // deletion.
    await act(async () => vi.advanceTimersByTimeAsync(6));
    expect(deleteUserMe).toHaveBeenCalledTimes(1);
    expect(Date.now() - 5_000_000).toBeGreaterThanOrEqual(7000);
    await flush();
    expect(screen.getByTestId('delete-account-deleting')).toBeTruthy();
    expect(refreshUserMe).toHaveBeenCalledTimes(1);
    // The refresh came back with the session still set: the screen logs out itself.
    expect(publish).toHaveBeenCalledExactlyOnceWith('loggedOut');
  });

  it('deletes nothing after Cancel, and a new Confirm starts a fresh countdown', async () => {
    const { deleteUserMe } = open();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    confirm();
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByTestId('delete-account-cancel'));
    // Well beyond the seven seconds, so a countdown that had survived Cancel would have ended by
    // now.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(deleteUserMe).not.toHaveBeenCalled();
    confirm();
    expect(screen.getByTestId('delete-account-countdown').textContent).toBe('06s');
  });

  it('deletes nothing once the screen is left during the countdown', async () => {
    const { deleteUserMe, unmount } = open();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    confirm();
    // Unmounting clears the interval and raises the cancelled flag.
    unmount();
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(deleteUserMe).not.toHaveBeenCalled();
  });

  it('tells a refused deletion and returns to the confirmation', async () => {
    const { dialogs, refreshUserMe } = open(async () => {
      throw new Error('500');
    });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    confirm();
    await act(async () => vi.advanceTimersByTimeAsync(7000));
    await flush();
    expect(screen.getByTestId('delete-account-confirm')).toBeTruthy();
    expect(dialogs.alerts).toHaveLength(1);
    // The failure path returns before the refresh, so a refused deletion can't lead to a logout.
    expect(refreshUserMe).not.toHaveBeenCalled();
  });
});
