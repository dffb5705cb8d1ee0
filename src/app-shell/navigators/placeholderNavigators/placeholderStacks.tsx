/*
 * Builds stack navigators straight from `navigatorTree`, one component per stack id, and exports
 * four of them ready made. `placeholderStack` registers a stack's routes and asks `componentOf`
 * for each route's component; `componentOf` calls back into `placeholderStack` when a route holds
 * a nested stack. The `built` map sits between the two, so an id resolves to the same component
 * however often it is asked for.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultNavigationOptions } from '../../headers';
import {
  navigatorTree,
  screenNames,
  type NavigatorId,
  type RouteSpec,
  type ScreenKey,
} from '../../navigation';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import { renderGlobalStackScreens, type GlobalStackScreens } from '../sharedScreens/globalStackScreens';
import { isPlaceholderTopTabs, placeholderTopTabs } from './placeholderTopTabs';

type StackId =
  | 'onboardingStackNavigator'
  | 'createCatchStackNavigator'
  | 'editCatchStackNavigator'
  | 'editFishingSessionStackNavigator';

/** The stacks that carry the shared screens, each with the variant that keeps its addresses. */
const mergedScreens: Partial<Record<StackId, GlobalStackScreens>> = {};

const routeOptions: Partial<Record<ScreenKey, StackNavigationOptions>> = {};

/**
 * Has to be initialised above `placeholderStacks`, whose initialiser calls `placeholderStack`
 * while the module loads.
 */
const built = new Map<StackId, ComponentType<object>>();

/**
 * A feature area's stack, registered with its routes in order and a stand-in
 * screen each (the shared screens merged after its own), until the area
 * builds its own navigator.
 */
function placeholderStack(id: StackId): ComponentType<object> {
  // `componentOf` runs on each render, so nested stacks pass through here repeatedly. A new
  // component type each time would make React unmount the nested navigator and lose its state.
  const known = built.get(id);
  if (known) return known;
  const Stack = createStackNavigator<ParamListBase>();
  const shared = mergedScreens[id];
  const own = (navigatorTree[id].routes as readonly RouteSpec[]).filter(
    (route) => !shared || !Object.hasOwn(shared, screenNames[route.key].name),
  );
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={defaultNavigationOptions}>
        {own.map((route) => (
          <Stack.Screen
            key={route.key}
            name={screenNames[route.key].name}
            component={componentOf(route)}
            options={routeOptions[route.key]}
          />
        ))}
        {shared ? renderGlobalStackScreens(Stack.Screen, shared) : null}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = id;
  built.set(id, PlaceholderStack);
  return PlaceholderStack;
}

function componentOf(route: RouteSpec): ComponentType<object> {
  const nested: NavigatorId | undefined = route.navigator;
  // Nested navigators are resolved before the feature screen check, so a route with `navigator`
  // set needs no entry in `featureScreens`.
  if (nested) {
    if (isPlaceholderTopTabs(nested)) return placeholderTopTabs[nested];
    return placeholderStack(nested as StackId);
  }
  if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
  return featureScreens[route.key];
}

export const placeholderStacks: Record<StackId, ComponentType<object>> = {
  onboardingStackNavigator: placeholderStack('onboardingStackNavigator'),
  createCatchStackNavigator: placeholderStack('createCatchStackNavigator'),
  editCatchStackNavigator: placeholderStack('editCatchStackNavigator'),
  editFishingSessionStackNavigator: placeholderStack('editFishingSessionStackNavigator'),
};
