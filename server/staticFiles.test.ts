/*
 * Runs serveStatic behind a real HTTP server on loopback and checks the cache-control header it
 * sends for each kind of address. The setup fills a temporary directory with a small built app and
 * stores the server and its base address in shared variables, which the table's requests then use
 * and the teardown clears up.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveStatic } from './staticFiles';

let dist: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'quillfin-static-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
  // Both script names end in eight characters after a hyphen; the second's eight start with a
  // hyphen themselves.
  for (const name of ['index-B1x2_yZ9.js', 'placeholders--cwII5Xq.js', 'index-B1x2_yZ9.js.map', 'logo.png']) {
    writeFileSync(path.join(dist, 'assets', name), name);
  }
  server = createServer(serveStatic(dist));
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

describe('caching of the built app', () => {
  it.each([
    ['/assets/index-B1x2_yZ9.js', 'public, max-age=31536000, immutable'],
    ['/assets/placeholders--cwII5Xq.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-B1x2_yZ9.js.map', 'public, max-age=31536000, immutable'],
    // no content hash in the name: it may change under it
    ['/assets/logo.png', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // an address of the app gets the page, never cached either
    ['/fishCatch/12', 'no-cache'],
  ])('%s is sent with "%s"', async (address, expected) => {
    const response = await fetch(`${base}${address}`);
    // "/fishCatch/12" has no file on disk, so its 200 also proves the fallback to index.html.
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(expected);
  });
});
