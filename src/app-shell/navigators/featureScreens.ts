import type { ComponentType } from 'react';

import { loadCommunityScreens } from '../../community';
import { screenNames, type ScreenKey } from '../navigation';
import { lazyFeature } from './lazyScreen';
import {
  loadExploreScreens,
  loadFeedScreens,
  loadFishingLogScreens,
  loadWeatherSpotsScreens,
} from './tabAreas';

// The screen drawn for each route that a feature area owns. Each area's
// screens load together, with the first of them shown.
const catchEntry = lazyFeature(() => import('../../catch-entry/screens').then((m) => m.screens));
const weatherSpots = lazyFeature(loadWeatherSpotsScreens);
const fishingLog = lazyFeature(loadFishingLogScreens);
const community = lazyFeature(loadCommunityScreens);

let shown = () => {};
const firstScreen = new Promise<void>((resolve) => {
  shown = resolve;
});

/**
 * Tells the background loads below that the first screen past the start-up
 * is drawn: before, they would take the main thread from that draw.
 */
export const firstScreenShown = () => shown();

// The social tab opens on its two feeds, which load apart from the rest of
// the community screens; those (a catch, a profile, the chat… that the
// feeds open) load in the background once the feeds and the first screen
// are there.
const feeds = lazyFeature(() =>
  loadFeedScreens().then((screens) => {
    void firstScreen.then(() => setTimeout(() => community.preload(), 0));
    return screens;
  }),
);
const exploreGear = lazyFeature(loadExploreScreens);
const account = lazyFeature(() => import('../../account/screens').then((m) => m.screens));
const shell = lazyFeature(() => import('./shellScreens').then((m) => m.screens));

export const featureScreens = {
  SuccessAnimationScreen: catchEntry('SuccessAnimationScreen'),
  SelectFromTackleboxScreen: catchEntry('SelectFromTackleboxScreen'),
  SelectPictureScreen: catchEntry('SelectPictureScreen'),
  SelectSpeciesScreen: catchEntry('SelectSpeciesScreen'),
  EditCatchQuantitySizeScreen: catchEntry('EditCatchQuantitySizeScreen'),
  SelectLocationScreen: catchEntry('SelectLocationScreen'),
  EditCatchScreen: catchEntry('EditCatchScreen'),
  SelectTimezoneScreen: catchEntry('SelectTimezoneScreen'),
  SelectCatchMethodScreen: catchEntry('SelectCatchMethodScreen'),
  EditFishingSessionScreen: catchEntry('EditFishingSessionScreen'),
  EditCustomProductScreen: catchEntry('EditCustomProductScreen'),
  SelectProductCategoryScreen: catchEntry('SelectProductCategoryScreen'),
  SelectProductBrandScreen: catchEntry('SelectProductBrandScreen'),
  CurrentUserTackleboxScreen: catchEntry('CurrentUserTackleboxScreen'),
  CurrentUserTackleboxCombosScreen: catchEntry('CurrentUserTackleboxCombosScreen'),

  VantorUnlockedScreen: weatherSpots('VantorUnlockedScreen'),
  FishingSpotsWeatherScreen: weatherSpots('FishingSpotsWeatherScreen'),
  LocationDetailsScreen: weatherSpots('LocationDetailsScreen'),
  WeatherScreen: weatherSpots('WeatherScreen'),

  CurrentUserProfile: fishingLog('CurrentUserProfile'),
  FishingLogMapScreen: fishingLog('FishingLogMapScreen'),
  ExploreFishingLogScreen: fishingLog('ExploreFishingLogScreen'),
  RankingFriendsScreen: fishingLog('RankingFriendsScreen'),
  CurrentUserStatsScreen: fishingLog('CurrentUserStatsScreen'),
  CurrentUserAnalysisScreen: fishingLog('CurrentUserAnalysisScreen'),
  FishCatchDetailsScreen: fishingLog('FishCatchDetailsScreen'),
  FishingSessionDetailsScreen: fishingLog('FishingSessionDetailsScreen'),
  SpotsMapScreen: fishingLog('SpotsMapScreen'),
  SelectContentFilterScreen: fishingLog('SelectContentFilterScreen'),
  SelectPeriodScreen: fishingLog('SelectPeriodScreen'),
  SelectRankingFriendsCriteria: fishingLog('SelectRankingFriendsCriteria'),

  FeedTailoredScreen: feeds('FeedTailoredScreen'),
  FeedFollowingScreen: feeds('FeedFollowingScreen'),
  CatchesTinderScreen: community('CatchesTinderScreen'),
  CatchesTinderHelpScreen: community('CatchesTinderHelpScreen'),
  ShareFishCatchScreen: community('ShareFishCatchScreen'),
  ReportFishCatchScreen: community('ReportFishCatchScreen'),
  ChatReportScreen: community('ChatReportScreen'),
  MediasFullScreen: community('MediasFullScreen'),
  FriendsListScreen: community('FriendsListScreen'),
  CommentsListScreen: community('CommentsListScreen'),
  LikesListScreen: community('LikesListScreen'),
  AnglerProfileScreen: community('AnglerProfileScreen'),
  FindFriends: community('FindFriends'),
  FindFriendsWithFacebook: community('FindFriendsWithFacebook'),
  FindFriendsWithContacts: community('FindFriendsWithContacts'),
  ChatChannelsScreen: community('ChatChannelsScreen'),
  ChatChannelsSettingsScreen: community('ChatChannelsSettingsScreen'),
  ChatChannelScreen: community('ChatChannelScreen'),
  ChatChannelSettingsScreen: community('ChatChannelSettingsScreen'),
  SearchAnglersAroundSettingsScreen: community('SearchAnglersAroundSettingsScreen'),
  NotificationsScreen: community('NotificationsScreen'),

  ExploreResultsTopScreen: exploreGear('ExploreResultsTopScreen'),
  ExploreResultsContestsScreen: exploreGear('ExploreResultsContestsScreen'),
  ExploreResultsContestsScientificProgramsScreen: exploreGear(
    'ExploreResultsContestsScientificProgramsScreen',
  ),
  ExploreResultsGearScreen: exploreGear('ExploreResultsGearScreen'),
  ExploreResultsSpeciesScreen: exploreGear('ExploreResultsSpeciesScreen'),
  ExploreResultsAnglersScreen: exploreGear('ExploreResultsAnglersScreen'),
  SearchAnglersAroundScreen: exploreGear('SearchAnglersAroundScreen'),
  ScanBarcodeScreen: exploreGear('ScanBarcodeScreen'),
  GearDetailScreen: exploreGear('GearDetailScreen'),
  DiscountCodeScreen: exploreGear('DiscountCodeScreen'),
  QuillfinDiscountCodeScreen: exploreGear('QuillfinDiscountCodeScreen'),
  GenericDiscountCodeScreen: exploreGear('GenericDiscountCodeScreen'),
  CustomProductDetailScreen: exploreGear('CustomProductDetailScreen'),
  OpinionsListScreen: exploreGear('OpinionsListScreen'),
  OpinionsCreateScreen: exploreGear('OpinionsCreateScreen'),
  SpeciesDetailsOverviewScreen: exploreGear('SpeciesDetailsOverviewScreen'),
  SpeciesDetailsTopGearScreen: exploreGear('SpeciesDetailsTopGearScreen'),
  SpeciesDetailsCatchesScreen: exploreGear('SpeciesDetailsCatchesScreen'),
  SpeciesDetailsAnalysisScreen: exploreGear('SpeciesDetailsAnalysisScreen'),
  ContestDetailsScreen: exploreGear('ContestDetailsScreen'),
  ContestRegistrationTypeformWebviewScreen: exploreGear('ContestRegistrationTypeformWebviewScreen'),

  OnboardingHomeScreen: account('OnboardingHomeScreen'),
  OnboardingCustomizeExperienceScreen: account('OnboardingCustomizeExperienceScreen'),
  OnboardingVantorOrientationScreen: account('OnboardingVantorOrientationScreen'),
  OnboardingComputingScreen: account('OnboardingComputingScreen'),
  OthersScreen: account('OthersScreen'),
  DeleteAccountScreen: account('DeleteAccountScreen'),
  OSSLicensesScreen: account('OSSLicensesScreen'),
  ProfileSettingsScreen: account('ProfileSettingsScreen'),
  PrivacySettingsScreen: account('PrivacySettingsScreen'),
  SelectCountryScreen: account('SelectCountryScreen'),
  OrganizationsListScreen: account('OrganizationsListScreen'),
  JoinOrganizationScreen: account('JoinOrganizationScreen'),
  JoinOrganizationWithDetails: account('JoinOrganizationWithDetails'),
  ECHomeScreen: account('ECHomeScreen'),
  ECHistoryScreen: account('ECHistoryScreen'),
  ECCatchReceiptScreen: account('ECCatchReceiptScreen'),

  ForgotPassword: shell('ForgotPassword'),
} satisfies Partial<Record<ScreenKey, ComponentType<object>>>;

/** The combos tab of the tacklebox pickers; its route name is the own combos tab's. */
export const selectFromCombosScreen = catchEntry('SelectFromCombosScreen');

/** The explore tab's search field, loaded with the explore screens. */
export const exploreSearchHeader = exploreGear.part('SearchInputHeader');

export type FeatureScreenKey = keyof typeof featureScreens;

export function isFeatureScreen(key: ScreenKey): key is FeatureScreenKey {
  return Object.hasOwn(featureScreens, key);
}

// The area whose screens each tab opens on: the tabs of `tabAreaLoads`, each
// through its area's loader here, which also tells the screens it has loaded.
const areaOfTab: Readonly<Record<string, { load(): Promise<unknown> }>> = {
  [screenNames.SocialStackNavigator.name]: feeds,
  [screenNames.ExploreStackNavigator.name]: exploreGear,
  [screenNames.CurrentUserStackNavigator.name]: fishingLog,
  [screenNames.VantorSwitchNavigator.name]: weatherSpots,
};

/**
 * Starts loading the screens of the tab a signed-in start opens on, before
 * the tab is drawn; resolves once they loaded (or failed to).
 */
export function preloadTabScreens(tabRouteName: string): Promise<void> {
  // A failed load is tried again by the screen that needs it, which shows it.
  return (areaOfTab[tabRouteName]?.load() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}
