import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import type { ScreenCheck } from './types';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The WCAG 2.1 A and AA rules, plus two best-practice rules that screen-reader
 * users notice at once: a dialog without a name, and content outside every
 * landmark (which a landmark jump skips).
 */
const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'aria-dialog-name': { enabled: true }, region: { enabled: true } },
  resultTypes: ['violations'],
};

const BLOCKING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];
/** Moderate, but a screen whose content lies outside the landmarks is not finished either. */
const BLOCKING_RULES: readonly string[] = ['region'];

/** How long a screen may take to settle (fades, sliding sheets) before its findings count. */
const SETTLE_MS = 5_000;
/** Findings that stay the same this long belong to the screen, not to a moment of its animation. */
const STEADY_MS = 1_000;

const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();

/** One line per finding: the rule, its impact and help, then each element and what is wrong with it. */
async function findings(page: Page, ignore: readonly string[]): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    ([options, exclude]) =>
      (window as unknown as { axe: AxeLike }).axe.run(
        exclude.length ? { include: [document], exclude: exclude.map((css) => [css]) } : document,
        options,
      ),
    [AXE_OPTIONS, ignore] as const,
  );
  return results.violations
    .filter((v) => BLOCKING_IMPACTS.includes(v.impact ?? 'minor') || BLOCKING_RULES.includes(v.id))
    .map((v) =>
      [
        `${v.id} (${v.impact}): ${v.help}`,
        ...v.nodes.map(
          (n) => `    ${n.target.join(' ')} ${n.html.slice(0, 300)} (${oneLine(n.failureSummary ?? '')})`,
        ),
      ].join('\n'),
    );
}

/**
 * No critical or serious axe finding, and no content outside the landmarks,
 * on the page as it stands; each finding names its rule and elements. A
 * screen still fading or sliding in is read again until its findings hold.
 */
export const accessibility: ScreenCheck = {
  name: 'accessibility',
  async run(page, { ignore = [] }) {
    const deadline = Date.now() + SETTLE_MS;
    let found = await findings(page, ignore);
    let seen = found.join('\n');
    let seenSince = Date.now();
    while (found.length > 0 && Date.now() < deadline && Date.now() - seenSince < STEADY_MS) {
      // Two frames: whatever was animating has moved on.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      found = await findings(page, ignore);
      const now = found.join('\n');
      if (now !== seen) [seen, seenSince] = [now, Date.now()];
    }
    return found;
  },
};

interface AxeLike {
  run(context: unknown, options: RunOptions): Promise<AxeResults>;
}
