/*
 * Sets up what a screen test needs: fake services, a starting navigation state and a render
 * helper. The helper wraps the navigator tree in safe-area, store and service providers, then
 * returns the view with the store and fakes, so tests can inspect what a screen did. Store and
 * storage are made anew for each render, so nothing carries over through them.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore } from '../../../../core-data/store/makeStore';
import type { LogSink } from '../../../../core-data/logSink';
import { MemoryKeyValueStore } from '../../../../platform/testing/memoryKeyValueStore';
import { RecordingMailApps } from '../../../../platform/testing/recordingMailApps';
import { RecordingUrlOpener } from '../../../../platform/testing/recordingUrlOpener';
import { buildLinking } from '../../../navigation/linking';
import { navigationRef } from '../../../navigation/rootNavigation';
import { TestNavigationTree } from '../../../navigation/testing/TestNavigationTree';
import { AuthScreenServicesProvider, type AuthScreenServices } from '../services';

/**
 * Given up front because no native side measures the insets in a test, and the provider holds back
 * its children until it has them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A log sink that keeps its entries: all four levels append to the same array, so the order of
 * calls across levels is preserved.
 */
export function recordingLog() {
  const lines: { level: keyof LogSink; args: unknown[] }[] = [];
  const write =
    (level: keyof LogSink) =>
    (...args: unknown[]) => {
      lines.push({ level, args });
    };
  return { lines, debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

/** Doubles of every service the screens call; each answers as a working server would. */
export function fakeServices() {
  // Every call builds new doubles, so recorded calls and one-time answers stay within a test.
  // Checking with satisfies instead of annotating the type keeps the mock methods visible, such as
  // mockRejectedValueOnce.
  return {
    login: {
      doLogin: vi.fn<AuthScreenServices['login']['doLogin']>(async () => undefined),
      doRegister: vi.fn<AuthScreenServices['login']['doRegister']>(async () => ({ success: true as const })),
      performFacebookLogin: vi.fn<AuthScreenServices['login']['performFacebookLogin']>(async () => undefined),
      performAppleLogin: vi.fn<AuthScreenServices['login']['performAppleLogin']>(async () => undefined),
      afterLogin: vi.fn<AuthScreenServices['login']['afterLogin']>(async () => undefined),
    },
    api: {
      postPasswordResetToken: vi.fn<AuthScreenServices['api']['postPasswordResetToken']>(async () => ({})),
      postRegisterConfirmToken: vi.fn<AuthScreenServices['api']['postRegisterConfirmToken']>(
        async () => ({}),
      ),
    },
    ecrcsbApi: {
      createQLAccount: vi.fn<AuthScreenServices['ecrcsbApi']['createQLAccount']>(async () => 'sid-ec'),
      loginWithAuthCode: vi.fn<AuthScreenServices['ecrcsbApi']['loginWithAuthCode']>(async () => undefined),
    },
    ecrcsbSignIn: {
      getAnOauthAuthorizationCode: vi.fn<AuthScreenServices['ecrcsbSignIn']['getAnOauthAuthorizationCode']>(
        async () => undefined,
      ),
    },
    storage: new MemoryKeyValueStore(),
    appleSignIn: { isSupported: (): boolean => false },
    openUrlInBrowser: vi.fn(async (_url: string) => {}),
    mailApps: new RecordingMailApps(),
    urlOpener: new RecordingUrlOpener(),
    log: recordingLog(),
  } satisfies AuthScreenServices;
}

export type FakeServices = ReturnType<typeof fakeServices>;

/** The logged-out side opened at one screen of the login stack, with its params. */
export function loginStackAt(routeName: string, params?: object): PartialState<NavigationState> {
  // The route sits three levels deep: splash stack, login stack, then the screen. Each level has a
  // single route, so there is nothing to go back to.
  const route = { name: routeName, params };
  return {
    routes: [
      {
        name: 'Splash Screen Stack Navigator',
        state: { routes: [{ name: 'Login Stack Navigator', state: { routes: [route] } }] },
      },
    ],
  } as PartialState<NavigationState>;
}

/**
 * Draws the app's navigator tree opened at `at` (a link path or a state),
 * with `screens` standing in for the routes they are named after and a
 * marker text for every other route.
 */
export function renderAuthScreen(
  at: string | PartialState<NavigationState>,
  screens: Record<string, ComponentType>,
  services: FakeServices = fakeServices(),
) {
  // English is fixed because the tests look for English texts.
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  // A path such as 'register/confirm/tok-1' is resolved through the app's own linking config, so
  // the test covers the route mapping too; a state object is used as given.
  const initialState =
    typeof at === 'string'
      ? (getStateFromPath(at, buildLinking('qfapp').config!) as PartialState<NavigationState>)
      : at;
  // Draws the screen given for a route name, or a marker such as 'route:Splash Screen'. It is
  // created once per render helper call, so its identity is stable and later redraws do not
  // remount the screens.
  function Probe({ routeName }: { routeName: string }) {
    const Screen = screens[routeName];
    return Screen ? <Screen /> : <>{`route:${routeName}`}</>;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AuthScreenServicesProvider {...services}>
          <TestNavigationTree initialState={initialState} probe={Probe} />
        </AuthScreenServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // A function rather than a value, so it reports the route at the time of asking, for instance
  // after a press has navigated.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, store, services, currentRoute };
}
