// The answer shapes of the API, built from the store's records.
import type { JsonRecord } from './http/validate';
import { canSeeCatch, recordFor, viewerOf } from './privacy';
import type { ChannelRecord, MessageRecord, StoredCatch, Store, UserRecord } from './store';

/**
 * Seen from the viewer's side; no link at all is told by undefined, not by a status of its own.
 */
export type FriendshipStatus = 'friend' | 'sent' | 'received';

/**
 * Both currentUserRecord and anglerProfile spread this, so a field added here is shown to other
 * anglers as well as to the owner.
 */
export function userSummary(user: UserRecord): JsonRecord {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePicture: user.profilePicture ?? {},
    profilePictureURL: user.profilePicture?.url,
  };
}

/**
 * Meant for the account's owner alone: it carries the email, the settings and the Facebook access
 * token. Others get anglerProfile. An account that is not linked leaves its part of authData
 * undefined.
 */
export function currentUserRecord(user: UserRecord): JsonRecord {
  return {
    ...userSummary(user),
    email: user.email,
    fbEmail: user.fbEmail,
    zipCode: user.zipCode,
    bio: user.bio,
    createdAt: user.createdAt,
    onboardingAnswer: user.onboardingAnswer,
    settings: user.settings,
    pushSettings: user.pushSettings,
    privacySettings: user.privacySettings,
    authData: {
      facebook: user.facebook && {
        id: user.facebook.id,
        access_token: user.facebook.accessToken,
        expiration_date: user.facebook.expirationDate,
      },
      ecrcsb: user.ecrcsb && { id: user.ecrcsb.id },
    },
  };
}

export function friendshipStatus(
  store: Store,
  viewerId: string | undefined,
  otherId: string,
): FriendshipStatus | undefined {
  if (!viewerId) return undefined;
  // A friendship is stored once, in the direction it was asked, so both directions have to match.
  const link = store.friendships.find(
    (f) => (f.from === viewerId && f.to === otherId) || (f.from === otherId && f.to === viewerId),
  );
  if (!link) return undefined;
  if (link.confirmed) return 'friend';
  // For an open request from A to B, A reads "sent" and B "received".
  return link.from === viewerId ? 'sent' : 'received';
}

/**
 * The same rule as viewerOf in the privacy module: confirmed links, either direction. The two have
 * to agree, or the friends counted would differ from the friends who may see a catch.
 */
export function friendIdsOf(store: Store, userId: string): string[] {
  return store.friendships
    .filter((f) => f.confirmed && (f.from === userId || f.to === userId))
    .map((f) => (f.from === userId ? f.to : f.from));
}

/** What others see of an angler; of the onboarding answers only the country, which the profile shows. */
export function anglerProfile(store: Store, user: UserRecord, viewerId: string | undefined): JsonRecord {
  // The country is copied out by name, so a new onboarding answer stays hidden from others until
  // it is added here.
  const countryCode = user.onboardingAnswer?.countryCode;
  return {
    ...userSummary(user),
    bio: user.bio,
    onboardingAnswer: countryCode === undefined ? undefined : { countryCode },
    friendshipStatus: friendshipStatus(store, viewerId, user.id),
  };
}

/**
 * An angler's figures, counting the catches the viewer may see; a draft is
 * no catch of the log yet, so the count agrees with the log the owner's
 * devices show.
 */
export function userStats(store: Store, userId: string, viewerId: string | undefined): JsonRecord {
  // Built once for the whole count, because viewerOf walks all friendships.
  const viewer = viewerOf(store, viewerId);
  // The ids also limit the likes, so those on a catch hidden from the viewer are not counted. With
  // one public catch, one private and one public draft, a stranger reads 1 and the owner 2.
  const own = new Set(
    [...store.catches.values()]
      .filter((c) => c.ownerId === userId && canSeeCatch(viewer, c) && !isDraftRecord(c.record))
      .map((c) => c.id),
  );
  return {
    catches: own.size,
    likesReceived: store.likes.filter((l) => l.likeable === 'fishCatch' && own.has(l.likeableId)).length,
    friends: friendIdsOf(store, userId).length,
  };
}

/**
 * Whether the viewer may see the catch is not asked here; a caller without a session gets the
 * counts and no like of their own.
 */
function catchAggregates(store: Store, c: StoredCatch, viewerId: string | undefined): JsonRecord {
  const likes = store.likes.filter((l) => l.likeable === 'fishCatch' && l.likeableId === c.id);
  const mine = viewerId ? likes.find((l) => l.createdBy === viewerId) : undefined;
  return {
    aggregDatas: {
      likesCount: likes.length,
      commentsCount: store.comments.filter((m) => m.commentable === 'fishCatch' && m.commentableId === c.id)
        .length,
    },
    currentUserLike: mine && { id: mine.id, createdAt: mine.createdAt },
  };
}

/**
 * The precise place fields are absent on purpose of the rule in the privacy module: lightCatch
 * does not call recordFor, so a name from PLACE_FIELDS added here would reach viewers who may not
 * see the place.
 */
const LIGHT_FIELDS = [
  'id',
  'createdBy',
  'creationDeviceId',
  'date',
  'timezone',
  'speciesId',
  'speciesCustomName',
  'catchMethodId',
  'quantity',
  'size',
  'weight',
  'weightIsAverage',
  'aroundPlace',
  'observations',
  'medias',
  'videos',
];

/** The short form of feeds, grids and lists. */
export function lightCatch(store: Store, c: StoredCatch, viewerId: string | undefined): JsonRecord {
  // createdAt comes from the stored catch, not from its record. A field that is undefined is
  // skipped, while null is passed on.
  const light: JsonRecord = { createdAt: c.createdAt };
  for (const key of LIGHT_FIELDS) if (c.record[key] !== undefined) light[key] = c.record[key];
  return { ...light, ...catchAggregates(store, c, viewerId) };
}

/** The gear of a catch: as the device sent it, else the articles a seeded catch names. */
export function tackleboxOf(store: Store, c: StoredCatch): unknown {
  // A record without a list of articles counts as having none, so the fallback is then an empty
  // tacklebox. The ids are compared without conversion and must have the type used in the store.
  const ids = Array.isArray(c.record.productArticleIds) ? c.record.productArticleIds : [];
  return (
    c.record.fullTacklebox ?? {
      productArticles: store.productArticles.filter((a) => ids.includes(a.productArticleId)),
      customProducts: [],
    }
  );
}

/** The whole catch, its precise place left out where the viewer may not see it. */
export function fullCatch(store: Store, c: StoredCatch, viewerId: string | undefined): JsonRecord {
  // The order matters: createdAt and fullTacklebox come after the record and replace fields of the
  // same name in it. recordFor strips the place but still answers for a catch the viewer may not
  // see, so that check belongs before this call.
  return {
    ...recordFor(viewerOf(store, viewerId), c),
    createdAt: c.createdAt,
    fullTacklebox: tackleboxOf(store, c),
    ...catchAggregates(store, c, viewerId),
  };
}

/** A catch still without its species: it stays in the drafts of the device that made it. */
export function isDraftRecord(record: JsonRecord): boolean {
  // A name of spaces alone counts as no name, so { speciesCustomName: '  ' } is a draft. A
  // speciesId of 0 counts as a species, since just undefined and null are taken as missing.
  const name = record.speciesCustomName;
  return (
    (record.speciesId === undefined || record.speciesId === null) &&
    !(typeof name === 'string' && name.trim() !== '')
  );
}

/**
 * Dates are compared as text, which follows time when they share one ISO form and zone. A missing
 * date becomes "undefined", which sorts after digits and so comes first here.
 */
export const newestFirst = (a: StoredCatch, b: StoredCatch) =>
  String(b.record.date).localeCompare(String(a.record.date));

/**
 * A message whose author is no longer in the store is still answered, with creator undefined.
 */
export function messageRecord(store: Store, m: MessageRecord): JsonRecord {
  const creator = store.users.get(m.createdBy);
  return {
    ...m,
    creator: creator && {
      id: creator.id,
      firstName: creator.firstName,
      lastName: creator.lastName,
      profilePicture: { url_100: creator.profilePicture?.url_100 },
    },
  };
}

export function channelRecord(store: Store, channel: ChannelRecord, viewerId: string): JsonRecord {
  // Deleted messages are stepped over, so the preview falls back to the one before, or to
  // undefined when none is left.
  const latest = store.messages.latestIn(channel.id);
  // Settings are kept per participant; one without an entry yet counts as neither blocked nor
  // muted, with no latestRead.
  const mine = channel.perUser[viewerId] ?? { blocked: false, muted: false };
  // Participants missing from the store are dropped, so the list can be shorter than
  // participantIds. Each id joins channel and user, which keeps one person's entries in two
  // channels apart.
  return {
    id: channel.id,
    type: channel.type,
    createdAt: channel.createdAt,
    participants: channel.participantIds
      .map((id) => store.users.get(id))
      .filter((u): u is UserRecord => Boolean(u))
      .map((u) => ({
        id: `${channel.id}-${u.id}`,
        userId: u.id,
        user: { firstName: u.firstName, lastName: u.lastName, profilePicture: u.profilePicture ?? {} },
      })),
    latestContent: latest && {
      content: latest.content,
      createdBy: latest.createdBy,
      createdAt: latest.createdAt,
    },
    settings: { latestRead: mine.latestRead, settings: { blocked: mine.blocked, muted: mine.muted } },
  };
}
