/*
 * Drives the tacklebox in a real browser: gear is filtered, a combo is built and emptied, another
 * is put in a catch, and a custom product is created. The first two tests use the server and
 * browser of `suite`; the last takes only the browser from there and talks to the server that
 * comes with its harness. Combos are found by name but acted on by id: `comboNamed` reads the id
 * off the header, and the taps on add, rename and select build their test ids from it. Within a
 * test the steps build on one another, so their order matters.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { login } from '../server/testing';
import { openPhonePage } from './support/browser';
import { keepSessionOnDevice } from './support/devicePage';
import { serveHarnessWithApi, type HarnessWithApi } from './support/harness';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { settle } from './support/settle';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/** The header of the combo with that name, and its id. */
async function comboNamed(page: Page, name: string): Promise<{ header: Locator; id: string }> {
  // The rename and select controls have test ids that start with the same prefix, so the prefix
  // alone does not single out a header. Filtering by the exact name and taking the first match
  // does.
  const header = page
    .locator('[data-testid^="combo-header-"]:visible')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  await header.waitFor();
  const testId = (await header.getAttribute('data-testid'))!;
  // A header marked `combo-header-7` gives the id `7`, from which callers build `combo-add-item-7`
  // or `combo-header-7-rename`.
  return { header, id: testId.replace('combo-header-', '') };
}

/**
 * Serves both the naming of a new combo and a rename: `fill` replaces whatever the field already
 * holds. It returns only once the prompt has left the document, so the caller's next tap cannot
 * meet it.
 */
async function answerPrompt(page: Page, text: string) {
  const field = page.getByTestId('dialog-prompt-input');
  await field.waitFor();
  // The combos' tab may still be sliding in behind the prompt.
  await settle(page);
  await checkScreen(page, 'tacklebox-combo-name-prompt');
  await field.fill(text);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await field.waitFor({ state: 'detached' });
}

describe('the tacklebox in Chromium', () => {
  it('shows the gear by category, then builds, fills, renames and empties a combo', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/profile/profile/tacklebox`);
    await visible(page, 'tacklebox-section-1').waitFor();
    // `allTextContents` reads what is there at that moment and does not wait, which is why the
    // first section is awaited before it.
    const sections = await page.locator('[data-testid^="tacklebox-section-"]:visible').allTextContents();
    expect(sections).toEqual(['RODS', 'REELS', 'LURES', 'OTHERS']);
    await visible(page, 'angler-tacklebox').getByText("Grandpa's silver spoon").waitFor();
    await expect.poll(() => page.title()).toMatch(/^Your tacklebox/);
    await checkScreen(page, 'tacklebox-1-gear');

    await visible(page, 'tacklebox-category-filter-4').click();
    expect(await page.locator('[data-testid^="tacklebox-section-"]:visible').allTextContents()).toEqual([
      'LURES',
    ]);
    await visible(page, 'tacklebox-category-filter-all').click();

    await visible(page, 'tacklebox-tab-combos').click();
    const pike = await comboNamed(page, 'Pike rig');
    // These are the three items the catch test below expects by name once it picks this combo.
    await pike.header.getByText('3 tackles').waitFor();
    await visible(page, 'header-combo-edit').click();
    await visible(page, 'combos-new').click();
    await answerPrompt(page, 'Zander rig');
    const zander = await comboNamed(page, 'Zander rig');
    await zander.header.getByText('0 tackles').waitFor();

    await visible(page, `combo-add-item-${zander.id}`).click();
    await visible(page, 'angler-tacklebox').getByText('Riverline Drift 3000').click();
    // `exact` holds the singular: as a substring, "1 tackle" would also be found in "1 tackles" or
    // "11 tackles".
    await zander.header.getByText('1 tackle', { exact: true }).waitFor();
    await checkScreen(page, 'tacklebox-2-combos-edit');

    await visible(page, `combo-header-${zander.id}-rename`).click();
    // A rename starts from the present name, whereas the prompt for a new combo is not checked for
    // its first value.
    expect(await page.getByTestId('dialog-prompt-input').inputValue()).toBe('Zander rig');
    await answerPrompt(page, 'Zander light');
    // `zander.header` is looked up afresh on each use and filters by the old name, so it no longer
    // finds the renamed combo. The header has to be found again under the new one.
    const renamed = await comboNamed(page, 'Zander light');
    await renamed.header.getByText('1 tackle', { exact: true }).waitFor();

    // Rows are matched by product, not by combo, so `last()` below takes the lowest match on the
    // page. The alert's text, which names the combo, then confirms that the tap hit the intended
    // row.
    const section = page
      .locator('[data-testid="combo-gear"]:visible')
      .filter({ hasText: 'Riverline Drift 3000' });
    // The remove tag slides in from the right edge; the tap lands once it is in.
    await section.last().getByText('Remove').click({ force: true });
    await page
      .getByText('Remove "Riverline Drift 3000" from combo "Zander light"?', { exact: false })
      .waitFor();
    await checkScreen(page, 'tacklebox-3a-remove-alert');
    await page.getByRole('alert').getByRole('button', { name: 'Delete', exact: true }).click();
    // Only the item goes: the combo's header stays, its count back from 1 to 0.
    await renamed.header.getByText('0 tackles').waitFor();
    await checkScreen(page, 'tacklebox-3-combo-renamed-emptied');
    expect(errors).toEqual([]);
  });

  it('adds a whole combo to a catch, each item once', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/editCatch/editCatch/new`);
    await visible(page, 'edit-catch-tackles-add').click();
    await visible(page, 'tacklebox-tab-combos').waitFor();
    await checkScreen(page, 'tacklebox-4a-picker');
    await visible(page, 'tacklebox-tab-combos').click();
    const pike = await comboNamed(page, 'Pike rig');
    // While picking for a catch, combos can be selected but not renamed. `count()` does not wait,
    // so the zero means something only because `comboNamed` has already seen a header.
    expect(await page.locator('[data-testid$="-rename"]:visible').count()).toBe(0);
    await visible(page, `combo-header-${pike.id}-select`).click();
    // The editor closes the picker and keeps its catch.
    await visible(page, 'edit-catch-tackles-add').waitFor();
    for (const name of ['Northwake Pike Stick 2.40 m', 'Perch', "Grandpa's silver spoon"]) {
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    // The same combo is picked a second time, to show that items the catch already has are not
    // added again.
    await visible(page, 'edit-catch-tackles-add').click();
    await visible(page, 'tacklebox-tab-combos').click();
    await visible(page, `combo-header-${pike.id}-select`).click();
    await visible(page, 'edit-catch-tackles-add').waitFor();
    // One match after two picks proves there is no duplicate. The count is read at once, so the
    // editor must be back on show first.
    const spoon = page.getByText("Grandpa's silver spoon", { exact: true }).filter({ visible: true });
    expect(await spoon.count()).toBe(1);
    await spoon.scrollIntoViewIfNeeded();
    await checkScreen(page, 'tacklebox-4-catch-combo');
    expect(errors).toEqual([]);
  });
});

describe('the custom product editor in Chromium', () => {
  let app: HarnessWithApi;
  beforeAll(async () => {
    app = await serveHarnessWithApi('app-with-root-navigation');
  });
  // `app` stays unset if the harness failed to start; the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(async () => app?.close());

  it('creates gear with a category, a typed brand and a picture; it shows under its category', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    const account = app.server.accounts.find((seeded) => seeded.email === 'demo@example.com')!;
    const connectSid = await login(app.server, account);
    // The log-in goes to `app.server`, but the session is kept for `app`, whose address the page
    // opens below. `signInBeforeLoad` uses one server for both, so it does not fit here.
    await keepSessionOnDevice(page, app, connectSid);
    await page.goto(`${app.url}/feed`);
    // `goto` can return before the app has mounted its navigation, so the page is asked until it
    // reports ready. The editor is then opened by route name instead of by an address.
    await page.waitForFunction(() => window.quillfinRootNavigation?.isReady() === true);
    await page.evaluate(() => window.quillfinRootNavigation!.navigate('EditCustomProductStackNavigator'));
    await visible(page, 'edit-custom-product').waitFor();
    await expect.poll(() => page.title()).toMatch(/^Create gear/);
    // With nothing filled in yet, the product cannot be saved.
    expect(await visible(page, 'custom-product-save').getAttribute('aria-disabled')).toBe('true');

    await visible(page, 'custom-product-name-input').fill('Wobbler 7 cm');
    await visible(page, 'custom-product-category').click();
    // Part of a word is enough for the search: "lur" must still offer "Lures".
    await visible(page, 'select-product-category-input').fill('lur');
    await visible(page, 'select-product-category').getByText('Lures', { exact: true }).waitFor();
    await checkScreen(page, 'tacklebox-5a-category-picker');
    await visible(page, 'select-product-category').getByText('Lures', { exact: true }).click();
    await visible(page, 'custom-product-category').getByText('Lures').waitFor();

    await visible(page, 'custom-product-brand').click();
    await visible(page, 'select-brand-input').fill('Workshop');
    await visible(page, 'select-brand').getByText('Workshop', { exact: true }).last().waitFor();
    await checkScreen(page, 'tacklebox-5b-brand-picker');
    await visible(page, 'select-brand').getByText('Workshop', { exact: true }).last().click();
    await visible(page, 'custom-product-brand').getByText('Workshop').waitFor();

    await visible(page, 'custom-product-add-picture').click();
    // Listening starts before the tap that opens the chooser, or the event could be missed. The
    // promise is awaited only after that tap, since waiting here would block the step that fulfils
    // it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'select-picture-camera').click();
    // The path is resolved against the working directory, so the run has to start in the folder
    // that holds `e2e`.
    await (await chooser).setFiles(path.resolve('e2e/fixtures/catch-paris.jpg'));
    await visible(page, 'select-picture-done').click();
    await visible(page, 'custom-product-picture').waitFor();
    await checkScreen(page, 'tacklebox-5-custom-product-editor');

    await visible(page, 'custom-product-save').click();
    // Saving shows the loading view; the stack closes once the server has the product.
    await page.waitForFunction(
      () => window.quillfinRootNavigation?.currentRoute()?.name !== 'Edit Custom Product Screen',
    );
    await page.goto(`${app.url}/profile/profile/tacklebox`);
    const lures = visible(page, 'angler-tacklebox');
    await lures.getByText('Wobbler 7 cm').waitFor();
    // The listed line is made of the category and the brand chosen in the two pickers above.
    await lures.getByText('Lures by Workshop').waitFor();
    await checkScreen(page, 'tacklebox-6-custom-product-listed');
    // This page is a development build, whose React would also warn of a control inside a control.
    expect(errors).toEqual([]);
  });
});
