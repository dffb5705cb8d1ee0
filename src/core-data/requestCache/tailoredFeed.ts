import useSWR from 'swr';
import { TAILORED_FEED_PATH } from '../api/firstReads';
import type { TailoredFeedItem } from '../types/community';
import { settledWithin } from '../settledWithin';
import type { ApiGet } from './types';

export const NO_USER_ID = 'no-user-id';
export { TAILORED_FEED_PATH };

/** How long a read started ahead of the feed screen may stand in for the screen's own. */
export const EARLY_FEED_READ_FRESH_MS = 10_000;

/** One entry per user, so that two accounts on a device never share a feed. */
export const tailoredFeedKey = (userId: string | undefined) =>
  ['tailoredFeed', userId ?? NO_USER_ID] as const;

type TailoredFeedKey = ReturnType<typeof tailoredFeedKey>;

export interface TailoredFeedReadDeps {
  /** The session id the reads go out with. */
  session: () => string | undefined;
  now?: () => number;
}

export function createTailoredFeedReads(get: ApiGet, { session, now = Date.now }: TailoredFeedReadDeps) {
  const getTailoredFeed = () => get<TailoredFeedItem[]>(TAILORED_FEED_PATH);

  // A signed-in start reads the feed as soon as the session is known, while
  // the feed's screens still load. The screen's first read takes that answer
  // if it is recent and went out with the same session, for the same user or
  // before the user was known (the session is the user's); a read started
  // before the user was known also serves the screen's first read once the
  // user is known, instead of a second trip. Anything else reads afresh.
  let early:
    | {
        userKey: string;
        sessionId: string | undefined;
        read: Promise<TailoredFeedItem[]>;
        at: number;
        takenWithoutUser?: boolean;
      }
    | undefined;
  // The reads under way, by user key. A revalidation started while one runs
  // would make the request cache drop that read's answer (the later read
  // wins), so the revalidation waits for it instead.
  const underWay = new Map<string, Promise<TailoredFeedItem[]>>();
  const track = (userKey: string, read: Promise<TailoredFeedItem[]>) => {
    underWay.set(userKey, read);
    const done = () => {
      if (underWay.get(userKey) === read) underWay.delete(userKey);
    };
    read.then(done, done);
    return read;
  };
  const readFeed = ([, userKey]: TailoredFeedKey) => {
    const taken = early;
    const usable =
      taken !== undefined &&
      (taken.userKey === userKey || taken.userKey === NO_USER_ID) &&
      !(userKey === NO_USER_ID && taken.takenWithoutUser) &&
      taken.sessionId === session() &&
      now() - taken.at < EARLY_FEED_READ_FRESH_MS;
    if (usable && userKey === NO_USER_ID) taken.takenWithoutUser = true;
    else early = undefined;
    return track(userKey, usable ? taken.read : getTailoredFeed());
  };

  return {
    getTailoredFeed,
    /** Starts the feed's read ahead of its screen (see above). */
    startTailoredFeedRead(userId: string | undefined) {
      const read = getTailoredFeed();
      // Whoever takes the read sees its failure; until then it is not unhandled.
      read.catch(() => {});
      early = { userKey: tailoredFeedKey(userId)[1], sessionId: session(), read, at: now() };
    },
    /**
     * Reads the user's feed again through the request cache's `mutate`,
     * once the read under way for that user (if any) has answered, so that
     * its answer is shown before the new one replaces it. A read that does
     * not answer is waited for no longer than an early read stays fresh.
     */
    async revalidateTailoredFeed(userId: string | undefined, mutate: () => Promise<unknown>) {
      const read = underWay.get(tailoredFeedKey(userId)[1]);
      if (read) await settledWithin(read, EARLY_FEED_READ_FRESH_MS);
      await mutate();
    },
    swr: {
      // Signed out (a log-out clears the session before the user), the feed
      // is not read: the server would only refuse it.
      useTailoredFeed: (userId: string | undefined) =>
        useSWR(session() ? tailoredFeedKey(userId) : null, readFeed),
    },
  };
}
