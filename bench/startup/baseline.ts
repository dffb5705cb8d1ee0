// The bare framework app that start-up is measured against: copied out of
// the shared perf folder, installed and built once per bench run in a
// temporary folder (never inside the repository).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The shared perf folder: PERF_DIR, else `../shared/perf` beside the main checkout. */
export function findPerfDir(repo: string): string {
  const candidates = [
    process.env.PERF_DIR,
    path.resolve(repo, '../shared/perf'),
    path.resolve(repo, '../../shared/perf'),
  ].filter((dir): dir is string => Boolean(dir));
  const found = candidates.find((dir) => existsSync(path.join(dir, 'baseline', 'package.json')));
  if (!found) throw new Error(`no perf baseline in ${candidates.join(', ')} (set PERF_DIR)`);
  return found;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Copies, installs and builds the baseline; answers the folder of its built app. */
export function buildBaseline(perfDir: string): { dist: string; workDir: string } {
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillfin-baseline-'));
  const source = path.join(perfDir, 'baseline');
  cpSync(source, workDir, {
    recursive: true,
    filter: (file) => !/[/\\](node_modules|dist)([/\\]|$)/.test(file.slice(source.length)),
  });
  // Dev dependencies (the bundler) are needed: no NODE_ENV=production for the install.
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], workDir, { NODE_ENV: '' });
  run('npx', ['vite', 'build', '--logLevel', 'error', '--sourcemap'], workDir, { NODE_ENV: 'production' });
  return { dist: path.join(workDir, 'dist'), workDir };
}
