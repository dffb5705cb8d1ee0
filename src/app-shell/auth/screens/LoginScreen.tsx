import { LoginSignupForm } from './LoginSignupForm';
import { ScreenFrame } from './ScreenFrame';

// The form leaves room under its last control and, on iOS, rises above the keyboard.
const BOTTOM_ROOM = 120;
const KEYBOARD_OFFSET = 100;

/** Route `Login`; param `openForm` shows the fields at once. */
export function LoginScreen() {
  return (
    <ScreenFrame bottomRoom={BOTTOM_ROOM} keyboardOffset={KEYBOARD_OFFSET}>
      <LoginSignupForm mode="login" />
    </ScreenFrame>
  );
}

/** Route `Signup`; param `openForm` shows the fields at once. */
export function SignupScreen() {
  return (
    <ScreenFrame bottomRoom={BOTTOM_ROOM} keyboardOffset={KEYBOARD_OFFSET}>
      <LoginSignupForm mode="signup" />
    </ScreenFrame>
  );
}
