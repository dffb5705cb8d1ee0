/*
 * Draws the text fields of the login and sign-up forms and, for sign-up, two switches below them.
 * It keeps no values itself: each field takes its value, validity and change handler from the form
 * state passed in, so typing goes to that state and comes back as props. The keyboard's next key
 * walks down the fields through refs, and the go key on the password runs the same submit as the
 * form's button.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { QLLinks } from '../../../../core-data/links';
import { useTranslator } from '../../../../core-data/translator';
import { platformInfo } from '../../../../platform/platformInfo';
import { SwitchInput, ValidatedInput } from '../../../../ui-kit/inputs';
import { QLSpacing } from '../../../../ui-kit/theme';
import { useAuthScreenServices } from '../services';
import type { LoginSignupFormState } from './useLoginSignupForm';

const PASSWORD_PLACEHOLDER = '*******';
/**
 * Spread last into each input, so these two win over props of the same name written before them.
 * `as const` keeps 'none' a literal type rather than a plain string.
 */
const textHints = { autoCapitalize: 'none', autoCorrect: false } as const;

/** The name, e-mail and password fields, and for sign-up the terms and marketing switches. */
export function FormFields({ form }: { form: LoginSignupFormState }) {
  const { t } = useTranslator();
  // `showAllErrors` forces the errors of untouched fields into view. The e-mail field can also
  // count as already left through `preTouched`, which lets a prefilled address show its valid mark
  // without having been focused.
  const { fields, showAllErrors, mode } = form;
  // Only the e-mail request locks the fields; a running Facebook or programme sign-in leaves them
  // editable.
  const editable = !form.busy.email;
  // Targets of the next key: first name to last name, last name to e-mail, e-mail to password.
  // `submitBehavior="submit"` keeps the current field from blurring, so focus moves straight on.
  // In login mode the last-name input is not mounted and its ref stays null.
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Android's sign-up autofill misreads fields that carry identifiers.
  const automationId = (id: string) => (platformInfo.os === 'android' && mode === 'signup' ? '' : id);
  // Both name fields share this text, with a minimum of 1, while the password error uses the same
  // key with 6.
  const nameError = t('loginSignup.form.errors.minLength', { count: 1 });
  return (
    <View>
      {mode === 'signup' ? (
        <>
          <ValidatedInput
            title={t('loginSignup.form.firstName.title')}
            placeholder={t('loginSignup.form.firstName.placeholder')}
            value={fields.firstName.value}
            onChangeText={fields.firstName.onChange}
            isValid={fields.firstName.valid}
            error={fields.firstName.valid ? undefined : nameError}
            forceErrorDisplay={showAllErrors}
            editable={editable}
            autoComplete="name"
            textContentType="givenName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            {...textHints}
          />
          <View style={styles.gap} />
          <ValidatedInput
            ref={lastNameRef}
            title={t('loginSignup.form.lastName.title')}
            placeholder={t('loginSignup.form.lastName.placeholder')}
            value={fields.lastName.value}
            onChangeText={fields.lastName.onChange}
            isValid={fields.lastName.valid}
            error={fields.lastName.valid ? undefined : nameError}
            forceErrorDisplay={showAllErrors}
            editable={editable}
            autoComplete="name"
            textContentType="familyName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
            {...textHints}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <ValidatedInput
        ref={emailRef}
        title={t('loginSignup.form.email.title')}
        placeholder={t('loginSignup.form.email.placeholder')}
        value={fields.email.value}
        onChangeText={fields.email.onChange}
        isValid={fields.email.valid}
        error={fields.email.valid ? undefined : t('loginSignup.form.errors.malformedEmail')}
        forceErrorDisplay={showAllErrors}
        hasBlurredOnce={fields.email.preTouched}
        editable={editable}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID={automationId('emailInput')}
        {...textHints}
      />
      <View style={styles.gap} />
      <ValidatedInput
        ref={passwordRef}
        title={t('loginSignup.form.password.title')}
        placeholder={PASSWORD_PLACEHOLDER}
        value={fields.password.value}
        onChangeText={fields.password.onChange}
        isValid={fields.password.valid}
        error={fields.password.valid ? undefined : t('loginSignup.form.errors.minLength', { count: 6 })}
        forceErrorDisplay={showAllErrors}
        editable={editable}
        secureTextEntry
        autoComplete={mode === 'signup' ? 'new-password' : 'current-password'}
        textContentType={mode === 'signup' ? 'newPassword' : 'password'}
        returnKeyType="go"
        onSubmitEditing={form.submitEmail}
        testID={automationId('passwordInput')}
        {...textHints}
      />
      {mode === 'signup' ? <Switches form={form} /> : null}
    </View>
  );
}

/**
 * The sign-up switches, for the terms and for marketing e-mails. Both lock while the e-mail
 * request runs. Only the terms switch can turn to the error state; marketing may stay off without
 * any complaint.
 */
function Switches({ form }: { form: LoginSignupFormState }) {
  const { t } = useTranslator();
  const { openUrlInBrowser } = useAuthScreenServices();
  // Each is a value with its `onChange`, held in the same form state as the text fields.
  const { terms, marketing } = form.fields;
  // The whole label, link included, turns to the error colour until the terms are accepted.
  const termsInError = form.showAllErrors && !terms.value;
  // The terms label is built from pieces: the accept text, a pressable underlined link and a full
  // stop. The accessibility label therefore joins the first two into one phrase. Pressing the link
  // opens the browser through the link's own handler, apart from the switch's `onValueChange`.
  return (
    <View style={styles.switches}>
      <SwitchInput
        value={terms.value}
        onValueChange={terms.onChange}
        error={termsInError}
        disabled={form.busy.email}
        accessibilityLabel={`${t('loginSignup.terms.accept')} ${t('loginSignup.terms.termsOfUse')}`}
        testID="termsSwitch"
      >
        {`${t('loginSignup.terms.accept')} `}
        <Text
          style={styles.underlined}
          onPress={() => openUrlInBrowser(QLLinks.termsOfService)}
          testID="termsOfUseLink"
        >
          {t('loginSignup.terms.termsOfUse')}
        </Text>
        .
      </SwitchInput>
      <View style={styles.gap} />
      <SwitchInput
        value={marketing.value}
        onValueChange={marketing.onChange}
        disabled={form.busy.email}
        accessibilityLabel={t('loginSignup.terms.emailAddress')}
        testID="marketingSwitch"
      >
        {t('loginSignup.terms.emailAddress')}
      </SwitchInput>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: QLSpacing.vertical.sectionSpacing },
  switches: { marginTop: QLSpacing.vertical.sectionSpacing },
  underlined: { textDecorationLine: 'underline' },
});
