import type { SWRConfiguration } from 'swr';

/**
 * The request cache reads nothing while no session is held: every cached
 * read is the signed-in angler's, and one sent after a log-out (a screen still
 * drawn as the cache empties) would only be refused.
 */
export const readsOnlyWithSession = (
  session: () => string | null | undefined,
): Pick<SWRConfiguration, 'isPaused'> => ({ isPaused: () => !session() });
