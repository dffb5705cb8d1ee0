/*
 * Draws the top of an angler's profile from its props, with a row of friendship and message
 * buttons below it unless the profile is the signed-in user's own. The friendship status picks the
 * first button's text, icon and tint through a lookup table and decides whether a deny button
 * joins it. Presses go to the friendship hook, which is handed a callback that reads the profile
 * again. No status is kept here, so a changed friendship shows once the parent passes a new
 * `angler`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePushToChatChannel, usePushToFriendsList } from '../../app-shell/navigation';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useTranslator } from '../../core-data/translator';
import type { UserStats } from '../../core-data/types';
import type { AnglerProfile } from '../../core-data/types/community';
import { UserProfileHeader } from '../../fishing-log';
import { IconButton, QLButton } from '../../ui-kit/buttons';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { fullName } from '../friends/FriendshipAnglerRow';
import { useFriendshipButtons } from '../friends/useFriendshipButtonPress';

export interface AnglerProfileScreenHeaderProps {
  angler: AnglerProfile;
  /**
   * While this is absent, the catches and likes are passed on as undefined but the friends count
   * becomes 0, which also leaves the friends list without a press handler.
   */
  stats?: UserStats;
  /** Reads the profile and the stats again. */
  refreshAngler: () => Promise<void>;
}

const ACTIONS = 'social.findFriends.friendshipsActions.';
const { lightTextOnDarkBackground } = QLColors.secondary;

/**
 * Looked up by friendship status; `key` is the last part of the translation key, so 'received'
 * reads the `accept` text. A status without an entry gives no look, and the button then falls back
 * to the `ask` text without icon or tint.
 */
const friendshipLook: Record<string, { key: string; icon: string; tint: string }> = {
  sent: { key: 'sent', icon: 'send', tint: lightTextOnDarkBackground },
  received: { key: 'accept', icon: 'check', tint: QLColors.primary.active },
  friend: { key: 'friend', icon: 'users', tint: lightTextOnDarkBackground },
};

/** The top of another angler's profile: the header block and the friendship and message buttons. */
export const AnglerProfileScreenHeader = memo(function AnglerProfileScreenHeader({
  angler,
  stats,
  refreshAngler,
}: AnglerProfileScreenHeaderProps) {
  const { t } = useTranslator();
  const currentUserId = useCurrentUserId();
  const pushToFriendsList = usePushToFriendsList();
  const pushToChat = usePushToChatChannel();
  const reload = useCallback(() => refreshAngler(), [refreshAngler]);
  const { onPressFriendship, onPressDenyFriendship, isBusy } = useFriendshipButtons(reload);

  const userId = String(angler.id);
  // Both ids are compared as strings, so a numeric 101 matches '101'. While no current user id is
  // known this is false and the buttons are drawn.
  const own = currentUserId !== undefined && String(currentUserId) === userId;
  const friends = stats?.friends ?? 0;
  const status = angler.friendshipStatus;
  const look = status ? friendshipLook[status] : undefined;
  // One flag per user id drives both friendship buttons, so accepting also puts the deny button
  // into its loading state.
  const busy = isBusy(userId);

  return (
    <View testID="angler-profile-header">
      <UserProfileHeader
        picUrl={angler.profilePicture?.url}
        fullName={fullName(angler)}
        bio={angler.bio}
        countryCode={angler.onboardingAnswer?.countryCode}
        stats={{
          catchesCount: stats?.catches,
          clapsReceivedCount: stats?.likesReceived,
          friendsCount: friends,
        }}
        onPressFriendList={friends > 0 ? () => pushToFriendsList({ userId }) : undefined}
      />
      {own ? null : (
        <View style={styles.buttons}>
          <QLButton
            size="small"
            type={status ? 'secondary' : 'primary'}
            title={t(ACTIONS + (look?.key ?? 'ask'))}
            tintColor={look?.tint}
            rightIconFeatherName={look?.icon}
            loading={busy}
            onPress={() => onPressFriendship({ userId, username: fullName(angler), status })}
            testID="angler-profile-friendship"
          />
          {status === 'received' ? (
            <QLButton
              size="small"
              type="secondary"
              title={t(`${ACTIONS}deny`)}
              tintColor={QLColors.contextual.error}
              rightIconFeatherName="x"
              loading={busy}
              onPress={() => onPressDenyFriendship({ userId })}
              testID="angler-profile-deny"
            />
          ) : null}
          <IconButton
            featherIconName="message-square"
            color={QLColors.white}
            accessibilityLabel={t('chat.input.placeholder')}
            onPress={() => pushToChat({ toUser: { ...angler } })}
            testID="angler-profile-message"
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingBottom: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
