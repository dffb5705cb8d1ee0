import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { build } from 'vite';
import { generateBasicCredentials, localBuildEnv } from '../../scripts/localBuild.mjs';
import type { Page } from 'playwright-core';
import { startServer, type RunningServer } from '../../server/main';
import { login } from '../../server/testing';
import { HARNESS_SESSION_KEY } from './harnessSession';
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

const harnessOutDir = (name: string) =>
  path.resolve(`.tmp/${name === 'harness' ? 'platform-harness' : name}`);

/** Builds the page under e2e/<name> with the app's Vite set-up; answers where it lies. */
export async function buildHarness({ name = 'harness', env = {} }: HarnessOptions = {}): Promise<string> {
  const outDir = harnessOutDir(name);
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
      // Harness pages name an empty icon, so the browser asks neither server for /favicon.ico.
      plugins: [
        {
          name: 'harness-empty-icon',
          transformIndexHtml: () => [
            { tag: 'link', attrs: { rel: 'icon', href: 'data:,' }, injectTo: 'head' },
          ],
        },
      ],
    });
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

/** Builds the page under e2e/<name> and serves it on 127.0.0.1. */
export async function serveHarness(options: HarnessOptions = {}): Promise<ServedHarness> {
  const outDir = await buildHarness(options);
  const serve = serveStatic(outDir);
  const server: Server = createServer(serve);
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

export interface HarnessWithApi {
  url: string;
  server: RunningServer;
  /** Logs the angler in and hands the session to the page before it loads (see harnessSession.ts). */
  signIn(page: Page, email?: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Builds the page under e2e/<name> for the local server and serves it from a
 * freshly seeded one, so that the page's API client talks to it on one origin.
 */
export async function serveHarnessWithApi(name: string): Promise<HarnessWithApi> {
  const basic = generateBasicCredentials();
  // The server holds its port before the build that names it (it reads the page's files as they are
  // asked for): a port only found free, then left for the seconds of the build, could be taken meanwhile.
  const server = await startServer({ distDir: harnessOutDir(name), basic });
  try {
    await buildHarness({ name, env: localBuildEnv({ host: server.url, basic }) });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    url: server.url,
    server,
    async signIn(page, email = 'demo@example.com') {
      const account = server.accounts.find((seeded) => seeded.email === email);
      if (!account) throw new Error(`no seeded account ${email}`);
      const connectSid = await login(server, account);
      await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
        HARNESS_SESSION_KEY,
        connectSid,
      ] as const);
    },
    close: () => server.close(),
  };
}
