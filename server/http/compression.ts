import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Smaller bodies gain nothing worth the work. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The encoding the client accepts that this server prefers: brotli, then gzip. */
export function acceptedEncoding(req: IncomingMessage): Encoding | undefined {
  const header = req.headers['accept-encoding'];
  const offered = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body);
}

/**
 * Sends a whole body, compressed when the client accepts it and the body is
 * large enough. `cached` lets a caller keep the compressed copy of a body it
 * sends again (a static file); false sends the body as it is.
 */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string | string[]>,
  body: Buffer,
  cached?: ((encoding: Encoding) => Buffer) | false,
): void {
  const encoding =
    cached !== false && body.length >= MIN_COMPRESSED_BYTES ? acceptedEncoding(req) : undefined;
  const sent = encoding ? (cached ? cached(encoding) : compress(body, encoding)) : body;
  res.writeHead(status, {
    ...headers,
    vary: 'accept-encoding',
    'content-length': String(sent.length),
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}
