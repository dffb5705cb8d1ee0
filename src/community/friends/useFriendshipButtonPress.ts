import { useCallback, useMemo, useState } from 'react';
import { logger } from '../../core-data/logger';
import { FriendshipsService } from '../../core-data/services/FriendshipsService';
import { useAppStore } from '../../core-data/store/hooks';
import { useTranslator } from '../../core-data/translator';
import type { FriendshipStatus } from '../../core-data/types';
import { dialogs } from '../../platform/dialogs';

export interface FriendshipPress {
  userId: string;
  /** First name, a blank and last name, shown in the confirmations. */
  username: string;
  status?: FriendshipStatus | string;
}

type UserCallback = (userId: string) => Promise<void> | void;

const ACTIONS = 'social.findFriends.friendshipsActions';

async function settle(step: () => Promise<void> | void, what: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.info(what, error);
  }
}

/**
 * The presses of every friendship button. The status is never changed here:
 * `onDone` runs after each call, failed or not, so the screen reads again
 * what the server now holds. Ending a friendship and withdrawing a request
 * ask first; a cancelled confirmation calls nothing.
 */
export function useFriendshipButtonPress(onStart: UserCallback, onDone: UserCallback) {
  const store = useAppStore();
  const { t } = useTranslator();

  const run = useCallback(
    async (userId: string, call: (id: string) => Promise<void>) => {
      await settle(() => onStart(userId), 'friendship start failed');
      await settle(() => call(userId), 'friendship request failed');
      await settle(() => onDone(userId), 'friendship reload failed');
    },
    [onStart, onDone],
  );
  const post = useCallback((id: string) => FriendshipsService.postFriendship(id, store), [store]);
  const remove = useCallback((id: string) => FriendshipsService.deleteFriendship(id, store), [store]);

  const confirmThenRemove = useCallback(
    (alert: 'removeAlert' | 'unsendAlert', { userId, username }: FriendshipPress) => {
      dialogs.alert(
        t(`${ACTIONS}.${alert}.title`, { username }),
        t(`${ACTIONS}.${alert}.message`),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t(`${ACTIONS}.${alert}.remove`),
            style: 'destructive',
            onPress: () => void run(userId, remove),
          },
        ],
        { cancelable: true },
      );
    },
    [t, run, remove],
  );

  return useMemo(
    () => ({
      onPressFriendship(press: FriendshipPress): void {
        if (press.status === 'friend') confirmThenRemove('removeAlert', press);
        else if (press.status === 'sent') confirmThenRemove('unsendAlert', press);
        else void run(press.userId, post);
      },
      onPressDenyFriendship({ userId }: { userId: string }): void {
        void run(userId, remove);
      },
    }),
    [confirmThenRemove, run, post, remove],
  );
}

/**
 * Friendship buttons with one busy flag per angler: set when an action
 * starts, cleared once `reload` (the screen's re-read) has settled, also
 * when it failed, so no spinner stays.
 */
export function useFriendshipButtons(reload: UserCallback) {
  const [busy, setBusy] = useState<Readonly<Record<string, boolean>>>({});
  const mark = useCallback((userId: string, value: boolean) => {
    setBusy((flags) => ({ ...flags, [userId]: value }));
  }, []);
  const onStart = useCallback((userId: string) => mark(userId, true), [mark]);
  const onDone = useCallback(
    async (userId: string) => {
      try {
        await reload(userId);
      } finally {
        mark(userId, false);
      }
    },
    [reload, mark],
  );
  const presses = useFriendshipButtonPress(onStart, onDone);
  const isBusy = useCallback((userId: string) => busy[userId] === true, [busy]);
  return { ...presses, isBusy };
}
