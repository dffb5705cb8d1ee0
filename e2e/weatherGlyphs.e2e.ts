/*
 * Proves that the weather icon font really draws its glyphs, on a harness page that shows nothing
 * else. The characters are read from the page, drawn again on a canvas in the icon font and in a
 * fallback, and compared.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveHarness, type ServedHarness } from './support/harness';
import { checkScreen } from './support/screenChecks';

let harness: ServedHarness;
let browser: Browser;

beforeAll(async () => {
  [harness, browser] = await Promise.all([serveHarness({ name: 'weather-glyphs' }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

describe('the weather icon font in Chromium', () => {
  it('draws the 19 condition glyphs and the 16 moon glyphs from its own font', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.goto(harness.url);
    await page.getByTestId('weather-glyphs').waitFor();
    const glyphs = page.locator('[data-testid^="glyph-"]');
    // 19 conditions and 16 moons make 35.
    expect(await glyphs.count()).toBe(35);

    const characters = await glyphs.allTextContents();
    // Each character drawn in the font must differ from what the fallback face draws
    // for it (the missing-glyph box or nothing), pixel by pixel.
    const fromFallback = await page.evaluate(async (chars) => {
      // A canvas does not wait for a font: without this load it could draw the fallback both
      // times.
      await document.fonts.load('34px icomoon', chars.join(''));
      // The family name may come back in quotes, so they are stripped before comparing.
      const face = [...document.fonts].find((font) => font.family.replace(/"/g, '') === 'icomoon');
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const g = canvas.getContext('2d')!;
      const pixels = (char: string, font: string) => {
        // One canvas serves every drawing, so the previous character has to be wiped first.
        g.clearRect(0, 0, 48, 48);
        g.font = font;
        g.fillText(char, 4, 40);
        return g.getImageData(0, 0, 48, 48).data.join();
      };
      return {
        status: face?.status,
        same: chars.filter((char) => pixels(char, '34px icomoon') === pixels(char, '34px sans-serif')),
      };
    }, characters);
    // A font that was never declared leaves `status` undefined and fails here too.
    expect(fromFallback).toEqual({ status: 'loaded', same: [] });

    await checkScreen(page, 'weather-glyphs');
    expect(errors).toEqual([]);
  });
});
