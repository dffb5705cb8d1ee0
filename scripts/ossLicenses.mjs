// Writes the table of the open-source packages the app ships with, read from
// the installed packages: `node scripts/ossLicenses.mjs` after a change of
// package.json's dependencies (a test fails while the two differ).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const OUT = path.resolve('src/account/licenses/ossLicenses.ts');
const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** "MIT", or the SPDX-style expression of an old licenses array. */
function licenseOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    const types = licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type));
    return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

/** The repository as a browsable https address, and the folder of the package inside it. */
function repositoryOf(manifest) {
  const repo = manifest.repository;
  const url = typeof repo === 'string' ? repo : repo?.url;
  if (!url) return {};
  let address = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
  const shorthand = /^(github:|gitlab:|bitbucket:)?([\w.-]+\/[\w.-]+)$/.exec(address);
  if (shorthand) {
    const host = { 'gitlab:': 'gitlab.com', 'bitbucket:': 'bitbucket.org' }[shorthand[1]] ?? 'github.com';
    address = `https://${host}/${shorthand[2]}`;
  }
  if (!/^https?:\/\//.test(address)) return {};
  const directory = typeof repo === 'object' && typeof repo.directory === 'string' ? repo.directory : '';
  return { repository: address, directory };
}

function entryOf(name, appName) {
  const folder = path.resolve('node_modules', name);
  const manifest = readJson(path.join(folder, 'package.json'));
  const { repository, directory } = repositoryOf(manifest);
  const licenseFile = readdirSync(folder).find((file) => LICENSE_FILE.test(file));
  const entry = { licenses: licenseOf(manifest) };
  if (repository) entry.repository = repository;
  // Only hosts whose blob addresses show a file of the default branch.
  if (repository && licenseFile && /^https:\/\/(github\.com|gitlab\.com)\//.test(repository)) {
    const inRepo = [directory, licenseFile].filter(Boolean).join('/');
    entry.licenseUrl = `${repository}/blob/HEAD/${inRepo}`;
  }
  entry.parents = appName;
  return entry;
}

const app = readJson('package.json');
const table = Object.fromEntries(
  Object.keys(app.dependencies ?? {}).map((name) => [name, entryOf(name, app.name)]),
);
if (!existsSync(path.dirname(OUT))) throw new Error(`${path.dirname(OUT)} is missing`);
writeFileSync(
  OUT,
  `// Written by scripts/ossLicenses.mjs from the installed packages; run it again after a dependency change.
import type { OssLicenseEntry } from './types';

export const OSS_LICENSES: Readonly<Record<string, OssLicenseEntry>> = ${JSON.stringify(table, null, 2)};
`,
);
execFileSync(path.resolve('node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', OUT]);
console.log(`${Object.keys(table).length} packages written to ${path.relative('.', OUT)}`);
