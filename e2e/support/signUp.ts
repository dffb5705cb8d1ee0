import type { Page } from 'playwright-core';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** From the welcome screen: opens the sign-up form, fills it, accepts the terms and sends it. */
export async function signUpFromWelcome(page: Page, form: SignUpForm): Promise<void> {
  await page.getByTestId('startNowButton').click();
  await page.getByTestId('loginSignupButton').click();
  await page.locator('input[placeholder="John"]:visible').fill(form.firstName);
  await page.locator('input[placeholder="Doe"]:visible').fill(form.lastName);
  await page.getByTestId('emailInput').fill(form.email);
  await page.getByTestId('passwordInput').fill(form.password);
  await page.getByTestId('termsSwitch').click();
  await page.getByTestId('loginSignupButton').click();
  await page.getByText('Confirm email').first().waitFor();
}
