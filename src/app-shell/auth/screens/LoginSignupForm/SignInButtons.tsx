/*
 * Draws the sign-in buttons that need no typed password, and the privacy text under them. It holds
 * no state: the form state passed in decides which buttons appear, supplies the handler for each
 * press and says which one is busy. Facebook is offered unconditionally, while the Apple and
 * programme buttons depend on their own flags.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../../core-data/translator';
import { QLButton } from '../../../../ui-kit/buttons';
import { AssetsImages } from '../../../../ui-kit/images';
import { QLText } from '../../../../ui-kit/text';
import { QLSpacing } from '../../../../ui-kit/theme';
import type { LoginSignupFormState } from './useLoginSignupForm';

/**
 * Keyed by form mode, then by button, so the same buttons read as signing in or signing up. `as
 * const` keeps the keys as literal types instead of plain strings.
 */
const titleKeys = {
  login: {
    apple: 'loginSignup.form.signInWithApple',
    facebook: 'loginSignup.form.signInWithFacebook',
    programme: 'loginSignup.form.signInWithEuropeanComission',
  },
  signup: {
    apple: 'loginSignup.form.signUpWithApple',
    facebook: 'loginSignup.form.signUpWithFacebook',
    programme: 'loginSignup.form.signUpWithEuropeanComission',
  },
} as const;

/** The social and data-programme buttons, then the privacy line. */
export function SignInButtons({ form }: { form: LoginSignupFormState }) {
  const { t } = useTranslator();
  // For example, mode 'signup' gives the Apple button the title key
  // 'loginSignup.form.signUpWithApple'.
  const keys = titleKeys[form.mode];
  // Each button is blocked by its own busy flag, so one running sign-in does not disable the
  // others here. Facebook and the programme also show a spinner through `loading`; the Apple
  // button is only disabled.
  return (
    <View style={styles.column}>
      {form.appleSupported ? (
        <View style={styles.gap}>
          <QLButton
            type="social"
            isFullWidth
            logoLeftAligned
            title={t(keys.apple)}
            rightImageSource={AssetsImages.partners.Apple.square.black}
            disabled={form.busy.apple}
            onPress={form.signInWithApple}
            testID="appleSignInButton"
          />
        </View>
      ) : null}
      <View style={styles.gap}>
        <QLButton
          type="social"
          isFullWidth
          logoLeftAligned
          title={t(keys.facebook)}
          rightImageSource={AssetsImages.icons.Facebook}
          loading={form.busy.facebook}
          disabled={form.busy.facebook}
          onPress={form.signInWithFacebook}
          testID="facebookSignInButton"
        />
      </View>
      {form.ecrcsbEnabled ? (
        <View style={styles.gap}>
          <QLButton
            type="social"
            isFullWidth
            logoLeftAligned
            title={t(keys.programme)}
            rightImageSource={AssetsImages.ecrcsb.logo}
            loading={form.busy.programme}
            disabled={form.busy.programme}
            onPress={form.signInWithProgramme}
            testID="ecrcsbSignInButton"
          />
        </View>
      ) : null}
      <QLText typo="B1" weight="bold" centered content={t('loginSignup.privacy')} />
    </View>
  );
}

/**
 * The column fills narrow screens and stops growing at 370, centred, so the buttons do not stretch
 * across wide ones.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 370, alignSelf: 'center' },
  gap: { marginBottom: QLSpacing.vertical.sameContent.largeSpacing },
});
