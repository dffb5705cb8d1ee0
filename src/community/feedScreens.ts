import { ActivityFeedScreen } from './activityFeed/ActivityFeedScreen';
import { TailoredFeedScreen } from './tailoredFeed/TailoredFeedScreen';

// The two feeds of the social tab, which a signed-in start opens on: they
// load apart from the rest of the community screens, which load after them.
export const screens = {
  FeedTailoredScreen: TailoredFeedScreen,
  FeedFollowingScreen: ActivityFeedScreen,
};
