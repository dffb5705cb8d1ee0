import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus } from './types';

const known = (state: string): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

/** React Native's app state; in the browser react-native-web drives it by page visibility. */
export const appState = {
  current: () => known(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
} satisfies AppStateSource;
