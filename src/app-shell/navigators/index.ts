// The shell's navigators, for the root to compose.
export { AppNavigationContainer } from './AppNavigationContainer';
export { preloadTabScreens } from './featureScreens';
export { MainStackNavigator } from './mainStack/MainStackNavigator';
export { TabBarNavigator } from './tabBar/TabBarNavigator';
export { initialFeedTabRouteName, initialTabRouteName } from './initialRoutes';
export * from './tabBar/tabIcons';
export { AddScreen } from './add/AddScreen';
export { SocialStackNavigator } from './social/SocialStackNavigator';
export { FeedTabNavigator } from './social/FeedTabNavigator';
export * from './topTabs';
export {
  globalStackScreensWithoutPaths,
  globalStackScreensWithPathsForCurrentUser,
  globalStackScreensWithPathsForExplore,
  renderGlobalStackScreens,
  type GlobalScreenEntry,
  type GlobalStackScreens,
} from './sharedScreens/globalStackScreens';
export {
  NavigatorServicesProvider,
  useNavigatorServices,
  type HeaderButtons,
  type NavigatorServices,
  type NavigatorServicesOverrides,
} from './navigatorServices';
export { CurrentUserStackNavigator } from './currentUser/CurrentUserStackNavigator';
