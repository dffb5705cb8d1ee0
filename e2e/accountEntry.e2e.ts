import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { DEMO_EMAIL, startLocalServer, type LocalServer } from './support/localServer';
import { signUpFromWelcome } from './support/signUp';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startLocalServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('signing up and recovering an account in Chromium', () => {
  it('signs up, is asked to confirm, then opens the link from the e-mail and logs in', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.goto(server.url);
    await signUpFromWelcome(page, {
      firstName: 'Rosa',
      lastName: 'Lind',
      email: 'rosa.lind@example.com',
      password: 'carp-and-pike',
    });
    await screenshot(page, 'account-1-must-confirm');

    const mail = server.store.outbox.find(
      (m) => m.to === 'rosa.lind@example.com' && m.kind === 'confirmEmail',
    );
    expect(mail).toBeDefined();
    await page.goto(`${server.url}/register/confirm/${encodeURIComponent(mail!.token)}`);
    await page.getByText('Email address confirmed!').waitFor();
    await page.waitForTimeout(600); // the modal's slide-in, for the picture
    await screenshot(page, 'account-2-confirmed');
    await page.getByTestId('confirmTokenLoginButton').click();
    await page.getByTestId('passwordInput').fill('carp-and-pike');
    await page.getByTestId('emailInput').fill('rosa.lind@example.com');
    await page.getByTestId('loginSignupButton').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('asks for a new password and shows the result', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('forgotPasswordLink').click();
    await page.getByTestId('forgotPasswordEmailInput').fill(DEMO_EMAIL);
    await page.getByTestId('forgotPasswordButton').click();
    await page.getByTestId('resultPanel').waitFor();
    await screenshot(page, 'account-3-password-reset');
    expect(server.store.outbox.some((m) => m.kind === 'passwordReset' && m.to === DEMO_EMAIL)).toBe(true);
    expect(errors).toEqual([]);
  });
});
