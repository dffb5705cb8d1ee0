/*
 * Tries the shared accessibility check on small hand-written pages: one sound page must give no
 * findings, and each faulty one must give a finding that names the broken rule and the element.
 * `findings` wraps a fragment in a full document, runs the check on it in a page of the common
 * browser and joins the answers into one text.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { accessibility } from './support/screen-checks/accessibility';

// The shared per-screen check must fail where a screen reader user would be
// lost, and name what to mend; a check that passes everything hides every fault.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch itself failed there is no browser, and an error from here would only add to
  // the real one.
  await browser?.close();
});

/**
 * The language and title are supplied here so that their absence is not reported along with the
 * fragment's own fault. An empty string means nothing was found.
 */
async function findings(html: string): Promise<string> {
  const { page } = await openPhonePage(browser);
  await page.setContent(
    `<!doctype html><html lang="en"><head><title>Check</title></head><body>${html}</body></html>`,
  );
  try {
    return (await accessibility.run(page, {})).join('\n');
  } finally {
    // Closed even when the check throws, so pages do not pile up in the shared browser.
    await page.context().close();
  }
}

describe('the per-screen accessibility check', () => {
  it('passes a screen in its landmarks whose controls carry their names and states', async () => {
    expect(
      await findings(
        '<main><h1>Units</h1><button aria-pressed="true">Rods</button>' +
          '<div role="tablist"><div role="tab" tabindex="0" aria-selected="true">Gear</div></div></main>' +
          '<nav><a href="/feed">Feed</a></nav>',
      ),
    ).toBe('');
  });

  // Each row holds the title, the fragment and the rule expected. The faint text has a contrast of
  // about 2.1 to 1, well under the 4.5 to 1 that WCAG asks of normal text.
  it.each([
    [
      'a selected state on a button',
      '<main><button aria-selected="true">Rods</button></main>',
      'aria-allowed-attr',
    ],
    [
      'a tab outside a tab list',
      '<main><div role="tab" tabindex="0">Gear</div></main>',
      'aria-required-parent',
    ],
    ['a switch without a name', '<main><input type="checkbox" role="switch"></main>', 'label'],
    ['faint text', '<main><p style="color:#525259;background:#202020">Reels</p></main>', 'color-contrast'],
    [
      'a dialog without a name',
      '<main><div role="dialog" aria-modal="true"><button>OK</button></div></main>',
      'aria-dialog-name',
    ],
    ['text outside the landmarks', '<main><p>Inside</p></main><p>Outside</p>', 'region'],
    ['an empty heading', '<main><h1 aria-level="1"></h1><p>Log in</p></main>', 'empty-heading'],
  ])('fails on %s, naming the rule and the element', async (_, html, rule) => {
    const message = await findings(html);
    expect(message).toContain(`${rule} (`);
    // The rule's line must be followed by an indented one that has some words and then an opening
    // tag.
    expect(message).toMatch(/\n\s+.+ <\w/);
  });
});
