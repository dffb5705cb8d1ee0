import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core-data/store/makeStore';
import { MemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { buildLinking } from '../../navigation/linking';
import { screenNames } from '../../navigation/screenNames';
import { MainStackNavigator } from '../mainStack/MainStackNavigator';
import { NavigatorServicesProvider, type NavigatorServicesOverrides } from '../navigatorServices';

const linkingConfig = buildLinking('qfapp').config!;
const Root = createStackNavigator<ParamListBase>();

export interface ShellOptions {
  /** A deep-link address to open at start, as the container would. */
  path?: string;
  services?: NavigatorServicesOverrides;
}

/** A recording double of the remembered tabs of the native part. */
export function recordingTabMemory(saved: { tab?: string | null; feedTab?: string | null } = {}) {
  return {
    TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: saved.tab ?? null,
    FEED_TOP_TAB_INITIAL_ROUTE_NAME: saved.feedTab ?? null,
    saveSelectedTab: vi.fn<(routeName: string) => void>(),
    saveSelectedFeedTab: vi.fn<(routeName: string) => void>(),
  };
}

const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The main stack with the real navigators under a root that holds it, as
 * the top switch will, on a fresh store in English.
 */
export function renderShell({ path, services = {} }: ShellOptions = {}) {
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = path
    ? (getStateFromPath(path, linkingConfig) as PartialState<NavigationState> | undefined)
    : undefined;
  const tabMemory = recordingTabMemory();
  // Tests that bring their own memory bring a recording one too.
  const utils = (services.utils ?? tabMemory) as typeof tabMemory;
  const view = render(
    <SafeAreaProvider initialMetrics={insets}>
      <Provider store={store}>
        <NavigatorServicesProvider services={{ ...services, utils }}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={screenNames.MainStackNavigator.name} component={MainStackNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </NavigatorServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, ref, utils };
}

type Level = {
  routes: { name: string; params?: object; state?: unknown }[];
  index?: number;
  routeNames?: string[];
};

/** From the main stack down: each level's registered route names and focused route. */
export function focusedLevels(ref: ReturnType<typeof renderShell>['ref']) {
  const levels: { routeNames: string[]; focused: string; params?: object }[] = [];
  let level = (ref.getRootState() as Level).routes[0].state as Level | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    levels.push({ routeNames: level.routeNames ?? [], focused: route.name, params: route.params });
    level = route.state as Level | undefined;
  }
  return levels;
}
