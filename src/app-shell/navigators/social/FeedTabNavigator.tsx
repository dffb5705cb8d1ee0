/*
 * Shows the two feed screens as top tabs built from one table, which pairs each route name with
 * its component, test id and title key. The tab to open first is worked out from a value on the
 * injected `utils`, and a pressed tab's name goes back through the same `utils`. Each time the
 * navigator gains focus it also asks the injected services to refresh the received friendship
 * requests in the store.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '../../../core-data/store/hooks';
import { useTranslator } from '../../../core-data/translator';
import { screenNames } from '../../navigation';
import { featureScreens } from '../featureScreens';
import { initialFeedTabRouteName } from '../initialRoutes';
import { useNavigatorServices } from '../navigatorServices';
import { topTabOptions } from '../topTabs/topTabOptions';
import { topTabsLayout } from '../topTabs/topTabsLayout';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

const TAILORED = screenNames.FeedTailoredScreen.name;
const FOLLOWING = screenNames.FeedFollowingScreen.name;

/**
 * The order here is the order of the tabs on screen. Route names come from `screenNames`, so the
 * name saved on a press is one this navigator registers.
 */
const tabs = [
  {
    name: TAILORED,
    screen: featureScreens.FeedTailoredScreen,
    testID: 'feed-toptabbar-tab-forYou',
    titleKey: 'feed.navbar.forYou',
  },
  {
    name: FOLLOWING,
    screen: featureScreens.FeedFollowingScreen,
    testID: 'feed-toptabbar-tab-following',
    titleKey: 'feed.navbar.following',
  },
] as const;

/** The tailored feed and the friends' activity feed, as two top tabs. */
export function FeedTabNavigator() {
  const { utils, refreshReceivedFriendships } = useNavigatorServices();
  const { t } = useTranslator();
  // The callback below is memoised because `useFocusEffect` runs again whenever its callback
  // changes while focused; an inline one would refresh on every render. `void` drops the call's
  // result, since a focus effect may return only a cleanup function or nothing.
  const store = useAppStore();
  // No push reaches the browser: a request sent meanwhile shows at the next visit of the feed.
  useFocusEffect(
    useCallback(() => void refreshReceivedFriendships(store), [refreshReceivedFriendships, store]),
  );
  // The initial route counts only when the navigator first mounts; a later change of the saved
  // name does not move the reader to another tab.
  return (
    <Tabs.Navigator
      layout={topTabsLayout}
      initialRouteName={initialFeedTabRouteName(utils.FEED_TOP_TAB_INITIAL_ROUTE_NAME)}
      screenOptions={topTabBarScreenOptions}
    >
      {tabs.map(({ name, screen, testID, titleKey }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screen}
          options={topTabOptions(t(titleKey), testID)}
          // Only a press is remembered, a swipe is not.
          listeners={{ tabPress: () => utils.saveSelectedFeedTab(name) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
