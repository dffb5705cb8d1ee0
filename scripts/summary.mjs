// Prints one plain line "N passed, N failed[, N skipped]" over the JSON
// reports of every test runner under reports/, after a line for each failed
// test (so that the tail of a long log still names what failed).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Each JSON report under `dir` by its path, parsed, or undefined when it cannot be read. */
function readReports(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((file) => {
      const at = `${dir}/${file}`;
      try {
        return { at, report: JSON.parse(readFileSync(at, 'utf8')) };
      } catch {
        return { at, report: undefined };
      }
    });
}

const failedIn = (result) => (result.assertionResults ?? []).filter((t) => t.status === 'failed');
// A test file that fails before any of its tests ran.
const isBroken = (result) => result.status === 'failed' && failedIn(result).length === 0;

export function countReports(dir = 'reports') {
  const total = { passed: 0, failed: 0, skipped: 0 };
  for (const { report } of readReports(dir)) {
    // An unreadable report, and a broken test file, count as one failure each.
    if (!report) {
      total.failed += 1;
      continue;
    }
    total.passed += report.numPassedTests ?? 0;
    total.failed += (report.numFailedTests ?? 0) + (report.testResults ?? []).filter(isBroken).length;
    total.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  }
  return total;
}

const firstLine = (message) =>
  String(message ?? '')
    .split('\n')[0]
    .slice(0, 300);

/** "file > test: first line of its message" for each failed test or broken file. */
export function failedTests(dir = 'reports') {
  const lines = [];
  for (const { at, report } of readReports(dir)) {
    if (!report) {
      lines.push(`${at}: unreadable report`);
      continue;
    }
    for (const result of report.testResults ?? []) {
      const name = String(result.name ?? '').replace(`${process.cwd()}/`, '');
      for (const test of failedIn(result))
        lines.push(`${name} > ${test.fullName ?? test.title}: ${firstLine(test.failureMessages?.[0])}`);
      if (isBroken(result)) lines.push(`${name}: ${firstLine(result.message)}`);
    }
  }
  return lines;
}

export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

export function printSummary(dir, { naming = true } = {}) {
  if (naming) for (const line of failedTests(dir)) console.log(`FAILED ${line}`);
  console.log(summaryLine(countReports(dir)));
}

// Run on its own (CI's last step) it prints only the closing line.
if (process.argv[1] === fileURLToPath(import.meta.url)) printSummary(process.argv[2], { naming: false });
