/** A failure a handler throws to answer with that status and body. */
export class HttpError extends Error {
  /**
   * A given body replaces the default whole; `new HttpError(413)` alone carries `{ error:
   * 'tooLarge' }`.
   */
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown> = { error: statusText(status) },
  ) {
    super(`HTTP ${status}`);
  }
}

function statusText(status: number): string {
  switch (status) {
    case 400:
      return 'badRequest';
    case 401:
      return 'unauthorized';
    case 403:
      return 'forbidden';
    case 404:
      return 'notFound';
    case 409:
      return 'conflict';
    case 413:
      return 'tooLarge';
    case 429:
      return 'tooManyRequests';
    // Any status not listed above, 500 for example, gets this general word.
    default:
      return 'error';
  }
}

/**
 * `why` goes into the body, so keep it fit for callers to read.
 */
export const badRequest = (why: string) => new HttpError(400, { error: 'badRequest', why });
export const notFound = () => new HttpError(404);
