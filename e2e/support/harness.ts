import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../../server/staticFiles';

export interface ServedHarness {
  url: string;
  /** Where the built page lies. */
  outDir: string;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The page's folder under e2e/. */
  name?: string;
  /** Build keys of the page's build. */
  env?: Record<string, string>;
}

/** Builds the page under e2e/<name> with the app's Vite set-up and serves it on 127.0.0.1. */
export async function serveHarness({
  name = 'harness',
  env = {},
}: HarnessOptions = {}): Promise<ServedHarness> {
  const outDir = path.resolve(`.tmp/${name === 'harness' ? 'platform-harness' : name}`);
  // Vite reads the build keys from the environment of the build.
  const previous = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({
      configFile: path.resolve('vite.config.ts'),
      root: path.resolve(`e2e/${name}`),
      publicDir: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const serve = serveStatic(outDir);
  // Harness pages name no icon, so the browser asks for /favicon.ico, which a build without one answers 404.
  const server: Server = createServer((req, res) =>
    req.url === '/favicon.ico' ? res.writeHead(204).end() : serve(req, res),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    outDir,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
