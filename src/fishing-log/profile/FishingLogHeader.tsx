/*
 * Gathers the current user, their statistics, the unread chat count and the picture upload state,
 * and hands them to the shared profile header, a row of two buttons and an icon menu. Presses go
 * back out through navigation hooks or the picture change routine. Without a user nothing is
 * drawn, yet the hooks still run, so the early load of the map engine does not wait for the user.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useNavigateToCurrentUserFishingLogMap,
  useNavigateToCurrentUserStatsTabs,
  useNavigateToCurrentUserTackleboxTabs,
  useNavigateToFindFriends,
  useNavigateToProfileSettingsScreen,
  usePushTo,
  usePushToChatChannels,
  usePushToFriendsList,
} from '../../app-shell/navigation';
import { useCurrentUser, useCurrentUserStatsUpdated } from '../../core-data/currentUser';
import { isolated, useTranslator } from '../../core-data/translator';
import { IconButton, QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { useMapKit } from '../../ui-kit/map';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { useFishingLogServices } from '../fishingLogServices';
import { whenIdle } from '../whenIdle';
import { IconsMenu, type IconsMenuItem } from './IconsMenu';
import { useProfilePictureChange } from './useProfilePictureChange';
import { UserProfileHeader } from './UserProfileHeader';

/**
 * Ties the menu items to the branches of `onMenu`. A new key needs a branch there too, as the last
 * `else` sends whatever is left to the ranking.
 */
type MenuKey = 'stats' | 'map' | 'gear' | 'ranking';

/** The longest the map engine's early load waits for an idle moment once the header shows. */
const MAP_PRELOAD_LATEST_MS = 2000;

/** The own profile's head in the fishing-log timeline. */
export function FishingLogHeader() {
  const { t } = useTranslator();
  const user = useCurrentUser();
  const stats = useCurrentUserStatsUpdated();
  const { useChatUnread } = useFishingLogServices();
  const unreadChats = useChatUnread();
  const { uploading, changePicture } = useProfilePictureChange();
  // The effect below returns what `whenIdle` gives back as its cleanup, so a header that unmounts
  // early can call off a load still waiting.
  const mapKit = useMapKit();
  // The log map is one press away: its engine loads while the profile is read.
  useEffect(() => whenIdle(() => mapKit.preloadEngine(), MAP_PRELOAD_LATEST_MS), [mapKit]);

  // These hooks have to stay above the early return for a missing user: React needs the same hooks
  // in the same order on each render.
  const pushToFriendsList = usePushToFriendsList();
  const navigateToProfileSettings = useNavigateToProfileSettingsScreen();
  const navigateToFindFriends = useNavigateToFindFriends();
  const pushToChatChannels = usePushToChatChannels();
  const navigateToStats = useNavigateToCurrentUserStatsTabs();
  const navigateToMap = useNavigateToCurrentUserFishingLogMap();
  const navigateToTacklebox = useNavigateToCurrentUserTackleboxTabs();
  const pushToRanking = usePushTo('RankingFriendsScreen');

  // The labels are read out rather than drawn, and are made again when `t` changes. The tacklebox
  // has an image of its own in place of a named icon.
  const menuItems = useMemo<IconsMenuItem<MenuKey>[]>(
    () => [
      { key: 'stats', iconName: 'activity', label: t('profile.statsScreen.title') },
      { key: 'map', iconName: 'globe', label: t('fishingLog.map.title') },
      {
        key: 'gear',
        customIcon: AssetsImages.customIcons.CustomIcons.Tacklebox,
        label: t('profile.tackleboxScreen.title'),
      },
      { key: 'ranking', iconName: 'award', label: t('profile.rankingFriends.title') },
    ],
    [t],
  );

  if (!user) return null;
  // Navigation takes the id as text. An id of 0 becomes '0', which is truthy and passes the checks
  // below, while a missing id stays undefined and makes the friends and edit presses do nothing.
  const userId = user.id === undefined || user.id === null ? undefined : String(user.id);
  const onMenu = (key: MenuKey) => {
    if (key === 'stats') navigateToStats();
    else if (key === 'map') navigateToMap();
    else if (key === 'gear') navigateToTacklebox();
    else pushToRanking();
  };

  // Name parts that are missing or empty are dropped before joining, so a user with only a first
  // name gets no stray space. Counters still undefined are passed on as they are, and the profile
  // header shows them as 0. The chat icon turns yellow and gets its badge from one unread
  // conversation up; at 0 it is white and plain.
  return (
    <View testID="fishing-log-header">
      <UserProfileHeader
        picUrl={user.profilePicture?.url}
        fullName={[user.firstName, user.lastName]
          .filter((part): part is string => Boolean(part))
          .map(isolated)
          .join(' ')}
        bio={user.bio}
        canEdit
        onPressAvatar={changePicture}
        profilePictureLoading={uploading}
        countryCode={(user.onboardingAnswer as { countryCode?: string } | undefined)?.countryCode}
        stats={{
          catchesCount: stats?.catches,
          clapsReceivedCount: stats?.likesReceived,
          friendsCount: stats?.friends,
        }}
        onPressFriendList={() => userId && pushToFriendsList({ userId })}
        onPressEditInfo={() => userId && navigateToProfileSettings()}
      />
      <View style={styles.actions}>
        <QLButton
          type="primary"
          size="small"
          title={t('profile.findFriends')}
          onPress={navigateToFindFriends}
          testID="profile-find-friends"
        />
        <IconButton
          featherIconName="message-square"
          color={unreadChats > 0 ? QLColors.secondary.accentYellow : QLColors.white}
          showBadge={unreadChats > 0}
          onPress={() => pushToChatChannels()}
          accessibilityLabel={t('chat.channels.vcTitle')}
          containerStyle={styles.chat}
          testID="profile-chat-button"
        />
      </View>
      <IconsMenu items={menuItems} onPress={onMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
  chat: { marginLeft: QLSpacing.horizontal.sameContent.normalSpacing },
});
