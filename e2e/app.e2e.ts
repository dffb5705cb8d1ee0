/*
 * Opens the app's address without signing in and checks that the splash screen with its login line
 * appears, with no page errors collected along the way.
 */
import { openPhonePage } from './support/browser';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

it('a newcomer without a session lands on the welcome screen', async () => {
  const { page, errors } = await openPhonePage(suite.browser);
  await page.goto(suite.server.url);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByText('Already a member? Log in').waitFor();
  await checkScreen(page, 'app-first-screen');
  expect(errors).toEqual([]);
});
