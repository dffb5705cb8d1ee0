/*
 * Shows one switch that decides whether the angler turns up in the nearby search. A change moves
 * the switch at once through local state and queues a post to the server; after a successful post
 * the user is read again, so that the store follows. A failed post is logged and raises an alert,
 * and the switch stays where the user put it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { useCurrentUserUpdated } from '../../core-data/currentUser';
import { serviceLog } from '../../core-data/logSink';
import { SyncService } from '../../core-data/services/SyncService';
import { currentUserSelector, useAppStore } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import { dialogs } from '../../platform/dialogs';
import { SwitchInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

const FAILURE_KEY = 'loginSignup.form.errors.unknown';

/** Whether the angler may be found by the search for anglers nearby. */
export function AnglersSearchSettingsScreen() {
  const { t } = useTranslator();
  const store = useAppStore();
  useCurrentUserUpdated();
  // From the stored user once, when the screen opens; later reads do not move the switch.
  const [shown, setShown] = useState(
    () => currentUserSelector(store.getState())?.privacySettings?.disableFriendsSearch !== true,
  );
  // Writes go one after another, so that the server ends on the last position.
  const writes = useRef<Promise<void>>(Promise.resolve());

  const write = async (enabled: boolean) => {
    try {
      // The setting is the reverse of the switch: on is sent as false, off as true. That is also
      // why a user without the setting starts with the switch on.
      await ApiClient.postUserPrivacySettings({ disableFriendsSearch: !enabled });
    } catch (error) {
      serviceLog.info('could not post the anglers-around setting', error);
      dialogs.alert(t('friendsSearch.title'), t(FAILURE_KEY), [{ text: t('ok') }]);
      // Returns instead of throwing, so the next queued change still gets its turn, and skips the
      // refresh because the post did not succeed.
      return;
    }
    await SyncService.refreshUserMe(store);
  };

  const onValueChange = (enabled: boolean) => {
    setShown(enabled);
    // Off then on in quick succession posts true, waits for that write and its refresh to end,
    // then posts false. The ref carries the chain from one render to the next.
    writes.current = writes.current.then(() => write(enabled));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="anglers-search-settings">
      <QLText typo="H1" content={t('friendsSearch.userSettings.description.title')} />
      <QLText
        typo="B1"
        style={styles.paragraph}
        content={t('friendsSearch.userSettings.description.subtitle')}
      />
      <SwitchInput value={shown} onValueChange={onValueChange} testID="anglers-search-settings-switch">
        <QLText typo="B1" content={t(`friendsSearch.userSettings.title.${shown ? 'enabled' : 'disabled'}`)} />
      </SwitchInput>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: QLSpacing.horizontal.standardInset, gap: QLSpacing.vertical.standardInset },
  paragraph: { marginBottom: QLSpacing.vertical.sameContent.largeSpacing },
});
