/*
 * Holds the state behind a login or sign-up form and starts the four sign-in routes: e-mail,
 * Facebook, Apple and the data programme. Field values feed validity flags, which combine into one
 * ready flag that depends on the mode and gates the e-mail submit. Each route has its own busy
 * flag, set before the service call, so a second press is ignored. Failures end up as a reason
 * code for the form to show. Success is noticed indirectly: once the store has a current user, an
 * effect leaves for the main stack.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useCurrentUser, useECRCSBEnabled } from '../../../../core-data/currentUser';
import { ASYNC_STORAGE_KEYS } from '../../../../core-data/storageKeys';
import { useAppStore } from '../../../../core-data/store/hooks';
import { isValidEmail } from '../../../../platform/emailSyntax';
import { useEffectOnce } from '../../../../ui-kit/hooks';
import { useNavigateTo, type LoginSignupParams } from '../../../navigation';
import type { LoginResult } from '../../loginResult';
import { useAuthScreenServices } from '../services';

export type LoginSignupMode = 'login' | 'signup';

const MIN_PASSWORD_LENGTH = 6;

/**
 * Reduces a service answer to a reason code. No answer and an answer without an error key both
 * give undefined, which callers read as success; an error without a reason gives 'unknown'.
 */
const failureReason = (result: LoginResult) =>
  result && 'error' in result ? (result.reason ?? 'unknown') : undefined;

/** A flag that guards against a second start before the screen has redrawn. */
function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the state changes only with the next render. Handlers check the
  // ref, since a second press may still run a closure whose busy value is false; the state is for
  // drawing.
  const running = useRef(false);
  return {
    busy,
    running,
    set(next: boolean) {
      running.current = next;
      setBusy(next);
    },
  };
}

/** The state, validation and the four ways in of the login and sign-up form. */
export function useLoginSignupForm(mode: LoginSignupMode) {
  const services = useAuthScreenServices();
  const { login, storage, log } = services;
  const store = useAppStore();
  const route = useRoute();
  const params = route.params as LoginSignupParams;
  const currentUser = useCurrentUser();
  const ecrcsbEnabled = useECRCSBEnabled();
  const navigateToMainStack = useNavigateTo('MainStackNavigator');
  const navigateToForgotPassword = useNavigateTo('ForgotPassword');
  const navigateToECJoin = useNavigateTo('ECJoinQLWithECrcsbIDScreen');

  // Only an explicit true opens the form from the start; without params it begins closed and the
  // first submit opens it.
  const [formOpen, setFormOpen] = useState(params?.openForm === true);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailPreTouched, setEmailPreTouched] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  const [showAllErrors, setShowAllErrors] = useState(false);
  const [mustConfirm, setMustConfirm] = useState(false);
  const [errorReason, setErrorReason] = useState<string | undefined>();
  const emailBusy = useBusyFlag();
  const facebookBusy = useBusyFlag();
  const appleBusy = useBusyFlag();
  const programmeBusy = useBusyFlag();

  const appleSupported = services.appleSignIn.isSupported();
  const firstNameValid = firstName.length >= 1;
  const lastNameValid = lastName.length >= 1;
  const emailValid = isValidEmail(email);
  // Five characters fail and six pass. Nothing is trimmed, so blanks count here and in the names.
  const passwordValid = password.length >= MIN_PASSWORD_LENGTH;
  const loginReady = !emailBusy.busy && passwordValid && emailValid;
  const signupReady = loginReady && firstNameValid && lastNameValid && termsAccepted;
  // Login needs only e-mail and password; sign-up also needs both names and the accepted terms.
  // Marketing consent blocks neither.
  const ready = mode === 'login' ? loginReady : signupReady;

  // Fills in the address remembered from the last login, in login mode only. A failed read is
  // logged and leaves the field empty, so the form still works.
  useEffectOnce(() => {
    if (mode !== 'login') return;
    storage
      .getItem(ASYNC_STORAGE_KEYS.latestLoginEmail)
      .then((remembered) => {
        if (!remembered) return;
        setEmail(remembered);
        // Set only for an address that came from storage, so the field can tell it from one being
        // typed for the first time.
        setEmailPreTouched(true);
      })
      .catch((error: unknown) => log.info('could not read the last e-mail', error));
  });

  // Every way in ends by putting a current user into the store.
  useEffect(() => {
    if (currentUser) navigateToMainStack();
  }, [currentUser, navigateToMainStack]);

  async function submitEmail() {
    Keyboard.dismiss();
    // The first press on a closed form only opens it. Returning here, before the errors are
    // switched on, keeps the freshly shown fields free of error marks.
    if (!formOpen) {
      setFormOpen(true);
      return;
    }
    setShowAllErrors(true);
    // The errors are switched on above this check, so a press on an incomplete form shows what is
    // missing without sending anything.
    if (!ready || emailBusy.running.current) return;
    setErrorReason(undefined);
    emailBusy.set(true);
    if (mode === 'login') {
      const reason = failureReason(await login.doLogin({ email, password }, store));
      // A login that went through stays busy until the screen leaves.
      if (reason !== undefined) {
        setErrorReason(reason);
        emailBusy.set(false);
      }
      return;
    }
    const result = await login.doRegister({
      firstName,
      lastName,
      email,
      password,
      acceptEmailMarketing: marketingAccepted,
    });
    // Registration does not log in: success switches to the confirmation state, and the busy flag
    // is released either way.
    const reason = failureReason(result);
    if (reason !== undefined) setErrorReason(reason);
    else setMustConfirm(true);
    emailBusy.set(false);
  }

  async function signInWithFacebook() {
    if (emailBusy.running.current || facebookBusy.running.current) return;
    facebookBusy.set(true);
    setErrorReason(undefined);
    const result = await login.performFacebookLogin(store);
    // Whatever reason the provider login gave, the form shows the general 'unknown' error.
    if (failureReason(result) !== undefined) setErrorReason('unknown');
    facebookBusy.set(false);
  }

  async function signInWithApple() {
    if (emailBusy.running.current || appleBusy.running.current || !appleSupported) return;
    appleBusy.set(true);
    setErrorReason(undefined);
    // A rejection is treated like an error answer, so the busy flag below is released in both
    // cases.
    try {
      const result = await login.performAppleLogin(store);
      if (failureReason(result) !== undefined) setErrorReason('unknown');
    } catch (error) {
      log.info('apple sign-in failed', error);
      setErrorReason('unknown');
    }
    appleBusy.set(false);
  }

  async function signInWithProgramme() {
    if (emailBusy.running.current || programmeBusy.running.current) return;
    programmeBusy.set(true);
    setErrorReason(undefined);
    try {
      // An undefined answer becomes an empty object, so both values are undefined and the block is
      // skipped without an error.
      const { code, redirectUri } = (await services.ecrcsbSignIn.getAnOauthAuthorizationCode()) ?? {};
      if (code && redirectUri) {
        const answer = await services.ecrcsbApi.loginWithAuthCode({ code, redirectUri });
        // A known account brings a session id and is logged in here; an unknown one takes its auth
        // data to the join screen, which asks for the names.
        if (answer?.type === 'login' && answer.connectSid) {
          await login.afterLogin(answer.connectSid, store);
        } else if (answer?.type === 'needsRegistration') {
          navigateToECJoin({ authData: answer.authData });
        }
      }
    } catch (error) {
      log.debug('data programme sign-in failed', error);
    }
    programmeBusy.set(false);
  }

  return {
    mode,
    formOpen,
    mustConfirm,
    errorReason,
    showAllErrors,
    ready,
    appleSupported,
    ecrcsbEnabled,
    busy: {
      email: emailBusy.busy,
      facebook: facebookBusy.busy,
      apple: appleBusy.busy,
      programme: programmeBusy.busy,
    },
    fields: {
      firstName: { value: firstName, onChange: setFirstName, valid: firstNameValid },
      lastName: { value: lastName, onChange: setLastName, valid: lastNameValid },
      email: { value: email, onChange: setEmail, valid: emailValid, preTouched: emailPreTouched },
      password: { value: password, onChange: setPassword, valid: passwordValid },
      terms: { value: termsAccepted, onChange: setTermsAccepted },
      marketing: { value: marketingAccepted, onChange: setMarketingAccepted },
    },
    submitEmail,
    signInWithFacebook,
    signInWithApple,
    signInWithProgramme,
    // Passes on the address typed so far, so it need not be entered again.
    openForgotPassword: () => navigateToForgotPassword({ email }),
  };
}

export type LoginSignupFormState = ReturnType<typeof useLoginSignupForm>;
