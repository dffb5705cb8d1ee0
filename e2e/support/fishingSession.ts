import type { Page } from 'playwright-core';
import { fill, press } from './finger';
import { visible } from './locators';
import { takePointOnMap } from './locationScreen';

/** The day `daysAgo` days back, as a time zone writes it (YYYY-MM-DD). */
export const dayInZone = (timeZone: string, daysAgo: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(Date.now() - daysAgo * 86_400_000));

/** Opens the session editor from the add tab of the screen on show. */
export async function openNewSession(page: Page) {
  await press(page, page.getByTestId('tabbar-tab-add').first());
  await press(page, visible(page, 'add-action-session'));
  await visible(page, 'edit-session-screen').waitFor();
  await expect.poll(() => page.title()).toMatch(/^New fishing session/);
}

async function pick(page: Page, row: string, value: string) {
  await press(page, visible(page, row));
  await fill(page, visible(page, 'edit-session-date-picker-field'), value);
  await press(page, visible(page, 'edit-session-date-picker-confirm'));
  await page.getByTestId('edit-session-date-picker').waitFor({ state: 'detached' });
}

/** Starts and ends the session on one day, between two times (HH:MM). */
export async function pickPeriod(page: Page, day: string, from: string, to: string) {
  await pick(page, 'edit-session-start-day', day);
  await pick(page, 'edit-session-start-time', from);
  await pick(page, 'edit-session-end-day', day);
  await pick(page, 'edit-session-end-time', to);
}

/** Takes the session's start or end point from its row, the location screen titled `title`. */
export async function sessionPointOnMap(page: Page, row: string, title: RegExp, dx: number) {
  await press(page, visible(page, row));
  await visible(page, 'select-location-screen').waitFor();
  await expect.poll(() => page.title()).toMatch(title);
  await takePointOnMap(page, dx);
  await visible(page, 'edit-session-screen').waitFor();
}

/** Gives the session a name and waits until it can be saved. */
export async function nameSession(page: Page, name: string) {
  await fill(page, visible(page, 'edit-session-name-input'), name);
  await expect.poll(() => visible(page, 'edit-session-save').getAttribute('aria-disabled')).not.toBe('true');
}

/** Saves the session and waits for its page, read back from the device fishing log, to show its name. */
export async function saveSession(page: Page, name: string) {
  await press(page, visible(page, 'edit-session-save'));
  await visible(page, 'fishing-session-screen').waitFor();
  await expect.poll(() => visible(page, 'fishing-session-screen').textContent()).toContain(name);
}
