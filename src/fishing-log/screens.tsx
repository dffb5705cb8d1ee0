import { placeholderScreens } from '../ui-kit/placeholders';
import { EditFiltersScreen } from './filters/EditFiltersScreen';
import { SelectPeriodScreen } from './filters/SelectPeriodScreen';
import { SelectRankingFriendsCriteria } from './filters/SelectRankingFriendsCriteria';
import { ExploreFishingLogScreen } from './exploreLog/ExploreFishingLogScreen';
import { FishingLogMapScreen } from './maps/FishingLogMapScreen';
import { RankingFriendsScreen } from './ranking/RankingFriendsScreen';
import { FishingSessionDetailsScreen } from './session/FishingSessionDetailsScreen';
import { SpotsMapScreen } from './spots/SpotsMapScreen';
import { CurrentUserAnalysisScreen } from './stats/CurrentUserAnalysisScreen';
import { CurrentUserStatsScreen } from './stats/CurrentUserStatsScreen';
import { CurrentUserScreen } from './timeline/CurrentUserScreen';

// The fishing-log, catch-page and statistics screens by route; stand-ins where a screen is not built yet.
export const screens = {
  ...placeholderScreens({
    FishCatchDetailsScreen: 'FishCatchDetailsScreen',
  }),
  CurrentUserProfile: CurrentUserScreen,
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
