/*
 * Lists upload requests in call order and settles each from one answer field.
 */
import type { FileTransfer, FileUploadAnswer, FileUploadRequest } from '../fileTransfer/types';

/** Records each upload and answers a set status (default 200). */
export class RecordingFileTransfer implements FileTransfer {
  readonly uploads: FileUploadRequest[] = [];
  answer: FileUploadAnswer | Error = { status: 200, body: '{}' };

  async upload(request: FileUploadRequest): Promise<FileUploadAnswer> {
    this.uploads.push(request);
    // The request is already listed, so a failed upload still shows up.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
