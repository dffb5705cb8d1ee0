import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { QLColors } from '../../../ui-kit/theme';
import { defaultTabStyle } from '../../headers';
import { TopTabIndicator } from './TopTabIndicator';

/** The look of the app's top-tab bars: a scrollable dark bar with the sliding gradient indicator. */
export const topTabBarScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: QLColors.white,
  tabBarInactiveTintColor: QLColors.secondary.lightTextOnDarkBackground,
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: QLColors.secondary.darkBackground },
  tabBarItemStyle: defaultTabStyle,
  lazy: true,
  tabBarIndicator: ({ state, position, getTabWidth, width }) => (
    <TopTabIndicator navigationState={state} position={position} getTabWidth={getTabWidth} width={width} />
  ),
};
