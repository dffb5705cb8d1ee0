import type { Identifier } from './user';

export type FriendshipStatus = 'friend' | 'sent' | 'received';

/** One friendship of the current user as the server lists it. */
export interface FriendshipEntry {
  id?: Identifier;
  status?: FriendshipStatus | string;
  [more: string]: unknown;
}

/** The local clap state of one catch in this run. */
export interface CatchLikeStatus {
  liked: boolean;
  likeable: 'fishCatch';
  likeableId: Identifier;
  /** ISO 8601 time of the tap. */
  createdAt: string;
}
