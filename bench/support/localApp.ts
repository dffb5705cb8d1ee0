// The app built for a local server on a free port, that server, and Chromium,
// for the benches that time the whole app; everything is removed after.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { buildForLocalServer, generateBasicCredentials } from '../../scripts/localBuild.mjs';
import { startServer, type RunningServer } from '../../server/main';

export async function withLocalApp<T>(
  name: string,
  run: (server: RunningServer, browser: Browser) => Promise<T>,
): Promise<T> {
  const port = 8000 + Math.floor(Math.random() * 1000);
  const basic = generateBasicCredentials();
  const distDir = mkdtempSync(path.join(tmpdir(), `quillfin-${name}-app-`));
  try {
    if (!buildForLocalServer({ host: `http://127.0.0.1:${port}`, basic, outDir: distDir })) {
      throw new Error('vite build failed');
    }
    const server = await startServer({ port, distDir, basic, log: () => undefined });
    const browser = await launchBrowser();
    try {
      return await run(server, browser);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
}
