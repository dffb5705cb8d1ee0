/*
 * Groups the English wording for getting into an account: logging in, signing up, resetting a
 * password and confirming an email address. Login and signup share one set of form labels, while
 * titles, descriptions and submit buttons have a separate text for each. Signing up by email can
 * lead to the "Confirm email" message, then to the `confirmToken` texts once the emailed link is
 * opened, which end in either a login button or an error. The same unconfirmed state also has its
 * own login error, `emailNotConfirmed`.
 */
import type { TextTree } from '../types';

export default {
  title: {
    login: 'Welcome back!',
    signup: 'Register',
  },
  description: {
    login: 'Choose one of the option below to login to Quillfin.',
    signup: 'Create your account to find friends and share with them your best fishing moments.',
  },
  privacy: 'Nothing is shared without your permission',
  form: {
    firstName: {
      title: 'First name',
      placeholder: 'John',
    },
    lastName: {
      title: 'Last name',
      placeholder: 'Doe',
    },
    email: {
      title: 'Email',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Password',
    },
    submitLogin: 'Log in with email',
    submitSignup: 'Sign up with email',
    signInWithApple: 'Sign in with Apple',
    signUpWithApple: 'Sign up with Apple',
    continueWithFacebook: 'Continue with Facebook',
    signInWithFacebook: 'Sign in with Facebook',
    signUpWithFacebook: 'Sign up with Facebook',
    continueWithEuropeanComission: 'Continue with your EC Angler ID',
    signInWithEuropeanComission: 'Sign in with DavAvedodi',
    signUpWithEuropeanComission: 'Sign up with DavAvedodi',
    submitForgotPassword: 'Reset password',
    errors: {
      wrongEmailPassword: 'Please double check your email and password',
      emailAlreadyInUse: 'This email address is already associated to an account. Try to log in!',
      emailNotConfirmed: 'Please confirm your email using the link we sent to you.',
      unknown:
        'An unknown error has occured. Please try again a bit later, or contact us if the problem persists!',
      malformedEmail: 'Email seems wrong',
      minLength: 'Min {{count}} characters',
    },
  },
  forgotPassword: {
    button: 'Forgot your password?',
    title: 'Password forgotten?',
    description:
      'Enter your email address below and validate, we will send you a link to reset your password.',
    success: {
      title: "Let's go!",
      description:
        'You should receive an email shortly. If you cannot find it, even in your spam folder, please get in touch with us and we will solve the problem together!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'Confirm email',
      description:
        "You're almost done! Please confirm your email address using the link in the email we just sent you. Don't forget to check your spam folder.",
      openEmailButton: 'Open inbox',
      openEmailAlert: {
        title: 'Open mail app',
        message: 'Which mail app would you like to open?',
      },
    },
  },
  confirmToken: {
    title: 'Email address confirmation',
    loading: {
      title: 'Confirming...',
    },
    success: {
      title: 'Email address confirmed!',
      description: "You're ready to go! You can now log in to our account",
      loginButton: 'Log in',
    },
    error: {
      title: 'An error occured',
      description:
        'Please try to click again on the email you received. If the problem persists, do not hesitate to contact us!',
    },
  },
  terms: {
    accept: 'I agree to Quillfin',
    termsOfUse: 'Terms of Use',
    acceptAnd: 'and',
    privacyPolicy: 'Privacy Policy',
    emailAddress: 'I accept to receive occasional product updates sent by Quillfin on my email address',
  },
} satisfies TextTree;
