import { placeholderScreens } from '../ui-kit/placeholders';

// Stand-ins, keyed by route, until the fishing-log, catch-page and statistics screens are built.
export const screens = placeholderScreens({
  CurrentUserProfile: 'CurrentUserProfileScreen',
  FishingLogMapScreen: 'FishingLogMapScreen',
  ExploreFishingLogScreen: 'ExploreFishingLogScreen',
  RankingFriendsScreen: 'RankingFriendsScreen',
  CurrentUserStatsScreen: 'CurrentUserStatsScreen',
  CurrentUserAnalysisScreen: 'CurrentUserAnalysisScreen',
  FishCatchDetailsScreen: 'FishCatchDetailsScreen',
  FishingSessionDetailsScreen: 'FishingSessionDetailsScreen',
  SpotsMapScreen: 'SpotsMapScreen',
  SelectContentFilterScreen: 'SelectContentFilterScreen',
  SelectPeriodScreen: 'SelectPeriodScreen',
  SelectRankingFriendsCriteria: 'SelectRankingFriendsCriteriaScreen',
});
