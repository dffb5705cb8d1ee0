import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { routeTitle, setRouteTitle } from './documentTitle';

/**
 * Names the browser tab after the title the screen's route shows: a header's
 * title, or, on a screen that draws its own top (no header title), the title
 * it shows there. A blank title names nothing.
 */
export function useRouteTitle(title: string | undefined): void {
  useTitleOfRoute(title, false);
}

/**
 * Names the browser tab after a text the screen shows only where nothing else
 * names its route: an error state, a heading standing in for a title its
 * caller did not give.
 */
export function useRouteFallbackTitle(title: string | undefined): void {
  useTitleOfRoute(title, true);
}

function useTitleOfRoute(title: string | undefined, fallback: boolean): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!routeKey || !title?.trim()) return undefined;
    return setRouteTitle(routeKey, title.trim(), { fallback });
  }, [routeKey, title, fallback]);
}

/**
 * Reads, when called, the title the caller's route shows (its header's, or
 * the one its screen told): what names a sheet or dialog that the route's
 * header opens without a title of its own.
 */
export function useShownRouteTitle(): () => string | undefined {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useCallback(() => (routeKey ? routeTitle(routeKey) : undefined), [routeKey]);
}
