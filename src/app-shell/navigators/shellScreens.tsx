import { ForgotPasswordScreen } from '../auth/screens';

// The profile tab's copy of the forgot-password screen: the login stack's own screen.
export const screens = {
  ForgotPassword: ForgotPasswordScreen,
};
