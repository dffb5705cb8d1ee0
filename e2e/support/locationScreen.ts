import type { Page } from 'playwright-core';
import { drag, press } from './finger';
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
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, centre, { x: centre.x + dx, y: centre.y - 40 }, 8);
  await mapMoveEnds(page);
}

/**
 * On the location screen, with the device position known: brings the map to
 * the angler with "My position" (pressed again until the map moves: the
 * screen's own framing may be under way, or the first fix still to come) and
 * waits out that move.
 */
export async function mapOnAngler(page: Page) {
  await visible(page, 'select-location-screen').waitFor();
  await visible(page, 'base-map').waitFor();
  const myPosition = visible(page, 'select-location-screen').getByTestId('map-button-navigation');
  await expect
    .poll(
      async () => {
        if (await doneHeld(page).isVisible()) return true;
        await press(page, myPosition);
        return doneHeld(page).isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await doneFree(page).waitFor();
}

/** On the location screen just opened: drags the map `dx` pixels from the angler and takes that point. */
export async function takePointOnMap(page: Page, dx: number) {
  await mapOnAngler(page);
  await dragMap(page, dx);
  await takeMapPoint(page);
}

/** Takes the point under the pin of the location screen. */
export const takeMapPoint = (page: Page) => press(page, doneFree(page));
