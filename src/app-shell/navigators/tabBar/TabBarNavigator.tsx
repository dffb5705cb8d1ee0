/*
 * Lays out the signed-in app's bottom tabs and the bar that draws them. Four tabs hold navigators
 * of their own, and a press on one is saved through the injected `utils`, which also supply the
 * value the initial tab is chosen from. The Add tab is only a button: its press is cancelled and
 * turned into navigation to another route. The custom bar wraps the kit's bar and shares the
 * user's statistics with the icons through a context.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslator } from '../../../core-data/translator';
import { QLColors } from '../../../ui-kit/theme';
import { screenNames } from '../../navigation';
import { AddScreen } from '../add/AddScreen';
import { CurrentUserStackNavigator } from '../currentUser/CurrentUserStackNavigator';
import { initialTabRouteName } from '../initialRoutes';
import { useNavigatorServices } from '../navigatorServices';
import { ExploreStackNavigator } from '../explore/ExploreStackNavigator';
import { VantorUnlockedNavigator } from '../vantor/VantorUnlockedNavigator';
import { SocialStackNavigator } from '../social/SocialStackNavigator';
import {
  AddTabbarIcon,
  ExploreTabbarIcon,
  TabBarStatsContext,
  FeedTabbarIcon,
  UserProfileTabbarIcon,
  VantorTabbarIcon,
} from './tabIcons';

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * These names serve both as the registered routes and as the values saved on a press, so a saved
 * name matches a tab at the next start. `tabAreaLoads` is keyed by the same four.
 */
const FEED = screenNames.SocialStackNavigator.name;
const EXPLORE = screenNames.ExploreStackNavigator.name;
const PROFILE = screenNames.CurrentUserStackNavigator.name;
const VANTOR = screenNames.VantorSwitchNavigator.name;

/** The kit's bar, above the device's bottom safe area; it reads the statistics whenever the tabs gain focus. */
function SafeAreaTabBar(props: BottomTabBarProps) {
  // Only the bottom inset is replaced with the device's value; the other sides stay as the
  // navigator passed them.
  const { bottom } = useSafeAreaInsets();
  // While the statistics are undefined the Add icon shows no badge, because it tests for exactly 0
  // catches.
  const stats = useNavigatorServices().useCurrentUserStatsUpdated();
  return (
    <TabBarStatsContext.Provider value={stats}>
      <View role="navigation">
        <BottomTabBar {...props} insets={{ ...props.insets, bottom }} />
      </View>
    </TabBarStatsContext.Provider>
  );
}

/**
 * The kit calls `tabBar` as a plain function, so this wrapper returns an element and lets the
 * hooks of `SafeAreaTabBar` run in a component of their own.
 */
const renderTabBar = (props: BottomTabBarProps) => <SafeAreaTabBar {...props} />;

/**
 * An empty view in place of the label leaves the icon alone in the button; the tab's spoken name
 * comes from its `tabBarAccessibilityLabel` instead.
 */
const EmptyLabel = () => <View />;

/**
 * The Add tab's button links to the overlay it opens: the tab itself has no
 * address, and the link the kit builds for it would lead to the feed.
 */
function AddTabButton(props: BottomTabBarButtonProps) {
  // `href` must follow the spread to replace the link in the kit's props. If the route has no
  // path, the result is `/`.
  return <PlatformPressable {...props} href={`/${screenNames.Add.path ?? ''}`} />;
}

/**
 * Both background colours are the same, so a selected tab is told apart by its icon alone.
 * `TabBarIcon` uses the tint only while unfocused, which means the inactive colour is the one seen
 * on these icons. With `lazy`, a tab's navigator mounts on its first visit, not at launch.
 */
const screenOptions = {
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: true,
  tabBarLabel: EmptyLabel,
  tabBarActiveTintColor: QLColors.primary.active,
  tabBarInactiveTintColor: QLColors.secondary.inactiveTabbarIcons,
  tabBarActiveBackgroundColor: QLColors.tabbar.inactiveBackgroundColor,
  tabBarInactiveBackgroundColor: QLColors.tabbar.inactiveBackgroundColor,
  tabBarStyle: {
    backgroundColor: QLColors.tabbar.inactiveBackgroundColor,
    borderTopColor: QLColors.secondary.lighterStrongGrey,
  },
};

/** The bottom tab bar of the signed-in app: feed, explore, Add, profile and the hub. */
export function TabBarNavigator() {
  const { utils } = useNavigatorServices();
  const { t } = useTranslator();
  // Each press of a real tab is remembered for the next launch, before the kit handles it.
  const remember = (routeName: string) => ({ tabPress: () => utils.saveSelectedTab(routeName) });
  // With `history`, going back returns to the tab visited before, not to the first one. The Add
  // tab does not enter that history by a press, since its press is cancelled.
  return (
    <Tab.Navigator
      initialRouteName={initialTabRouteName(utils.TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME)}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={FEED}
        component={SocialStackNavigator}
        options={{
          tabBarIcon: FeedTabbarIcon,
          tabBarButtonTestID: 'tabbar-tab-feed',
          tabBarAccessibilityLabel: t('tabbar.tabs.feed'),
        }}
        listeners={remember(FEED)}
      />
      <Tab.Screen
        name={EXPLORE}
        component={ExploreStackNavigator}
        options={{
          tabBarIcon: ExploreTabbarIcon,
          tabBarButtonTestID: 'tabbar-tab-explore',
          tabBarAccessibilityLabel: t('tabbar.tabs.explore'),
        }}
        listeners={remember(EXPLORE)}
      />
      <Tab.Screen
        name={screenNames.AddTab.name}
        component={AddScreen}
        options={{
          tabBarIcon: AddTabbarIcon,
          tabBarButtonTestID: 'tabbar-tab-add',
          tabBarAccessibilityLabel: t('tabbar.tabs.add'),
          tabBarButton: AddTabButton,
        }}
        listeners={({ navigation }) => ({
          // Never selected: the overlay of the main stack opens over the current tab.
          tabPress: (event) => {
            // This has to run synchronously in the listener: the kit checks right after emitting
            // the event whether to switch tabs. Without it `AddScreen` would become the current
            // tab underneath the overlay.
            event.preventDefault();
            // The tab navigator has no route of this name, so the action passes up to the parent
            // navigator that does.
            navigation.navigate(screenNames.Add.name);
          },
        })}
      />
      <Tab.Screen
        name={PROFILE}
        component={CurrentUserStackNavigator}
        options={{
          tabBarIcon: UserProfileTabbarIcon,
          tabBarButtonTestID: 'tabbar-tab-profile',
          tabBarAccessibilityLabel: t('tabbar.tabs.profile'),
        }}
        listeners={remember(PROFILE)}
      />
      <Tab.Screen
        name={VANTOR}
        component={VantorUnlockedNavigator}
        options={{
          tabBarIcon: VantorTabbarIcon,
          tabBarButtonTestID: 'tabbar-tab-vantor',
          tabBarAccessibilityLabel: t('tabbar.tabs.vantor'),
        }}
        listeners={remember(VANTOR)}
      />
    </Tab.Navigator>
  );
}
