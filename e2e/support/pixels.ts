import { decode } from 'fast-png';
import type { Page } from 'playwright-core';

/**
 * The centre, in page points, of the pixels of a page screenshot within
 * `tolerance` of the colour; undefined when none. For pressing what a map
 * draws on its canvas, which has no element of its own.
 */
export async function findColour(
  page: Page,
  [r, g, b]: [number, number, number],
  { tolerance = 12, scale = 2 } = {},
): Promise<{ x: number; y: number; count: number } | undefined> {
  const image = decode(await page.screenshot());
  const channels = image.channels;
  let sumX = 0;
  let sumY = 0;
  let count = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * channels;
      const data = image.data;
      if (
        Math.abs(data[i] - r) <= tolerance &&
        Math.abs(data[i + 1] - g) <= tolerance &&
        Math.abs(data[i + 2] - b) <= tolerance
      ) {
        sumX += x;
        sumY += y;
        count++;
      }
    }
  }
  if (count === 0) return undefined;
  return { x: sumX / count / scale, y: sumY / count / scale, count };
}

/**
 * Waits until at least `minCount` pixels of the colour show and stay in place
 * between two looks (a map that has finished moving); answers where they are.
 */
export async function waitForStillColour(
  page: Page,
  colour: [number, number, number],
  { minCount = 50, timeout = 15_000 } = {},
): Promise<{ x: number; y: number; count: number }> {
  const deadline = Date.now() + timeout;
  let previous = '';
  for (;;) {
    const found = await findColour(page, colour);
    const where =
      found && found.count >= minCount ? `${Math.round(found.x)},${Math.round(found.y)},${found.count}` : '';
    if (found && where !== '' && where === previous) return found;
    if (Date.now() > deadline) throw new Error(`colour ${colour.join(',')} did not settle on screen`);
    previous = where;
    await page.waitForTimeout(300);
  }
}

/**
 * The box, in page points, that the pixels of a page screenshot within
 * `tolerance` of the colour cover inside `within` (a map's box); undefined
 * when none. For checking where a map draws its markers.
 */
export async function colourBounds(
  page: Page,
  [r, g, b]: [number, number, number],
  within: { x: number; y: number; width: number; height: number },
  { tolerance = 12, scale = 2 } = {},
): Promise<{ left: number; top: number; right: number; bottom: number } | undefined> {
  const image = decode(await page.screenshot());
  const { channels, data } = image;
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  const [x0, y0] = [Math.ceil(within.x * scale), Math.ceil(within.y * scale)];
  const [x1, y1] = [
    Math.min(image.width, Math.floor((within.x + within.width) * scale)),
    Math.min(image.height, Math.floor((within.y + within.height) * scale)),
  ];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * image.width + x) * channels;
      if (
        Math.abs(data[i] - r) <= tolerance &&
        Math.abs(data[i + 1] - g) <= tolerance &&
        Math.abs(data[i + 2] - b) <= tolerance
      ) {
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
    }
  }
  if (left === Infinity) return undefined;
  return { left: left / scale, top: top / scale, right: right / scale, bottom: bottom / scale };
}
