/*
 * Builds the profile tab's stack from the shared route tree instead of a hand-written screen list.
 * The tree's routes are first narrowed to the ones this tab owns, then each is paired with a
 * component and its header options, and the shared screens are appended after them. Nothing names
 * an initial route, so the stack opens on the first own route and the order in the tree matters.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultNavigationOptions } from '../../headers';
import { navigatorTree, screenNames, type RouteSpec } from '../../navigation';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import { CurrentUserStatsTopTabNavigator } from '../currentUserStats/CurrentUserStatsTopTabNavigator';
import {
  globalStackScreensWithPathsForCurrentUser,
  renderGlobalStackScreens,
} from '../sharedScreens/globalStackScreens';
import { currentUserTackleboxTopTabNavigator } from '../tacklebox/TackleboxTopTabNavigators';
import { currentUserRouteOptions } from './currentUserOptions';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Routes are matched by screen name, not by key. One that the shared screens also register is
 * dropped here, since React Navigation refuses two screens of the same name in one navigator.
 */
const ownRoutes = (navigatorTree.currentUserStackNavigator.routes as readonly RouteSpec[]).filter(
  (route) => !Object.hasOwn(globalStackScreensWithPathsForCurrentUser, screenNames[route.key].name),
);

function componentOf(route: RouteSpec): ComponentType<object> {
  if (route.navigator === 'currentUserStatsTopTabNavigator') {
    return CurrentUserStatsTopTabNavigator;
  }
  if (route.navigator === 'currentUserTackleboxTopTabNavigator') {
    return currentUserTackleboxTopTabNavigator;
  }
  // Runs while the stack renders, so a tree route with neither a nested navigator above nor a
  // feature screen fails at once, naming its key.
  if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
  return featureScreens[route.key];
}

/** The profile tab's stack: the own profile first, the screens it opens, then the shared screens. */
export function CurrentUserStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      {ownRoutes.map((route) => (
        <Stack.Screen
          key={route.key}
          name={screenNames[route.key].name}
          component={componentOf(route)}
          options={currentUserRouteOptions[route.key] as never}
        />
      ))}
      {renderGlobalStackScreens(Stack.Screen, globalStackScreensWithPathsForCurrentUser)}
    </Stack.Navigator>
  );
}
