import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppSwitchParamList } from './paramLists';

/** Given to the navigation container; code outside screens moves through `RootNavigation`. */
export const navigationRef = createNavigationContainerRef<AppSwitchParamList>();

/**
 * Whether a container that keeps the browser's history in step with the
 * navigation is shown (the app's own; test trees keep none).
 */
export const browserHistory = { kept: false };
