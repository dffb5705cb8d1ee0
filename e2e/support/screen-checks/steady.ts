import type { Page } from 'playwright-core';

/**
 * Problems that hold: a screen still sliding or fading in is read again, a
 * few frames apart, until what it answers stays the same for `steadyMs`, or
 * the screen had `settleMs` to come to rest. No problem at the first reading
 * ends it at once.
 */
export async function steadyProblems(
  page: Page,
  read: () => Promise<string[]>,
  { settleMs = 5_000, steadyMs = 1_000 } = {},
): Promise<string[]> {
  const giveUp = Date.now() + settleMs;
  let problems = await read();
  let since = Date.now();
  while (problems.length > 0 && Date.now() < giveUp && Date.now() - since < steadyMs) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const again = await read();
    if (again.join('\n') !== problems.join('\n')) [problems, since] = [again, Date.now()];
  }
  return problems;
}
