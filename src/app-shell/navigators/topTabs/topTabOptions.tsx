import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { TopTabbarTitle } from './TopTabbarTitle';

/**
 * A top tab that shows `title` and is named by it word for word: the bar
 * would otherwise name the tab after its route, a name no user sees.
 */
export function topTabOptions(title: string, testID?: string): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: testID,
    tabBarLabel: ({ focused }) => <TopTabbarTitle text={title} focused={focused} />,
  };
}
