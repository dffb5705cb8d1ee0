import { reachInPage, type AuditProblem } from '../reach';
import { steadyProblems } from './steady';
import type { ScreenCheck } from './types';

/**
 * Every visible control (buttons, links, tabs, switches, fields) can be
 * scrolled into the window by a finger, and nothing else lies over it where
 * it would be pressed.
 */
export const reachability: ScreenCheck = {
  name: 'reachability',
  run(page, { ignore = [] }) {
    return steadyProblems(page, async () => {
      const problems = (await page
        .locator('body')
        .evaluate(reachInPage, { mode: 'audit', ignore } as const)) as AuditProblem[];
      return problems.map(({ control, problem }) => `${control} ${problem}`);
    });
  },
};
