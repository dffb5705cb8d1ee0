/*
 * Asks for a first and last name, creates an account from them together with the programme's
 * tokens, and logs straight in with the session id that comes back. Both the button and the
 * keyboard's submit on the last field start the same send routine, which checks the names, blocks
 * a second run and sets the loading and error state the form draws from. The screen does not
 * navigate by itself.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useAppStore } from '../../../core-data/store/hooks';
import { useTranslator } from '../../../core-data/translator';
import { QLButton } from '../../../ui-kit/buttons';
import { ValidatedInput } from '../../../ui-kit/inputs';
import { QLText } from '../../../ui-kit/text';
import { QLSpacing } from '../../../ui-kit/theme';
import type { ScreenParams } from '../../navigation';
import { FormErrorLine } from './FormErrorLine';
import { ScreenFrame } from './ScreenFrame';
import { useAuthScreenServices } from './services';

/**
 * Spread last into both inputs, so a prop of the same name set there would be overridden by these.
 */
const nameHints = { autoComplete: 'name', autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Route `ECJoinQLWithECrcsbIDScreen`; param `authData`, the programme's tokens.
 * Creates the account and logs in; the login form beneath leaves for the main
 * stack once the current user is in the store.
 */
export function ECJoinQLWithECrcsbIDScreen() {
  const { t } = useTranslator();
  const { ecrcsbApi, login, log } = useAuthScreenServices();
  const store = useAppStore();
  // Opened without params this is undefined, and `send` then stops before any request.
  const authData = (useRoute().params as ScreenParams['ECJoinQLWithECrcsbIDScreen'])?.authData;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // False until the first send, so untouched empty fields are not forced to show an error.
  const [showErrors, setShowErrors] = useState(false);
  const [sending, setSending] = useState(false);
  const [errorReason, setErrorReason] = useState<string | undefined>();
  // A ref changes at once, while `sending` changes only with the next render. Two quick taps could
  // both still see `sending` as false; the second one is stopped here.
  const running = useRef(false);
  const lastNameRef = useRef<TextInput>(null);
  // One character is enough: 'A' passes and '' does not. The `count: 1` in the message below
  // states the same limit, so change them together.
  const firstNameValid = firstName.length >= 1;
  const lastNameValid = lastName.length >= 1;
  const nameError = t('loginSignup.form.errors.minLength', { count: 1 });

  async function send() {
    Keyboard.dismiss();
    // Set before the check below, so a send stopped by an empty name still makes the field show
    // why.
    setShowErrors(true);
    if (!authData || !firstNameValid || !lastNameValid || running.current) return;
    running.current = true;
    // Removes the message of the previous attempt, so an old error does not stand beside the new
    // loading state.
    setErrorReason(undefined);
    setSending(true);
    try {
      const connectSid = await ecrcsbApi.createQLAccount({ firstName, lastName, confirmation: authData });
      // Inside the same `try` as the account request, so a failure while saving the session or
      // loading the user shows the same 'unknown' error.
      if (connectSid) await login.afterLogin(connectSid, store);
    } catch (error) {
      log.debug('data programme account creation failed', error);
      setErrorReason('unknown');
    }
    // Reached after success and failure alike, because the catch does not rethrow. Without this
    // reset the guard would refuse every later attempt.
    running.current = false;
    setSending(false);
  }

  return (
    <ScreenFrame>
      <QLText typo="H2" content={t('ecrcsb.registerToQL.mainTitle')} />
      <View style={styles.smallGap} />
      <QLText content={t('ecrcsb.registerToQL.description')} />
      <View style={styles.sectionGap} />
      <ValidatedInput
        title={t('loginSignup.form.firstName.title')}
        placeholder={t('loginSignup.form.firstName.placeholder')}
        value={firstName}
        onChangeText={setFirstName}
        isValid={firstNameValid}
        error={firstNameValid ? undefined : nameError}
        forceErrorDisplay={showErrors}
        editable={!sending}
        textContentType="givenName"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        testID="firstNameInput"
        {...nameHints}
      />
      <View style={styles.sectionGap} />
      <ValidatedInput
        ref={lastNameRef}
        title={t('loginSignup.form.lastName.title')}
        placeholder={t('loginSignup.form.lastName.placeholder')}
        value={lastName}
        onChangeText={setLastName}
        isValid={lastNameValid}
        error={lastNameValid ? undefined : nameError}
        forceErrorDisplay={showErrors}
        editable={!sending}
        textContentType="familyName"
        onSubmitEditing={send}
        testID="lastNameInput"
        {...nameHints}
      />
      <View style={styles.sectionGap} />
      <QLButton
        type="primary"
        isFullWidth
        title={t('ecrcsb.registerToQL.submit')}
        rightIconFeatherName="arrow-right"
        loading={sending}
        disabled={sending}
        onPress={send}
        testID="loginSignupButton"
      />
      <FormErrorLine reason={errorReason} />
    </ScreenFrame>
  );
}

/**
 * Heights for the empty views that separate the texts and fields, taken from the theme.
 */
const styles = StyleSheet.create({
  smallGap: { height: QLSpacing.vertical.sameContent.normalSpacing },
  sectionGap: { height: QLSpacing.vertical.sectionSpacing },
});
