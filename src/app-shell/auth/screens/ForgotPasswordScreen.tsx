/*
 * Shows one e-mail field and posts its address to ask for a password reset. Typing goes into local
 * state, and the button and the keyboard's go key both run the same `send`. A request ends either
 * in the success panel, which takes the place of the button, or in an error line under the button,
 * from which the angler can press again. The screen component adds nothing but the frame around
 * the form.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { isValidEmail } from '../../../platform/emailSyntax';
import { QLButton } from '../../../ui-kit/buttons';
import { ValidatedInput } from '../../../ui-kit/inputs';
import { ScreenTitle, ScreenTitleDescription } from '../../../ui-kit/text';
import { QLSpacing } from '../../../ui-kit/theme';
import { useRouteTitle, type ScreenParams } from '../../navigation';
import { FormErrorLine } from './FormErrorLine';
import { ScreenFrame } from './ScreenFrame';
import { useAuthScreenServices } from './services';
import { SuccessIconTitleDescription } from './SuccessIconTitleDescription';

/** Asks the server for a password-reset e-mail, for the address given as param `email` or typed. */
export function ForgotPasswordForm() {
  const { t } = useTranslator();
  const title = t('loginSignup.forgotPassword.title');
  // The header draws no title: the screen's own names the tab.
  useRouteTitle(title);
  const { api, log } = useAuthScreenServices();
  // The route can be opened without params, hence the `?.` below; the field then starts empty.
  const params = useRoute().params as ScreenParams['ForgotPassword'];
  // The param only seeds the first render, so later typing is not overwritten. It may be
  // malformed: the login form hands over its e-mail as typed.
  const [email, setEmail] = useState(params?.email ?? '');
  const [busy, setBusy] = useState(false);
  // Turned on by the first press and never off again, so from then on the malformed-address error
  // follows the typing.
  const [showErrors, setShowErrors] = useState(false);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  // Two presses before the next drawing both see `busy` false: this one does not.
  const sending = useRef(false);
  const emailValid = isValidEmail(email);

  async function send() {
    Keyboard.dismiss();
    setShowErrors(true);
    // Checked after `setShowErrors`, so that a press with a malformed address still brings up the
    // field's error although nothing is sent.
    if (sending.current || !emailValid) return;
    sending.current = true;
    setBusy(true);
    // Takes the error line of an earlier attempt away while the new one runs.
    setFailed(false);
    try {
      await api.postPasswordResetToken(email);
      setSent(true);
    } catch (error) {
      log.info('Error calling api ?', error);
      // Told, not only logged: otherwise the angler waits for an e-mail that is not coming.
      setFailed(true);
    }
    // Reached after success and failure alike, because the catch does not rethrow. Were the ref
    // left true, the next press would return early and no retry could be sent.
    sending.current = false;
    setBusy(false);
  }

  return (
    <View>
      <ScreenTitle content={title} />
      <View style={styles.smallGap} />
      <ScreenTitleDescription content={t('loginSignup.forgotPassword.description')} />
      <View style={styles.sectionGap} />
      <ValidatedInput
        title={t('loginSignup.form.email.title')}
        placeholder={t('loginSignup.form.email.placeholder')}
        value={email}
        onChangeText={setEmail}
        isValid={emailValid}
        error={emailValid ? undefined : t('loginSignup.form.errors.malformedEmail')}
        forceErrorDisplay={showErrors}
        editable={!busy && !sent}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={send}
        testID="forgotPasswordEmailInput"
      />
      <View style={styles.sectionGap} />
      {sent ? (
        <SuccessIconTitleDescription
          iconName="send"
          title={t('loginSignup.forgotPassword.success.title')}
          description={t('loginSignup.forgotPassword.success.description')}
        />
      ) : (
        <>
          <QLButton
            type="secondary"
            isFullWidth
            rightIconFeatherName="key"
            title={t('loginSignup.form.submitForgotPassword')}
            loading={busy}
            onPress={send}
            testID="forgotPasswordButton"
          />
          <FormErrorLine reason={failed ? 'unknown' : undefined} />
        </>
      )}
    </View>
  );
}

/** Route `ForgotPassword`; param `email` fills the field. */
export function ForgotPasswordScreen() {
  return (
    <ScreenFrame>
      <ForgotPasswordForm />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  smallGap: { height: QLSpacing.vertical.sameContent.normalSpacing },
  sectionGap: { height: QLSpacing.vertical.sectionSpacing },
});
