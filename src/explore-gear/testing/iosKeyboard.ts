/*
 * Stands in for the native keyboard events in tests. It forces the platform to iOS and replaces
 * Keyboard.addListener with one that files listeners by event name, which show and hide then call.
 * Call it before drawing, so that subscriptions reach the map, and call restore at the end.
 */
import { act } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { forcePlatform } from '../../platform/platformInfo';

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;

/**
 * Runs the test as on iOS, whose keyboard announces itself before it moves
 * (the browser has no such events): `show` and `hide` send them.
 */
export function onIosWithKeyboard() {
  const listeners = new Map<string, KeyboardListener[]>();
  const restorePlatform = forcePlatform({ os: 'ios', version: '17.4' });
  const spy = vi.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    listener: KeyboardListener,
  ) => {
    // Adding and removing both store a new array, so a listener that unsubscribes while send is
    // looping doesn't disturb that loop.
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    return {
      remove: () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l !== listener),
        ),
    };
  }) as unknown as typeof Keyboard.addListener);
  // act applies the state updates the listeners cause before it returns, so a test can check the
  // screen straight after.
  const send = (event: string, height: number) =>
    act(() => {
      for (const listener of listeners.get(event) ?? []) listener({ endCoordinates: { height } });
    });
  return {
    show: (height: number) => send('keyboardWillShow', height),
    hide: () => send('keyboardWillHide', 0),
    restore: () => {
      spy.mockRestore();
      restorePlatform();
    },
  };
}
