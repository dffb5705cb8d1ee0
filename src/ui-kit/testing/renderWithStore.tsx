import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createRootReducer } from '../../core-data/store/rootReducer';
import type { RootState } from '../../core-data/store/types';
import { i18n } from '../../core-data/translator/appTranslator';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { UiKitServicesProvider } from '../uiKitServices';

/** A store of the app's slices in English, starting from the given slices. */
export function testStore(preloaded: Partial<RootState> = {}) {
  return configureStore({
    reducer: createRootReducer(() => i18n('en')),
    preloadedState: preloaded as RootState,
  });
}

/** A phone's frame and safe-area insets. */
export const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * Draws `ui` over a fresh English store, a memory key-value store and a phone's safe area, as the
 * design system's components find them in the app.
 */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    storage = new MemoryKeyValueStore(),
  }: { state?: Partial<RootState>; storage?: MemoryKeyValueStore } = {},
) {
  const store = testStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <UiKitServicesProvider keyValueStore={storage}>{children}</UiKitServicesProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper }), store, storage };
}
