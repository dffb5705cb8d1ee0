/*
 * Covers getting into an account from outside: signing up and confirming by e-mail, asking for a
 * new password, and how the e-mail field treats what is typed. No real mail is involved; the tests
 * read the server's outbox, either to take the confirmation token or to see that a reset was sent.
 * Each test opens its own page on the suite's common server, so outbox entries are picked by
 * recipient and kind.
 */
import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { visible } from './support/locators';
import { DEMO_EMAIL } from './support/localServer';
import { signUpFromWelcome } from './support/signUp';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('signing up and recovering an account in Chromium', () => {
  it('signs up, is asked to confirm, then opens the link from the e-mail and logs in', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await page.goto(suite.server.url);
    await signUpFromWelcome(page, {
      firstName: 'Rosa',
      lastName: 'Lind',
      email: 'rosa.lind@example.com',
      password: 'carp-and-pike',
    });
    await checkScreen(page, 'account-1-must-confirm');

    const mail = suite.server.store.outbox.find(
      (m) => m.to === 'rosa.lind@example.com' && m.kind === 'confirmEmail',
    );
    expect(mail).toBeDefined();
    // The token becomes one path segment, so it is encoded in case it holds a character such as a
    // slash.
    await page.goto(`${suite.server.url}/register/confirm/${encodeURIComponent(mail!.token)}`);
    await page.getByText('Email address confirmed!').waitFor();
    await checkScreen(page, 'account-2-confirmed');
    await page.getByTestId('confirmTokenLoginButton').click();
    await page.getByTestId('passwordInput').waitFor();
    await checkScreen(page, 'account-2b-login');
    // The same password as at sign-up; the login works only if the account made above was kept
    // with it.
    await page.getByTestId('passwordInput').fill('carp-and-pike');
    await page.getByTestId('emailInput').fill('rosa.lind@example.com');
    await page.getByTestId('loginSignupButton').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    await checkScreen(page, 'account-2c-feed');
    expect(errors).toEqual([]);
  });

  it('asks for a new password and shows the result', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await page.goto(suite.server.url);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('forgotPasswordLink').click();
    await page.getByTestId('forgotPasswordEmailInput').waitFor();
    await checkScreen(page, 'account-3a-forgot-password');
    await page.getByTestId('forgotPasswordEmailInput').fill(DEMO_EMAIL);
    await page.getByTestId('forgotPasswordButton').click();
    await page.getByTestId('resultPanel').waitFor();
    await checkScreen(page, 'account-3-password-reset');
    expect(suite.server.store.outbox.some((m) => m.kind === 'passwordReset' && m.to === DEMO_EMAIL)).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  it('reads the e-mail as typed, a blank at its end included, with the e-mail keyboard', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    // Collects the reset requests from before the page loads, so none can slip by. Only the path
    // is compared, which lets a query string vary.
    const resets: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/passwordResetTokens') resets.push(request.url());
    });
    await page.goto(`${suite.server.url}/forgotPassword`);
    const field = visible(page, 'forgotPasswordEmailInput');
    await fill(page, field, `${DEMO_EMAIL} `);
    // The type must be `text`: browsers strip blanks from both ends of an `email` input's value,
    // and the typed blank would be gone before the app could see it. The input mode alone brings
    // up the e-mail keyboard.
    expect(
      await field.evaluate((input: HTMLInputElement) => [input.type, input.inputMode, input.value]),
    ).toEqual(['text', 'email', `${DEMO_EMAIL} `]);
    await press(page, visible(page, 'forgotPasswordButton'));
    await page.getByText('Email seems wrong').waitFor();
    await checkScreen(page, 'account-4-email-as-typed');
    // The address with the blank was turned down in the page, before any request left.
    expect(resets).toEqual([]);

    await fill(page, field, DEMO_EMAIL);
    await press(page, visible(page, 'forgotPasswordButton'));
    await visible(page, 'resultPanel').waitFor();
    // The list still runs from the start of the test, so a length of one shows that the corrected
    // address sent a single request and the refused one sent none.
    expect(resets).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
