import { useCallback } from 'react';

import { navigateToRoute, pushRoute, useScreenNavigation, type NavigateOptions } from './genericNavigation';
import type { AnyNavigation } from './moves';
import type { ParamsOf } from './paramLists';
import type { ScreenKey } from './screenNames';

export type Move<A extends unknown[], R> = (navigation: AnyNavigation, ...args: A) => R;

/**
 * Turns a move into a navigation function: called while a screen is built,
 * it returns an action bound to that screen's navigation which stays the same
 * as long as the navigation does, so screens may hand it to lists and buttons.
 */
export function bindMove<A extends unknown[], R>(move: Move<A, R>): () => (...args: A) => R {
  return function useBoundMove() {
    const navigation = useScreenNavigation();
    return useCallback((...args: A) => move(navigation, ...args), [navigation]);
  };
}

/** As `bindMove`, for functions that take the options of `useNavigateTo`. */
export function bindMoveWithOptions<A extends unknown[], R>(
  move: (navigation: AnyNavigation, options: NavigateOptions, ...args: A) => R,
): (options?: NavigateOptions) => (...args: A) => R {
  return function useBoundMove(options?: NavigateOptions) {
    const navigation = useScreenNavigation();
    const viaCurrentUserProfile = options?.viaCurrentUserProfile ?? false;
    return useCallback(
      (...args: A) => move(navigation, { viaCurrentUserProfile }, ...args),
      [navigation, viaCurrentUserProfile],
    );
  };
}

/** Navigates to a route that opens without params. */
export function navigateWithoutParams<K extends ScreenKey>(key: K): Move<[], void> {
  return (navigation) => navigateToRoute(navigation, key, undefined);
}

/** Navigates with params built from the action's arguments. */
export function navigateWith<K extends ScreenKey, A extends unknown[]>(
  key: K,
  toParams: (...args: A) => ParamsOf<K>,
): Move<A, void> {
  return (navigation, ...args) => navigateToRoute(navigation, key, toParams(...args));
}

/** Pushes with params built from the action's arguments. */
export function pushWith<K extends ScreenKey, A extends unknown[]>(
  key: K,
  toParams: (...args: A) => ParamsOf<K>,
): Move<A, void> {
  return (navigation, ...args) => pushRoute(navigation, key, toParams(...args));
}

/** A move whose action answers once the move was asked. */
export function answering<A extends unknown[]>(move: Move<A, void>): Move<A, Promise<void>> {
  return async (navigation, ...args) => move(navigation, ...args);
}
