import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { JsonRecord } from './http/validate';
import type { MediaItem, MediaStore } from './media';
import { randomSecret } from './http/session';
import { withCatchPageFacts } from './catchPageFacts';
import { seedContests, type ContestFixture } from './contests';
import { MessageBook } from './messageBook';

export type UnitSystem = 'SI' | 'IMPERIAL';
export const FRIENDS_TOOK_FISH = ['immediately', 'once_a_day', 'never'] as const;
export type FriendsTookFish = (typeof FRIENDS_TOOK_FISH)[number];

export interface UserRecord {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  bio: string;
  zipCode: string;
  createdAt: string;
  profilePicture?: MediaItem;
  location?: { latitude: number; longitude: number };
  settings: {
    massUnit?: UnitSystem;
    distanceUnit?: UnitSystem;
    temperatureUnit?: UnitSystem;
    ecrcsbEnabled: boolean;
  };
  pushSettings: { catchBecomesTopCatch: boolean; friendsTookFish: FriendsTookFish };
  privacySettings: { disableEmailMarketing: boolean; disableFriendsSearch: boolean };
  onboardingAnswer?: JsonRecord;
  facebook?: { id: string; accessToken: string; expirationDate: string };
  /** The address of the linked Facebook account, when it gave one. */
  fbEmail?: string;
  /** The linked account of the data programme. */
  ecrcsb?: { id: string };
  passwordHash?: string;
  emailConfirmed: boolean;
  /** The support team's account: it writes in support conversations and never logs in. */
  isTeam?: boolean;
}

export interface StoredCatch {
  id: string;
  ownerId: string;
  /** The device key a synced catch was stored under. */
  deviceKey?: string;
  /** Cursor of the catch's activity in the friends' feed. */
  activityId: number;
  createdAt: string;
  /** The catch's own fields as the app sends and reads them. */
  record: JsonRecord;
  /** The change version of its latest write, which the devices' downloads follow. */
  version: number;
}

export interface StoredFishingSession {
  id: string;
  ownerId: string;
  deviceKey: string;
  record: JsonRecord;
  version: number;
}

/** A catch or session deleted from the server, kept so that the owner's other devices remove it too. */
export interface RemovedRecord {
  kind: 'catch' | 'session';
  id: string;
  ownerId: string;
  deviceKey: string;
  version: number;
}

export interface LikeRecord {
  id: string;
  likeable: string;
  likeableId: string;
  createdBy: string;
  createdAt: string;
}

export interface CommentRecord {
  id: string;
  commentable: string;
  commentableId: string;
  createdBy: string;
  comment: string;
  createdAt: string;
}

export interface FriendshipRecord {
  from: string;
  to: string;
  confirmed: boolean;
  createdAt: string;
}

export interface NotificationGroup {
  /** Renewed at each new activity, so paging by id follows the update order. */
  id: number;
  ownerId: string;
  verb: 'liked' | 'commented';
  catchId: string;
  is_read: boolean;
  updated_at: string;
  activities: { actorId: string; comment?: string; at: string }[];
}

export interface ChannelRecord {
  id: string;
  type: 'chat' | 'support';
  participantIds: string[];
  createdAt: string;
  /** Per participant: read mark and the conversation settings. */
  perUser: Record<string, { latestRead?: string; blocked: boolean; muted: boolean }>;
}

export interface MessageRecord {
  id: string;
  channelId: string;
  type: 'text';
  content: { text: string };
  createdAt: string;
  createdBy: string;
  deleted: boolean;
  metadata?: JsonRecord;
}

export interface VoteRecord {
  userId: string;
  fishCatchId: string;
  vote: 'PASS' | 'CLAP' | 'TOP';
  at: number;
}

export interface OutboxMail {
  kind: 'confirmEmail' | 'passwordReset';
  to: string;
  token: string;
}

/**
 * The key a catch goes by on the owner's devices: the one it was synced
 * under, else (a catch the server made itself) its id.
 */
export const catchDeviceKey = (c: Pick<StoredCatch, 'id' | 'deviceKey'>): string => c.deviceKey ?? c.id;

/** A seeded account with the password generated for this run. */
export interface SeededAccount {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Present for the account linked to Facebook: the ids the Facebook login must send. */
  facebook?: { id: string; accessToken: string };
}

const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8')) as T;

interface AnglerFixture {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  bio: string;
  zipCode: string;
  createdAt: string;
  picture?: string;
  countryCode?: string;
  facebookId?: string;
  fbEmail?: string;
  ecrcsbId?: string;
  ecrcsbEnabled?: boolean;
  location?: { latitude: number; longitude: number };
  settings: { massUnit: UnitSystem; distanceUnit: UnitSystem; temperatureUnit: UnitSystem };
}

interface CatchFixture extends JsonRecord {
  id: string;
  createdBy: string;
  date: string;
  pictures: string[];
  likedBy: string[];
  comments: { by: string; text: string; at: string }[];
}

interface ConversationFixture {
  support: {
    team: { id: string; firstName: string; lastName: string; picture: string };
    welcome: string;
    /** Anglers whose support conversation starts with the welcome unread. */
    unreadFor?: string[];
  };
  channels: {
    id: string;
    participants: string[];
    latestRead: Record<string, string>;
    messages: { id: string; createdBy: string; text: string; createdAt: string }[];
  }[];
}

export interface PlacesFixture {
  contests: ContestFixture[];
  radiuses: JsonRecord[];
}

/** A page of the server's own: its text, or the address it moved to, which it redirects to. */
export type ServerPage = { title: string; body: string } | { movedTo: string };

interface OrganizationsFixture {
  associations: (JsonRecord & { id: string; parentCode: string; countryCode: string })[];
  memberships: { id: string; userId: string; organizationId: string }[];
  pages: Record<string, { title: string; body: string }>;
}

interface GearFixture {
  productArticles: (JsonRecord & { productArticleId: number; picture: string })[];
  tackleboxes: Record<string, number[]>;
  customProducts?: (JsonRecord & { id: string; userId: string; picture?: string })[];
  combos?: (JsonRecord & { id: string; userId: string })[];
}

const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32, SCRYPT);
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/** The whole in-memory state of the local server, seeded from server/fixtures. */
export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly sessions = new Map<string, { userId: string; createdAt: string }>();
  readonly species: JsonRecord[];
  readonly catchMethods: JsonRecord[];
  readonly productCategories: JsonRecord[];
  readonly brands: JsonRecord[];
  readonly productArticles: JsonRecord[];
  readonly places: PlacesFixture;
  readonly catches = new Map<string, StoredCatch>();
  readonly fishingSessions = new Map<string, StoredFishingSession>();
  readonly removedRecords: RemovedRecord[] = [];
  readonly likes: LikeRecord[] = [];
  readonly comments: CommentRecord[] = [];
  readonly friendships: FriendshipRecord[] = [];
  readonly notifications: NotificationGroup[] = [];
  readonly votes: VoteRecord[] = [];
  readonly channels = new Map<string, ChannelRecord>();
  readonly messages = new MessageBook();
  readonly reports: JsonRecord[] = [];
  readonly followedSpots: (JsonRecord & { id: string; ownerId: string })[] = [];
  /** The federations' local associations. */
  readonly organizations: (JsonRecord & { id: string; parentCode: string; countryCode: string })[];
  readonly memberships: (JsonRecord & { id: string; userId: string })[] = [];
  /** Pages the server shows outside the API (an association's subscription page), by path. */
  readonly pages = new Map<string, ServerPage>();
  readonly tacklebox = new Map<string, Set<number>>();
  readonly combos: (JsonRecord & { id: string; userId: string })[] = [];
  readonly customProducts: (JsonRecord & { id: string; userId: string })[] = [];
  readonly opinions: (JsonRecord & { id: string; createdBy: string })[] = [];
  readonly outbox: OutboxMail[] = [];
  readonly supportWelcome: string;
  readonly teamId: string;
  readonly accounts: SeededAccount[] = [];
  private sequence = 1000;
  private versionClock = 0;
  private activitySequence = 1;
  private notificationSequence = 1;

  constructor(readonly media: MediaStore) {
    this.species = fixture<(JsonRecord & { picture: string })[]>('species').map(({ picture, ...s }) => ({
      ...s,
      medias: [media.generatedItem(picture)],
    }));
    this.catchMethods = fixture('catchMethods');
    this.productCategories = fixture('productCategories');
    this.brands = fixture<(JsonRecord & { picture: string })[]>('brands').map(({ picture, ...b }) => ({
      ...b,
      medias: [media.generatedItem(picture)],
    }));
    const gear = fixture<GearFixture>('gear');
    this.productArticles = gear.productArticles.map(({ picture, ...a }) => ({
      ...a,
      type: 'article',
      medias: [media.generatedItem(picture)],
    }));
    for (const [userId, ids] of Object.entries(gear.tackleboxes)) this.tacklebox.set(userId, new Set(ids));
    for (const { picture, ...product } of gear.customProducts ?? [])
      this.customProducts.push({
        ...product,
        medias: picture ? [media.generatedItem(picture, 1, product.userId)] : [],
      });
    for (const combo of gear.combos ?? []) this.combos.push({ ...combo });
    for (const o of fixture<(JsonRecord & { id: string; createdBy: string })[]>('opinions'))
      this.opinions.push({ ...o });
    const places = fixture<PlacesFixture>('places');
    this.places = { ...places, contests: seedContests(places.contests, Date.now()) };
    const organizations = fixture<OrganizationsFixture>('organizations');
    this.organizations = organizations.associations;
    for (const m of organizations.memberships) {
      const organization = this.organizations.find((o) => o.id === m.organizationId);
      if (organization) this.memberships.push({ ...m, organization, otherData: {} });
    }
    for (const [path, page] of Object.entries(organizations.pages)) this.pages.set(path, page);
    this.seedAnglers();
    for (const spot of fixture<(JsonRecord & { id: string; ownerId: string })[]>('followedSpots'))
      this.followedSpots.push({ ...spot });
    for (const f of fixture<FriendshipRecord[]>('friendships')) this.friendships.push({ ...f });
    this.seedCatches();
    const conversations = fixture<ConversationFixture>('conversations');
    this.supportWelcome = conversations.support.welcome;
    this.teamId = this.seedTeam(conversations.support.team);
    this.seedChannels(conversations.channels);
    for (const userId of conversations.support.unreadFor ?? []) {
      const channel = this.supportChannelOf(userId);
      channel.perUser[userId]!.latestRead = new Date(Date.parse(channel.createdAt) - 60_000).toISOString();
    }
  }

  nextId(): string {
    this.sequence += 1;
    return String(this.sequence);
  }

  /**
   * The version of a write of a catch or session: the server's clock in
   * milliseconds, made to grow at every write, so that a device's cursor of
   * an earlier run of the server still finds what was written since.
   */
  nextVersion(): number {
    this.versionClock = Math.max(Date.now(), this.versionClock + 1);
    return this.versionClock;
  }

  /** The version of the latest write so far. */
  get latestVersion(): number {
    return this.versionClock;
  }

  /** Stores a catch (new or changed) under a new version. */
  putCatch(c: Omit<StoredCatch, 'version'>): StoredCatch {
    const stored: StoredCatch = { ...c, version: this.nextVersion() };
    this.catches.set(stored.id, stored);
    return stored;
  }

  putFishingSession(s: Omit<StoredFishingSession, 'version'>): StoredFishingSession {
    const stored: StoredFishingSession = { ...s, version: this.nextVersion() };
    this.fishingSessions.set(stored.id, stored);
    return stored;
  }

  /** Deletes a catch and notes it for the owner's other devices. */
  removeCatch(c: StoredCatch): void {
    this.catches.delete(c.id);
    this.noteRemoved('catch', c.id, c.ownerId, catchDeviceKey(c));
  }

  removeFishingSession(s: StoredFishingSession): void {
    this.fishingSessions.delete(s.id);
    this.noteRemoved('session', s.id, s.ownerId, s.deviceKey);
  }

  private noteRemoved(kind: RemovedRecord['kind'], id: string, ownerId: string, deviceKey: string) {
    this.removedRecords.push({ kind, id, ownerId, deviceKey, version: this.nextVersion() });
  }

  nextActivityId(): number {
    this.activitySequence += 1;
    return this.activitySequence;
  }

  nextNotificationId(): number {
    this.notificationSequence += 1;
    return this.notificationSequence;
  }

  private seedAnglers(): void {
    // The accounts of the settings and data-programme flows come after the community's anglers.
    for (const a of [...fixture<AnglerFixture[]>('anglers'), ...fixture<AnglerFixture[]>('accountAnglers')]) {
      const password = randomSecret(12);
      const account: SeededAccount = {
        id: a.id,
        email: a.email,
        password,
        firstName: a.firstName,
        lastName: a.lastName,
      };
      const user: UserRecord = {
        id: a.id,
        email: a.email,
        firstName: a.firstName,
        lastName: a.lastName,
        bio: a.bio,
        zipCode: a.zipCode,
        createdAt: a.createdAt,
        profilePicture: a.picture ? this.media.generatedItem(a.picture, 1, a.id) : undefined,
        location: a.location,
        settings: { ...a.settings, ecrcsbEnabled: a.ecrcsbEnabled ?? false },
        pushSettings: { catchBecomesTopCatch: true, friendsTookFish: 'immediately' },
        fbEmail: a.fbEmail,
        ecrcsb: a.ecrcsbId ? { id: a.ecrcsbId } : undefined,
        privacySettings: { disableEmailMarketing: true, disableFriendsSearch: false },
        onboardingAnswer: a.countryCode ? { countryCode: a.countryCode } : undefined,
        passwordHash: hashPassword(password),
        emailConfirmed: true,
      };
      if (a.facebookId) {
        const accessToken = randomSecret(24);
        const expirationDate = new Date(Date.now() + 60 * 24 * 3600 * 1000).toISOString();
        user.facebook = { id: a.facebookId, accessToken, expirationDate };
        account.facebook = { id: a.facebookId, accessToken };
      }
      this.users.set(user.id, user);
      this.accounts.push(account);
    }
  }

  private seedTeam(team: ConversationFixture['support']['team']): string {
    this.users.set(team.id, {
      id: team.id,
      email: '',
      firstName: team.firstName,
      lastName: team.lastName,
      bio: '',
      zipCode: '',
      createdAt: '2020-01-01T00:00:00.000Z',
      profilePicture: this.media.generatedItem(team.picture),
      settings: { ecrcsbEnabled: false },
      pushSettings: { catchBecomesTopCatch: false, friendsTookFish: 'never' },
      privacySettings: { disableEmailMarketing: true, disableFriendsSearch: true },
      emailConfirmed: true,
      isTeam: true,
    });
    return team.id;
  }

  private seedCatches(): void {
    // The friend's catches give the feeds and grids enough to page and rank;
    // two more friends tie in the friends ranking.
    const seeded = [
      ...fixture<CatchFixture[]>('catches'),
      ...fixture<CatchFixture[]>('friendCatches'),
      ...fixture<CatchFixture[]>('rankingCatches'),
      // The demo angler's 2024 season: seven species in all for the statistics.
      ...fixture<CatchFixture[]>('statsCatches'),
    ].sort((a, b) => a.date.localeCompare(b.date));
    for (const { pictures, likedBy, comments, ...fields } of seeded) {
      this.putCatch({
        id: fields.id,
        ownerId: fields.createdBy,
        activityId: this.nextActivityId(),
        createdAt: fields.date,
        record: {
          ...withCatchPageFacts(fields),
          medias: pictures.map((key, i) => this.media.generatedItem(key, i + 1, fields.createdBy)),
          videos: [],
        },
      });
      const stored = this.catches.get(fields.id) as StoredCatch;
      for (const by of likedBy) {
        this.likes.push({
          id: this.nextId(),
          likeable: 'fishCatch',
          likeableId: fields.id,
          createdBy: by,
          createdAt: fields.date,
        });
        this.notify(stored, by, 'liked', undefined, fields.date);
      }
      for (const c of comments) {
        this.comments.push({
          id: this.nextId(),
          commentable: 'fishCatch',
          commentableId: fields.id,
          createdBy: c.by,
          comment: c.text,
          createdAt: c.at,
        });
        this.notify(stored, c.by, 'commented', c.text, c.at);
      }
    }
  }

  private seedChannels(channels: ConversationFixture['channels']): void {
    for (const c of channels) {
      const perUser: ChannelRecord['perUser'] = {};
      for (const id of c.participants)
        perUser[id] = { latestRead: c.latestRead[id], blocked: false, muted: false };
      this.channels.set(c.id, {
        id: c.id,
        type: 'chat',
        participantIds: c.participants,
        createdAt: c.messages[0].createdAt,
        perUser,
      });
      for (const m of c.messages) {
        this.messages.add({
          id: m.id,
          channelId: c.id,
          type: 'text',
          content: { text: m.text },
          createdAt: m.createdAt,
          createdBy: m.createdBy,
          deleted: false,
        });
      }
    }
  }

  /** Adds an activity to the owner's notification group of that catch and kind. */
  notify(
    target: StoredCatch,
    actorId: string,
    verb: NotificationGroup['verb'],
    comment?: string,
    at = new Date().toISOString(),
  ): void {
    if (target.ownerId === actorId) return;
    let group = this.notifications.find(
      (n) => n.ownerId === target.ownerId && n.catchId === target.id && n.verb === verb,
    );
    if (!group) {
      group = {
        id: 0,
        ownerId: target.ownerId,
        verb,
        catchId: target.id,
        is_read: false,
        updated_at: at,
        activities: [],
      };
      this.notifications.push(group);
    }
    group.id = this.nextNotificationId();
    group.is_read = false;
    group.updated_at = at;
    group.activities.unshift({ actorId, comment, at });
  }

  /**
   * Deletes an account and what it made: its catches and sessions, its gear,
   * its pictures, and everything others would otherwise see of it without a name (its
   * comments, likes, votes, reviews, friendships, and the conversations it
   * took part in with their messages), so that no list keeps a nameless row.
   */
  deleteAccount(userId: string): void {
    const user = this.users.get(userId);
    this.users.delete(userId);
    this.media.forgetOwner(userId);
    for (const [id, session] of this.sessions) if (session.userId === userId) this.sessions.delete(id);
    const catchIds = new Set<string>();
    for (const [id, c] of this.catches)
      if (c.ownerId === userId) {
        catchIds.add(id);
        this.catches.delete(id);
      }
    for (const [id, s] of this.fishingSessions) if (s.ownerId === userId) this.fishingSessions.delete(id);
    const keep = <T>(list: T[], kept: (item: T) => boolean) => {
      const remaining = list.filter(kept);
      list.splice(0, list.length, ...remaining);
    };
    keep(this.likes, (l) => l.createdBy !== userId && !catchIds.has(l.likeableId));
    keep(this.comments, (c) => c.createdBy !== userId && !catchIds.has(c.commentableId));
    keep(this.votes, (v) => v.userId !== userId && !catchIds.has(v.fishCatchId));
    for (const n of this.notifications) n.activities = n.activities.filter((a) => a.actorId !== userId);
    keep(
      this.notifications,
      (n) => n.ownerId !== userId && !catchIds.has(n.catchId) && n.activities.length > 0,
    );
    keep(this.friendships, (f) => f.from !== userId && f.to !== userId);
    const channelIds = new Set<string>();
    for (const [id, channel] of this.channels)
      if (channel.participantIds.includes(userId)) {
        channelIds.add(id);
        this.channels.delete(id);
      }
    this.messages.removeWhere((m) => m.createdBy === userId || channelIds.has(m.channelId));
    keep(this.opinions, (o) => o.createdBy !== userId);
    keep(this.memberships, (m) => m.userId !== userId);
    keep(this.followedSpots, (s) => s.ownerId !== userId);
    keep(this.combos, (c) => c.userId !== userId);
    keep(this.customProducts, (p) => p.userId !== userId);
    this.tacklebox.delete(userId);
    for (const contest of this.places.contests)
      if (contest.registrations) keep(contest.registrations, (r) => r.userId !== userId);
    if (user) keep(this.outbox, (m) => m.to.toLowerCase() !== user.email.toLowerCase());
  }

  /** The user's support conversation, made with the team's welcome on first use. */
  supportChannelOf(userId: string): ChannelRecord {
    const id = `support-${userId}`;
    let channel = this.channels.get(id);
    if (!channel) {
      const createdAt = new Date().toISOString();
      channel = {
        id,
        type: 'support',
        participantIds: [userId, this.teamId],
        createdAt,
        perUser: { [userId]: { latestRead: createdAt, blocked: false, muted: false } },
      };
      this.channels.set(id, channel);
      this.messages.add({
        id: `welcome-${userId}`,
        channelId: id,
        type: 'text',
        content: { text: this.supportWelcome },
        createdAt,
        createdBy: this.teamId,
        deleted: false,
      });
    }
    return channel;
  }
}
