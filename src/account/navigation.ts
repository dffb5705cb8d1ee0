import { useCallback } from 'react';

import { navigateToRoute, useScreenNavigation } from '../app-shell/navigation/genericNavigation';
import type { ScreenKey } from '../app-shell/navigation';

/**
 * Navigates to a route chosen at run time (a menu item's), reusing an open
 * instance of it; its params are whatever the item carries.
 */
export function useNavigateToRoute(): (route: ScreenKey, params?: object) => void {
  const navigation = useScreenNavigation();
  return useCallback((route, params) => navigateToRoute(navigation, route, params as never), [navigation]);
}
