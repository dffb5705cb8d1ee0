// Prints one plain line "N passed, N failed[, N skipped]" over the JSON
// reports of every test runner under reports/, after a line for each failed
// test (so that the tail of a long log still names what failed).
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

/** "file > test: first line of its message" for each failed test or broken file. */
export function failedTests(dir = 'reports') {
  const lines = [];
  if (!existsSync(dir)) return lines;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    let report;
    try {
      report = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
    } catch {
      lines.push(`${dir}/${file}: unreadable report`);
      continue;
    }
    for (const result of report.testResults ?? []) {
      const name = String(result.name ?? '').replace(`${process.cwd()}/`, '');
      const failed = (result.assertionResults ?? []).filter((t) => t.status === 'failed');
      const firstLine = (messages) =>
        String(messages?.[0] ?? '')
          .split('\n')[0]
          .slice(0, 300);
      for (const test of failed)
        lines.push(`${name} > ${test.fullName ?? test.title}: ${firstLine(test.failureMessages)}`);
      if (result.status === 'failed' && failed.length === 0)
        lines.push(`${name}: ${firstLine([result.message])}`);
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
