/** What a request for a page of the app's own origin came to. */
export type PageAnswer =
  /** The page's answer; every hop of a redirect to it stayed on the app's origin, each with the headers. */
  | { kind: 'answer'; response: Response }
  /** A hop leads to another site: nothing was asked of it, and the frame has to load the address by itself. */
  | { kind: 'elsewhere' };

export interface PageRequest {
  method: 'get' | 'post';
  body?: string;
  headers: Record<string, string>;
}

/**
 * Asks the app's own origin for a page with the headers of the load. A
 * browser's fetch sends its headers to every hop of a redirect, to another
 * site's too, and hides where a redirect goes (a "manual" redirect answers
 * an opaque response). A same-origin request, though, fails at the first hop
 * that would leave, before that hop is sent: so the headers reach the app's
 * origin only, and a failure is told apart from a redirect away by asking
 * the address once more without following. A form's answer is never asked
 * twice: sent again, the form would be taken twice.
 */
export async function requestPage(url: URL, { method, body, headers }: PageRequest): Promise<PageAnswer> {
  const init: RequestInit = { method, body, headers, mode: 'same-origin', credentials: 'same-origin' };
  try {
    return { kind: 'answer', response: await fetch(url, { ...init, redirect: 'follow' }) };
  } catch (error) {
    if (method !== 'get') throw error;
    const first = await fetch(url, { ...init, redirect: 'manual' });
    return first.type === 'opaqueredirect' ? { kind: 'elsewhere' } : { kind: 'answer', response: first };
  }
}
