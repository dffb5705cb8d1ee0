/*
 * Builds a stack navigator from two sources: the routes the navigation tree lists for this hub,
 * and the global screens shared with other stacks. The hub's own routes are filtered once at load,
 * then each is matched to its component and its header options as the navigator draws.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { translate } from '../../../core-data/translator';
import { defaultNavigationOptions, HeaderTitle } from '../../headers';
import { navigatorTree, screenNames, type RouteSpec, type ScreenKey } from '../../navigation';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import {
  globalStackScreensWithoutPaths,
  renderGlobalStackScreens,
} from '../sharedScreens/globalStackScreens';

const Stack = createStackNavigator<ParamListBase>();

/** A title from its key; the same text names the browser tab. */
const titled = (titleKey: string): StackNavigationOptions => ({
  title: translate(titleKey),
  // Drawn from the key with the header, whereas `title` above is text already translated when this
  // module loads.
  headerTitle: () => <HeaderTitle titleKey={titleKey} />,
});

const routeOptions: Partial<Record<ScreenKey, StackNavigationOptions>> = {
  // The hub's first screen draws its own top.
  VantorUnlockedScreen: { headerShown: false, title: translate('vantor.features.unlocked') },
  FishingSpotsWeatherScreen: titled('followFishingSpots.title'),
  SelectLocationScreen: titled('fishCatches.create.selectLocation.title'),
};

/**
 * A route whose name is also a shared screen's is left to `renderGlobalStackScreens`, since a
 * navigator refuses two screens of one name.
 */
const own = (navigatorTree.vantorUnlockedNavigator.routes as readonly RouteSpec[]).filter(
  (route) => !Object.hasOwn(globalStackScreensWithoutPaths, screenNames[route.key].name),
);

/**
 * Throws while the navigator draws, so a route added to the tree without a feature screen fails at
 * once, not when someone opens it.
 */
function componentOf(route: RouteSpec): ComponentType<object> {
  if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
  return featureScreens[route.key];
}

/** The hub tab's stack: the features list, the followed spots, the place picker and the shared screens. */
export function VantorUnlockedNavigator() {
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
      {renderGlobalStackScreens(Stack.Screen, globalStackScreensWithoutPaths)}
    </Stack.Navigator>
  );
}
