import type { Page } from 'playwright-core';
import { openPhonePage, screenshot } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

const ZONE = 'Europe/Paris';
/** Two days ago, as the session's zone writes the day. */
const DAY = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
  new Date(Date.now() - 2 * 86_400_000),
);

async function openNewSession(page: Page) {
  await page.goto(`${suite.server.url}/feed`);
  await page.getByTestId('tabbar-tab-add').first().click();
  await page.getByTestId('add-action-session').click();
  await visible(page, 'edit-session-screen').waitFor();
  await expect.poll(() => page.title()).toMatch(/^New fishing session/);
}

async function pick(page: Page, row: string, value: string) {
  await visible(page, row).click();
  const field = page.getByTestId('edit-session-date-picker-field');
  await field.fill(value);
  await page.getByTestId('edit-session-date-picker-confirm').click();
  await page.getByTestId('edit-session-date-picker').waitFor({ state: 'detached' });
}

async function pickPeriod(page: Page, from: string, to: string) {
  await pick(page, 'edit-session-start-day', DAY);
  await pick(page, 'edit-session-start-time', from);
  await pick(page, 'edit-session-end-day', DAY);
  await pick(page, 'edit-session-end-time', to);
}

/** Moves the map under the fixed pin, then takes the point. */
async function pointOnMap(page: Page, row: string, title: RegExp, dx: number) {
  await visible(page, row).click();
  await visible(page, 'select-location-screen').waitFor();
  await expect.poll(() => page.title()).toMatch(title);
  const map = visible(page, 'base-map');
  await map.waitFor();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  const done = visible(page, 'select-location-done');
  await expect.poll(() => done.getAttribute('aria-disabled')).not.toBe('true');
  await done.click();
  await visible(page, 'edit-session-screen').waitFor();
}

describe('the fishing-session editor in Chromium', () => {
  it('records a session with its period and two points; an overlapping one cannot be saved', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      timezoneId: ZONE,
      geolocation: { latitude: 45.1885, longitude: 5.7245 },
      permissions: ['geolocation'],
    });
    await signInBeforeLoad(page, suite.server);
    await openNewSession(page);
    await screenshot(page, 'session-editor-1-new');

    await pickPeriod(page, '07:00', '10:30');
    await expect.poll(() => visible(page, 'edit-session-duration-value').textContent()).toBe('3h 30min');
    await pointOnMap(page, 'edit-session-start-position', /^Select starting point/, -80);
    await pointOnMap(page, 'edit-session-end-position', /^Select ending point/, 60);
    await visible(page, 'edit-session-place').waitFor();
    await visible(page, 'edit-session-name-input').fill('Morning on the Isère');
    const save = visible(page, 'edit-session-save');
    await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'session-editor-2-filled');

    await save.click();
    await visible(page, 'fishing-session-screen').waitFor();
    // The page read the session back from the device fishing log by the id the save answered.
    await expect
      .poll(() => visible(page, 'fishing-session-screen').textContent())
      .toContain('Morning on the Isère');
    await screenshot(page, 'session-editor-3-session-page');

    // The next start synchronises the device fishing log with the server.
    await page.reload();
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    await expect
      .poll(
        () =>
          [...suite.server.store.fishingSessions.values()].find(
            (s) => s.record.title === 'Morning on the Isère',
          )?.record,
        { timeout: 20_000 },
      )
      .toBeTruthy();

    await openNewSession(page);
    await pickPeriod(page, '09:00', '12:00');
    await visible(page, 'edit-session-overlap').waitFor();
    expect(await visible(page, 'edit-session-overlap').textContent()).toMatch(
      /^This session overlaps another one \(from .+ 7:00 AM to .+ 10:30 AM\)/,
    );
    expect(await visible(page, 'edit-session-save').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'session-editor-4-overlap');
    expect(errors).toEqual([]);
  });
});
