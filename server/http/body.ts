/*
 * Collects a request's bytes under a size cap and turns them into a JSON value or a list of
 * multipart parts. Both parsers take the complete buffer, as `readBody` returns it, plus the
 * content-type header. Failures are thrown as `HttpError`: 413 for size, 400 for form.
 */
import type { IncomingMessage } from 'node:http';
import { jsonTextTooDeep } from './depth';
import { HttpError, badRequest } from './errors';

/** Large enough for a synced catch carrying a few pictures as data: addresses. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so the chunks held never total more than the cap; a body
    // of exactly the cap passes.
    if (size > MAX_BODY_BYTES) throw new HttpError(413);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** Parses a JSON body; an empty body is `undefined`, anything unparsable or nested too deep a 400. */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // A missing content type is let through; "application/problem+json" and "text/plain" pass too.
  if (
    contentType &&
    !/^application\/(.+\+)?json\b/i.test(contentType) &&
    !/^text\/plain\b/i.test(contentType)
  ) {
    throw badRequest('JSON body expected');
  }
  const text = raw.toString('utf8');
  // Runs before `JSON.parse`, so a text nested too deep is refused without building its value.
  if (jsonTextTooDeep(text)) throw badRequest('nested too deep');
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('malformed JSON');
  }
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the request's buffer, not a copy: it keeps the whole body in memory.
   */
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts; a malformed body is a 400. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) {
    throw badRequest('multipart body expected');
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) throw badRequest('multipart boundary missing');
  for (;;) {
    start += delimiter.length;
    // The closing delimiter has "--" right after it: for boundary "ab", "--ab" opens a part and
    // "--ab--" ends the body.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) throw badRequest('multipart body cut short');
    // Each part is CRLF, headers, CRLF CRLF, content, CRLF.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw badRequest('multipart part without headers');
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*\bname="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(
      headers,
    );
    if (!disposition) throw badRequest('multipart part without a name');
    parts.push({
      name: disposition[1],
      filename: disposition[2],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim(),
      data: part.subarray(split + 4),
    });
    // The delimiter that ended this part opens the next.
    start = next;
  }
  return parts;
}
