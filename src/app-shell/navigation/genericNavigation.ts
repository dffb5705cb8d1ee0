import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navigateFrom, pushFrom, type AnyNavigation } from './moves';
import type { ParamsOf } from './paramLists';
import { screenNames, type ScreenKey } from './screenNames';

export interface NavigateOptions {
  /** Opens the route inside the profile tab, whatever tab is shown. */
  viaCurrentUserProfile?: boolean;
}

/** The arguments of an action: params are optional exactly where the route can open without them. */
export type ParamsArgs<K extends ScreenKey> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

export type RouteAction<K extends ScreenKey> = (...args: ParamsArgs<K>) => void;

export function useScreenNavigation(): AnyNavigation {
  return useNavigation<AnyNavigation>();
}

/** Moves to `key` and reuses an open instance of the route with the new params. */
export function navigateToRoute<K extends ScreenKey>(
  navigation: AnyNavigation,
  key: K,
  params: ParamsOf<K> | undefined,
  options?: NavigateOptions,
): void {
  const name = screenNames[key].name;
  if (options?.viaCurrentUserProfile) {
    // Over the profile's own first screen, even where the profile tab was never shown: a way back to it.
    navigateFrom(navigation, screenNames.CurrentUserStackNavigator.name, {
      screen: name,
      params,
      pop: true,
      initial: false,
    });
  } else {
    navigateFrom(navigation, name, params);
  }
}

/** Always stacks a new instance of `key` on the calling screen's stack. */
export function pushRoute<K extends ScreenKey>(
  navigation: AnyNavigation,
  key: K,
  params: ParamsOf<K> | undefined,
): void {
  pushFrom(navigation, screenNames[key].name, params);
}

export function useNavigateTo<K extends ScreenKey>(key: K, options?: NavigateOptions): RouteAction<K> {
  const navigation = useScreenNavigation();
  const viaCurrentUserProfile = options?.viaCurrentUserProfile ?? false;
  return useCallback(
    (...[params]: ParamsArgs<K>) => navigateToRoute(navigation, key, params, { viaCurrentUserProfile }),
    [navigation, key, viaCurrentUserProfile],
  );
}

export function usePushTo<K extends ScreenKey>(key: K): RouteAction<K> {
  const navigation = useScreenNavigation();
  return useCallback((...[params]: ParamsArgs<K>) => pushRoute(navigation, key, params), [navigation, key]);
}

export interface StackNavigation<P extends object | undefined> {
  params: P;
  setParams(params: Partial<NonNullable<P>>): void;
  goBack(): void;
  push<K extends ScreenKey>(key: K, ...args: ParamsArgs<K>): void;
  pop(count?: number): void;
  /** Closes the whole stack the screen is in. */
  dismiss(): void;
}

/** The calling screen's navigation, for screens that need more than one move. */
export function useStackNavigation<P extends object | undefined = object | undefined>(): StackNavigation<P> {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const params = route.params as P;
  return useMemo(
    () => ({
      params,
      setParams: (next) => navigation.setParams(next),
      goBack: () => navigation.goBack(),
      push: (key, ...[pushed]) => pushRoute(navigation, key, pushed),
      pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
      dismiss: () => navigation.getParent<AnyNavigation>()?.goBack(),
    }),
    [navigation, params],
  );
}
