import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../core-data/store/makeStore';
import { SetConnectSidActionCreator } from '../../core-data/store/slices/currentUser';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { screenNames } from '../navigation/screenNames';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LoadingSplashScreen } from './LoadingSplashScreen';

const SPLASH = screenNames.LoadingSplashScreen.name;
const SIGNED_OUT = screenNames.SplashScreenStackNavigator.name;
const MAIN = screenNames.MainStackNavigator.name;

const Switch = createSwitchNavigator();
const Stack = createStackNavigator<ParamListBase>();

/** Every screen drawn, in order: what an angler saw, however briefly. */
let drawn: string[] = [];

function Screen({ name }: { name: string }) {
  useEffect(() => {
    drawn.push(name);
  }, [name]);
  return <Text testID={`shown-${name}`}>{name}</Text>;
}

/** Either side as two screens of a stack: its first, and one an address names. */
const side = (first: string, second: string) =>
  function Side() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first}>{() => <Screen name={first} />}</Stack.Screen>
        <Stack.Screen name={second}>{() => <Screen name={second} />}</Stack.Screen>
      </Stack.Navigator>
    );
  };
const SignedOutSide = side('welcome', 'login');
const SignedInSide = side('feed', 'profile');

/** What an address of either side gives the container: the side with its named screen on top. */
const address = (sideName: string, first: string, second: string): InitialState => ({
  routes: [{ name: sideName, state: { routes: [{ name: first }, { name: second }] } }],
});
const PROFILE = address(MAIN, 'feed', 'profile');
const LOGIN = address(SIGNED_OUT, 'welcome', 'login');

function start(initialState: InitialState | undefined, connectSid?: string) {
  drawn = [];
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  if (connectSid) store.dispatch(SetConnectSidActionCreator(connectSid));
  const ref = createNavigationContainerRef<ParamListBase>();
  const reported: string[] = [];
  const onStateChange = (state: NavigationState | undefined) => {
    if (state) reported.push(state.routes[state.index].name);
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState} onStateChange={onStateChange}>
        <Switch.Navigator initialRouteName={SPLASH} decidedBy={SPLASH} animated={false}>
          <Switch.Screen name={SPLASH} component={LoadingSplashScreen} />
          <Switch.Screen name={SIGNED_OUT} component={SignedOutSide} />
          <Switch.Screen name={MAIN} component={SignedInSide} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const logOut = () =>
    act(() => {
      store.dispatch(SetConnectSidActionCreator(undefined));
      ref.navigate(SPLASH);
    });
  /** The screen on top once the decision is made; every screen drawn so far lies on its side. */
  const shown = async () => {
    await screen.findAllByTestId(/^shown-/);
    const focused = ref.getCurrentRoute()?.name ?? '';
    expect(drawn.map(sideOf)).toEqual(drawn.map(() => sideOf(focused)));
    return focused;
  };
  return { ref, store, reported, logOut, shown };
}

const SIDES: Record<string, readonly string[]> = {
  signedOut: ['welcome', 'login'],
  signedIn: ['feed', 'profile'],
};
const sideOf = (screenName: string) => (SIDES.signedIn.includes(screenName) ? 'signedIn' : 'signedOut');

describe('the session decision at the top of the app', () => {
  it.each([
    ['the bare address, signed in', undefined, 'sid', 'feed'],
    ['the bare address, signed out', undefined, undefined, 'welcome'],
    ['a signed-in address with a session: that screen, once decided', PROFILE, 'sid', 'profile'],
    ['a signed-in address without a session: the welcome', PROFILE, undefined, 'welcome'],
    ['the log-in address without a session: the log-in form', LOGIN, undefined, 'login'],
    ["the log-in address with a session: the signed-in app's first screen", LOGIN, 'sid', 'feed'],
  ])('%s', async (_name, initialState, connectSid, expected) => {
    // Nothing of the side that was asked for and refused is ever drawn.
    expect(await start(initialState, connectSid).shown()).toBe(expected);
  });

  it('the history after a log-out never shows the signed-in app again, nor reports it', async () => {
    const { ref, reported, logOut, shown } = start(PROFILE, 'sid');
    expect(await shown()).toBe('profile');
    const signedIn = ref.getRootState();
    logOut();
    drawn = [];
    expect(await shown()).toBe('welcome');

    reported.length = 0;
    // The browser's back hands the container the state it recorded for that entry.
    act(() => ref.resetRoot(signedIn));
    expect(await shown()).toBe('welcome');
    expect(reported).not.toContain(MAIN);
    // A move of anyone but the decision is refused the same way.
    act(() => ref.navigate(MAIN));
    expect(await shown()).toBe('welcome');
    expect(reported).not.toContain(MAIN);
  });

  it('the history while signed in never leads into the signed-out screens', async () => {
    const { ref, store, shown } = start(LOGIN, undefined);
    expect(await shown()).toBe('login');
    const signedOut = ref.getRootState();
    // A log-in: the form leaves for the signed-in app once the session is there.
    drawn = [];
    act(() => {
      store.dispatch(SetConnectSidActionCreator('sid'));
      ref.navigate(MAIN);
    });
    expect(await shown()).toBe('feed');

    act(() => ref.resetRoot(signedOut));
    expect(await shown()).toBe('feed');
  });
});
