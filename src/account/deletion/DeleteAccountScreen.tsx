/*
 * Takes the user through account deletion in one component with three views: a confirmation, a
 * countdown that can be cancelled, and a waiting view while the request runs. Confirming sets an
 * end time, the countdown calls back at its first tick past that time, and the callback sends the
 * deletion and then refreshes the user, which should end in a logout. End time and deleting flag
 * are held twice, as React state for drawing and in a ref for decisions, and one setter writes
 * both so they stay equal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PUBSUB_TOPICS } from '../../core-data/pubsub';
import { useAppStore } from '../../core-data/store/hooks';
import { connectSidSelector } from '../../core-data/store/slices/currentUser';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Loading, Spacer } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useTellFailure } from '../useTellFailure';
import { CountDown } from './CountDown';

/** How long the angler can still cancel after confirming. */
export const DELETION_DELAY_MS = 7000;

/** Confirms, counts down seven seconds that can still be cancelled, then deletes the account. */
export function DeleteAccountScreen() {
  const { t } = useTranslator();
  const store = useAppStore();
  const { api, sync, pubsub, log } = useAccountServices();
  const tellFailure = useTellFailure('others.items.deleteProcess.title');
  const [endsAt, setEndsAt] = useState<number | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  // Raised by Cancel and by leaving the screen, lowered only by Confirm, so a late end step finds
  // out that its countdown no longer counts.
  const cancelled = useRef(false);
  // The end step reads the latest values, not those of the render that made it.
  const state = useRef<{ endsAt?: number; deleting: boolean }>({ deleting: false });
  // The ref is written first because state changes only show at the next render. Leaving out
  // endsAt clears the countdown.
  const show = (next: { endsAt?: number; deleting: boolean }) => {
    state.current = next;
    setEndsAt(next.endsAt);
    setDeleting(next.deleting);
  };

  useEffect(
    () => () => {
      cancelled.current = true;
    },
    [],
  );

  const confirm = () => {
    cancelled.current = false;
    // Confirming at 5,000,000 gives an end of 5,007,000.
    show({ endsAt: Date.now() + DELETION_DELAY_MS, deleting: false });
  };
  const cancel = () => {
    cancelled.current = true;
    show({ deleting: false });
  };

  // CountDown restarts its timer whenever onDone changes, so this callback is memoized. show can
  // stay out of the dependencies: it touches only a ref and state setters, so an older copy does
  // the same work.
  const deleteAccount = useCallback(async () => {
    if (cancelled.current || state.current.deleting || state.current.endsAt === undefined) return;
    // Set before the request starts: the countdown gives way to the waiting view, and a second
    // call stops at the guard above.
    show({ deleting: true });
    log.info('##### LAUNCH ACCOUNT DELETION');
    try {
      await api.deleteUserMe();
    } catch (error) {
      log.info(error);
      // Back to the confirmation without an end time, so another attempt needs a new Confirm and a
      // full countdown.
      show({ deleting: false });
      tellFailure();
      return;
    }
    log.info('##### DONE ACCOUNT DELETION');
    // Not awaited, and deleting stays true after success, so the waiting view remains until the
    // logout.
    void sync.refreshUserMe(store).then(() => {
      // The refresh normally gets a 401, which logs out. A server that still
      // answers must not leave the angler waiting on a deleted account.
      if (connectSidSelector(store.getState())) pubsub.publish(PUBSUB_TOPICS.loggedOut);
    });
  }, [api, log, pubsub, store, sync, tellFailure]);

  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={[pageStyles.content, styles.content]}
      testID="delete-account"
    >
      {deleting ? (
        <>
          <QLText typo="H1" content={t('others.items.deleteProcess.deleting')} />
          <Loading testID="delete-account-deleting" />
        </>
      ) : endsAt !== undefined ? (
        <>
          <QLText typo="H1" content={t('others.items.deleteProcess.countdown')} />
          <CountDown
            endsAt={endsAt}
            hidesHourIfEmpty
            hidesMinutesIfEmpty
            onDone={deleteAccount}
            typo="H1"
            color="error"
            centered
            testID="delete-account-countdown"
          />
          <Spacer vertical="section" />
          <QLButton
            type="secondary"
            isFullWidth
            title={t('cancel')}
            rightIconFeatherName="x"
            onPress={cancel}
            testID="delete-account-cancel"
          />
        </>
      ) : (
        <>
          <QLText typo="H1" content={t('others.items.deleteProcess.title')} />
          <QLText typo="B1" style={styles.message} content={t('others.items.deleteProcess.message')} />
          <Spacer vertical="section" />
          <QLButton
            type="secondary"
            isFullWidth
            tintColor={QLColors.contextual.error}
            title={t('others.items.deleteProcess.confirm')}
            rightIconFeatherName="trash"
            onPress={confirm}
            testID="delete-account-confirm"
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: QLSpacing.vertical.sectionSpacing,
    gap: QLSpacing.vertical.sameContent.largeSpacing,
  },
  message: { marginTop: QLSpacing.vertical.sameContent.normalSpacing },
});
