import type { NavigationState, PartialState } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';
import { maskedPath } from '../../core-data/analytics/secretPaths';

/** The innermost route of the navigation state: its name, parameters and path. */
export interface CurrentRoute {
  name: string;
  params?: Readonly<Record<string, unknown>>;
  path?: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** From the top, the route at each state's current index, down through child states. */
export function innermostRoute(state: AnyState | undefined): CurrentRoute | undefined {
  let current: AnyState | undefined = state;
  let route: CurrentRoute | undefined;
  while (current && current.routes.length > 0) {
    const chosen = current.routes[current.index ?? current.routes.length - 1];
    route = { name: chosen.name, params: chosen.params as CurrentRoute['params'], path: chosen.path };
    current = chosen.state as AnyState | undefined;
  }
  return route;
}

/** The screen view to report for a change of route: only when the route's name changed. */
export function screenViewFor(
  previous: CurrentRoute | undefined,
  next: CurrentRoute | undefined,
): { name: string; properties: { path?: string } } | undefined {
  if (!next || next.name === previous?.name) return undefined;
  // A confirmation link's token is a secret: analytics get the path without it.
  return {
    name: next.name,
    properties: { path: next.path === undefined ? undefined : maskedPath(next.path) },
  };
}

export const CurrentNavigationRouteContext = createContext<CurrentRoute | undefined>(undefined);

/** True while the current route has that name. */
export function useCurrentNavigationRouteScreenNameIs(routeName: string): boolean {
  const name = useContext(CurrentNavigationRouteContext)?.name;
  return useMemo(() => name === routeName, [name, routeName]);
}
