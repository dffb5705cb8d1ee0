import { memo } from 'react';
import { usePushToUserProfile } from '../../app-shell/navigation';
import type { AnglerProfile } from '../../core-data/types/community';
import { AnglerResultItem } from '../../ui-kit/rows';
import type { FriendshipPress } from './useFriendshipButtonPress';
import { personName } from '../../core-data/translator';

export interface FriendshipButtons {
  onPressFriendship(press: FriendshipPress): void;
  onPressDenyFriendship(press: { userId: string }): void;
  isBusy(userId: string): boolean;
}

export interface FriendshipAnglerRowProps {
  angler: AnglerProfile;
  /** Without them the row has no friendship button. */
  buttons?: FriendshipButtons;
  /** The deny button beside "Accept" for a received request. */
  withDeny?: boolean;
  currentUserId?: string | number;
  testID?: string;
}

/** The name shown of an angler: each part isolated, so that no character in it reorders the rest. */
export const fullName = (person: { firstName?: string; lastName?: string }) => personName(person);

/** An angler row that opens the profile and, but on the user's own row, carries the friendship buttons. */
export const FriendshipAnglerRow = memo(function FriendshipAnglerRow({
  angler,
  buttons,
  withDeny = false,
  currentUserId,
  testID,
}: FriendshipAnglerRowProps) {
  const pushToProfile = usePushToUserProfile();
  const userId = String(angler.id);
  const own = currentUserId !== undefined && String(currentUserId) === userId;
  const actions = buttons && !own ? buttons : undefined;
  return (
    <AnglerResultItem
      item={angler}
      onPress={() => pushToProfile(userId, { ...angler })}
      onPressFriendship={
        actions &&
        (() =>
          actions.onPressFriendship({ userId, username: fullName(angler), status: angler.friendshipStatus }))
      }
      onPressDenyFriendship={
        withDeny && actions ? () => actions.onPressDenyFriendship({ userId }) : undefined
      }
      friendshipLoading={actions?.isBusy(userId) ?? false}
      testID={testID ?? `angler-row-${userId}`}
    />
  );
});
