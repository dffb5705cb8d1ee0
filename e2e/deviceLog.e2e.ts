import type { Page, Route } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { fill, press } from './support/finger';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

const SYNC_ROUTES = '**/api/sync/**';

/** From the catch page: the header's edit menu, then "Edit", up to the editor. */
async function openEditor(page: Page) {
  await press(page, visible(page, 'header-edit-catch'));
  await press(page, page.getByText('Edit', { exact: true }).last());
  await visible(page, 'edit-catch-screen').waitFor();
}

async function typeWeightAndSave(page: Page, weight: string) {
  await fill(page, page.getByLabel('Weight').last(), weight);
  await press(page, visible(page, 'edit-catch-done'));
  await visible(page, 'edit-catch-screen').waitFor({ state: 'detached' });
}

describe('the device log in the browser', () => {
  it('sends a saved catch to the server at once, without a reload', async () => {
    const { server } = suite;
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/editCatch/editCatch/new`);
    await visible(page, 'edit-catch-screen').waitFor();
    const before = server.store.catches.size;
    await typeWeightAndSave(page, '3.25');
    await expect
      .poll(() => [...server.store.catches.values()].some((c) => c.record.weight === 3.25), {
        timeout: 20_000,
      })
      .toBe(true);
    expect(server.store.catches.size).toBe(before + 1);
    await page.getByText('3.25kg').waitFor();
    // A catch saved without a species has no title: the moment it shows names the tab, and its edit menu.
    await expect.poll(() => page.title()).toMatch(/^\w+day, .+ · Quillfin$/);
    await checkScreen(page, 'device-log-saved-catch-page');
    await press(page, visible(page, 'header-edit-catch'));
    const menuName = (await page.title()).replace(' · Quillfin', '');
    await page.getByRole('dialog', { name: menuName }).getByText('Delete', { exact: true }).waitFor();
    await checkScreen(page, 'device-log-saved-catch-edit-menu');
    await press(page, page.getByRole('dialog').getByText('Cancel', { exact: true }));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Two tabs, each through several screens and a synchronisation: over half the default
  // minute on a quiet machine, so the flow has a budget of its own.
  it(
    'keeps the edit saved in one tab while another tab uploads the catch, and sends it',
    { timeout: 120_000 },
    async () => {
      const { server } = suite;
      const { page: first, errors } = await openPhonePage(suite.browser);
      await signInBeforeLoad(first, server);
      const second = await first.context().newPage();
      // The first tab's own uploads fail, as on a bad connection: the second tab's start sends the catch.
      await first.route(SYNC_ROUTES, (route) => {
        expectConsoleErrors(first, {
          text: FAILED_LOAD.aborted,
          from: new URL(route.request().url()).pathname,
        });
        return route.abort();
      });

      await first.goto(`${server.url}/editCatch/editCatch/new`);
      await visible(first, 'edit-catch-screen').waitFor();
      await checkScreen(first, 'device-log-tabs-1-editor');
      await typeWeightAndSave(first, '1.5');
      await visible(first, 'header-edit-catch').waitFor();
      await checkScreen(first, 'device-log-tabs-2-catch-page');

      // The second tab's start uploads the first version; its answer waits until the second version is saved.
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      const uploads: string[] = [];
      await second.route(SYNC_ROUTES, async (route: Route) => {
        const response = await route.fetch();
        uploads.push(route.request().url());
        await held;
        await route.fulfill({ response });
      });
      await second.goto(`${server.url}/feed`);
      await expect.poll(() => uploads.length, { timeout: 20_000 }).toBe(1);
      const deviceKey = decodeURIComponent(uploads[0].split('/').at(-1) as string);
      const onServer = () =>
        [...server.store.catches.values()].find((c) => c.deviceKey === deviceKey)?.record.weight;
      expect(onServer()).toBe(1.5);

      // The editor was checked above, when it opened for the new catch.
      await openEditor(first);
      await typeWeightAndSave(first, '2.5');
      // The start reads the received friendships once the device log's sync has ended.
      const synced = second.waitForRequest(/\/api\/friendships\/received/, { timeout: 20_000 });
      answer();
      await synced;

      // Whichever tab sends next sends the second version; here the first, once its connection is back.
      await first.unroute(SYNC_ROUTES);
      await first.reload();
      await expect.poll(onServer, { timeout: 20_000 }).toBe(2.5);
      // The reload lands on the profile, whose drafts row holds the catch (it has no species).
      await visible(first, 'current-user-screen')
        .getByText(/your drafts to complete/i)
        .waitFor();
      await checkScreen(first, 'device-log-tabs-3-after-reload');
      // The first tab's aborted uploads are the only failed loads.
      expect(errors).toEqual([]);
      await first.context().close();
    },
  );

  // Two tabs, each through several screens and a synchronisation: over half the default
  // minute on a quiet machine, so the flow has a budget of its own.
  it(
    'keeps the note saved in one tab when another tab, opened on the catch before, saves only a weight',
    { timeout: 120_000 },
    async () => {
      const { server } = suite;
      const { page: first, errors } = await openPhonePage(suite.browser, { hasTouch: true });
      await signInBeforeLoad(first, server);
      await first.goto(`${server.url}/editCatch/editCatch/new`);
      await visible(first, 'edit-catch-screen').waitFor();
      await typeWeightAndSave(first, '1.75');
      await visible(first, 'header-edit-catch').waitFor();
      const second = await first.context().newPage();
      const withWeight = () => [...server.store.catches.values()].find((c) => c.record.weight === 1.75);
      await expect.poll(withWeight, { timeout: 20_000 }).toBeDefined();
      const { id } = withWeight()!;
      await second.goto(`${server.url}/fishCatch/${id}`);
      await openEditor(second);

      await openEditor(first);
      await fill(first, visible(first, 'edit-catch-observations'), 'Took it at the reed edge');
      await press(first, visible(first, 'edit-catch-done'));
      await visible(first, 'edit-catch-screen').waitFor({ state: 'detached' });
      await typeWeightAndSave(second, '2.75');
      await second.getByText('Took it at the reed edge').waitFor();
      await checkScreen(second, 'device-log-two-editors');
      const onServer = () => server.store.catches.get(id)?.record;
      await expect
        .poll(() => [onServer()?.weight, onServer()?.observations], { timeout: 20_000 })
        .toEqual([2.75, 'Took it at the reed edge']);
      expect(errors).toEqual([]);
      await first.context().close();
    },
  );
});
