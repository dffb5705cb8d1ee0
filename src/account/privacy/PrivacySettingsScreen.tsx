/*
 * Shows one switch for marketing e-mails and keeps it in step with the server. At opening it
 * refreshes the user, shows the value found and posts it back; a flip moves the switch at once and
 * posts through the same write function. The stored flag says "disabled" while the switch says
 * "enabled", so the value is inverted on the way to the switch and again in its handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCurrentUserPrivacySettings } from '../../core-data/currentUser';
import { useAppStore } from '../../core-data/store/hooks';
import { currentUserSelector } from '../../core-data/store/slices/currentUser';
import { useTranslator } from '../../core-data/translator';
import type { PrivacySettingsBody } from '../../core-data/types/account';
import { SwitchInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useTellFailure } from '../useTellFailure';

/**
 * Only a literal true counts as disabled. Missing settings, an absent field or null all leave the
 * switch on.
 */
const isDisabled = (settings: { disableEmailMarketing?: unknown } | undefined) =>
  settings?.disableEmailMarketing === true;

/** Whether the angler receives the occasional marketing e-mails. */
export function PrivacySettingsScreen() {
  const { t } = useTranslator();
  const store = useAppStore();
  const { api, sync, log } = useAccountServices();
  const tellFailure = useTellFailure('others.items.privacySettings');
  const storedSettings = useCurrentUserPrivacySettings();
  const [marketingDisabled, setMarketingDisabled] = useState(() => isDisabled(storedSettings));
  // A ref, because the opening effect's callback belongs to the first render and would never see a
  // later state value.
  const flipped = useRef(false);

  const write = useCallback(
    async (disableEmailMarketing: boolean) => {
      const body: PrivacySettingsBody = { disableEmailMarketing };
      try {
        await api.postUserPrivacySettings(body);
      } catch (error) {
        log.info('could not post the privacy settings', error);
        tellFailure();
        return;
      }
      // The result is not fed back to the switch, which follows its own state from here on.
      await sync.refreshUserMe(store);
    },
    [api, log, store, sync, tellFailure],
  );

  // The opening write confirms the server's own copy, so it reads that copy
  // first: the store's may be older than a change made elsewhere.
  useEffect(() => {
    let shown = true;
    void sync.refreshUserMe(store).then((user) => {
      // Without the flipped check, a flip to disabled made during the refresh could be followed by
      // a post of false that undoes it.
      if (!shown || flipped.current) return;
      // With no refreshed user, the store is read at this moment, since storedSettings here is the
      // value from the first render.
      const value = user
        ? isDisabled(user.privacySettings)
        : isDisabled(currentUserSelector(store.getState())?.privacySettings);
      setMarketingDisabled(value);
      void write(value);
    });
    return () => {
      shown = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onValueChange = (enabled: boolean) => {
    flipped.current = true;
    setMarketingDisabled(!enabled);
    void write(!enabled);
  };

  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={pageStyles.content}
      testID="privacy-settings"
    >
      <SwitchInput
        value={!marketingDisabled}
        onValueChange={onValueChange}
        labelSide="left"
        testID="privacy-email-marketing"
      >
        <QLText typo="H3" content={t('others.privacySettings.emailMarketing.title')} />
      </SwitchInput>
      <QLText
        typo="B1"
        style={styles.explanation}
        testID="privacy-email-marketing-text"
        content={t(
          marketingDisabled
            ? 'others.privacySettings.emailMarketing.disabled'
            : 'others.privacySettings.emailMarketing.enabled',
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  explanation: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
});
