import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigatorTree, screenNames, type NavigatorId, type RouteSpec } from '../../navigation';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import { TopTabbarTitle } from '../topTabs/TopTabbarTitle';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';

type TopTabsId = 'currentUserStatsTopTabNavigator';

/**
 * A feature area's top tabs, registered with their routes in order and a
 * stand-in screen each, until the area builds its own navigator.
 */
function placeholderTopTabNavigator(id: NavigatorId): ComponentType<object> {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  const routes = navigatorTree[id].routes as readonly RouteSpec[];
  function PlaceholderTopTabs() {
    return (
      <Tabs.Navigator screenOptions={topTabBarScreenOptions}>
        {routes.map(({ key }) => {
          if (!isFeatureScreen(key)) throw new Error(`no screen for ${key}`);
          const name = screenNames[key].name;
          return (
            <Tabs.Screen
              key={key}
              name={name}
              component={featureScreens[key]}
              options={{ tabBarLabel: ({ focused }) => <TopTabbarTitle text={name} focused={focused} /> }}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  PlaceholderTopTabs.displayName = id;
  return PlaceholderTopTabs;
}

export const placeholderTopTabs: Record<TopTabsId, ComponentType<object>> = {
  currentUserStatsTopTabNavigator: placeholderTopTabNavigator('currentUserStatsTopTabNavigator'),
};

export function isPlaceholderTopTabs(id: NavigatorId): id is TopTabsId {
  return Object.hasOwn(placeholderTopTabs, id);
}
