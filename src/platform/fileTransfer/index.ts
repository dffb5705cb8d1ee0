/*
 * Reads the file by fetching its address, then posts it as a one-part form.
 */
import type { FileTransfer } from './types';

export type { FileTransfer, FileUploadAnswer, FileUploadRequest } from './types';

export const fileTransfer = {
  async upload({ url, headers, fieldName, fileName, mimeType, path }) {
    const file = await (await fetch(path)).blob();
    const form = new FormData();
    // Wrapped again so the part announces the request's `mimeType`, whatever type the fetched blob
    // carries.
    form.append(fieldName, new Blob([file], { type: mimeType }), fileName);
    // The browser writes the multipart content type itself, with its boundary.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const response = await fetch(url, { method: 'POST', headers: sent, body: form });
    // An error status is returned like any other; only a failing fetch or read rejects.
    return { status: response.status, body: await response.text() };
  },
} satisfies FileTransfer;
