// Prints one plain line "N passed, N failed[, N skipped]" over the JSON
// reports of every test runner under reports/.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function countReports(dir = 'reports') {
  const total = { passed: 0, failed: 0, skipped: 0 };
  if (!existsSync(dir)) return total;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    try {
      const report = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
      total.passed += report.numPassedTests ?? 0;
      // A test file that fails before any of its tests ran counts as one failure.
      const brokenFiles = (report.testResults ?? []).filter(
        (file) =>
          file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed'),
      ).length;
      total.failed += (report.numFailedTests ?? 0) + brokenFiles;
      total.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    } catch {
      total.failed += 1;
    }
  }
  return total;
}

export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

export function printSummary(dir) {
  console.log(summaryLine(countReports(dir)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) printSummary(process.argv[2]);
