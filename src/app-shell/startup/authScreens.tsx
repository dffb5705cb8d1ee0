/*
 * Gives each log-in side route a plain screen with nothing but a centred title, all drawn by one
 * shared component.
 */
import { StyleSheet, View } from 'react-native';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';

// The log-in side's own screens until their forms land.
function Pending({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <QLText typo="H2" color="light" centered content={title} />
    </View>
  );
}

/**
 * The titles are fixed English text that does not pass through the translator. None of these
 * screens takes props or reads route params.
 */
export const LoginScreen = () => <Pending title="Log in" />;
export const SignupScreen = () => <Pending title="Sign up" />;
export const ForgotPasswordScreen = () => <Pending title="Forgot password" />;
export const ConfirmTokenScreen = () => <Pending title="Confirm" />;
export const ECJoinQLWithECrcsbIDScreen = () => <Pending title="Join" />;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QLColors.secondary.background,
  },
});
