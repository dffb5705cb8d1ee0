import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { setRouteTitle } from './documentTitle';

/**
 * Names the browser tab after the title the screen's route shows: a header's
 * title, or, on a screen that draws its own top (no header title), the title
 * it shows there. A blank title names nothing.
 */
export function useRouteTitle(title: string | undefined): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!routeKey || !title?.trim()) return undefined;
    return setRouteTitle(routeKey, title.trim());
  }, [routeKey, title]);
}
