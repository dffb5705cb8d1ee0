/*
 * Lays out the explore results as swipeable top tabs driven by one table. Each entry ties a key to
 * a screen, with optional starting params and a test ID. While rendering, the same key finds the
 * route name and the title that the hook supplies, so the table, the titles and the route names
 * have to agree on it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { screenNames, type ScreenKey } from '../../navigation';
import { featureScreens } from '../featureScreens';
import { useExploreResultTabTitles } from '../topTabs/TopTabbarTitle';
import { topTabsLayout } from '../topTabs/topTabsLayout';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';
import { topTabOptions } from '../topTabs/topTabOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

type ExploreTabKey = keyof ReturnType<typeof useExploreResultTabTitles>;

interface ExploreTab {
  /**
   * The intersection admits only keys that have both a tab title and a route name, so an entry
   * lacking either does not compile.
   */
  key: ExploreTabKey & ScreenKey;
  screen: ComponentType<object>;
  /**
   * Handed over as the route's initial params; params given when navigating to the tab are merged
   * over them.
   */
  params?: object;
  /**
   * When left out, the ID is built from the key: the gear tab gets
   * `explore-top-tabbar-ExploreResultsGearScreen`, while species keeps its shorter
   * `explore-top-tabbar-species`.
   */
  testID?: string;
}

/** The result tabs, in the order they are shown. */
const tabs: ExploreTab[] = [
  {
    key: 'ExploreResultsTopScreen',
    screen: featureScreens.ExploreResultsTopScreen,
  },
  {
    key: 'ExploreResultsAnglersScreen',
    screen: featureScreens.ExploreResultsAnglersScreen,
  },
  {
    key: 'ExploreResultsSpeciesScreen',
    screen: featureScreens.ExploreResultsSpeciesScreen,
    testID: 'explore-top-tabbar-species',
  },
  {
    key: 'ExploreResultsGearScreen',
    screen: featureScreens.ExploreResultsGearScreen,
  },
  {
    key: 'ExploreResultsContestsScreen',
    screen: featureScreens.ExploreResultsContestsScreen,
  },
  {
    key: 'ExploreResultsContestsScientificProgramsScreen',
    screen: featureScreens.ExploreResultsContestsScientificProgramsScreen,
    params: { isScientificProgram: true },
  },
];

/** The explore tab's six result tabs under the search header. */
export function ExploreTopTabNavigator() {
  // The titles come from a hook, so they are read here in the component and not stored in the
  // table.
  const titles = useExploreResultTabTitles();
  return (
    <Tabs.Navigator layout={topTabsLayout} screenOptions={{ ...topTabBarScreenOptions, swipeEnabled: true }}>
      {tabs.map(({ key, screen, params, testID }) => {
        const name = screenNames[key].name;
        return (
          <Tabs.Screen
            key={key}
            name={name}
            component={screen}
            initialParams={params}
            options={({ route }) => ({
              title: (route.params as { title?: string } | undefined)?.title,
              ...topTabOptions(titles[key], testID ?? `explore-top-tabbar-${key}`),
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
