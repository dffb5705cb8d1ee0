/*
 * Shows when the account was created and how the angler logs in. The e-mail and the linked
 * accounts are worked out from the user, and each part appears only when there is something to
 * show. The block changes nothing itself; a press on the reset button goes to the callback.
 */
import { StyleSheet, View } from 'react-native';

import { moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import type { CurrentUser } from '../../core-data/types';
import { QLTagButton } from '../../ui-kit/buttons';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { SettingsBlock } from './blocks';
import { linkedAccounts, loginEmailOf } from './settingsValues';

export function LoginInfoBlock({
  user,
  onResetPassword,
}: {
  /**
   * A user without createdAt gets an empty value, because moment(undefined) would give the present
   * day.
   */
  user: CurrentUser;
  onResetPassword: () => void;
}) {
  const { t } = useTranslator();
  // An empty or missing e-mail hides both its row and the reset button, and also selects the note
  // for accounts linked without one.
  const email = loginEmailOf(user);
  // Each name is used as a React key, so names must be unique. An empty list hides the heading and
  // the note too.
  const accounts = linkedAccounts(user);
  return (
    <SettingsBlock title={t('others.settings.profile.authData.title')} testID="login-info-block">
      <SpecTextDisplay
        titleKey="others.settings.profile.createdAt"
        value={user.createdAt ? moment(user.createdAt).format('LL') : ''}
        testID="profile-created-at"
      />
      {email ? (
        <>
          <SpecTextDisplay
            titleKey="others.settings.profile.authData.email"
            value={email}
            valueNumberOfLine={0}
            testID="profile-email"
          />
          <View style={styles.tag}>
            <QLTagButton
              title={t('others.settings.profile.authData.resetPassword')}
              onPress={onResetPassword}
              testID="profile-reset-password"
            />
          </View>
        </>
      ) : null}
      {accounts.length > 0 ? (
        <>
          <SpecTextDisplay titleKey="others.settings.profile.authData.socialAccountsLinked" value="" />
          {accounts.map((name) => (
            <SpecTextDisplay key={name} title="-" value={name} testID={`profile-linked-${name}`} />
          ))}
          <QLText
            typo="B2"
            color="medium"
            testID="profile-linked-note"
            content={t(
              email
                ? 'others.settings.profile.authData.socialAccountAndEmailInfo'
                : 'others.settings.profile.authData.socialAccountInfo',
            )}
          />
        </>
      ) : null}
    </SettingsBlock>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start' },
});
