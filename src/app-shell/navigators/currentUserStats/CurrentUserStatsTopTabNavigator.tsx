/*
 * Shows two profile screens as swipeable top tabs. A constant table gives each tab its route key,
 * title key and test ID; rendering looks up the route name and the component by that key and
 * translates the title.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { QLSpacing } from '../../../ui-kit/theme';
import { defaultTabStyle } from '../../headers';
import { screenNames } from '../../navigation';
import { featureScreens } from '../featureScreens';
import { useTranslator } from '../../../core-data/translator';
import { topTabOptions } from '../topTabs/topTabOptions';
import { topTabsLayout } from '../topTabs/topTabsLayout';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/**
 * `as const` keeps the keys as literal types, so the lookups in `screenNames` and `featureScreens`
 * are checked by the compiler. The array order is the tab order.
 */
const tabs = [
  {
    key: 'CurrentUserStatsScreen',
    titleKey: 'profile.statsScreen.stats.title',
    testID: 'stats-toptabbar-stats',
  },
  {
    key: 'CurrentUserAnalysisScreen',
    titleKey: 'profile.statsScreen.analysis.title',
    testID: 'stats-toptabbar-analysis',
  },
] as const;

/**
 * The shared options are spread first so that the values here win. Built once, the object stays
 * the same across renders.
 */
const screenOptions = {
  ...topTabBarScreenOptions,
  swipeEnabled: true,
  tabBarItemStyle: { ...defaultTabStyle, marginHorizontal: QLSpacing.horizontal.sameContent.largeSpacing },
};

/** The personal statistics and the personal analysis, side by side; each is built when first shown. */
export function CurrentUserStatsTopTabNavigator() {
  const { t } = useTranslator();
  return (
    <Tabs.Navigator layout={topTabsLayout} screenOptions={screenOptions}>
      {tabs.map(({ key, titleKey, testID }) => (
        <Tabs.Screen
          key={key}
          name={screenNames[key].name}
          component={featureScreens[key]}
          options={topTabOptions(t(titleKey), testID)}
        />
      ))}
    </Tabs.Navigator>
  );
}
