/*
 * Runs the edge check against a small hand-made page and compares its findings with a fixed list.
 * The page mixes elements that must be reported with others that run to the side or shorten on
 * purpose, so both missed faults and false alarms show up. It is loaded once and shared by the two
 * tests, the first with no exceptions and the second with two parts ignored.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { edges } from './support/screen-checks/edges';

/**
 * A phone-sized page with, in miniature, the faults the edge check is for
 * (a title flush left, a thumbnail and a dot against the side, a tag past
 * the right inset, a caption cut by its segment, a chart's last axis label
 * cut by the chart) beside what runs to the side or shortens on purpose.
 */
const PAGE = `
<style>
  body { margin: 0; font: 16px sans-serif; width: 390px; height: 844px; overflow: hidden; }
  .inset { padding: 0 18px; }
  .row { display: flex; align-items: center; gap: 12px; height: 60px; }
  .thumb { width: 66px; height: 44px; background: #fff; flex: none; }
  .dot { position: absolute; left: 2px; width: 8px; height: 8px; border-radius: 4px; background: gold; }
  .segments { display: flex; width: 354px; border: 1px solid teal; overflow: hidden; }
  .segments > div { flex: 1 1 0; min-width: 0; overflow: hidden; text-align: center; }
  .tags { display: flex; gap: 8px; overflow-x: auto; white-space: nowrap; }
  .tags span { border: 1px solid #999; padding: 2px 8px; }
  .pager { position: relative; height: 40px; overflow: hidden; }
  .pager > div { position: absolute; top: 0; width: 390px; }
  .list { height: 120px; overflow-y: auto; }
  .list p { height: 50px; margin: 0; }
</style>
<h2 id="flush-title" style="margin: 0">What fish did you catch?</h2>
<div class="row" data-testid="flush-row"><div class="thumb" data-testid="flush-thumb"></div>Pike Stick 2.40 m</div>
<div class="row" style="position: relative"><div class="dot" data-testid="unread-dot"></div></div>
<div class="row inset" style="justify-content: space-between">
  Drift 3000<button data-testid="remove-tag" style="margin-right: -40px">Remove</button>
</div>
<div class="inset"><div class="segments" data-testid="segments">
  <div>Opaque</div><div>Dark</div><div>Usual</div><div>Clear</div><div data-testid="cut-caption">Transparentissimo</div>
</div></div>
<div class="inset">
  <svg width="354" height="30" data-testid="chart">
    <text x="0" y="20" font-size="11">0</text><text x="346" y="20" font-size="11">23</text>
  </svg>
</div>
<div class="inset">
  <div class="tags"><span>All</span><span>Rods</span><span>Reels</span><span>Lures</span><span>Hooks</span>
    <span>Lines</span><span>Baits</span><span>Floats</span><span>Nets</span></div>
  <div style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">
    A long title cut to one line on purpose, with an ellipsis at its end for all to see
  </div>
  <div style="display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">
    A description clamped to two lines: seven days, one species, show us your biggest perch and win a
    brand new rod for the next season of fishing on the lakes.
  </div>
</div>
<div style="height: 80px; background: url('data:image/gif;base64,R0lGODlhAQABAAAAACw=') #345"></div>
<div style="height: 2px; width: 120px; background: teal"></div>
<div class="pager"><div style="left: 0" class="inset">The page on show</div>
  <div style="left: 390px" class="inset">The page beside it, out of sight</div></div>
<div class="list inset"><p>First</p><p>Second</p><p>Third</p><p>Fourth, scrolled to</p></div>
`;

let browser: Browser;
/**
 * Both tests read this one page, so a test that changed it would alter what the other finds.
 */
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  // The width matches the 390 pixels of the body in PAGE, which puts the window's side where the
  // markup expects it: the pager's second page, at left 390, starts just out of sight.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  await page.setContent(PAGE);
});
// The browser is still undefined if launching failed; the optional call keeps that first error
// from being followed by another.
afterAll(() => browser?.close());

describe('the edge check of every screen', () => {
  it('names each part that is flush, past the side or cut, and nothing else', async () => {
    const problems = await edges.run(page, {});
    // Some of the numbers: the thumbnail starts at 0 and is 66 wide, hence x 0-66. The dot counts
    // as flush although it starts 2 pixels in. The button's right edge lies at 390 - 18 + 40 =
    // 412, which is 22 past the side, and it is named twice, as a control and for its text. The
    // label 23 starts at 346 of 354, leaving 8 for two digits at size 11.
    const expected = [
      /^"What fish did you catch\?": text is flush against the window's side/,
      /flush-thumb"\]: a small part .* is flush against the window's side \(x 0-66/,
      /unread-dot"\]: a small part .* is flush/,
      /remove-tag"\]: control reaches past the window's side/,
      /remove-tag"\]: text reaches past the window's side/,
      /cut-caption"\]: text is cut by its box/,
      /^"23" in \[data-testid="chart"\]: text is cut by its box/,
    ];
    // Each pattern has to match exactly one line, so a fault reported twice fails just like one
    // that is missed.
    for (const pattern of expected) expect(problems.filter((line) => pattern.test(line))).toHaveLength(1);
    // The patterns alone would let an unlisted finding through; the total rules that out, and with
    // it any report on the parts that are meant to be as they are.
    expect(problems).toHaveLength(expected.length);
  });

  it('leaves out what a flow names to ignore', async () => {
    // The two selectors cover the cut caption and the chart's label, the two findings worded as
    // cut by their box. The other faults stay on the page and are not looked at here.
    const problems = await edges.run(page, { ignore: ['[data-testid="segments"]', 'svg'] });
    expect(problems.some((line) => /cut by its box/.test(line))).toBe(false);
  });
});
