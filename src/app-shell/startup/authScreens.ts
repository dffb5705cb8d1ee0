import type { ComponentType } from 'react';
import { lazyFeature } from '../navigators/lazyScreen';

/**
 * The logged-out side's screens behind the welcome screen: loaded once the
 * welcome screen is up (it starts the load), so the first screen carries
 * none of their forms.
 */
export const authScreens = lazyFeature(() =>
  import('../auth/screens').then((m): Record<string, ComponentType<object>> => ({
    LoginScreen: m.LoginScreen,
    SignupScreen: m.SignupScreen,
    ForgotPasswordScreen: m.ForgotPasswordScreen,
    ConfirmTokenScreen: m.ConfirmTokenScreen,
    ECJoinQLWithECrcsbIDScreen: m.ECJoinQLWithECrcsbIDScreen,
  })),
);
