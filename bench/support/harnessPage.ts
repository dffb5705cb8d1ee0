// A bench harness page (a folder under bench/ with its own index.html) built
// as production and served on a free port; removed after the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../../server/staticFiles';

export async function withBuiltHarness<T>(folder: string, run: (url: string) => Promise<T>): Promise<T> {
  const outDir = mkdtempSync(path.join(tmpdir(), `quillfin-${folder}-`));
  try {
    await build({
      configFile: path.resolve('vite.config.ts'),
      root: path.resolve('bench', folder),
      publicDir: false,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const harness = createServer(serveStatic(outDir));
    await new Promise<void>((resolve) => harness.listen(0, '127.0.0.1', resolve));
    try {
      return await run(`http://127.0.0.1:${(harness.address() as AddressInfo).port}`);
    } finally {
      harness.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
