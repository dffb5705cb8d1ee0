// Builds the app once per end-to-end run, for a local server on a port
// reserved here and with fresh random Basic credentials; every e2e file
// then starts its own server on that port over the same build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildForLocalServer, generateBasicCredentials } from '../../scripts/localBuild.mjs';
import { freePort } from '../../scripts/ports.mjs';

export interface LocalBuild {
  port: number;
  distDir: string;
  basic: { username: string; password: string };
}

declare module 'vitest' {
  export interface ProvidedContext {
    localBuild: LocalBuild;
  }
}

export default async function setup(project: TestProject) {
  const port = await freePort();
  const basic = generateBasicCredentials();
  const distDir = mkdtempSync(path.join(tmpdir(), 'quillfin-e2e-build-'));
  if (!buildForLocalServer({ host: `http://127.0.0.1:${port}`, basic, outDir: distDir })) {
    rmSync(distDir, { recursive: true, force: true });
    throw new Error('vite build for the end-to-end suite failed');
  }
  project.provide('localBuild', { port, distDir, basic });
  return () => rmSync(distDir, { recursive: true, force: true });
}
