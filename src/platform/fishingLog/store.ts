import type {
  ActivityLogDay,
  ActivityLogMonth,
  CatchDraft,
  CatchMapPoint,
  CatchSaveRecord,
  FishingSession,
  FullFishCatch,
  NativeContentFilter,
  ReferenceId,
  SessionOverlapResult,
  SessionSaveRecord,
} from './records';
import {
  FISHING_LOG_EVENTS,
  PUB_SUB_EVENTS,
  type FishingLogEventPayloads,
  type FishingLogId,
  type NativeFishingLog,
  type PubSubEventPayloads,
} from './types';
import {
  decodeCatch,
  decodeSession,
  encodeCatch,
  encodeSession,
  catchRecord,
  sessionRecord,
  type CatchRow,
  type NativeDb,
  type SessionRow,
} from './db';
import { Emitter } from './events';
import { buildStoredCatch, buildStoredSession, isDraftCatch, localDate, type MediaCopy } from './convert';
import { activityLog, activityLogDays, drafts, filterCatches, mapPoints, SessionFinder } from './queries';

/** How many recent choices are kept, and how many are offered. */
const RECENT_KEPT = 20;
const RECENT_OFFERED = 5;

export interface FishingLogStoreOptions extends MediaCopy {
  database(): Promise<NativeDb>;
  /** Settles once the native session (and so the current user) has been read. */
  ready(): Promise<void>;
  /** The signed-in user known to the native part, or null. */
  currentOwner(): string | null;
  now(): number;
}

interface Cache {
  catches: Map<string, CatchRow>;
  sessions: Map<string, SessionRow>;
}

type RecentKind = 'species' | 'catchMethods';

/**
 * One job of a synchronisation run: a snapshot of a pending row. The record
 * to upload is copied when the job runs, from the row's record as it stood
 * when the job was listed (a save replaces the record, never changes it), so
 * listing ten thousand pending catches parses none of them.
 */
export type SyncJob =
  | { kind: 'catch' | 'session'; op: 'put'; key: string; version: number; record(): object }
  | { kind: 'catch' | 'session'; op: 'delete'; key: string; version: number; serverId: string };

/**
 * The device fishing log over IndexedDB. Every write lands in the database
 * before it answers; reads are served from an in-memory mirror loaded once,
 * which this object keeps in step with its own writes. Writes run one after
 * the other, so two saves of one catch never interleave.
 */
export class FishingLogStore implements NativeFishingLog {
  readonly events = new Emitter<FishingLogEventPayloads>();
  readonly pubSub = new Emitter<PubSubEventPayloads>();
  private cache: Promise<Cache> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: FishingLogStoreOptions) {}

  private database(): Promise<NativeDb> {
    return this.options.database();
  }

  /** Waits for the writes under way and forgets the mirror, so that the next read loads again. */
  async close(): Promise<void> {
    await this.queue.catch(() => undefined);
    this.cache = undefined;
  }

  private load(): Promise<Cache> {
    this.cache ??= (async () => {
      await this.options.ready();
      const db = await this.database();
      const [catches, sessions] = await Promise.all([db.getAll('catches'), db.getAll('sessions')]);
      const byKey = <T extends { key: string }>(rows: T[]) => new Map(rows.map((row) => [row.key, row]));
      return { catches: byKey(catches.map(decodeCatch)), sessions: byKey(sessions.map(decodeSession)) };
    })();
    // A failed first load must not stick: the next call tries again.
    this.cache.catch(() => (this.cache = undefined));
    return this.cache;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private visible<T extends CatchRow | SessionRow>(rows: Iterable<T>): T[] {
    const owner = this.options.currentOwner();
    const out: T[] = [];
    for (const row of rows) if (!row.deleted && row.ownerId === owner) out.push(row);
    return out;
  }

  private find<T extends CatchRow | SessionRow>(rows: Map<string, T>, id: FishingLogId) {
    const wanted = String(id);
    const byKey = rows.get(wanted);
    if (byKey && !byKey.deleted) return byKey;
    for (const row of rows.values()) if (!row.deleted && row.serverId === wanted) return row;
    return undefined;
  }

  // Reads

  async findUserActivityLog(): Promise<ActivityLogMonth[]> {
    const cache = await this.load();
    return activityLog(this.visible(cache.catches.values()), this.visible(cache.sessions.values()));
  }

  async findUserActivityLogFiltered(filter?: NativeContentFilter | null): Promise<ActivityLogDay[]> {
    const cache = await this.load();
    return activityLogDays(filterCatches(this.visible(cache.catches.values()), filter));
  }

  async findUserCatchesForMap(filter?: NativeContentFilter | null): Promise<CatchMapPoint[]> {
    const cache = await this.load();
    return mapPoints(filterCatches(this.visible(cache.catches.values()), filter));
  }

  async findUserDrafts(): Promise<CatchDraft[]> {
    const cache = await this.load();
    return drafts(this.visible(cache.catches.values()));
  }

  async getFishCatch(id: FishingLogId): Promise<FullFishCatch | null> {
    const cache = await this.load();
    const row = this.find(cache.catches, id);
    if (!row || row.ownerId !== this.options.currentOwner()) return null;
    const record = structuredClone(row.record.get());
    const session = new SessionFinder(this.visible(cache.sessions.values())).find(row.dateMs);
    if (session) record.fishingSessionId = session.key;
    return record;
  }

  async getFishingSession(id: FishingLogId): Promise<FishingSession | null> {
    const cache = await this.load();
    const row = this.find(cache.sessions, id);
    if (!row || row.ownerId !== this.options.currentOwner()) return null;
    return structuredClone(row.record.get());
  }

  async getFishingSessionCatches(id: FishingLogId): Promise<CatchMapPoint[]> {
    const cache = await this.load();
    const session = this.find(cache.sessions, id);
    if (!session || session.startMs == null) return [];
    if (session.ownerId !== this.options.currentOwner()) return [];
    const finder = new SessionFinder([session]);
    const own = filterCatches(this.visible(cache.catches.values())).filter(
      (row) => finder.find(row.dateMs) === session,
    );
    return mapPoints(own.sort((a, b) => a.dateMs - b.dateMs));
  }

  async isSlotAvailableForSession(question: {
    startDate: number;
    endDate: number;
    ignoreSessionId?: string | null;
  }): Promise<SessionOverlapResult> {
    const cache = await this.load();
    const start = question.startDate * 1000;
    const end = question.endDate * 1000;
    const ignored = question.ignoreSessionId == null ? undefined : String(question.ignoreSessionId);
    for (const row of this.visible(cache.sessions.values())) {
      if (ignored != null && (row.key === ignored || row.serverId === ignored)) continue;
      if (row.startMs == null) continue;
      const otherEnd = row.endMs ?? row.startMs;
      if (row.startMs < end && otherEnd > start) {
        const result: SessionOverlapResult = { isOverlapping: true };
        result.startDate = Math.round(row.startMs / 1000);
        if (row.endMs != null) result.endDate = Math.round(row.endMs / 1000);
        return result;
      }
    }
    return { isOverlapping: false };
  }

  findLatestSelectedSpeciesIds(withoutIds: ReferenceId[]): Promise<ReferenceId[]> {
    return this.latest('species', withoutIds);
  }

  findLatestSelectedCatchMethodIds(withoutIds: ReferenceId[]): Promise<ReferenceId[]> {
    return this.latest('catchMethods', withoutIds);
  }

  private recentKey(kind: RecentKind) {
    return `${kind}:${this.options.currentOwner() ?? ''}`;
  }

  private async latest(kind: RecentKind, withoutIds: ReferenceId[]): Promise<ReferenceId[]> {
    await this.options.ready();
    const db = await this.database();
    const row = await db.get('recent', this.recentKey(kind));
    const left = new Set((withoutIds ?? []).map(String));
    return (row?.ids ?? []).filter((id) => !left.has(String(id))).slice(0, RECENT_OFFERED);
  }

  // Writes

  private emitCatchesChanged(draftsToo: boolean) {
    this.events.emit(FISHING_LOG_EVENTS.catchesChanged, undefined);
    if (draftsToo) this.events.emit(FISHING_LOG_EVENTS.draftsChanged, undefined);
  }

  saveCatch(record: CatchSaveRecord): Promise<{ id: string }> {
    return this.serial(async () => {
      const cache = await this.load();
      const previous =
        (record.creationDeviceId != null && this.find(cache.catches, record.creationDeviceId)) ||
        (record.id != null && this.find(cache.catches, record.id)) ||
        undefined;
      const key = previous?.key ?? record.creationDeviceId ?? this.options.newKey();
      const serverId = previous?.serverId ?? record.id;
      const owner = previous?.ownerId ?? this.options.currentOwner();
      const stored = await buildStoredCatch(
        record,
        previous?.record.get(),
        { key, serverId, createdBy: owner ?? undefined, nowMs: this.options.now() },
        this.options,
      );
      const dateMs = stored.date as number;
      const row: CatchRow = {
        key,
        serverId,
        ownerId: owner,
        pending: true,
        version: (previous?.version ?? 0) + 1,
        dateMs,
        local: localDate(dateMs, stored.timezone),
        draft: isDraftCatch(stored),
        record: catchRecord(stored),
      };
      const db = await this.database();
      const tx = db.transaction(['catches', 'recent'], 'readwrite');
      await Promise.all([
        tx.objectStore('catches').put(encodeCatch(row), row.key),
        this.remember(tx.objectStore('recent'), 'species', stored.speciesId),
        this.remember(tx.objectStore('recent'), 'catchMethods', stored.catchMethodId),
        tx.done,
      ]);
      cache.catches.set(key, row);
      this.emitCatchesChanged(row.draft || !!previous?.draft);
      this.pubSub.emit(PUB_SUB_EVENTS.catchDidChange, { catchPrimaryKey: key });
      return { id: serverId ?? key };
    });
  }

  private async remember(
    store: {
      get(key: string): Promise<{ key: string; ids: ReferenceId[] } | undefined>;
      put(value: { key: string; ids: ReferenceId[] }): Promise<unknown>;
    },
    kind: RecentKind,
    id: ReferenceId | undefined,
  ) {
    if (id == null) return;
    const key = this.recentKey(kind);
    const ids = (await store.get(key))?.ids ?? [];
    const next = [id, ...ids.filter((other) => String(other) !== String(id))].slice(0, RECENT_KEPT);
    await store.put({ key, ids: next });
  }

  deleteFishCatch(id: FishingLogId): Promise<void> {
    return this.serial(async () => {
      const cache = await this.load();
      const row = this.find(cache.catches, id);
      if (!row) return;
      const db = await this.database();
      if (row.serverId) {
        const tombstone: CatchRow = { ...row, deleted: true, pending: true, version: row.version + 1 };
        await db.put('catches', encodeCatch(tombstone), tombstone.key);
        cache.catches.set(row.key, tombstone);
      } else {
        await db.delete('catches', row.key);
        cache.catches.delete(row.key);
      }
      this.emitCatchesChanged(row.draft);
      this.pubSub.emit(PUB_SUB_EVENTS.catchDidChange, { catchPrimaryKey: row.key });
    });
  }

  saveFishingSession(record: SessionSaveRecord): Promise<{ id: string }> {
    return this.serial(async () => {
      const cache = await this.load();
      const previous =
        (record.primaryKeyStr != null && this.find(cache.sessions, record.primaryKeyStr)) ||
        (record.serverId != null && this.find(cache.sessions, record.serverId)) ||
        undefined;
      const key = previous?.key ?? record.primaryKeyStr ?? this.options.newKey();
      const serverId = previous?.serverId ?? record.serverId;
      const stored = buildStoredSession(record, previous?.record.get(), { key, serverId });
      const row: SessionRow = {
        key,
        serverId,
        ownerId: previous?.ownerId ?? this.options.currentOwner(),
        pending: true,
        version: (previous?.version ?? 0) + 1,
        startMs: stored.startDate,
        endMs: stored.endDate,
        local: stored.startDate == null ? undefined : localDate(stored.startDate, stored.timezone),
        record: sessionRecord(stored),
      };
      await (await this.database()).put('sessions', encodeSession(row), row.key);
      cache.sessions.set(key, row);
      this.emitCatchesChanged(false);
      this.pubSub.emit(PUB_SUB_EVENTS.sessionDidChange, { fishingSessionId: key });
      return { id: serverId ?? key };
    });
  }

  deleteFishingSession(id: FishingLogId): Promise<void> {
    return this.serial(async () => {
      const cache = await this.load();
      const row = this.find(cache.sessions, id);
      if (!row) return;
      const db = await this.database();
      if (row.serverId) {
        const tombstone: SessionRow = { ...row, deleted: true, pending: true, version: row.version + 1 };
        await db.put('sessions', encodeSession(tombstone), tombstone.key);
        cache.sessions.set(row.key, tombstone);
      } else {
        await db.delete('sessions', row.key);
        cache.sessions.delete(row.key);
      }
      this.emitCatchesChanged(false);
      this.pubSub.emit(PUB_SUB_EVENTS.sessionDidChange, { fishingSessionId: row.key });
    });
  }

  // The synchronisation's side

  /**
   * Gives the rows saved before any user was known to that user. The mirror
   * follows once the database has them all, so a failed write changes nothing.
   */
  adoptOwnerless(ownerId: string): Promise<void> {
    return this.serial(async () => {
      const cache = await this.load();
      const catches: CatchRow[] = [];
      for (const row of cache.catches.values()) {
        if (row.ownerId !== null) continue;
        const record = structuredClone(row.record.get());
        record.createdBy ??= ownerId;
        catches.push({ ...row, ownerId, record: catchRecord(record) });
      }
      const sessions: SessionRow[] = [];
      for (const row of cache.sessions.values()) {
        if (row.ownerId === null) sessions.push({ ...row, ownerId });
      }
      if (catches.length === 0 && sessions.length === 0) return;
      const db = await this.database();
      const tx = db.transaction(['catches', 'sessions'], 'readwrite');
      await Promise.all([
        ...catches.map((row) => tx.objectStore('catches').put(encodeCatch(row), row.key)),
        ...sessions.map((row) => tx.objectStore('sessions').put(encodeSession(row), row.key)),
        tx.done,
      ]);
      for (const row of catches) cache.catches.set(row.key, row);
      for (const row of sessions) cache.sessions.set(row.key, row);
    });
  }

  /** Tells the screens that the visible log changed as a whole (another user, say). */
  announceWholeLogChanged(): void {
    this.emitCatchesChanged(true);
  }

  /** The rows of the current user that the server does not have in their latest state. */
  async pendingJobs(): Promise<SyncJob[]> {
    const cache = await this.load();
    const owner = this.options.currentOwner();
    const jobs: SyncJob[] = [];
    const collect = (kind: 'catch' | 'session', rows: Iterable<CatchRow | SessionRow>) => {
      for (const row of rows) {
        if (!row.pending || row.ownerId !== owner) continue;
        if (row.deleted) {
          if (row.serverId)
            jobs.push({ kind, op: 'delete', key: row.key, version: row.version, serverId: row.serverId });
        } else {
          const { record } = row;
          jobs.push({
            kind,
            op: 'put',
            key: row.key,
            version: row.version,
            record: () => structuredClone(record.get()),
          });
        }
      }
    };
    collect('session', cache.sessions.values());
    collect('catch', cache.catches.values());
    return jobs;
  }

  /** Stores what the server answered to an upload of a catch. */
  applyCatchUpload(job: SyncJob, serverId: string, answer: FullFishCatch | undefined): Promise<void> {
    return this.serial(async () => {
      const cache = await this.load();
      const db = await this.database();
      const row = cache.catches.get(job.key);
      if (!row || row.deleted) {
        // Deleted while the upload was on its way: the server's copy must go too.
        const tombstone: CatchRow = {
          ...(row ?? {
            key: job.key,
            ownerId: this.options.currentOwner(),
            dateMs: 0,
            local: { year: 1970, month: 1, day: 1 },
            draft: false,
            record: catchRecord({ creationDeviceId: job.key }),
            version: job.version,
          }),
          serverId,
          deleted: true,
          pending: true,
        };
        await db.put('catches', encodeCatch(tombstone), tombstone.key);
        cache.catches.set(job.key, tombstone);
        return;
      }
      const unchanged = row.version === job.version;
      const current = row.record.get();
      const record: FullFishCatch = unchanged && answer ? { ...answer } : { ...current };
      record.id = serverId;
      record.creationDeviceId = row.key;
      if (!unchanged && answer?.medias) record.medias = adoptServerMedia(current.medias, answer.medias);
      if (unchanged) {
        record.date = row.dateMs;
        record.createdBy ??= current.createdBy;
      }
      const next: CatchRow = {
        ...row,
        serverId,
        pending: !unchanged,
        record: catchRecord(record),
        draft: isDraftCatch(record),
      };
      await db.put('catches', encodeCatch(next), next.key);
      cache.catches.set(row.key, next);
      this.emitCatchesChanged(row.draft || next.draft);
      this.pubSub.emit(PUB_SUB_EVENTS.catchDidChange, { catchPrimaryKey: row.key });
    });
  }

  /** Stores what the server answered to an upload of a session. */
  applySessionUpload(job: SyncJob, serverId: string): Promise<void> {
    return this.serial(async () => {
      const cache = await this.load();
      const db = await this.database();
      const row = cache.sessions.get(job.key);
      if (!row || row.deleted) {
        const base = row ?? { key: job.key, ownerId: this.options.currentOwner(), version: job.version };
        const tombstone: SessionRow = {
          ...base,
          record: sessionRecord({ primaryKeyStr: job.key, segments: [] }),
          serverId,
          deleted: true,
          pending: true,
        };
        await db.put('sessions', encodeSession(tombstone), tombstone.key);
        cache.sessions.set(job.key, tombstone);
        return;
      }
      const next: SessionRow = {
        ...row,
        serverId,
        pending: row.version !== job.version,
        record: sessionRecord({ ...row.record.get(), serverId }),
      };
      await db.put('sessions', encodeSession(next), next.key);
      cache.sessions.set(row.key, next);
      this.emitCatchesChanged(false);
      this.pubSub.emit(PUB_SUB_EVENTS.sessionDidChange, { fishingSessionId: row.key });
    });
  }

  /** Forgets a deleted row once the server has let go of it too. */
  applyDeletion(job: SyncJob): Promise<void> {
    return this.serial(async () => {
      const cache = await this.load();
      const rows = job.kind === 'catch' ? cache.catches : cache.sessions;
      const row = rows.get(job.key);
      if (!row?.deleted) return;
      await (await this.database()).delete(job.kind === 'catch' ? 'catches' : 'sessions', job.key);
      rows.delete(job.key);
    });
  }
}

/** Local pictures the server now holds take its addresses; the rest stay as they are. */
function adoptServerMedia(
  local: FullFishCatch['medias'],
  server: NonNullable<FullFishCatch['medias']>,
): FullFishCatch['medias'] {
  const byDeviceKey = new Map(
    server.filter((m) => m.creationDeviceId).map((m) => [m.creationDeviceId as string, m]),
  );
  return local?.map((media) => {
    const known = media.creationDeviceId ? byDeviceKey.get(media.creationDeviceId) : undefined;
    return known ? { ...known, order: media.order } : media;
  });
}
