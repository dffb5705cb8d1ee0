/*
 * Joins and leaves fishing associations in Chromium and compares the server's membership list
 * after each change. The first association is joined by its number and left again, which brings
 * the demo account back to its starting membership before the second is joined through its own
 * page.
 */
import { openPhonePage } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { visible } from './support/locators';
import { joinByPostalCode, leaveByLongPress } from './support/organizations';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the federations in Chromium', () => {
  it('joins an association by number, leaves it, then joins one through its page', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    const demoId = server.account(DEMO_EMAIL).id;
    // A function rather than a value, so that each check reads the memberships as they stand then.
    const membershipsOf = () =>
      server.store.memberships.filter((m) => m.userId === demoId).map((m) => m.organizationId);

    await page.goto(`${server.url}/profile/organizations`);
    await visible(page, 'membership-mship-1').waitFor();
    await expect.poll(() => page.title()).toBe('Organizations · Quillfin');
    await checkScreen(page, 'account-organizations');

    await joinByPostalCode(page, 'FNPP', '56', 'org-fnpp-56');
    expect(membershipsOf()).toEqual(['org-ffpm-13', 'org-fnpp-56']);
    await page.goBack();
    // The newest membership stands last in the list, so `at(-1)` is the one just joined; this
    // needs the join to have reached the server first.
    await leaveByLongPress(page, server.store.memberships.at(-1)!.id);
    expect(membershipsOf()).toEqual(['org-ffpm-13']);

    await visible(page, 'federation-FNPF').click();
    await visible(page, 'association-org-fnpf-69-join').waitFor();
    await checkScreen(page, 'account-federation');
    await visible(page, 'association-org-fnpf-69-join').click();
    await visible(page, 'join-with-details').waitFor();
    // The association's text is rendered inside an iframe, which page locators don't enter by
    // themselves.
    await page.frameLocator('iframe').getByText('Join the Gardon Lyonnais', { exact: false }).waitFor();
    await checkScreen(page, 'account-organization-page');
    await visible(page, 'join-with-details-join').click();
    await visible(page, 'association-org-fnpf-69-joined').waitFor();
    expect(membershipsOf()).toEqual(['org-ffpm-13', 'org-fnpf-69']);
    expect(errors).toEqual([]);
  });
});
