/*
 * Tests the helpers that press, fill, drag and flick like a finger, and the reachability check,
 * against a small hand-made page instead of the app. The page's own script records button clicks,
 * wheel events and scripted scrolling, and the tests read these back through seen. One browser
 * serves the whole file, while each test opens a fresh page through phone and closes its context
 * at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { drag, fill, flick, press } from './support/finger';
import { reachability } from './support/screen-checks/reachability';

/**
 * A phone-sized page: a header, an area that scrolls (a tall list with a
 * field and a button far down), a box that clips without scrolling, a bar
 * laid over the foot of the window and a round button half under a wide one.
 */
const PAGE = `
<style>
  body { margin: 0; height: 844px; overflow: hidden; font: 16px sans-serif; }
  #screen { display: flex; flex-direction: column; height: 844px; }
  header { height: 60px; }
  #list { flex: 1; overflow-y: auto; }
  #list .row { height: 100px; }
  #clipped { position: absolute; top: 0; left: 0; width: 390px; height: 844px; overflow: hidden; pointer-events: none; }
  #clipped button { position: absolute; top: 1200px; pointer-events: auto; }
  #bar { position: fixed; left: 0; right: 0; bottom: 0; height: 80px; background: #eee; }
  #round { position: fixed; left: 276px; bottom: 100px; width: 44px; height: 44px; border-radius: 22px; }
  #wide { position: fixed; left: 106px; width: 178px; bottom: 100px; height: 44px; }
</style>
<div id="screen">
  <header><button id="top">Top</button></header>
  <div id="list">
    ${'<div class="row">row</div>'.repeat(12)}
    <input id="far-field" aria-label="Far field" />
    ${'<div class="row">row</div>'.repeat(3)}
    <button id="far">Far button</button>
    ${'<div class="row">row</div>'.repeat(3)}
  </div>
</div>
<div id="clipped"><button id="lost">Lost button</button></div>
<div id="bar"><button id="under" style="margin-top:30px">Bar button</button></div>
<button id="covered" style="position:fixed;bottom:20px;left:10px;z-index:-1">Covered</button>
<button id="round" aria-label="Round"></button>
<button id="wide">Wide</button>
<script>
  window.pressed = [];
  window.wheels = 0;
  document.addEventListener('wheel', () => window.wheels++, { capture: true, passive: true });
  document.addEventListener('click', (event) => {
    const button = event.target.closest('button');
    if (button) window.pressed.push(button.id);
  });
  // A finger cannot scroll by script: any such call marks the run.
  Element.prototype.scrollIntoView = function () { window.scripted = true; };
  Element.prototype.scrollIntoViewIfNeeded = function () { window.scripted = true; };
</script>`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined if the launch failed, and the optional call keeps that first
// error from being joined by a second.
afterAll(() => browser?.close());

/**
 * The marks left on window by the page's script. The scripted one stays undefined until something
 * calls a scrollIntoView method.
 */
interface Seen {
  pressed: string[];
  wheels: number;
  scripted?: boolean;
}
const seen = (page: Page) =>
  page.evaluate(() => {
    const { pressed, wheels, scripted } = window as unknown as Seen;
    return { pressed, wheels, scripted };
  });

/**
 * A new context for each call starts the recorded marks from nothing. The window is 844 high like
 * the page's body, so only the list has anything to scroll.
 */
async function phone(hasTouch: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch });
  const page = await context.newPage();
  await page.setContent(PAGE);
  return page;
}

// The first entry only fills the test title; the second decides whether the context has touch, and
// so whether swipes or wheel turns are expected.
describe.each([
  ['a touch phone, by swipes', true],
  ['a mouse, by wheel turns', false],
])('the finger step on %s', (_, hasTouch) => {
  it('reaches a button and a field far down the scrolling area without scrolling by script', async () => {
    const page = await phone(hasTouch);
    // Twelve rows of 100 put the field about 1200 pixels down a list 784 high (844 less the
    // header's 60), whose lowest 80 lie under the bar. It takes real scrolling to get there.
    await fill(page, page.locator('#far-field'), 'Pike');
    await press(page, page.locator('#far'));
    // And back up again.
    await press(page, page.locator('#top'));
    expect(await page.locator('#far-field').inputValue()).toBe('Pike');
    const { pressed, wheels, scripted } = await seen(page);
    // Only clicks inside a button are recorded, so pressing the field leaves no entry.
    expect(pressed).toEqual(['far', 'top']);
    expect(scripted).toBeUndefined();
    // Checks both ways: wheel events must occur with a mouse, and there must be none with touch.
    expect(wheels > 0).toBe(!hasTouch);
    await page.context().close();
  });

  it('fails, naming the target, on a button no scroll reaches and on a covered one', async () => {
    const page = await phone(hasTouch);
    // The button sits at 1200 in a box that ends at 844 and hides its overflow, so no gesture can
    // bring it in. The short timeout keeps the expected failure quick.
    await expect(press(page, page.locator('#lost'), { timeout: 1_000 })).rejects.toThrow(
      /cannot press locator\('#lost'\).*"Lost button".*clips it .*does not scroll/,
    );
    await expect(press(page, page.locator('#covered'), { timeout: 1_000 })).rejects.toThrow(
      /cannot press locator\('#covered'\).*"Bar button" covers its centre/,
    );
    // A refused press must not land on something else either, such as the bar over the covered
    // button.
    expect((await seen(page)).pressed).toEqual([]);
    await page.context().close();
  });
});

it('the reachability check names what no finger reaches or presses, and only that', async () => {
  const page = await phone(true);
  const problems = await reachability.run(page, {});
  // The far field and button are absent from the list because scrolling reaches them. The round
  // button spans 276 to 320 and the wide one 106 to 284, so 8 pixels overlap while the round one's
  // centre at 298 stays free: hence "part of it".
  expect(problems).toEqual([
    expect.stringMatching(
      /^button "Lost button" cannot be brought into the window: div "Lost button" clips it/,
    ),
    expect.stringMatching(/^button "Covered" .* covers its centre/),
    expect.stringMatching(/^button "Round" button "Wide" covers part of it/),
  ]);
  // Ignoring the clipping box also silences the button inside it.
  expect(await reachability.run(page, { ignore: ['#clipped', '#covered', '#round'] })).toEqual([]);
  await page.context().close();
});

it('a flick flings the list on after the finger lifts; a drag of the same length stops where it rests', async () => {
  const page = await phone(true);
  const list = page.locator('#list');
  /** Where the list comes to rest: its offset once it has held still for a dozen frames. */
  const restingOffset = () =>
    list.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          // No scroll offset here is -1, so the first look cannot count as still.
          let last = -1;
          let still = 0;
          const look = () => {
            still = element.scrollTop === last ? still + 1 : 0;
            last = element.scrollTop;
            // One changed frame sets the count back to zero, so a slow fling is not taken for
            // rest.
            if (still >= 12) resolve(last);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
  const gestures = { drag, flick };
  const offsets: Record<string, number> = {};
  for (const [name, gesture] of Object.entries(gestures)) {
    // Both gestures start from the top; otherwise the flick's offset would include the drag's.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await gesture(page, { x: 200, y: 600 }, { x: 200, y: 400 });
    offsets[name] = await restingOffset();
  }
  expect(offsets.drag).toBeGreaterThan(150);
  expect(offsets.drag).toBeLessThan(210);
  // A busy machine spaces the flick's moves wider, and the fling is shorter; it still runs well
  // past where any resting drag stops.
  expect(offsets.flick).toBeGreaterThan(offsets.drag + 60);
  await page.context().close();
});
