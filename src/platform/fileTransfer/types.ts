/** One multipart upload of a file on the device. */
export interface FileUploadRequest {
  /** Full address of the receiver. */
  url: string;
  /** Headers sent as given (the multipart boundary is the client's). */
  headers: Record<string, string>;
  /** Name of the form part. */
  fieldName: string;
  /** File name announced in the part. */
  fileName: string;
  /** Content type announced in the part. */
  mimeType: string;
  /** The device file: a file path on phones, an object or data URL in the browser. */
  path: string;
}

export interface FileUploadAnswer {
  status: number;
  body: string;
}

/**
 * Multipart upload of a device file, around the app's HTTP client. Phones use
 * their file-transfer module; the browser reads the file's address and posts a
 * form. Rejects only when the transfer itself fails; any status is an answer.
 */
export interface FileTransfer {
  /** Sends the file as the request's one form part and answers the server's status and body. */
  upload(request: FileUploadRequest): Promise<FileUploadAnswer>;
}
