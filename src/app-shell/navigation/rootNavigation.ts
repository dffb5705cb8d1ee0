import type { Route } from '@react-navigation/native';

import { navigationRef } from './containerRef';
import { logMove, rootNavigateAction } from './moves';
import type { ParamsOf } from './paramLists';
import { screenNames, type ScreenKey } from './screenNames';

export { navigationRef } from './containerRef';

/**
 * Moves for code that runs outside any screen (log-out, push handlers). Every
 * move is a no-op that answers false while the container is not shown yet.
 */
export const RootNavigation = {
  isReady(): boolean {
    return navigationRef.isReady();
  },

  /** Opens the route wherever the tree holds it, preferring the branch on screen. */
  navigate<K extends ScreenKey>(key: K, params?: ParamsOf<K>): boolean {
    if (!navigationRef.isReady()) return false;
    const name = screenNames[key].name;
    const action = rootNavigateAction(navigationRef.getRootState(), name, params);
    if (!action) return false;
    logMove(name);
    navigationRef.dispatch(action);
    return true;
  },

  /** The innermost route on screen, or nothing before the container is shown. */
  currentRoute(): Route<string> | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  },
};
