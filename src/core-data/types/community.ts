// Records of the community side of the server API, with the fields the app
// reads; the server sends more, which pass through untouched.
import type { LightFishCatch } from './fishCatch';
import type { AroundPlace } from './maps';
import type { MediaItem } from './media';
import type { Species } from './reference';
import type { FriendshipEntry, FriendshipStatus } from './social';

export interface PictureRecord {
  url?: string;
  url_100?: string;
  url_300?: string;
  url_600?: string;
}

/** Another user's public profile. */
export interface AnglerProfile {
  id: string;
  firstName?: string;
  lastName?: string;
  bio?: string;
  profilePicture?: PictureRecord;
  fbProfilePictureUrl?: string;
  onboardingAnswer?: { countryCode?: string };
  friendshipStatus?: FriendshipStatus;
}

export interface UserFriendships {
  sentPendingInvitations: FriendshipEntry[];
  receivedPendingInvitations: FriendshipEntry[];
  confirmedFriendships: FriendshipEntry[];
}

/** One angler near a place. */
export interface NearbyAngler {
  id: string;
  distanceInKM?: number;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  bio?: string;
  catchesCount?: number;
  speciesTags?: string[];
  catchMethodsTags?: string[];
  brandsTags?: string[];
}

export interface NearbyAnglersResult {
  /** "x-total-count"; 0 when missing. */
  totalCount: number;
  /** "x-limit-reached" is "true". */
  limitReached: boolean;
  data: NearbyAngler[];
}

/** A catch vote: swipe left, right, up. */
export type CatchVote = 'PASS' | 'CLAP' | 'TOP';

/** The remaining catch votes of the hour; NaN where the header is missing. */
export interface VoteQuota {
  topMaxPerHour: number;
  top: number;
  totalMaxPerHour: number;
  total: number;
  /** When the allowance is renewed, in ms since the epoch. */
  resetAt: number;
}

export interface VoteCandidate {
  id: string;
  createdAt: string;
  [field: string]: unknown;
}

export interface PersonSummary {
  firstName?: string;
  lastName?: string;
  profilePicture?: PictureRecord;
  fbProfilePictureUrl?: string;
}

export interface Like {
  id: string;
  createdAt: string;
  createdBy: string;
  creator?: PersonSummary;
}

export interface Comment {
  id: string;
  createdAt: string;
  createdBy: string;
  comment: string;
  commentator?: PersonSummary;
}

/** Where a like or comment belongs; every caller uses "fishCatch". */
export type Likeable = 'fishCatch';
export type Reportable = 'fishCatch' | 'chat';

export interface FeedNotificationActivity {
  actor?: string;
  firstName?: string;
  comment?: string;
  object?: string;
  fishCatch?: {
    speciesCustomName?: string;
    fish?: { names?: { value: string }[] };
    medias?: { url_100?: string }[];
  };
}

/** One grouped in-app notification (claps or comments on a catch). */
export interface FeedNotification {
  id: string;
  verb: 'liked' | 'commented' | string;
  is_read: boolean;
  updated_at: string;
  activities: FeedNotificationActivity[];
}

export interface FeedNotificationsPage {
  results: FeedNotification[];
  unread: number;
}

export interface FeedActivity {
  id: string;
  object: string;
  time: string;
}

/** A user as feeds name them. */
export interface AnglerName {
  id: string;
  firstName?: string;
  lastName?: string;
}

export interface ActivityFeedPage {
  feed: { verb: string; activities: FeedActivity[] }[];
  data: {
    fishCatches: SocialFishCatch[];
    users: AnglerName[];
    fishCatchSpecies: Species[];
  };
}

/** One row of the friends' activity feed: the activity joined with its catch, creator and species. */
export interface FeedCatchEntry {
  activity: FeedActivity;
  fishCatch: SocialFishCatch;
  creator: AnglerName;
  /** Absent when the catch has no species or the page does not hold it. */
  fishCatchSpecy?: Species;
}

/** The current user's clap as the server knows it. */
export interface ServerCatchLike {
  id?: string;
  createdAt: string;
}

/**
 * A catch in the short form of the server's feeds, grids and lists: the
 * device record's fields with dates as ISO text, plus the server's counts.
 */
export interface SocialFishCatch extends LightFishCatch<string> {
  createdAt?: string;
  aroundPlace?: AroundPlace;
  observations?: string;
  aggregDatas?: { likesCount?: number; commentsCount?: number };
  /** Absent when the user has not clapped. */
  currentUserLike?: ServerCatchLike;
}

/** An editorial or promotional item written on the server. */
export interface PromoContent {
  id: string;
  title?: string;
  subtitle?: string;
  /** Preferred to the subtitle as the description of a cover story. */
  excerpt?: string;
  contentCategory?: { name?: string };
  /** Only the first is shown. */
  medias?: MediaItem[];
  destinationUrl?: string;
  /** The item's identity in analytics; nothing is reported without it. */
  analyticsIdentifier?: string;
}

/** An angler of an avatar row of the tailored feed. */
export interface RoundUser {
  id: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: PictureRecord;
  fbProfilePictureUrl?: string;
}

export interface FeedAggregTarget {
  type: 'following' | 'species' | string;
  id?: string | number;
}

/** One entry of the server-composed tailored feed; `content` depends on `type`. */
export interface TailoredFeedItem {
  id: string;
  type: string;
  title?: string;
  category?: string;
  iconName?: string;
  content?: unknown;
  aggregTarget?: FeedAggregTarget;
}

export interface ContestParticipation {
  contestId: string;
  roundId?: string;
  reviewState: string;
  reviewMessage?: string;
  contest?: {
    id: string;
    name?: string;
    seoName?: string;
    profilePicture?: { url_300?: string };
    watermark?: { url_300?: string };
    round?: { name?: string };
  };
}

export interface CatchFlag {
  flag: string;
  hash: string;
}

export interface ChatParticipant {
  id: string;
  userId: string;
  user?: PersonSummary;
}

export interface ChatChannelSettings {
  blocked?: boolean;
  muted?: boolean;
}

/** A conversation with its participants and the current user's read state. */
export interface ChatChannel {
  id: string;
  type?: 'support' | string;
  participants: ChatParticipant[];
  latestContent?: { content?: { text?: string }; createdBy?: string; createdAt?: string };
  settings?: { latestRead?: string; settings?: ChatChannelSettings };
}

/** One text message of a conversation. */
export interface ChatMessage {
  id: string;
  channelId: string;
  channelType?: 'chat' | 'support';
  type: 'text' | string;
  content: { text: string };
  createdAt: string;
  createdBy: string;
  creator?: PersonSummary;
  deleted?: boolean;
}
