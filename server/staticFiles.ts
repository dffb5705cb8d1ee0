import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { cacheControlFor } from './http/cacheHeaders';
import { compress, sendBody, type Encoding } from './http/compression';
import { ownValue } from './http/validate';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Types whose files shrink when compressed (pictures and fonts are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf']);

interface LoadedFile {
  mtimeMs: number;
  body: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/**
 * An address of the app itself (a deep link such as "/fishCatch/12") rather
 * than of a file: no "/assets/" folder and no extension in its last segment.
 */
function isAppAddress(pathname: string): boolean {
  if (pathname.startsWith('/assets/')) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}

function notFound(res: ServerResponse, text = 'not found'): void {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Serves the built app from `root`. A file that exists is sent (compressed
 * when the client takes it); the app's own addresses get index.html, so that
 * deep links load the app; a missing file is a 404. A path never leaves
 * `root`.
 */
export function serveStatic(root: string) {
  const base = path.resolve(root);
  const loaded = new Map<string, LoadedFile>();

  const load = (file: string): LoadedFile => {
    const { mtimeMs } = statSync(file);
    const known = loaded.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const fresh: LoadedFile = { mtimeMs, body: readFileSync(file), encoded: {} };
    loaded.set(file, fresh);
    return fresh;
  };

  return (req: IncomingMessage, res: ServerResponse): void => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('malformed address');
      return;
    }
    const file = path.resolve(base, `.${pathname}`);
    const inside = file === base || file.startsWith(base + path.sep);
    let target: string;
    if (inside && existsSync(file) && statSync(file).isFile()) target = file;
    else if (inside && isAppAddress(pathname)) target = path.join(base, 'index.html');
    else return notFound(res);
    if (!existsSync(target)) return notFound(res, 'The app is not built: run npm start');
    const extension = path.extname(target);
    const entry = load(target);
    const headers = {
      'content-type': ownValue(TYPES, extension) ?? 'application/octet-stream',
      'cache-control': target === file ? cacheControlFor(pathname) : 'no-cache',
    };
    if (!COMPRESSIBLE.has(extension)) return sendBody(req, res, 200, headers, entry.body, false);
    sendBody(req, res, 200, headers, entry.body, (encoding) => {
      entry.encoded[encoding] ??= compress(entry.body, encoding);
      return entry.encoded[encoding];
    });
  };
}
