/*
 * Feeds hand-written reports in a temporary folder to the summary functions and compares the
 * totals, the closing line and the named failures. The folder mixes a full test report, two with
 * counters only and one that is not JSON, so missing fields and parse errors are covered together.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { countReports, failedTests, summaryLine } from './summary.mjs';

describe('CI closing line', () => {
  it('adds up every report, counting a test file that broke before its tests as a failure', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'reports-'));
    writeFileSync(
      path.join(dir, 'unit.json'),
      JSON.stringify({
        numPassedTests: 7,
        numFailedTests: 1,
        numPendingTests: 2,
        testResults: [
          {
            name: `${process.cwd()}/src/a.test.ts`,
            status: 'failed',
            assertionResults: [
              {
                status: 'failed',
                fullName: 'a > breaks',
                failureMessages: ['AssertionError: 1 !== 2\n  at a'],
              },
            ],
          },
          { name: 'src/b.test.ts', status: 'failed', message: 'Cannot find module', assertionResults: [] },
          { status: 'passed', assertionResults: [{ status: 'passed' }] },
        ],
      }),
    );
    writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify({ numPassedTests: 3, numFailedTests: 0 }));
    writeFileSync(path.join(dir, 'steps.json'), JSON.stringify({ numFailedTests: 1 }));
    writeFileSync(path.join(dir, 'broken.json'), '{ not json');

    // Passed is 7 + 3. Failed is 4: the counted test and the broken src/b.test.ts in unit.json,
    // one from steps.json, and the unreadable broken.json. The steps.json failure has no
    // testResults, so the list below names three.
    expect(summaryLine(countReports(dir))).toBe('10 passed, 4 failed, 2 skipped');
    // Each failure is named on a line of its own, so that a log's tail tells what broke.
    expect(failedTests(dir)).toEqual([
      `${dir}/broken.json: unreadable report`,
      'src/a.test.ts > a > breaks: AssertionError: 1 !== 2',
      'src/b.test.ts: Cannot find module',
    ]);
  });

  it('leaves out the skipped count when nothing was skipped', () => {
    expect(summaryLine({ passed: 2, failed: 0, skipped: 0 })).toBe('2 passed, 0 failed');
  });
});
