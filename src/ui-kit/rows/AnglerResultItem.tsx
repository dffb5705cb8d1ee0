/*
 * Draws one angler of a result list, with friendship buttons that follow the angler's status.
 * friendshipButtonLook turns the status into a label key, icon and tint, and the component
 * translates the key and decides whether a deny button joins it. The row keeps no state: taps go
 * out through the callbacks, and a changed status or loading flag has to come back as props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { personName, useTranslator } from '../../core-data/translator';
import type { AnglerProfile } from '../../core-data/types/community';
import { QLButton } from '../buttons/QLButton';
import { QLText } from '../text/QLText';
import { QLColors } from '../theme';
import { RoundAvatar } from '../widgets/RoundAvatar';
import { ResultRow, RowTexts } from './ResultRow';

export interface AnglerResultItemProps {
  item: AnglerProfile;
  subtitle?: string;
  /**
   * Receives the angler, unlike the friendship callbacks, which are called without arguments.
   */
  onPress?: (item: AnglerProfile) => void;
  /** Without it the row has no friendship button; callers bind the angler themselves. */
  onPressFriendship?: () => void;
  /** Shown beside "Accept" for a received friendship. */
  onPressDenyFriendship?: () => void;
  /**
   * Applies to both buttons, so accept and deny show as loading together.
   */
  friendshipLoading?: boolean;
  testID?: string;
}

/**
 * Ends with a dot because the keys are appended directly, as in
 * "social.findFriends.friendshipsActions.accept".
 */
const ACTIONS = 'social.findFriends.friendshipsActions.';
const { lightTextOnDarkBackground } = QLColors.secondary;

/**
 * A received request maps to the key "accept", since the button names what a tap does. A missing
 * or unknown status falls to "ask", with icon and tint left undefined.
 */
function friendshipButtonLook(status: string | undefined): { key: string; icon?: string; tint?: string } {
  switch (status) {
    case 'friend':
      return { key: 'friend', icon: 'users', tint: lightTextOnDarkBackground };
    case 'sent':
      return { key: 'sent', icon: 'send', tint: lightTextOnDarkBackground };
    case 'received':
      return { key: 'accept', icon: 'check', tint: QLColors.primary.active };
    default:
      return { key: 'ask' };
  }
}

/** An angler with avatar, name and friendship buttons. */
export const AnglerResultItem = memo(function AnglerResultItem({
  item,
  subtitle,
  onPress,
  onPressFriendship,
  onPressDenyFriendship,
  friendshipLoading = false,
  testID = 'angler-result',
}: AnglerResultItemProps) {
  // memo compares props shallowly, so a callback recreated by the parent renders the row again.
  const { t } = useTranslator();
  // The fallback picture is used only when there is no profilePicture object; one with an empty
  // url is not replaced.
  const picUrl = item.profilePicture ? item.profilePicture.url : item.fbProfilePictureUrl;
  const look = friendshipButtonLook(item.friendshipStatus);
  // Denying needs both callbacks and a received request: with status "sent" the button stays away
  // even if onPressDenyFriendship is given.
  const showsDeny = !!onPressFriendship && !!onPressDenyFriendship && item.friendshipStatus === 'received';
  return (
    <ResultRow onPress={onPress && (() => onPress(item))} testID={testID}>
      <RoundAvatar size="small" picUrl={picUrl} testID={`${testID}-avatar`} />
      <RowTexts>
        <QLText typo="B1" numberOfLines={1} content={personName(item)} />
        {subtitle ? <QLText typo="B2" color="medium" content={subtitle} /> : null}
      </RowTexts>
      {onPressFriendship ? (
        <View style={styles.buttons}>
          <QLButton
            type="secondary"
            size="extra-small"
            loading={friendshipLoading}
            title={t(ACTIONS + look.key)}
            rightIconFeatherName={look.icon}
            tintColor={look.tint}
            onPress={() => onPressFriendship()}
            testID={`${testID}-friendship`}
          />
          {showsDeny ? (
            <QLButton
              type="secondary"
              size="extra-small"
              loading={friendshipLoading}
              title={t(`${ACTIONS}deny`)}
              rightIconFeatherName="x"
              tintColor={QLColors.contextual.error}
              onPress={() => onPressDenyFriendship?.()}
              testID={`${testID}-deny`}
            />
          ) : null}
        </View>
      ) : null}
    </ResultRow>
  );
});

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 8 } });
