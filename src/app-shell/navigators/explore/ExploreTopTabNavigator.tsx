import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { screenNames, type ScreenKey } from '../../navigation';
import { featureScreens } from '../featureScreens';
import {
  TopTabbarExploreAnglersTitle,
  TopTabbarExploreContestsScientificProgramsTitle,
  TopTabbarExploreContestsTitle,
  TopTabbarExploreGearTitle,
  TopTabbarExploreSpeciesTitle,
  TopTabbarExploreTopTitle,
} from '../topTabs/TopTabbarTitle';
import { topTabsLayout } from '../topTabs/NestedScrollFirst';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

interface ExploreTab {
  key: ScreenKey;
  screen: ComponentType<object>;
  Title: ComponentType<{ focused: boolean }>;
  params?: object;
  testID?: string;
}

/** The result tabs, in the order they are shown. */
const tabs: ExploreTab[] = [
  {
    key: 'ExploreResultsTopScreen',
    screen: featureScreens.ExploreResultsTopScreen,
    Title: TopTabbarExploreTopTitle,
  },
  {
    key: 'ExploreResultsAnglersScreen',
    screen: featureScreens.ExploreResultsAnglersScreen,
    Title: TopTabbarExploreAnglersTitle,
  },
  {
    key: 'ExploreResultsSpeciesScreen',
    screen: featureScreens.ExploreResultsSpeciesScreen,
    Title: TopTabbarExploreSpeciesTitle,
    testID: 'explore-top-tabbar-species',
  },
  {
    key: 'ExploreResultsGearScreen',
    screen: featureScreens.ExploreResultsGearScreen,
    Title: TopTabbarExploreGearTitle,
  },
  {
    key: 'ExploreResultsContestsScreen',
    screen: featureScreens.ExploreResultsContestsScreen,
    Title: TopTabbarExploreContestsTitle,
  },
  {
    key: 'ExploreResultsContestsScientificProgramsScreen',
    screen: featureScreens.ExploreResultsContestsScientificProgramsScreen,
    Title: TopTabbarExploreContestsScientificProgramsTitle,
    params: { isScientificProgram: true },
  },
];

/** The explore tab's six result tabs under the search header. */
export function ExploreTopTabNavigator() {
  return (
    <Tabs.Navigator layout={topTabsLayout} screenOptions={{ ...topTabBarScreenOptions, swipeEnabled: true }}>
      {tabs.map(({ key, screen, Title, params, testID }) => {
        const name = screenNames[key].name;
        return (
          <Tabs.Screen
            key={key}
            name={name}
            component={screen}
            initialParams={params}
            options={({ route }) => ({
              title: (route.params as { title?: string } | undefined)?.title,
              tabBarButtonTestID: testID ?? `explore-top-tabbar-${key}`,
              tabBarLabel: ({ focused }) => <Title focused={focused} />,
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
