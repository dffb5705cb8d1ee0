/*
 * Measures laid-out text in the browser at the narrowest width the suite uses here: whether a line
 * overflows its box, how far captions stay from their borders, how many lines a value takes. The
 * tests share one server and browser, but each opens its own page and signs in before its first
 * navigation, so the app finds the session when it loads. Each measurement comes after a wait for
 * its screen, since the boxes exist once it has rendered.
 */
import type { Locator } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { bringIntoView, press } from './support/finger';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** A small phone's window. */
const NARROW = { width: 320, height: 640 };

/** Whether a one-line text shows whole: nothing of it overflows its box. */
const shownWhole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth);

/** How far each caption of a segmented control keeps from its segment's borders, at the least (CSS pixels). */
const captionRoom = (control: Locator) =>
  control.evaluate((group) =>
    Math.min(
      ...[...group.querySelectorAll('[role="radio"]')].map((segment) => {
        const box = segment.getBoundingClientRect();
        const range = document.createRange();
        // A range around the contents gives the rectangle of the caption itself, where the
        // segment's own box would include its padding. For a segment from 0 to 100 and a caption
        // from 6 to 97, the gaps are 6 and 3, so the result is 3, under the limit of 4 used below.
        // A caption that spills out gives a negative gap.
        range.selectNodeContents(segment);
        const ink = range.getBoundingClientRect();
        return Math.min(ink.left - box.left, box.right - ink.right);
      }),
    ),
  );

describe('on a small phone (320 × 640)', () => {
  it("shows a species name that fits whole in the catch page's header and species row", async () => {
    const { page, errors } = await openPhonePage(suite.browser, { viewport: NARROW, hasTouch: true });
    await signInBeforeLoad(page, suite.server, 'marc.perrin@example.com');
    await page.goto(`${suite.server.url}/fishCatch/201`);
    await visible(page, 'fish-catch-screen').waitFor();
    // The header's button is awaited too, so the title is measured with the button already on
    // screen.
    await visible(page, 'header-catch-more').waitFor();
    const title = visible(page, 'header-title');
    const name = visible(page, 'fish-row-names').getByText('Northern pike', { exact: true });
    await title.getByText('Northern pike', { exact: true }).waitFor();
    await name.waitFor();
    // A name cut short by styling keeps its full text in the document, so the text lookups above
    // still find it. The widths tell the difference: 180 pixels of content in a box of 150 gives
    // false.
    expect(await shownWhole(title)).toBe(true);
    expect(await shownWhole(name)).toBe(true);
    await checkScreen(page, 'narrow-1-catch-page');
    expect(errors).toEqual([]);
  });

  // Captions change length with the language, so each locale gets its own page, measurements and
  // screen name.
  it.each(['en-GB', 'fr-FR'])(
    "in %s keeps the catch editor's water captions clear of their segments' borders",
    async (locale) => {
      const { page, errors } = await openPhonePage(suite.browser, {
        viewport: NARROW,
        hasTouch: true,
        locale,
      });
      await signInBeforeLoad(page, suite.server);
      await page.goto(`${suite.server.url}/editCatch/editCatch/new`);
      await visible(page, 'edit-catch-screen').waitFor();
      for (const field of ['waterLevel', 'waterOpacity']) {
        const control = visible(page, `edit-catch-${field}-control`);
        await bringIntoView(page, control);
        expect(await captionRoom(control)).toBeGreaterThanOrEqual(4);
      }
      await checkScreen(page, `narrow-2-editor-water-${locale}`);
      expect(errors).toEqual([]);
    },
  );

  it("shows the data programme history's declaration time whole, on one line", async () => {
    const { page, errors } = await openPhonePage(suite.browser, { viewport: NARROW, hasTouch: true });
    await signInBeforeLoad(page, suite.server, 'ec.angler@example.com');
    await page.goto(`${suite.server.url}/profile/others`);
    await press(page, visible(page, 'others-item-ecrcsb'));
    await press(page, visible(page, 'ec-home-history'));
    const declared = visible(page, 'ec-history-row-ecd-1').locator('[data-testid$="-declared-value"]');
    await declared.waitFor();
    // Height over line height gives the number of lines: 20.4 / 20 rounds to 1, while 40 / 20
    // gives 2 and fails. A computed line height of `normal` would parse to NaN and fail as well.
    const lines = await declared.evaluate(
      (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
    expect(Math.round(lines)).toBe(1);
    // A value cut off at the edge still takes one line, so its width is checked too; the next
    // check catches an ellipsis written into the text itself.
    expect(await shownWhole(declared)).toBe(true);
    expect(await declared.textContent()).not.toContain('…');
    await checkScreen(page, 'narrow-3-programme-history');
    expect(errors).toEqual([]);
  });
});
