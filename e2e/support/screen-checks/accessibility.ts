import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { steadyProblems } from './steady';
import type { ScreenCheck } from './types';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The WCAG 2.1 A and AA rules, plus three best-practice rules that
 * screen-reader users notice at once: a dialog without a name, content
 * outside every landmark (which a landmark jump skips), and a heading that
 * says nothing (a heading jump lands on silence).
 */
const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: {
    'aria-dialog-name': { enabled: true },
    region: { enabled: true },
    'empty-heading': { enabled: true },
  },
  resultTypes: ['violations'],
};

const BLOCKING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];
/** Moderate or minor, but a screen with content outside the landmarks or an empty heading is not finished either. */
const BLOCKING_RULES: readonly string[] = ['region', 'empty-heading'];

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
  run: (page, { ignore = [] }) => steadyProblems(page, () => findings(page, ignore)),
};

interface AxeLike {
  run(context: unknown, options: RunOptions): Promise<AxeResults>;
}
