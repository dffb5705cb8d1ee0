// The logged-out side's screens, registered by the login and splash stacks.
export { LoginScreen, SignupScreen } from './LoginScreen';
export { LoginSignupForm, type LoginSignupMode } from './LoginSignupForm';
export { ForgotPasswordScreen, ForgotPasswordForm } from './ForgotPasswordScreen';
export {
  SuccessIconTitleDescription,
  type SuccessIconTitleDescriptionProps,
} from './SuccessIconTitleDescription';
export { ConfirmTokenScreen } from './ConfirmTokenScreen';
export { ECJoinQLWithECrcsbIDScreen } from './ECJoinQLWithECrcsbIDScreen';
export { AuthScreenServicesProvider, useAuthScreenServices, type AuthScreenServices } from './services';
