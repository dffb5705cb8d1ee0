import { placeholderScreens } from '../ui-kit/placeholders';
import { CurrentUserScreen } from './timeline/CurrentUserScreen';

// The fishing-log, catch-page and statistics screens by route; stand-ins where a screen is not built yet.
export const screens = {
  ...placeholderScreens({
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
  }),
  CurrentUserProfile: CurrentUserScreen,
};
