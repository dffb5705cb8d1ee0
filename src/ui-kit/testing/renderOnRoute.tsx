import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { buildLinking } from '../../app-shell/navigation/linking';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import type { RootState } from '../../core-data/store/types';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { UiKitServicesProvider } from '../uiKitServices';
import { PHONE, testStore } from './renderWithStore';

const linking = buildLinking('qfapp').config!;

/**
 * Draws `ui` as the screen of the route that `path` opens, inside the app's
 * navigator tree, over a fresh English store and a memory key-value store,
 * so that the moves it makes can be read back from the navigation state.
 */
export function renderOnRoute(
  ui: ReactElement,
  {
    path,
    routeName,
    state,
    storage = new MemoryKeyValueStore(),
  }: { path: string; routeName: string; state?: Partial<RootState>; storage?: MemoryKeyValueStore },
) {
  const store = testStore(state);
  const Probe = ({ routeName: drawn }: { routeName: string }) => (drawn === routeName ? ui : null);
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <UiKitServicesProvider keyValueStore={storage}>
          <TestNavigationTree
            initialState={getStateFromPath(path, linking) as PartialState<NavigationState>}
            probe={Probe}
          />
        </UiKitServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, storage };
}
