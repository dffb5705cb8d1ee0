/*
 * Provides header buttons that each join a navigation target to a shared icon button, most with a
 * badge. The badge follows live values from hooks, such as unread or received counts, except for
 * the vote button, which reads a stored flag. Pressing a button only navigates; the badge changes
 * when its source does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { useFriendshipsReceivedCountSelector } from '../../core-data/store/slices/friendships';
import { useUnreadNotificationsCount } from '../../core-data/store/slices/notifications';
import { useUiKitServices } from '../../ui-kit/uiKitServices';
import {
  useNavigateTo,
  useNavigateToFindFriends,
  useNavigateToOthersScreen,
  useNavigateToSearchAnglersAroundSettings,
} from '../navigation';
import { NavigationHeaderWithIcon } from './HeaderIcon';
import { useHeaderButtonServices } from './headerServices';

/** The value `tinderHelpShown` holds once the vote help was seen. */
export const TINDER_HELP_SHOWN = 'shown';

export function NavigationHeaderMoreImage() {
  // The unread source is itself a hook taken from the services, so it must be called
  // unconditionally on each render and not be swapped for one with different hooks while mounted.
  const { useSupportUnread } = useHeaderButtonServices();
  const unread = useSupportUnread();
  const navigateToOthers = useNavigateToOthersScreen();
  return (
    <NavigationHeaderWithIcon
      iconName="settings"
      showBadge={unread}
      onPress={navigateToOthers}
      labelKey="others.items.settings"
      testID="header-more-settings"
    />
  );
}

/** Badged until the vote help was seen: read on first show and whenever the screen gains or loses focus. */
export function NavigationHeaderVoteImage() {
  const { keyValueStore } = useUiKitServices();
  const { log } = useHeaderButtonServices();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo('CatchesTinderStackNavigator');
  // Starts without a badge, so someone who has seen the help gets no brief flash of it before the
  // read finishes.
  const [showBadge, setShowBadge] = useState(false);
  useEffect(() => {
    // A read can finish after unmounting or after the effect has been set up again; the flag makes
    // such a late answer harmless.
    let live = true;
    const read = () => {
      // Anything but 'shown' brings the badge, including null for a key never written. A failed
      // read is only logged and leaves the badge as it was.
      keyValueStore.getItem(ASYNC_STORAGE_KEYS.tinderHelpShown).then(
        (value) => live && setShowBadge(value !== TINDER_HELP_SHOWN),
        (error: unknown) => log.info('Could not read whether the vote help was seen', error),
      );
    };
    // Reads at once as well, since the focus event may already have passed when the listener is
    // added.
    read();
    const unsubscribeFocus = navigation.addListener('focus', read);
    const unsubscribeBlur = navigation.addListener('blur', read);
    return () => {
      live = false;
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [keyValueStore, log, navigation]);
  // The arrow function around navigateTo keeps the press event from being passed on as route
  // params.
  return (
    <NavigationHeaderWithIcon
      iconName="layers"
      showBadge={showBadge}
      onPress={() => navigateTo()}
      labelKey="fishCatches.tinder.title"
      testID="header-vote"
    />
  );
}

/**
 * Badged from the first received friend request on; a count of 0 shows none.
 */
export function NavigationHeaderFriendsImage() {
  const received = useFriendshipsReceivedCountSelector();
  const navigateToFindFriends = useNavigateToFindFriends();
  return (
    <NavigationHeaderWithIcon
      iconName="users"
      showBadge={received > 0}
      onPress={navigateToFindFriends}
      labelKey="social.findFriends.title"
      testID="header-friends"
    />
  );
}

export function NavigationHeaderNotificationsImage() {
  const unread = useUnreadNotificationsCount();
  const navigateTo = useNavigateTo('NotificationsScreen');
  return (
    <NavigationHeaderWithIcon
      iconName="bell"
      showBadge={unread > 0}
      onPress={() => navigateTo()}
      labelKey="notifications.title"
      testID="header-notifications"
    />
  );
}

/**
 * Passes no badge value, as there is nothing to count here.
 */
export function NavigationHeaderAnglersAroundSettings() {
  const navigateToSettings = useNavigateToSearchAnglersAroundSettings();
  return (
    <NavigationHeaderWithIcon
      iconName="settings"
      onPress={navigateToSettings}
      labelKey="friendsSearch.userSettings.description.title"
      testID="header-anglers-around-settings"
    />
  );
}
