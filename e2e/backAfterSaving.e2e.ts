/*
 * Checks in Chromium that saving a catch or a fishing session leaves its editor closed. Each test
 * goes through the editor, saves, and lands on the page of what was saved; `backLeavesFlowClosed`
 * then goes back and looks for leftovers of the flow. Going forward again returns to the saved
 * page, from which a second way out is tried: the tab button for the catch, the header arrow for
 * the session.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { editorWithPike } from './support/createCatch';
import { press } from './support/finger';
import {
  dayInZone,
  nameSession,
  openNewSession,
  pickPeriod,
  sessionPointOnMap,
} from './support/fishingSession';
import { onlyVisible, visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** Addresses and screens of the flows a save closes. */
const FLOW_ADDRESS = /^\/(add|createCatch|editCatch)/;
const FLOW_SCREENS = [
  'add-action-previous',
  'select-picture-camera',
  'edit-catch-screen',
  'edit-session-screen',
];

/** The browser's back lands on `expected`, outside the closed flow. */
async function backLeavesFlowClosed(page: Page, expected: string) {
  await page.goBack();
  // Waiting for the expected screen first lets the navigation settle, so the address and counts
  // below aren't read too early.
  await onlyVisible(page, expected).waitFor();
  // The pattern is anchored at the start of the path: `/createCatch` would fail here, `/feed`
  // passes.
  expect(new URL(page.url()).pathname).not.toMatch(FLOW_ADDRESS);
  // Passing the test id as the message names the screen that is still showing when a count isn't
  // 0.
  for (const screen of FLOW_SCREENS) expect(await onlyVisible(page, screen).count(), screen).toBe(0);
}

const backArrow = (page: Page) => page.locator('[data-testid="header-icon-arrow-left"]:visible');

describe('after saving, the page shown has a way back and the closed flow stays closed', () => {
  it('a catch: its page in the profile tab goes back to the profile, the tab returns to its first screen', async () => {
    const { server, browser } = suite;
    const { page } = await openPhonePage(browser, { hasTouch: true, timezoneId: 'Europe/Paris' });
    await signInBeforeLoad(page, server);
    await editorWithPike(page, server.url);
    await press(page, visible(page, 'edit-catch-done'));
    await onlyVisible(page, 'fish-catch-screen').waitFor();
    await backArrow(page).waitFor();
    await checkScreen(page, 'back-after-saving-1-catch');
    await backLeavesFlowClosed(page, 'current-user-screen');
    await checkScreen(page, 'back-after-saving-2-profile');

    await page.goForward();
    await onlyVisible(page, 'fish-catch-screen').waitFor();
    // Pressing the tab that is already open must return it to its first screen and drop the catch
    // page.
    await press(page, page.getByTestId('tabbar-tab-profile').first());
    await onlyVisible(page, 'current-user-screen').waitFor();
    expect(await onlyVisible(page, 'fish-catch-screen').count()).toBe(0);
  });

  it('a fishing session: its page, in the tab the editor rose from, goes back to that tab', async () => {
    const { server, browser } = suite;
    const { page } = await openPhonePage(browser, {
      hasTouch: true,
      timezoneId: 'Europe/Paris',
      geolocation: { latitude: 45.1885, longitude: 5.7245 },
      permissions: ['geolocation'],
    });
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/feed`);
    await onlyVisible(page, 'tailored-feed-screen').waitFor();
    await openNewSession(page);
    await pickPeriod(page, dayInZone('Europe/Paris', 1), '18:00', '20:15');
    await sessionPointOnMap(page, 'edit-session-start-position', /^Select starting point/, -70);
    await nameSession(page, 'Dawn on the Isère');
    await press(page, visible(page, 'edit-session-save'));
    await onlyVisible(page, 'fishing-session-screen').waitFor();
    await checkScreen(page, 'back-after-saving-3-session');
    await backLeavesFlowClosed(page, 'tailored-feed-screen');

    await page.goForward();
    await onlyVisible(page, 'fishing-session-screen').waitFor();
    // The app's own arrow must end on the same screen that the browser's back reached before.
    await press(page, backArrow(page));
    await onlyVisible(page, 'tailored-feed-screen').waitFor();
    expect(await onlyVisible(page, 'fishing-session-screen').count()).toBe(0);
  });
});
