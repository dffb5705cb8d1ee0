import path from 'node:path';
import type { Page } from 'playwright-core';
import { fill, press } from './finger';
import { visible } from './locators';

const PICTURE = path.resolve('e2e/fixtures/catch-paris.jpg');

/** From the feed: the add tab's "previous catch", up to the picture choice. */
export async function startCatch(page: Page, serverUrl: string): Promise<void> {
  await page.goto(`${serverUrl}/feed`);
  await press(page, page.getByTestId('tabbar-tab-add').first());
  await press(page, visible(page, 'add-action-previous'));
  await visible(page, 'select-picture-camera').waitFor();
}

/** A shot of the camera cell, with the position of its EXIF data, then Done. */
export async function shootPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page, visible(page, 'select-picture-camera'));
  await (await chooser).setFiles(PICTURE);
  await visible(page, 'select-picture-badge').waitFor();
  await press(page, visible(page, 'select-picture-done'));
}

/** Searches the species for a pike and picks it, up to the quantity step; `onResults` looks at the results first. */
export async function pickPike(page: Page, onResults?: () => Promise<unknown>): Promise<void> {
  const search = visible(page, 'select-species-input');
  await search.waitFor();
  await expect.poll(() => page.title()).toMatch(/^Species/);
  await fill(page, search, 'pike');
  await visible(page, 'select-species-results-1').waitFor();
  await onResults?.();
  await press(page, visible(page, 'select-species-results-1'));
  await visible(page, 'edit-quantity-screen').waitFor();
  await expect.poll(() => page.title()).toMatch(/^Northern pike/);
}

/** From the feed: a picture and a pike, the quantity step left as it is, up to the catch editor. */
export async function editorWithPike(page: Page, serverUrl: string): Promise<void> {
  await startCatch(page, serverUrl);
  await shootPicture(page);
  await pickPike(page);
  await press(page, visible(page, 'edit-quantity-done'));
  await visible(page, 'edit-catch-screen').waitFor();
}
