import type { Identifier } from './user';

export type FriendshipStatus = 'friend' | 'sent' | 'received';

/** The other user of a friendship, as the server summarises it. */
export interface FriendshipUser {
  id?: Identifier;
  firstName?: string;
  lastName?: string;
  profilePicture?: { url?: string; url_100?: string; url_300?: string; url_600?: string };
  profilePictureURL?: string;
  fbProfilePictureUrl?: string;
}

/** One friendship of the current user as the server lists it. */
export interface FriendshipEntry {
  id?: Identifier;
  /** The other user. */
  userId?: Identifier;
  user?: FriendshipUser;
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
