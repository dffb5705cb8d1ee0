/*
 * Puts together the body that login and sign-up share, from a single form state made by
 * `useLoginSignupForm`. That state is handed down to the buttons and the fields, which report
 * presses and typing back to it. While registration awaits confirmation, the whole form gives way
 * to a single button for opening the inbox.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../../../core-data/translator';
import { QLButton } from '../../../../ui-kit/buttons';
import { QLText, ScreenTitle, ScreenTitleDescription } from '../../../../ui-kit/text';
import { QLSpacing } from '../../../../ui-kit/theme';
import { AnimatableView } from '../../../../ui-kit/widgets';
import { useRouteTitle } from '../../../navigation/useRouteTitle';
import { FormErrorLine } from '../FormErrorLine';
import { FormFields } from './FormFields';
import { OpenInboxButton } from './MustConfirmPanel';
import { SignInButtons } from './SignInButtons';
import { useLoginSignupForm, type LoginSignupMode } from './useLoginSignupForm';

export type { LoginSignupMode } from './useLoginSignupForm';

/** The shared body of the login and sign-up screens: four ways in and the e-mail form. */
export function LoginSignupForm({ mode }: { mode: LoginSignupMode }) {
  const { t } = useTranslator();
  // Called once here and passed down, so the fields, the sign-in buttons and the submit button act
  // on the same values and busy flags.
  const form = useLoginSignupForm(mode);
  // Set only in the must-confirm state, where it replaces the mode's texts. The title key is then
  // 'loginSignup.register.successMustConfirm.title'; otherwise mode 'login' gives
  // 'loginSignup.title.login'.
  const textKey = form.mustConfirm ? 'loginSignup.register.successMustConfirm' : undefined;
  const title = t(textKey ? `${textKey}.title` : `loginSignup.title.${mode}`);
  // The screens have no header title: the one they show names the tab.
  useRouteTitle(title);
  // The submit button is drawn even while the fields are hidden, because its first press is what
  // opens them. It turns primary once the form is ready, but a press before that still goes to
  // `submitEmail`, which can then bring up the errors. A running Facebook sign-in disables it, and
  // the forgot-password link exists for login only.
  return (
    <View>
      <ScreenTitle content={title} />
      <View style={styles.smallGap} />
      <ScreenTitleDescription
        content={t(textKey ? `${textKey}.description` : `loginSignup.description.${mode}`)}
      />
      <View style={styles.sectionGap} />
      {form.mustConfirm ? (
        <OpenInboxButton />
      ) : (
        <>
          <SignInButtons form={form} />
          {form.formOpen ? (
            <AnimatableView animation="fadeIn" style={styles.fields}>
              <FormFields form={form} />
            </AnimatableView>
          ) : null}
          <View style={styles.sectionGap} />
          <QLButton
            type={form.ready ? 'primary' : 'secondary'}
            isFullWidth
            rightIconFeatherName="mail"
            title={t(`loginSignup.form.${mode === 'login' ? 'submitLogin' : 'submitSignup'}`)}
            loading={form.busy.email}
            disabled={form.busy.facebook}
            onPress={form.submitEmail}
            testID="loginSignupButton"
          />
          <FormErrorLine reason={form.errorReason} />
          {mode === 'login' ? (
            <TouchableOpacity
              onPress={form.openForgotPassword}
              style={styles.forgotPassword}
              testID="forgotPasswordLink"
            >
              <QLText centered content={t('loginSignup.forgotPassword.button')} />
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The vertical padding on the forgot-password link enlarges its touch area beyond the line of
 * text.
 */
const styles = StyleSheet.create({
  smallGap: { height: QLSpacing.vertical.sameContent.normalSpacing },
  sectionGap: { height: QLSpacing.vertical.sectionSpacing },
  fields: { marginTop: QLSpacing.vertical.sectionSpacing },
  forgotPassword: { marginTop: QLSpacing.vertical.sectionSpacing, paddingVertical: 8 },
});
