import type { Page } from 'playwright-core';
import { call } from '../../server/testing';
import { fill, press } from './finger';
import type { LocalServer } from './localServer';
import { visible } from './locators';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** From the welcome screen: opens the sign-up form, fills it, accepts the terms and sends it. */
export async function signUpFromWelcome(page: Page, form: SignUpForm): Promise<void> {
  await press(page, visible(page, 'startNowButton'));
  await press(page, visible(page, 'loginSignupButton'));
  await fill(page, page.locator('input[placeholder="John"]:visible'), form.firstName);
  await fill(page, page.locator('input[placeholder="Doe"]:visible'), form.lastName);
  await fill(page, visible(page, 'emailInput'), form.email);
  await fill(page, visible(page, 'passwordInput'), form.password);
  await press(page, visible(page, 'termsSwitch'));
  await press(page, visible(page, 'loginSignupButton'));
  await page.getByText('Confirm email').first().waitFor();
}

/**
 * Signs a new angler up through the server and confirms the address, as the
 * e-mail's link would; answers the new angler's id.
 */
export async function signUpThroughServer(server: LocalServer, form: SignUpForm): Promise<string> {
  const created = await call(server, 'POST', '/api/users', { body: form });
  expect(created.status).toBe(200);
  const mail = server.store.outbox.find((m) => m.to === form.email && m.kind === 'confirmEmail');
  const confirmed = await call(server, 'POST', '/api/users/_confirmToken', { body: { token: mail!.token } });
  expect(confirmed.status).toBe(200);
  const user = [...server.store.users.values()].find((u) => u.email === form.email);
  return user!.id;
}
