import useSWR from 'swr';
import type { TailoredFeedItem } from '../types/community';
import type { ApiGet } from './types';

export const NO_USER_ID = 'no-user-id';
export const TAILORED_FEED_PATH = 'users/me/tailoredFeed';

/** One entry per user, so that two accounts on a device never share a feed. */
export const tailoredFeedKey = (userId: string | undefined) =>
  ['tailoredFeed', userId ?? NO_USER_ID] as const;

export function createTailoredFeedReads(get: ApiGet) {
  const getTailoredFeed = () => get<TailoredFeedItem[]>(TAILORED_FEED_PATH);
  return {
    getTailoredFeed,
    swr: {
      useTailoredFeed: (userId: string | undefined) => useSWR(tailoredFeedKey(userId), getTailoredFeed),
    },
  };
}
