import { FishCatchDetailsScreen } from './catchPage/FishCatchDetailsScreen';
import { ExploreFishingLogScreen } from './exploreLog/ExploreFishingLogScreen';
import { EditFiltersScreen } from './filters/EditFiltersScreen';
import { SelectPeriodScreen } from './filters/SelectPeriodScreen';
import { SelectRankingFriendsCriteria } from './filters/SelectRankingFriendsCriteria';
import { FishingLogMapScreen } from './maps/FishingLogMapScreen';
import { RankingFriendsScreen } from './ranking/RankingFriendsScreen';
import { FishingSessionDetailsScreen } from './session/FishingSessionDetailsScreen';
import { SpotsMapScreen } from './spots/SpotsMapScreen';
import { CurrentUserAnalysisScreen } from './stats/CurrentUserAnalysisScreen';
import { CurrentUserStatsScreen } from './stats/CurrentUserStatsScreen';
import { CurrentUserScreen } from './timeline/CurrentUserScreen';

// The fishing-log, catch-page and statistics screens by route.
export const screens = {
  CurrentUserProfile: CurrentUserScreen,
  FishCatchDetailsScreen,
  FishingLogMapScreen,
  FishingSessionDetailsScreen,
  SpotsMapScreen,
  ExploreFishingLogScreen,
  RankingFriendsScreen,
  CurrentUserStatsScreen,
  CurrentUserAnalysisScreen,
  SelectContentFilterScreen: EditFiltersScreen,
  SelectPeriodScreen,
  SelectRankingFriendsCriteria,
};
