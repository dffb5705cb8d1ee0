/*
 * Builds one constant table, when the module loads, that gives each navigator id a kind and an
 * ordered list of routes. A route is either a plain screen or a link to another navigator id, so
 * following those ids down from the root walks the whole tree. The routes shared by several stacks
 * come from one function, which differs per stack only in the linked flags. Entries hold screen
 * keys, not registered names; the names are looked up in the screen table when asked for. The
 * table keeps its literal types, because the parameter lists are computed from its type and not
 * from its values.
 */
import { screenNames, type RouteNameOf, type ScreenKey } from './screenNames';

/**
 * The shape of the navigator tree: which navigator registers which routes, in
 * which order, and which route holds a nested navigator. The deep-link
 * configuration, the typed parameter lists and the resolution of nested moves
 * are all derived from it, so the navigators must register exactly these
 * routes (their components and header options live with each navigator).
 */
export type NavigatorId =
  | 'AppSwitchNavigator'
  | 'SplashScreenStackNavigator'
  | 'LoginStackNavigator'
  | 'mainStackNavigator'
  | 'tabBarNavigator'
  | 'socialStackNavigator'
  | 'feedTabNavigator'
  | 'exploreStackNavigator'
  | 'exploreTopTabNavigator'
  | 'speciesDetailsTopTabNavigator'
  | 'currentUserStackNavigator'
  | 'currentUserStatsTopTabNavigator'
  | 'currentUserTackleboxTopTabNavigator'
  | 'vantorUnlockedNavigator'
  | 'tinderStackNavigator'
  | 'onboardingStackNavigator'
  | 'createCatchStackNavigator'
  | 'editCatchStackNavigator'
  | 'currentUserSelectFromTackleboxTopTabNavigator'
  | 'editFishingSessionStackNavigator'
  | 'editCustomProductStackNavigator'
  | 'editContentFiltersStackNavigator';

/**
 * The two type parameters keep the exact key and navigator id in the type of each route.
 * ParamListOf reads both: holding('TabBarNavigator', 'tabBarNavigator') has the type
 * RouteSpec<'TabBarNavigator', 'tabBarNavigator'>, so that route's params become the nested params
 * of the tab bar. The defaults give the wide form, for code that handles a route without knowing
 * which one it is.
 */
export interface RouteSpec<
  K extends ScreenKey = ScreenKey,
  N extends NavigatorId | undefined = NavigatorId | undefined,
> {
  /**
   * Looks up the registered name in the screen table. A key may recur across navigators, as
   * SelectSpeciesScreen does, but not within one list, since React Navigation rejects two screens
   * of the same name in one navigator. SelectContentFilterScreen even names both a route of the
   * main stack and the first screen of the navigator that route holds.
   */
  readonly key: K;
  /** The navigator this route shows, when it is not a plain screen. */
  readonly navigator: N;
  /** False where the registration leaves the entry's path out. */
  readonly linked: boolean;
}

/**
 * Serves as a check on the table through "satisfies", which tests each entry against this shape
 * without widening the entry's own type to it.
 */
export interface NavigatorSpec {
  /** Stacks open a link on top of their first route; tabs and switches do not. */
  readonly kind: 'stack' | 'tabs' | 'switch';
  /**
   * Order matters: in a stack the first entry is the one a link opens above. In
   * SplashScreenStackNavigator that is LoginStackNavigator, so ConfirmToken opened by a link has
   * the login stack beneath it; swapping the two would change where going back leads.
   */
  readonly routes: readonly RouteSpec[];
}

/**
 * K is inferred as the single key passed in, and the declared return type carries it into the
 * table. The undefined navigator type sends ParamListOf down its plain branch, where the params
 * come from ParamsOf alone.
 */
function screen<K extends ScreenKey>(key: K, linked = true): RouteSpec<K, undefined> {
  return { key, navigator: undefined, linked };
}

/**
 * The route key and the navigator id are separate names and need not match:
 * CreateFishCatchStackNavigator holds createCatchStackNavigator. Several routes may hold the same
 * navigator; SpeciesDetailsTabs brings speciesDetailsTopTabNavigator into five stacks, all sharing
 * its one entry in the table.
 */
function holding<K extends ScreenKey, N extends NavigatorId>(
  key: K,
  navigator: N,
  linked = true,
): RouteSpec<K, N> {
  // The flag covers this route only, not the routes below it. In a stack built with 'none',
  // SpeciesDetailsTabs is unlinked while SpeciesDetailsOverviewScreen inside it stays linked,
  // because the nested navigator has a single entry with its own flags.
  return { key, navigator, linked };
}

/**
 * Membership here decides which tab owns a shared screen's address. A chat screen added to
 * globalStackScreens must be added here as well, or its path goes to the explore tab.
 * ChatReportScreen is absent because the main stack registers it, outside the shared set.
 */
const chatScreens = [
  'ChatChannelsScreen',
  'ChatChannelsSettingsScreen',
  'ChatChannelScreen',
  'ChatChannelSettingsScreen',
] as const satisfies readonly ScreenKey[];

/**
 * 'explore' and 'currentUser' may each be used by one stack only, since a second use would give
 * the same paths to two stacks. A further stack that carries the shared screens therefore takes
 * 'none'.
 */
type GlobalVariant = 'explore' | 'currentUser' | 'none';

/**
 * The screens that every tab stack carries. Each address must belong to one
 * stack: the explore tab keeps every path but the chat ones, the profile tab
 * only the chat ones, and the other stacks none.
 */
function globalStackScreens(variant: GlobalVariant) {
  const linked = (key: ScreenKey) => {
    // The cast is for the compiler only: on the literal tuple, includes would accept just the four
    // chat keys, while here any screen key has to be tested.
    const isChat = (chatScreens as readonly ScreenKey[]).includes(key);
    // The first two variants are exact opposites, so each shared screen is linked in one of them
    // and not in the other. WeatherScreen gives true for 'explore' and false for 'currentUser';
    // ChatChannelScreen gives the reverse; 'none' gives false for both.
    return variant === 'explore' ? !isChat : variant === 'currentUser' ? isChat : false;
  };
  // Each key is written twice, and the two must agree, or a route takes another screen's flag. The
  // calls are spelled out because mapping over a list of keys would infer one wide key type, and
  // ParamListOf would then give every shared route the union of all their params. For the same
  // reason the return type is left to inference.
  return [
    screen('FishCatchDetailsScreen', linked('FishCatchDetailsScreen')),
    screen('FishingSessionDetailsScreen', linked('FishingSessionDetailsScreen')),
    screen('ECCatchReceiptScreen', linked('ECCatchReceiptScreen')),
    screen('FriendsListScreen', linked('FriendsListScreen')),
    screen('CommentsListScreen', linked('CommentsListScreen')),
    screen('LikesListScreen', linked('LikesListScreen')),
    screen('GearDetailScreen', linked('GearDetailScreen')),
    screen('DiscountCodeScreen', linked('DiscountCodeScreen')),
    screen('QuillfinDiscountCodeScreen', linked('QuillfinDiscountCodeScreen')),
    screen('GenericDiscountCodeScreen', linked('GenericDiscountCodeScreen')),
    screen('CustomProductDetailScreen', linked('CustomProductDetailScreen')),
    screen('OpinionsListScreen', linked('OpinionsListScreen')),
    screen('OpinionsCreateScreen', linked('OpinionsCreateScreen')),
    screen('AnglerProfileScreen', linked('AnglerProfileScreen')),
    screen('LocationDetailsScreen', linked('LocationDetailsScreen')),
    holding('SpeciesDetailsTabs', 'speciesDetailsTopTabNavigator', linked('SpeciesDetailsTabs')),
    screen('ContestDetailsScreen', linked('ContestDetailsScreen')),
    screen('WeatherScreen', linked('WeatherScreen')),
    screen('FindFriends', linked('FindFriends')),
    screen('FindFriendsWithFacebook', linked('FindFriendsWithFacebook')),
    screen('FindFriendsWithContacts', linked('FindFriendsWithContacts')),
    screen('SpotsMapScreen', linked('SpotsMapScreen')),
    screen('ChatChannelsScreen', linked('ChatChannelsScreen')),
    screen('ChatChannelsSettingsScreen', linked('ChatChannelsSettingsScreen')),
    screen('ChatChannelScreen', linked('ChatChannelScreen')),
    screen('ChatChannelSettingsScreen', linked('ChatChannelSettingsScreen')),
    screen('SearchAnglersAroundSettingsScreen', linked('SearchAnglersAroundSettingsScreen')),
  ];
}

/**
 * The compiler rejects a missing or unknown navigator id here, but not a navigator that no route
 * holds, so a new one needs its id, its entry and a holding route. One path down the tree runs
 * AppSwitchNavigator, MainStackNavigator, TabBarNavigator, ExploreStackNavigator, ExploreTabs,
 * ExploreResultsTopScreen. The two tackle box tab navigators list the same screens under separate
 * ids, one held by the profile stack and one by the catch editor.
 */
export const navigatorTree = {
  AppSwitchNavigator: {
    kind: 'switch',
    routes: [
      screen('LoadingSplashScreen'),
      holding('SplashScreenStackNavigator', 'SplashScreenStackNavigator'),
      holding('MainStackNavigator', 'mainStackNavigator'),
    ],
  },
  SplashScreenStackNavigator: {
    kind: 'stack',
    routes: [holding('LoginStackNavigator', 'LoginStackNavigator'), screen('ConfirmToken')],
  },
  LoginStackNavigator: {
    kind: 'stack',
    routes: [
      screen('SplashScreen'),
      screen('Login'),
      screen('Signup'),
      screen('ForgotPassword'),
      screen('ECJoinQLWithECrcsbIDScreen'),
    ],
  },
  mainStackNavigator: {
    kind: 'stack',
    routes: [
      holding('TabBarNavigator', 'tabBarNavigator'),
      holding('OnboardingStackNavigator', 'onboardingStackNavigator'),
      screen('Add'),
      screen('SuccessAnimationScreen'),
      holding('CreateFishCatchStackNavigator', 'createCatchStackNavigator'),
      holding('EditFishCatchStackNavigator', 'editCatchStackNavigator'),
      holding('EditFishingSessionStackNavigator', 'editFishingSessionStackNavigator'),
      holding('EditCustomProductStackNavigator', 'editCustomProductStackNavigator'),
      screen('ShareFishCatchScreen'),
      screen('ReportFishCatchScreen'),
      screen('ChatReportScreen'),
      screen('MediasFullScreen'),
      // Neither this route nor the editor's first screen carries "selectFilters".
      holding('SelectContentFilterScreen', 'editContentFiltersStackNavigator', false),
      screen('SelectFromTackleboxScreen'),
      holding('CatchesTinderStackNavigator', 'tinderStackNavigator'),
      screen('ContestRegistrationTypeformWebviewScreen'),
    ],
  },
  tabBarNavigator: {
    kind: 'tabs',
    routes: [
      holding('SocialStackNavigator', 'socialStackNavigator'),
      holding('ExploreStackNavigator', 'exploreStackNavigator'),
      screen('AddTab'),
      holding('CurrentUserStackNavigator', 'currentUserStackNavigator'),
      holding('VantorSwitchNavigator', 'vantorUnlockedNavigator'),
    ],
  },
  socialStackNavigator: {
    kind: 'stack',
    routes: [holding('FeedTabsNavigator', 'feedTabNavigator'), ...globalStackScreens('none')],
  },
  feedTabNavigator: {
    kind: 'tabs',
    routes: [screen('FeedTailoredScreen'), screen('FeedFollowingScreen')],
  },
  exploreStackNavigator: {
    kind: 'stack',
    routes: [
      holding('ExploreTabs', 'exploreTopTabNavigator'),
      screen('SearchAnglersAroundScreen'),
      screen('ScanBarcodeScreen'),
      ...globalStackScreens('explore'),
    ],
  },
  exploreTopTabNavigator: {
    kind: 'tabs',
    routes: [
      screen('ExploreResultsTopScreen'),
      screen('ExploreResultsAnglersScreen'),
      screen('ExploreResultsSpeciesScreen'),
      screen('ExploreResultsGearScreen'),
      screen('ExploreResultsContestsScreen'),
      screen('ExploreResultsContestsScientificProgramsScreen'),
    ],
  },
  speciesDetailsTopTabNavigator: {
    kind: 'tabs',
    routes: [
      screen('SpeciesDetailsOverviewScreen'),
      screen('SpeciesDetailsTopGearScreen'),
      screen('SpeciesDetailsCatchesScreen'),
      screen('SpeciesDetailsAnalysisScreen'),
    ],
  },
  currentUserStackNavigator: {
    kind: 'stack',
    routes: [
      screen('CurrentUserProfile'),
      screen('NotificationsScreen'),
      screen('ExploreFishingLogScreen'),
      screen('FishingLogMapScreen'),
      screen('OthersScreen'),
      screen('DeleteAccountScreen'),
      screen('ProfileSettingsScreen'),
      // The profile tab's copy has no address; the login stack's keeps it.
      screen('ForgotPassword', false),
      screen('SelectCountryScreen'),
      screen('OrganizationsListScreen'),
      screen('JoinOrganizationScreen'),
      screen('JoinOrganizationWithDetails'),
      screen('PrivacySettingsScreen'),
      screen('OSSLicensesScreen'),
      screen('RankingFriendsScreen'),
      holding('CurrentUserStatsTabs', 'currentUserStatsTopTabNavigator'),
      holding('CurrentUserTackleboxTabs', 'currentUserTackleboxTopTabNavigator'),
      screen('ECHomeScreen'),
      screen('ECHistoryScreen'),
      ...globalStackScreens('currentUser'),
    ],
  },
  currentUserStatsTopTabNavigator: {
    kind: 'tabs',
    routes: [screen('CurrentUserStatsScreen'), screen('CurrentUserAnalysisScreen')],
  },
  currentUserTackleboxTopTabNavigator: {
    kind: 'tabs',
    routes: [screen('CurrentUserTackleboxScreen'), screen('CurrentUserTackleboxCombosScreen')],
  },
  vantorUnlockedNavigator: {
    kind: 'stack',
    routes: [
      screen('VantorUnlockedScreen'),
      screen('FishingSpotsWeatherScreen'),
      screen('SelectLocationScreen'),
      ...globalStackScreens('none'),
    ],
  },
  tinderStackNavigator: {
    kind: 'stack',
    routes: [screen('CatchesTinderScreen'), screen('CatchesTinderHelpScreen'), ...globalStackScreens('none')],
  },
  onboardingStackNavigator: {
    kind: 'stack',
    routes: [
      screen('OnboardingHomeScreen'),
      screen('OnboardingCustomizeExperienceScreen'),
      screen('OnboardingVantorOrientationScreen'),
      screen('OnboardingComputingScreen'),
      screen('SelectCountryScreen'),
      screen('SelectCatchMethodScreen'),
      screen('SelectSpeciesScreen'),
      screen('SelectProductBrandScreen'),
    ],
  },
  createCatchStackNavigator: {
    kind: 'stack',
    routes: [
      screen('SelectPictureScreen'),
      screen('SelectSpeciesScreen'),
      screen('EditCatchQuantitySizeScreen'),
      screen('SelectLocationScreen'),
    ],
  },
  editCatchStackNavigator: {
    kind: 'stack',
    routes: [
      screen('EditCatchScreen'),
      screen('SelectPictureScreen'),
      screen('SelectSpeciesScreen'),
      screen('EditCatchQuantitySizeScreen'),
      screen('SelectLocationScreen'),
      screen('SelectTimezoneScreen'),
      screen('SelectCatchMethodScreen'),
      holding('SelectFromTackleboxOrComboTabScreen', 'currentUserSelectFromTackleboxTopTabNavigator'),
    ],
  },
  currentUserSelectFromTackleboxTopTabNavigator: {
    kind: 'tabs',
    routes: [screen('CurrentUserTackleboxScreen'), screen('CurrentUserTackleboxCombosScreen')],
  },
  editFishingSessionStackNavigator: {
    kind: 'stack',
    routes: [screen('EditFishingSessionScreen'), screen('SelectLocationScreen')],
  },
  editCustomProductStackNavigator: {
    kind: 'stack',
    routes: [
      screen('EditCustomProductScreen'),
      screen('SelectProductCategoryScreen'),
      screen('SelectProductBrandScreen'),
      screen('SelectPictureScreen'),
    ],
  },
  editContentFiltersStackNavigator: {
    kind: 'stack',
    routes: [
      screen('SelectContentFilterScreen', false),
      screen('SelectSpeciesScreen'),
      screen('SelectCatchMethodScreen'),
      screen('SelectPeriodScreen'),
      screen('SelectRankingFriendsCriteria'),
    ],
  },
} as const satisfies Record<NavigatorId, NavigatorSpec>;

/** The navigator that the navigation container holds. */
export const rootNavigator: NavigatorId = 'AppSwitchNavigator';

/** The route names a navigator registers, in registration order. */
export function routeNamesOf(navigator: NavigatorId): RouteNameOf<ScreenKey>[] {
  // The wide RouteSpec annotation lets one callback serve every navigator, whose route lists all
  // differ in type. Only direct routes are returned: 'tabBarNavigator' gives five names and none
  // from the stacks inside its tabs. Each call builds a new array, so changing the result leaves
  // the tree as it was.
  return navigatorTree[navigator].routes.map((route: RouteSpec) => screenNames[route.key].name);
}
