import { placeholderScreens } from '../ui-kit/placeholders';
import { ActivityFeedScreen } from './activityFeed/ActivityFeedScreen';
import { ChatChannelScreen } from './chat/ChatChannelScreen';
import { ChatChannelSettingsScreen } from './chat/ChatChannelSettingsScreen';
import { ChatChannelsScreen } from './chat/ChatChannelsScreen';
import { ChatChannelsSettingsScreen } from './chat/ChatChannelsSettingsScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { AnglersSearchSettingsScreen } from './privacy/AnglersSearchSettingsScreen';
import { TailoredFeedScreen } from './tailoredFeed/TailoredFeedScreen';

// The community screens, keyed by route; stand-ins where a screen is still to come.
export const screens = {
  ...placeholderScreens({
    CatchesTinderScreen: 'CatchesTinderScreen',
    CatchesTinderHelpScreen: 'CatchesTinderHelpScreen',
    ShareFishCatchScreen: 'ShareFishCatchScreen',
    ReportFishCatchScreen: 'ReportFishCatchScreen',
    ChatReportScreen: 'ChatReportScreen',
    MediasFullScreen: 'MediasFullScreen',
    FriendsListScreen: 'FriendsListScreen',
    CommentsListScreen: 'CommentsListScreen',
    LikesListScreen: 'LikesListScreen',
    AnglerProfileScreen: 'AnglerProfileScreen',
    FindFriends: 'FindFriendsScreen',
    FindFriendsWithFacebook: 'FindFriendsWithFacebookScreen',
    FindFriendsWithContacts: 'FindFriendsWithContactsScreen',
  }),
  FeedTailoredScreen: TailoredFeedScreen,
  FeedFollowingScreen: ActivityFeedScreen,
  NotificationsScreen,
  SearchAnglersAroundSettingsScreen: AnglersSearchSettingsScreen,
  ChatChannelsScreen,
  ChatChannelScreen,
  ChatChannelsSettingsScreen,
  ChatChannelSettingsScreen,
};
