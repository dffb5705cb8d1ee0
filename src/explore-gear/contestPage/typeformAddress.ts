import { encodePathSegment } from '../../core-data/api/query';

const DONE_MARKER = 'typeformDone';

/** The hosted form's address for a contest, returning to the contest page with the done marker; none without a seoName. */
export function typeformAddress(apiHost: string, seoName: string | undefined): string | undefined {
  if (!seoName) return undefined;
  const page = `${apiHost}/contests/${encodePathSegment(seoName)}`;
  const returnTo = `${page}?${DONE_MARKER}=true`;
  return `${page}/registration-typeform?redirectTo=${encodeURIComponent(returnTo)}`;
}

/**
 * Whether a loading address is the form's return: a page of the API host's
 * own origin whose query says typeformDone=true. The marker in any other
 * address (another site, a query of the form itself) is not a submission.
 */
export function isTypeformReturn(address: string, apiHost: string): boolean {
  try {
    const url = new URL(address);
    return url.origin === new URL(apiHost).origin && url.searchParams.get(DONE_MARKER) === 'true';
  } catch {
    return false;
  }
}
