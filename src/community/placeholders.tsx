import { placeholderScreens } from '../ui-kit/placeholders';
import { AnglersSearchSettingsScreen } from './privacy/AnglersSearchSettingsScreen';

// Stand-ins, keyed by route, until the community screens are built.
export const screens = {
  ...placeholderScreens({
    FeedTailoredScreen: 'TailoredFeedScreen',
    FeedFollowingScreen: 'ActivityFeedScreen',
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
    ChatChannelsScreen: 'ChatChannelsScreen',
    ChatChannelsSettingsScreen: 'ChatChannelsSettingsScreen',
    ChatChannelScreen: 'ChatChannelScreen',
    ChatChannelSettingsScreen: 'ChatChannelSettingsScreen',
    NotificationsScreen: 'NotificationsScreen',
  }),
  SearchAnglersAroundSettingsScreen: AnglersSearchSettingsScreen,
};
