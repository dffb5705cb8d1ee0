import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames, type ScreenKey } from '../../app-shell/navigation';
import type { RootState } from '../../core-data/store/types';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type { CurrentUser } from '../../core-data/types';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { PlaceholderScreen } from '../../ui-kit/placeholders';
import { testStore } from '../../ui-kit/testing/renderWithStore';
import { AccountServicesProvider, type AccountServices } from '../accountServices';

const Stack = createStackNavigator<ParamListBase>();

/** The params each opened route was last drawn with, callbacks included. */
export const openedRouteParams = new Map<ScreenKey, object | undefined>();

/** A route the screen opened: its key as a placeholder, and its params as JSON. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  const key = (Object.keys(screenNames) as ScreenKey[]).find((k) => screenNames[k].name === route.name)!;
  openedRouteParams.set(key, route.params);
  return (
    <>
      <PlaceholderScreen title={key} />
      <Text testID={`params-${key}`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export interface AccountScreenOptions {
  params?: object;
  user?: CurrentUser;
  state?: Partial<RootState>;
  services?: Partial<AccountServices>;
  /** Routes the screen may open, each drawn as a placeholder titled with its key. */
  routes?: readonly ScreenKey[];
}

/** A recording log that keeps nothing: failures are asserted through what the user sees. */
export const quietLog = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/**
 * Draws one account screen as the first route of a stack over a fresh
 * English store, with recording dialogs and a fake device unless the test
 * brings its own services.
 */
export function renderAccountScreen(
  key: ScreenKey,
  Screen: ComponentType,
  { params, user, state, services = {}, routes = [] }: AccountScreenOptions = {},
) {
  openedRouteParams.clear();
  const store = testStore(state);
  if (user) store.dispatch(SetCurrentUserActionCreator(user));
  const dialogs = new RecordingDialogs();
  const device = new FakeDeviceInfo();
  const given: Partial<AccountServices> = { dialogs, device, log: quietLog, ...services };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <AccountServicesProvider services={given}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={screenNames[key].name} component={Screen} initialParams={params} />
              {routes.map((route) => (
                <Stack.Screen key={route} name={screenNames[route].name} component={OpenedRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AccountServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, dialogs, device };
}
