/*
 * Opens the discount screens one after another and checks which code each shows, that copying
 * really fills the clipboard, and that the partner code is requested from the server once. The
 * code read on the first screen is kept and compared with later ones, so the order of the visits
 * matters.
 */
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/**
 * Counts the server's log lines that contain the path. The log is not cleared between steps, so
 * the numbers are running totals.
 */
const couponRequests = (path: string) => suite.server.logLines.filter((line) => line.includes(path)).length;

describe('the discount codes in Chromium', () => {
  it('shows the partner, own-shop and table codes, copies one, and keeps the partner code on reopening', async () => {
    // Reading the clipboard back from the page needs this permission, not just the app's own
    // writing to it.
    const { page, errors } = await openPhonePage(suite.browser, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await signInBeforeLoad(page, suite.server);

    await page.goto(`${suite.server.url}/discountCode`);
    const partnerCode = visible(page, 'coupon-code');
    await partnerCode.waitFor();
    const code = await partnerCode.textContent();
    // Only the prefix is fixed; the rest is taken as found and compared later.
    expect(code).toMatch(/^LOCAL-PARTNER-/);
    await visible(page, 'coupon-copy').click();
    await visible(page, 'toast').getByText('Discount copied in clipboard!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await checkScreen(page, 'discount-1-partner');
    expect(couponRequests('/api/affiliates/pecheurCom/coupon')).toBe(1);

    await page.goto(`${suite.server.url}/discountCodeQL`);
    await visible(page, 'coupon-code').getByText('LOCAL-SHOP-15').waitFor();
    await checkScreen(page, 'discount-2-own-shop');

    await page.goto(`${suite.server.url}/discountCodeGeneric?forPartner=bredouille`);
    await visible(page, 'coupon-code').getByText('GOLDCARPWAVE').waitFor();
    await checkScreen(page, 'discount-3-bredouille');

    // The table's partner shop row, and a reopening within ten minutes: the stored code, no request.
    await page.goto(`${suite.server.url}/discountCodeGeneric?forPartner=pecheurCom`);
    await visible(page, 'coupon-code').getByText(code!).waitFor();
    await page.goto(`${suite.server.url}/discountCode`);
    await visible(page, 'coupon-code').getByText(code!).waitFor();
    // Still 1 in total: neither the generic screen nor the reopening added a request.
    expect(couponRequests('/api/affiliates/pecheurCom/coupon')).toBe(1);
    expect(errors).toEqual([]);
  });
});
