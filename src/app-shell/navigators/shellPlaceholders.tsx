import { placeholderScreens } from '../../ui-kit/placeholders';

// The profile tab's copy of the forgot-password screen, until the login screens are built.
export const screens = placeholderScreens({
  ForgotPassword: 'ForgotPasswordScreen',
});
