/*
 * Runs the login and sign-up screens against fake services and checks what the angler sees and
 * what the services are asked to do. Each test sets up its fakes first, renders through
 * `openLogin`, then acts with the small helpers for pressing and typing. Outcomes are steered by
 * one-time answers on the fakes; without one, the fakes' default answers apply. The last group
 * also changes shared settings, which are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ASYNC_STORAGE_KEYS } from '../../../../core-data/storageKeys';
import { SetCurrentUserActionCreator } from '../../../../core-data/store';
import type { CurrentUser } from '../../../../core-data/types';
import { forcePlatform } from '../../../../platform/platformInfo';
import { LoginScreen, SignupScreen } from '../LoginScreen';
import { QLConfig } from '../../../../core-data/config';
import { fakeServices, loginStackAt, renderAuthScreen, type FakeServices } from '../testing/renderAuthScreen';

const screens = { 'Login Screen': LoginScreen, 'Signup Screen': SignupScreen };
/**
 * Written in the `rgb()` form that `getComputedStyle` reports, since the colours are compared as
 * strings.
 */
const ERROR_COLOUR = 'rgb(255, 75, 156)';

const button = () => screen.getByTestId('loginSignupButton');
/**
 * The button type is not readable from the page, so it is told by its look: the primary face has a
 * gradient background.
 */
const isPrimary = () =>
  getComputedStyle(screen.getByTestId('loginSignupButton-face')).backgroundImage.startsWith(
    'linear-gradient',
  );
/**
 * The async `act` lets promise callbacks and the renders they cause settle before the test goes
 * on, so expectations can follow a press directly.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Looks for a test id first and falls back to the placeholder. The name fields carry no test id,
 * so they are reached as 'John' and 'Doe'.
 */
const type = (testIdOrPlaceholder: string, value: string) =>
  fireEvent.change(
    screen.queryByTestId(testIdOrPlaceholder) ?? screen.getByPlaceholderText(testIdOrPlaceholder),
    { target: { value } },
  );
/**
 * Enter in the password field stands for the keyboard's go key and exercises `onSubmitEditing`
 * instead of the button.
 */
const submitWithGoKey = () =>
  act(async () => void fireEvent.keyDown(screen.getByTestId('passwordInput'), { key: 'Enter' }));

/**
 * The path is only split at the question mark: with a query of whatever content, the screen starts
 * with `openForm: true`, and without one the route name goes to the renderer as it is. So
 * 'login?openForm=true' starts with the fields showing, while 'login' starts with them closed.
 */
async function openLogin(services: FakeServices = fakeServices(), path = 'login') {
  const [route, query] = path.split('?');
  const view = renderAuthScreen(
    query ? loginStackAt(route === 'login' ? 'Login Screen' : 'Signup Screen', { openForm: true }) : route,
    screens,
    services,
  );
  // An empty turn that lets work begun while mounting, such as reading the stored e-mail, finish
  // before the first expectation.
  await act(async () => {});
  return view;
}

/**
 * Needs a sign-up screen whose form is still closed, because the first press is meant to open it.
 * With the fields already showing, that press would be a submit. The marketing switch is left
 * untouched.
 */
async function fillSignup({ terms = true } = {}) {
  await press(button());
  type('John', 'Ann');
  type('Doe', 'Lee');
  type('emailInput', 'ann@example.org');
  type('passwordInput', 'secret1');
  if (terms) await press(within(screen.getByTestId('termsSwitch')).getByRole('switch'));
}

describe('login form', () => {
  it('with a remembered e-mail, the first press only opens the form, and six password characters make the button primary', async () => {
    const services = fakeServices();
    // Stored before rendering, so the value is already there when the login form looks for it.
    await services.storage.setItem(ASYNC_STORAGE_KEYS.latestLoginEmail, 'ann@example.org');
    await openLogin(services);
    expect(screen.queryByTestId('emailInput')).toBeNull();
    expect(isPrimary()).toBe(false);

    await press(button());
    // The first press must not count as a submit, even with an e-mail already filled in.
    expect(services.login.doLogin).not.toHaveBeenCalled();
    expect((screen.getByTestId('emailInput') as HTMLInputElement).value).toBe('ann@example.org');
    // The mark shows although the field was never focused: a remembered address counts as already
    // touched.
    expect(screen.getByTestId('emailInput-valid-icon')).toBeTruthy();
    expect(screen.queryByText('Email seems wrong')).toBeNull();

    // Both sides of the limit: five characters keep the button secondary, six make it primary.
    type('passwordInput', 'abcde');
    expect(isPrimary()).toBe(false);
    type('passwordInput', 'abcdef');
    expect(isPrimary()).toBe(true);
  });

  it('a five-character password shows the minimum-length error and sends nothing', async () => {
    const { services } = await openLogin(fakeServices(), 'login?openForm=true');
    type('emailInput', 'ann@example.org');
    type('passwordInput', 'abcde');
    // Sent with the go key, so validation is shown to guard this way in as well as the button.
    await submitWithGoKey();
    expect(screen.getByText('Min 6 characters')).toBeTruthy();
    expect(services.login.doLogin).not.toHaveBeenCalled();
  });

  it('a successful login stays busy until the current user arrives, then leaves for the main stack', async () => {
    const { services, store, currentRoute } = await openLogin(fakeServices(), 'login?openForm=true');
    type('emailInput', 'ann@example.org');
    type('passwordInput', 'secret1');
    await press(button());
    expect(services.login.doLogin).toHaveBeenCalledWith(
      { email: 'ann@example.org', password: 'secret1' },
      store,
    );
    // The fake login has already answered by now; the spinner stays because the store holds no
    // current user yet.
    expect(screen.getByTestId('loginSignupButton-spinner')).toBeTruthy();
    // A second press in that gap must not send the login again, hence the count of one below.
    await press(button());
    expect(services.login.doLogin).toHaveBeenCalledTimes(1);

    // Plays the part of the user data arriving. The cast allows a user with nothing but an id,
    // which is enough for the form to leave.
    act(() => void store.dispatch(SetCurrentUserActionCreator({ id: 1 } as CurrentUser)));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Login Screen'));
    expect(screen.getByText(/^route:/)).toBeTruthy();
  });

  // A known reason gets its own text, and an answer with no reason falls back to the generic one.
  it.each([
    [{ error: true as const, reason: 'wrongEmailPassword' }, 'Please double check your email and password'],
    [
      { error: true as const },
      'An unknown error has occured. Please try again a bit later, or contact us if the problem persists!',
    ],
  ])('a login answered %j shows "%s" and can be tried again', async (answer, text) => {
    const services = fakeServices();
    // Holds for the first call only. The second press gets the fake's default answer, so the error
    // line is expected to be gone after it.
    services.login.doLogin.mockResolvedValueOnce(answer);
    await openLogin(services, 'login?openForm=true');
    type('emailInput', 'ann@example.org');
    type('passwordInput', 'secret1');
    await press(button());
    expect(screen.getByTestId('formErrorLine').textContent).toBe(text);
    await press(button());
    expect(services.login.doLogin).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('formErrorLine')).toBeNull();
  });

  it('the forgot-password link passes the e-mail as typed, valid or not', async () => {
    const { currentRoute } = await openLogin(fakeServices(), 'login?openForm=true');
    // Malformed on purpose: the link must hand the text over without validating it.
    type('emailInput', 'ann@');
    await press(screen.getByTestId('forgotPasswordLink'));
    expect(currentRoute()).toMatchObject({ name: 'Forgot Password Screen', params: { email: 'ann@' } });
  });
});

describe('sign-up form', () => {
  it('with the terms off sends nothing and turns the whole terms label to the error colour until they are accepted', async () => {
    const services = fakeServices();
    await openLogin(services, 'signup');
    // The text fields are filled in properly, so the terms switch is the only thing left to stop
    // the submit.
    await fillSignup({ terms: false });
    await press(button());
    expect(services.login.doRegister).not.toHaveBeenCalled();
    const label = screen.getByTestId('termsSwitch-label-text');
    expect(getComputedStyle(label).color).toBe(ERROR_COLOUR);
    // The link is checked on its own because it is a nested text with its own style and could keep
    // another colour.
    expect(getComputedStyle(within(label).getByText('Terms of Use')).color).toBe(ERROR_COLOUR);

    await press(within(screen.getByTestId('termsSwitch')).getByRole('switch'));
    expect(getComputedStyle(label).color).not.toBe(ERROR_COLOUR);
  });

  it('the terms link opens the terms of service', async () => {
    const services = fakeServices();
    await openLogin(services, 'signup?openForm=true');
    await press(screen.getByTestId('termsOfUseLink'));
    expect(services.openUrlInBrowser).toHaveBeenCalledWith(
      expect.stringContaining('/legal?noContainer=true'),
    );
  });

  // Two causes with a text of their own and one without. The answer is given at the service level,
  // as the `reason` of a failed `doRegister`.
  it.each([
    ['emailAlreadyInUse', 'This email address is already associated to an account. Try to log in!'],
    ['emailNotConfirmed', 'Please confirm your email using the link we sent to you.'],
    // A cause without a catalogue text never shows its raw key path.
    [
      'accountSuspended',
      'An unknown error has occured. Please try again a bit later, or contact us if the problem persists!',
    ],
  ])(
    'a 409 with the cause "%s" shows "%s" and keeps every field as typed and editable',
    async (reason, text) => {
      const services = fakeServices();
      services.login.doRegister.mockResolvedValueOnce({ error: true, reason });
      await openLogin(services, 'signup');
      await fillSignup();
      await press(button());
      // `acceptEmailMarketing` is false because `fillSignup` never presses that switch. The
      // accepted terms are not part of the request.
      expect(services.login.doRegister).toHaveBeenCalledWith({
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.org',
        password: 'secret1',
        acceptEmailMarketing: false,
      });
      expect(screen.getByTestId('formErrorLine').textContent).toBe(text);
      const email = screen.getByTestId('emailInput') as HTMLInputElement;
      // Value and lock are compared together: a refused registration must neither clear the field
      // nor leave it read-only.
      expect([email.value, email.readOnly]).toEqual(['ann@example.org', false]);
    },
  );

  it('a successful registration shows the must-confirm panel and stays on the screen', async () => {
    const services = fakeServices();
    const { currentRoute } = await openLogin(services, 'signup');
    await fillSignup();
    await press(button());
    // No answer was set up here, so the fake's default registration counts as a success. The panel
    // then takes the place of both the fields and the submit button.
    expect(screen.getByText('Confirm email')).toBeTruthy();
    expect(screen.queryByTestId('emailInput')).toBeNull();
    expect(screen.queryByTestId('loginSignupButton')).toBeNull();
    expect(currentRoute()?.name).toBe('Signup Screen');

    services.mailApps.failure = new Error('no mail app');
    await press(screen.getByTestId('openInboxButton'));
    expect(services.mailApps.offered).toEqual([
      { title: 'Open mail app', message: 'Which mail app would you like to open?', cancelLabel: 'Cancel' },
    ]);
    expect(services.urlOpener.asked).toEqual(['message://']);
  });

  it('never reads the remembered e-mail and has no forgot-password link', async () => {
    const services = fakeServices();
    // The same stored value fills the field in the login test; here it has to be ignored.
    await services.storage.setItem(ASYNC_STORAGE_KEYS.latestLoginEmail, 'ann@example.org');
    await openLogin(services, 'signup?openForm=true');
    expect((screen.getByTestId('emailInput') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('forgotPasswordLink')).toBeNull();
  });
});

describe('social and data-programme sign-in', () => {
  // Starts as a function that does nothing, so the `afterEach` can call it after tests that
  // changed no setting. Running it there puts settings back even when a test fails halfway.
  let restore: () => void = () => {};
  afterEach(() => restore());
  const enableProgramme = () => {
    // The config object is shared by the whole module graph, so the flag is changed in place and
    // its earlier value kept for `restore`. The cast is what lets the type checker accept the
    // write.
    const programme = QLConfig.ECRCSB as { isEnabled: boolean };
    const before = programme.isEnabled;
    programme.isEnabled = true;
    restore = () => {
      programme.isEnabled = before;
    };
  };

  it('offers Apple only where the device supports it', async () => {
    const services = fakeServices();
    await openLogin(services);
    // The default fakes report no Apple support, while Facebook is offered without such a check.
    expect(screen.queryByTestId('appleSignInButton')).toBeNull();
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
  });

  // A cancelled sign-in is the angler's own choice and shows no error, while a failed one does, in
  // the generic wording even though it carries a reason.
  it.each([
    [{ error: true as const, reason: 'facebookSpecific' }, true],
    [{ cancelled: true as const }, false],
  ])('Facebook answering %j shows the generic error: %s', async (answer, shown) => {
    const services = fakeServices();
    services.login.performFacebookLogin.mockResolvedValueOnce(answer);
    await openLogin(services);
    await press(screen.getByTestId('facebookSignInButton'));
    expect(screen.queryByText(/An unknown error has occured/) !== null).toBe(shown);
    // Holds for both answers: the button must stop being busy after a cancel as well as after a
    // failure.
    expect(screen.queryByTestId('facebookSignInButton-spinner')).toBeNull();
  });

  it('a failing Apple sign-in shows the generic error', async () => {
    // Apple sign-in needs both halves of this set-up: the platform forced to iOS and a service
    // that reports support.
    restore = forcePlatform({ os: 'ios', version: '17.0' });
    const services = { ...fakeServices(), appleSignIn: { isSupported: () => true } };
    // A rejected promise rather than an error answer, so the path through a thrown error is
    // covered too.
    services.login.performAppleLogin.mockRejectedValueOnce(new Error('not available'));
    await openLogin(services);
    await press(screen.getByTestId('appleSignInButton'));
    expect(screen.getByText(/An unknown error has occured/)).toBeTruthy();
  });

  it.each([
    [
      'needsRegistration opens the join screen with the tokens',
      {
        type: 'needsRegistration' as const,
        needsRegister: true as const,
        authData: { access_token: 'a', refresh_token: 'r' },
      },
    ],
    ['a login without a session id does nothing', { type: 'login' as const, connectSid: '' }],
  ])('the data programme: %s', async (_case, answer) => {
    enableProgramme();
    const services = fakeServices();
    // The sign-in has two steps, each faked: getting an authorization code, then exchanging it
    // through `loginWithAuthCode`, whose answer decides what happens.
    services.ecrcsbSignIn.getAnOauthAuthorizationCode.mockResolvedValueOnce({
      code: 'c',
      redirectUri: 'qfapp://loginwithecrcsb',
    });
    services.ecrcsbApi.loginWithAuthCode.mockResolvedValueOnce(answer);
    const { currentRoute } = await openLogin(services);
    await press(screen.getByTestId('ecrcsbSignInButton'));
    // Neither answer is a completed login, so the follow-up work must not start in either case.
    expect(services.login.afterLogin).not.toHaveBeenCalled();
    if (answer.type === 'needsRegistration') {
      // The tokens have to travel with the navigation, as the join screen receives them through
      // its params.
      expect(currentRoute()).toMatchObject({
        name: 'EC Register to QL Screen',
        params: { authData: answer.authData },
      });
    } else {
      expect(currentRoute()?.name).toBe('Login Screen');
    }
  });
});
