import { AnglerProfileScreen } from './anglerProfile/AnglerProfileScreen';
import { FindFriendsScreen } from './findFriends/FindFriendsScreen';
import {
  FindFriendsWithContactsScreen,
  FindFriendsWithFacebookScreen,
} from './findFriends/FindFriendsWithFacebookScreen';
import { FriendsListScreen } from './friends/FriendsListScreen';
import { CatchesTinderHelpScreen, CatchesTinderScreen } from './catchVote/CatchesTinderScreen';
import { CommentsListScreen } from './commentsLikes/CommentsListScreen';
import { LikesListScreen } from './commentsLikes/LikesListScreen';
import { MediasFullScreen } from './media/MediasFullScreen';
import { ChatReportScreen, ReportFishCatchScreen } from './reports/ReportScreens';
import { ShareFishCatchScreen } from './share/ShareFishCatchScreen';
import { ChatChannelScreen } from './chat/ChatChannelScreen';
import { ChatChannelSettingsScreen } from './chat/ChatChannelSettingsScreen';
import { ChatChannelsScreen } from './chat/ChatChannelsScreen';
import { ChatChannelsSettingsScreen } from './chat/ChatChannelsSettingsScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { AnglersSearchSettingsScreen } from './privacy/AnglersSearchSettingsScreen';

// The community screens, keyed by route (the two feeds load apart: feedScreens).
export const screens = {
  NotificationsScreen,
  SearchAnglersAroundSettingsScreen: AnglersSearchSettingsScreen,
  ChatChannelsScreen,
  ChatChannelScreen,
  ChatChannelsSettingsScreen,
  ChatChannelSettingsScreen,
  AnglerProfileScreen,
  FriendsListScreen,
  FindFriends: FindFriendsScreen,
  FindFriendsWithFacebook: FindFriendsWithFacebookScreen,
  FindFriendsWithContacts: FindFriendsWithContactsScreen,
  CatchesTinderScreen,
  CatchesTinderHelpScreen,
  CommentsListScreen,
  LikesListScreen,
  MediasFullScreen,
  ReportFishCatchScreen,
  ChatReportScreen,
  ShareFishCatchScreen,
};
