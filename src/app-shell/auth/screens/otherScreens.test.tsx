/*
 * Exercises the forgot-password, confirmation and join screens inside the real navigator tree,
 * plus the result panel on its own. Each screen group has an open helper that renders one route
 * with fake services and waits for the first effects to settle. Tests then type and press through
 * test ids, and check both the visible text and the calls the fakes recorded. Failures are staged
 * by making a fake reject once before the screen is opened.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigationRef } from '../../navigation/rootNavigation';
import { ConfirmTokenScreen } from './ConfirmTokenScreen';
import { ECJoinQLWithECrcsbIDScreen } from './ECJoinQLWithECrcsbIDScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SuccessIconTitleDescription } from './SuccessIconTitleDescription';
import { fakeServices, loginStackAt, renderAuthScreen } from './testing/renderAuthScreen';

/**
 * The async act also flushes promises that settle at once, so the state after a fake service's
 * answer is already drawn when press returns.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
const typeInto = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const UNKNOWN = /An unknown error has occured/;

/**
 * A promise the test settles by hand, to hold a request open. The executor runs synchronously, so
 * the empty function has been replaced by the real resolver before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('forgot-password screen', () => {
  // Without an address the route gets no params at all, not an object with an undefined e-mail.
  const open = async (email?: string, services = fakeServices()) => {
    const view = renderAuthScreen(
      loginStackAt('Forgot Password Screen', email === undefined ? undefined : { email }),
      { 'Forgot Password Screen': ForgotPasswordScreen },
      services,
    );
    await act(async () => {});
    return view;
  };
  const field = () => screen.getByTestId('forgotPasswordEmailInput') as HTMLInputElement;

  it('opened without an address shows the malformed-address error and sends nothing', async () => {
    const { services } = await open();
    expect(field().value).toBe('');
    await press('forgotPasswordButton');
    expect(screen.getByText('Email seems wrong')).toBeTruthy();
    expect(services.api.postPasswordResetToken).not.toHaveBeenCalled();
  });

  it('a double press sends once, the address as typed; after success the field is read-only', async () => {
    const services = fakeServices();
    const answer = deferred();
    // Keeps the first request pending, so the second press arrives while it is still running.
    services.api.postPasswordResetToken.mockReturnValueOnce(answer.promise);
    await open('ann@example.org', services);
    await press('forgotPasswordButton');
    await press('forgotPasswordButton');
    // Comparing the whole call list checks the count and the argument together: one call, with
    // this address.
    expect(services.api.postPasswordResetToken.mock.calls).toEqual([['ann@example.org']]);
    await act(async () => answer.resolve());
    expect(screen.getByText("Let's go!")).toBeTruthy();
    expect(screen.queryByTestId('forgotPasswordButton')).toBeNull();
    expect(field().readOnly).toBe(true);
  });

  it('judges the address as typed, a blank at its end included, and sends nothing malformed', async () => {
    const { services } = await open();
    // The trailing blank is the only flaw in this address, so the error shows that the screen does
    // not trim before judging.
    typeInto('forgotPasswordEmailInput', 'ann@example.org ');
    expect(field().value).toBe('ann@example.org ');
    await press('forgotPasswordButton');
    expect(screen.getByText('Email seems wrong')).toBeTruthy();
    expect(services.api.postPasswordResetToken).not.toHaveBeenCalled();
  });

  it('a failed request tells the angler, keeps the address editable and can be sent again', async () => {
    const services = fakeServices();
    // Only the first call rejects; the second falls back to the fake's normal answer, which lets
    // the retry succeed.
    services.api.postPasswordResetToken.mockRejectedValueOnce(new Error('503'));
    await open('ann@example.org', services);
    await press('forgotPasswordButton');
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    // The request failed after the field was filled, so the address must survive and must not be
    // locked as it is after success.
    expect([field().value, field().readOnly]).toEqual(['ann@example.org', false]);
    await press('forgotPasswordButton');
    expect(services.api.postPasswordResetToken).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Let's go!")).toBeTruthy();
  });
});

describe('e-mail confirmation screen', () => {
  // Opens the screen through its link path, so the token also passes through the linking config.
  // Encoding keeps blanks in the path: three blanks travel as %20%20%20.
  const open = async (token: string, services = fakeServices()) => {
    const view = renderAuthScreen(
      `register/confirm/${encodeURIComponent(token)}`,
      { 'Confirm Token Screen': ConfirmTokenScreen },
      services,
    );
    await act(async () => {});
    return view;
  };

  it('a blank token sends nothing and shows the error, not "Confirming..." for ever', async () => {
    const { services } = await open('   ');
    expect(services.api.postRegisterConfirmToken).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirming...')).toBeNull();
    expect(screen.getByText('An error occured')).toBeTruthy();
    expect(screen.getByText(/Please try to click again on the email you received/)).toBeTruthy();
  });

  it('a refused token shows the error with a retry that sends the token again', async () => {
    const services = fakeServices();
    services.api.postRegisterConfirmToken.mockRejectedValueOnce(new Error('410'));
    // The blanks around the token are deliberate: the calls below expect 'tok-1', so the screen
    // trims it on the first try and on the retry.
    await open(' tok-1 ', services);
    expect(screen.getByText('An error occured')).toBeTruthy();
    await press('confirmTokenRetry');
    expect(services.api.postRegisterConfirmToken.mock.calls).toEqual([['tok-1'], ['tok-1']]);
    expect(screen.getByText('Email address confirmed!')).toBeTruthy();
  });

  it('after confirmation the login button closes the modal and shows the login form open in place of the current screen', async () => {
    // Starts with the confirmation screen on top of a login stack that is itself showing the
    // sign-up screen, as when the link is opened halfway through signing up.
    const { currentRoute } = renderAuthScreen(
      {
        routes: [
          {
            name: 'Splash Screen Stack Navigator',
            state: {
              index: 1,
              routes: [
                {
                  name: 'Login Stack Navigator',
                  state: { index: 1, routes: [{ name: 'Splash Screen' }, { name: 'Signup Screen' }] },
                },
                { name: 'Confirm Token Screen', params: { token: 'tok-1' } },
              ],
            },
          },
        ],
      } as PartialState<NavigationState>,
      { 'Confirm Token Screen': ConfirmTokenScreen },
    );
    await act(async () => {});
    expect(screen.getByText('Email address confirmed!')).toBeTruthy();
    await press('confirmTokenLoginButton');
    expect(currentRoute()).toMatchObject({ name: 'Login Screen', params: { openForm: true } });
    // The current route alone would not show what lies beneath it, so the stack is read from the
    // root state.
    const splashStack = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'Splash Screen Stack Navigator')?.state;
    // The confirmation route must be gone from the outer stack. In the inner one the login screen
    // has taken the place of sign-up, with the splash screen still below it.
    expect(splashStack?.routes.map((route) => route.name)).toEqual(['Login Stack Navigator']);
    expect(splashStack?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'Splash Screen',
      'Login Screen',
    ]);
  });
});

describe('data-programme join screen', () => {
  const authData = { access_token: 'a', refresh_token: 'r' };
  const open = async (services = fakeServices(), params: object | undefined = { authData }) => {
    const view = renderAuthScreen(
      loginStackAt('EC Register to QL Screen', params),
      { 'EC Register to QL Screen': ECJoinQLWithECrcsbIDScreen },
      services,
    );
    await act(async () => {});
    return view;
  };

  it('an empty last name shows its error at once and sends nothing', async () => {
    const { services } = await open();
    // One blank has length 1 and so passes the minimum, while the untouched last name has length 0
    // and fails. This shows that the two fields are judged separately.
    typeInto('firstNameInput', ' ');
    await press('loginSignupButton');
    expect(screen.getByTestId('firstNameInput-valid-icon')).toBeTruthy();
    expect(screen.getByTestId('lastNameInput-error').textContent).toBe('Min 1 characters');
    expect(services.ecrcsbApi.createQLAccount).not.toHaveBeenCalled();
  });

  it('creates the account with the names as typed and logs in with the session id', async () => {
    const { services, store } = await open();
    typeInto('firstNameInput', ' Ann');
    typeInto('lastNameInput', 'Lee');
    await press('loginSignupButton');
    // The leading blank in ' Ann' must arrive unchanged, and the route's auth data is sent along
    // as the confirmation.
    expect(services.ecrcsbApi.createQLAccount).toHaveBeenCalledWith({
      firstName: ' Ann',
      lastName: 'Lee',
      confirmation: authData,
    });
    // 'sid-ec' is the answer of the account-creation fake, so this proves that its result is
    // passed on to the login step.
    expect(services.login.afterLogin).toHaveBeenCalledWith('sid-ec', store);
  });

  it('a failed login after the account creation shows the unknown error and keeps the names', async () => {
    const services = fakeServices();
    // Account creation succeeds here and only the following login step fails.
    services.login.afterLogin.mockRejectedValueOnce(new Error('native'));
    await open(services);
    typeInto('firstNameInput', 'Ann');
    typeInto('lastNameInput', 'Lee');
    await press('loginSignupButton');
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    expect((screen.getByTestId('lastNameInput') as HTMLInputElement).value).toBe('Lee');
  });
});

describe('SuccessIconTitleDescription', () => {
  it('while loading shows the spinner in the icon colour and no icon; without a description draws none', () => {
    render(<SuccessIconTitleDescription iconName="check" iconColor="#FF0000" title="T" loading />);
    expect(screen.queryByTestId('resultPanel-icon')).toBeNull();
    // The DOM reports the hex colour in rgb form: FF is 255, so #FF0000 reads as rgb(255, 0, 0).
    expect(screen.getByTestId('resultPanel-spinner').innerHTML).toContain('rgb(255, 0, 0)');
    // The panel's whole text is the title, which shows that no description was drawn.
    expect(screen.getByTestId('resultPanel').textContent).toBe('T');
  });
});
