import type { Page } from 'playwright-core';
import { openPhonePage, screenshot } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const alertButton = (page: Page, text: string) =>
  page.getByRole('alert').getByRole('button', { name: text, exact: true });

describe('the federations in Chromium', () => {
  it('joins an association by number, leaves it, then joins one through its page', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    const demoId = server.account(DEMO_EMAIL).id;
    const membershipsOf = () =>
      server.store.memberships.filter((m) => m.userId === demoId).map((m) => m.organizationId);

    await page.goto(`${server.url}/profile/organizations`);
    await visible(page, 'membership-mship-1').waitFor();
    await expect.poll(() => page.title()).toBe('Organizations · Quillfin');
    await screenshot(page, 'account-organizations');

    await visible(page, 'federation-FNPP').click();
    await visible(page, 'join-postal').fill('56');
    await visible(page, 'join-search').click();
    await visible(page, 'association-org-fnpp-56-join').click();
    await alertButton(page, 'Join').click();
    await visible(page, 'association-org-fnpp-56-joined').waitFor();
    expect(membershipsOf()).toEqual(['org-ffpm-13', 'org-fnpp-56']);
    await page.goBack();

    // A long press: held until the leave alert shows.
    const row = visible(page, 'membership-' + server.store.memberships.at(-1)!.id);
    await row.hover();
    await page.mouse.down();
    await alertButton(page, 'Leave').waitFor();
    await page.mouse.up();
    await alertButton(page, 'Leave').click();
    await row.waitFor({ state: 'detached' });
    expect(membershipsOf()).toEqual(['org-ffpm-13']);

    await visible(page, 'federation-FNPF').click();
    await visible(page, 'association-org-fnpf-69-join').click();
    await visible(page, 'join-with-details').waitFor();
    await page.frameLocator('iframe').getByText('Join the Gardon Lyonnais', { exact: false }).waitFor();
    await screenshot(page, 'account-organization-page');
    await visible(page, 'join-with-details-join').click();
    await visible(page, 'association-org-fnpf-69-joined').waitFor();
    expect(membershipsOf()).toEqual(['org-ffpm-13', 'org-fnpf-69']);
    expect(errors).toEqual([]);
  });
});
