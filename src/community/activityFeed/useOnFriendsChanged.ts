import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ApiClient } from '../../core-data/api';
import { useAppState } from '../../core-data/currentUser';
import { logger } from '../../core-data/logger';
import type { UserFriendships } from '../../core-data/types/community';

const friendsOf = (friendships: UserFriendships | undefined) =>
  (friendships?.confirmedFriendships ?? [])
    .map((entry) => String(entry.userId))
    .sort()
    .join(' ');

/**
 * Calls `onChange` when the user's friends are no longer those of the last
 * look, looked at each time the screen shows and each time the app comes
 * back to the foreground: a request the user accepted on another screen, or
 * one the other angler accepted meanwhile, brings new catches to the feed.
 */
export function useOnFriendsChanged(
  onChange: () => void,
  read: () => Promise<UserFriendships> = ApiClient.getCurrentUserFullFriendships,
) {
  const focused = useIsFocused();
  const appState = useAppState();
  const seen = useRef<string>(undefined);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!focused || appState !== 'active') return;
    let live = true;
    read().then(
      (friendships) => {
        if (!live) return;
        const friends = friendsOf(friendships);
        if (seen.current !== undefined && seen.current !== friends) latest.current();
        seen.current = friends;
      },
      (error: unknown) => logger.info('Could not read the friendships', error),
    );
    return () => {
      live = false;
    };
  }, [focused, appState, read]);
}
