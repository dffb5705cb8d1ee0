import type { Page } from 'playwright-core';
import { visible } from './locators';

const doneHeld = (page: Page) =>
  page.locator('[data-testid="select-location-done"][aria-disabled="true"]:visible').first();
const doneFree = (page: Page) =>
  page.locator('[data-testid="select-location-done"]:not([aria-disabled="true"]):visible').first();

/** On the location screen: waits out a move of the map (Done is held while it moves and just after). */
export async function mapMoveEnds(page: Page) {
  await doneHeld(page).waitFor();
  await doneFree(page).waitFor();
}

/** On the location screen: drags the map `dx` pixels across (and a little up) under the fixed pin. */
export async function dragMap(page: Page, dx: number) {
  const box = (await visible(page, 'base-map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  await mapMoveEnds(page);
}

/** The location screen once it shows, with the device position known: waits until the map has framed it. */
export async function locationScreenOnAngler(page: Page) {
  await visible(page, 'select-location-screen').waitFor();
  await visible(page, 'base-map').waitFor();
  // A drag before the framing would be kept, far from the angler, and the framing skipped.
  await mapMoveEnds(page);
}

/** On the location screen just opened: drags the map `dx` pixels from the angler and takes that point. */
export async function takePointOnMap(page: Page, dx: number) {
  await locationScreenOnAngler(page);
  await dragMap(page, dx);
  await takeMapPoint(page);
}

/** Takes the point under the pin of the location screen. */
export const takeMapPoint = (page: Page) => doneFree(page).click();
