import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../../server/staticFiles';

export interface ServedHarness {
  url: string;
  close(): Promise<void>;
}

/** Builds the page under e2e/harness with the app's Vite set-up and serves it on 127.0.0.1. */
export async function serveHarness(): Promise<ServedHarness> {
  const outDir = path.resolve('.tmp/platform-harness');
  await build({
    configFile: path.resolve('vite.config.ts'),
    root: path.resolve('e2e/harness'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server: Server = createServer(serveStatic(outDir));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
