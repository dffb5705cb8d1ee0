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
  type RecentRow,
  type SessionRow,
  type StoredRow,
} from './db';
import { Emitter } from './events';
import {
  buildStoredCatch,
  buildStoredSession,
  copyMedia,
  isDraftCatch,
  localDate,
  withEditedFields,
  type MediaCopy,
} from './convert';
import { activityLog, activityLogDays, drafts, filterCatches, mapPoints } from './queries';
import { findStored, isVisibleTo, newestLogSlice, ownersOf, rowsOfList, sessionHolding } from './indexReads';
import { LogMirror, type RowChange, type RowKind, type MirrorRows } from './mirror';
import { otherPagesOf, type LogChangeMessage, type OtherPages } from './pages';

/** How many recent choices are kept, and how many are offered. */
const RECENT_KEPT = 20;
const RECENT_OFFERED = 5;

/** How many of the newest catches the timeline's first answer holds before the whole log is read. */
const FIRST_SLICE = 48;

/** How long the log's events of the server's answers wait for the next answers. */
const TOGETHER_MS = 250;
/** How long a page gathers the other pages' writes before it reads them. */
const HEARD_TOGETHER_MS = 30;

export interface FishingLogStoreOptions extends MediaCopy {
  database(): Promise<NativeDb>;
  /** The database's name, which names the channel to the other pages of the browser. */
  dbName: string;
  /** Settles once the native session (and so the current user) has been read. */
  ready(): Promise<void>;
  /** The signed-in user known to the native part, or null. */
  currentOwner(): string | null;
  now(): number;
  /** Runs a step once the page has drawn what it was drawing (the rest of the log after its first rows). */
  later(step: () => void): void;
  /** Another page changed the signed-in user: read it again. */
  otherPageChangedUser?(): Promise<void>;
}

type RecentKind = 'species' | 'catchMethods';

/** One row written by a transaction: its state before (decoded) and what the database now holds. */
export interface Written {
  kind: RowKind;
  key: string;
  before?: CatchRow | SessionRow;
  after?: StoredRow;
}

/**
 * What the pages show of a write: "record" for a change of a catch or
 * session (the log's events and the record's own), "log" for one that only
 * the log's readers care about, "none" for one nobody sees.
 */
export type Announce = 'record' | 'log' | 'none';

/**
 * The device fishing log over IndexedDB, shared by every page of the
 * browser. Each write reads the row as the database holds it and decides
 * within one transaction, so a page's older copy never overwrites what
 * another page wrote. Whole-log reads are served from the page's copy
 * (`LogMirror`), which follows this page's writes and the other pages'
 * announcements; the timeline's first answer and single records are read
 * from the database's indexes.
 */
export class FishingLogStore implements NativeFishingLog {
  readonly events = new Emitter<FishingLogEventPayloads>();
  readonly pubSub = new Emitter<PubSubEventPayloads>();
  /** Called after each change the angler made (a save or a deletion). */
  readonly localChanges = new Emitter<{ changed: undefined }>();
  private readonly mirror: LogMirror;
  private readonly pages: OtherPages;
  private readonly writes = new Set<Promise<unknown>>();
  /** A first answer held part of the log: the readers are told once the whole log is read. */
  private answeredPart = false;
  private logEventsTimer: ReturnType<typeof setTimeout> | undefined;
  private draftsToTell = false;
  private heardTimer: ReturnType<typeof setTimeout> | undefined;
  private heardKeys = { catch: new Set<string>(), session: new Set<string>() };

  constructor(private readonly options: FishingLogStoreOptions) {
    this.mirror = new LogMirror(options.database, () => {
      if (!this.answeredPart) return;
      this.answeredPart = false;
      this.events.emit(FISHING_LOG_EVENTS.catchesChanged, undefined);
    });
    this.pages = otherPagesOf(options.dbName, (message) => this.heard(message));
  }

  database(): Promise<NativeDb> {
    return this.options.database();
  }

  /** The user whose log is shown, once the native session has been read. */
  async owner(): Promise<string | null> {
    await this.options.ready();
    return this.options.currentOwner();
  }

  /** Waits for the writes under way and forgets the page's copy; the page stops hearing the others. */
  async close(): Promise<void> {
    clearTimeout(this.heardTimer);
    this.heardTimer = undefined;
    await Promise.all([...this.writes].map((write) => write.catch(() => undefined)));
    await this.mirror.forget();
    this.pages.close();
  }

  private async whole(): Promise<{ rows: MirrorRows; owner: string | null }> {
    const owner = await this.owner();
    return { rows: await this.mirror.whole(), owner };
  }

  private visible<T extends CatchRow | SessionRow>(rows: Iterable<T>, owner: string | null): T[] {
    const out: T[] = [];
    for (const row of rows) if (!row.deleted && isVisibleTo(owner, row.ownerId)) out.push(row);
    return out;
  }

  // Reads

  async findUserActivityLog(): Promise<ActivityLogMonth[]> {
    const owner = await this.owner();
    if (this.mirror.loaded) {
      const { rows } = await this.whole();
      return activityLog(
        this.visible(rows.catches.values(), owner),
        this.visible(rows.sessions.values(), owner),
      );
    }
    const slice = await newestLogSlice(await this.database(), ownersOf(owner), FIRST_SLICE);
    if (!slice.whole) {
      this.answeredPart = true;
      this.options.later(() => void this.mirror.whole().catch((error) => this.loadFailed(error)));
    }
    return activityLog(slice.catches, slice.sessions);
  }

  private loadFailed(error: unknown) {
    console.info('The device fishing log could not be read whole:', String(error));
  }

  async findUserActivityLogFiltered(filter?: NativeContentFilter | null): Promise<ActivityLogDay[]> {
    const { rows, owner } = await this.whole();
    return activityLogDays(filterCatches(this.visible(rows.catches.values(), owner), filter));
  }

  async findUserCatchesForMap(filter?: NativeContentFilter | null): Promise<CatchMapPoint[]> {
    const { rows, owner } = await this.whole();
    return mapPoints(filterCatches(this.visible(rows.catches.values(), owner), filter));
  }

  async findUserDrafts(): Promise<CatchDraft[]> {
    const owner = await this.owner();
    if (this.mirror.loaded) return drafts(this.visible((await this.mirror.whole()).catches.values(), owner));
    const tx = (await this.database()).transaction('catches', 'readonly');
    return drafts((await rowsOfList(tx.store, ownersOf(owner), 'draft')).map(decodeCatch));
  }

  async getFishCatch(id: FishingLogId): Promise<FullFishCatch | null> {
    const owner = await this.owner();
    const tx = (await this.database()).transaction(['catches', 'sessions'], 'readonly');
    const stored = await findStored(tx.objectStore('catches'), id);
    if (!stored) return null;
    const row = decodeCatch(stored);
    if (!isVisibleTo(owner, row.ownerId)) return null;
    const session = await sessionHolding(tx.objectStore('sessions'), ownersOf(owner), row.dateMs);
    const record = row.record.get();
    const creator = row.ownerId ?? owner;
    if (creator && record.createdBy == null) record.createdBy = creator;
    if (session) record.fishingSessionId = session.key;
    return record;
  }

  private async findSession(id: FishingLogId): Promise<{ session?: SessionRow; owner: string | null }> {
    const owner = await this.owner();
    const tx = (await this.database()).transaction('sessions', 'readonly');
    const stored = await findStored(tx.store, id);
    const session = stored && decodeSession(stored);
    return { session: session && isVisibleTo(owner, session.ownerId) ? session : undefined, owner };
  }

  async getFishingSession(id: FishingLogId): Promise<FishingSession | null> {
    const { session } = await this.findSession(id);
    return session ? session.record.get() : null;
  }

  async getFishingSessionCatches(id: FishingLogId): Promise<CatchMapPoint[]> {
    const { session, owner } = await this.findSession(id);
    if (!session || session.startMs == null) return [];
    const tx = (await this.database()).transaction('catches', 'readonly');
    const end = session.endMs ?? session.startMs;
    const rows = await rowsOfList(tx.store, ownersOf(owner), 'log', session.startMs, end);
    return mapPoints(rows.map(decodeCatch).sort((a, b) => a.dateMs - b.dateMs));
  }

  async isSlotAvailableForSession(question: {
    startDate: number;
    endDate: number;
    ignoreSessionId?: string | null;
  }): Promise<SessionOverlapResult> {
    const owner = await this.owner();
    const tx = (await this.database()).transaction('sessions', 'readonly');
    const sessions = (await rowsOfList(tx.store, ownersOf(owner), 'log')).map(decodeSession);
    const start = question.startDate * 1000;
    const end = question.endDate * 1000;
    const ignored = question.ignoreSessionId == null ? undefined : String(question.ignoreSessionId);
    for (const row of sessions) {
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

  private recentKey(kind: RecentKind, owner: string | null) {
    return `${kind}:${owner ?? ''}`;
  }

  private async latest(kind: RecentKind, withoutIds: ReferenceId[]): Promise<ReferenceId[]> {
    const owner = await this.owner();
    const row = await (await this.database()).get('recent', this.recentKey(kind, owner));
    const left = new Set((withoutIds ?? []).map(String));
    return (row?.ids ?? []).filter((id) => !left.has(String(id))).slice(0, RECENT_OFFERED);
  }

  // Writes

  /** Keeps track of a write, so that closing the page waits for it. */
  private track<T>(write: Promise<T>): Promise<T> {
    this.writes.add(write);
    void write.finally(() => this.writes.delete(write)).catch(() => undefined);
    return write;
  }

  /**
   * After a transaction committed: the page's copy takes the rows, the page's
   * readers and the other pages hear of them, and an angler's change asks
   * for an upload. The log's events of a server's answer come together with
   * those of the answers around it (a run answers catch after catch).
   */
  committed(written: Written[], announce: Announce, byAngler = false, together = !byAngler): void {
    if (written.length === 0) return;
    for (const { kind, key, after } of written) this.mirror.put(kind, key, after);
    this.announce(written, announce, together);
    const message: LogChangeMessage = {};
    for (const { kind, key } of written)
      ((message[kind === 'catch' ? 'catches' : 'sessions'] ??= []) as string[]).push(key);
    this.pages.tell(message);
    if (byAngler) this.localChanges.emit('changed', undefined);
  }

  private announce(
    written: Array<RowChange & { kind: RowKind; key: string }>,
    announce: Announce,
    together = false,
  ) {
    if (announce === 'none') return;
    const draftsTouched = written.some(
      ({ kind, before, after }) =>
        kind === 'catch' && ((before as CatchRow | undefined)?.draft || after?.l === 'draft'),
    );
    this.logChanged(draftsTouched, together);
    if (announce === 'log') return;
    for (const { kind, key } of written) {
      if (kind === 'catch') this.pubSub.emit(PUB_SUB_EVENTS.catchDidChange, { catchPrimaryKey: key });
      else this.pubSub.emit(PUB_SUB_EVENTS.sessionDidChange, { fishingSessionId: key });
    }
  }

  /**
   * The log's own events, at once or together with the others of the next
   * moments: each makes the open lists read the log again, which a run of
   * ten thousand answers must not ask ten thousand times.
   */
  private logChanged(drafts: boolean, together: boolean) {
    if (!together) {
      this.events.emit(FISHING_LOG_EVENTS.catchesChanged, undefined);
      if (drafts) this.events.emit(FISHING_LOG_EVENTS.draftsChanged, undefined);
      return;
    }
    this.draftsToTell ||= drafts;
    this.logEventsTimer ??= setTimeout(() => {
      this.logEventsTimer = undefined;
      const withDrafts = this.draftsToTell;
      this.draftsToTell = false;
      this.logChanged(withDrafts, false);
    }, TOGETHER_MS);
  }

  /** Another page wrote: its rows are read again, together with the others heard meanwhile. */
  private heard(message: LogChangeMessage): void {
    if (message.user) {
      void this.options
        .otherPageChangedUser?.()
        .then(() => this.announceWholeLogChanged())
        .catch((error: unknown) =>
          console.info('Could not read the user another page signed in:', String(error)),
        );
    }
    for (const key of message.catches ?? []) this.heardKeys.catch.add(key);
    for (const key of message.sessions ?? []) this.heardKeys.session.add(key);
    this.heardTimer ??= setTimeout(() => {
      this.heardTimer = undefined;
      void this.readHeard();
    }, HEARD_TOGETHER_MS);
  }

  private async readHeard(): Promise<void> {
    const catches = [...this.heardKeys.catch];
    const sessions = [...this.heardKeys.session];
    this.heardKeys = { catch: new Set(), session: new Set() };
    try {
      // Without a copy of the rows before, a row may have left the drafts.
      const unknownBefore = !this.mirror.loaded;
      const written = [
        ...(await this.mirror.refresh('catch', catches)).map((change, i) => ({
          ...change,
          kind: 'catch' as const,
          key: catches[i],
        })),
        ...(await this.mirror.refresh('session', sessions)).map((change, i) => ({
          ...change,
          kind: 'session' as const,
          key: sessions[i],
        })),
      ];
      if (written.length) this.announce(written, 'record');
      if (unknownBefore && catches.length) this.events.emit(FISHING_LOG_EVENTS.draftsChanged, undefined);
    } catch (error) {
      console.info('Could not follow a change made in another page:', String(error));
    }
  }

  /** Tells the other pages that the signed-in user changed. */
  tellUserChanged(): void {
    this.pages.tell({ user: true });
  }

  saveCatch(record: CatchSaveRecord): Promise<{ id: string }> {
    return this.track(
      (async () => {
        const owner = await this.owner();
        const media = await copyMedia(record, this.options);
        const tx = (await this.database()).transaction(['catches', 'recent'], 'readwrite');
        const store = tx.objectStore('catches');
        const found =
          (record.creationDeviceId != null && (await findStored(store, record.creationDeviceId))) ||
          (record.id != null && (await findStored(store, record.id))) ||
          undefined;
        // Deleted in another page while the editor was open: the save keeps the catch.
        const deleted =
          !found && record.creationDeviceId != null ? await store.get(record.creationDeviceId) : undefined;
        const previous = found ? decodeCatch(found) : undefined;
        const key = previous?.key ?? record.creationDeviceId ?? this.options.newKey();
        const serverId = previous?.serverId ?? deleted?.s ?? record.id;
        const ownerId = previous ? previous.ownerId : owner;
        const built = buildStoredCatch(
          record,
          previous?.record.get(),
          { key, serverId, createdBy: ownerId ?? undefined, nowMs: this.options.now() },
          media,
        );
        const stored =
          previous && record.editedFields
            ? withEditedFields(built, previous.record.get(), record.editedFields)
            : built;
        const dateMs = stored.date as number;
        const row: CatchRow = {
          key,
          serverId,
          ownerId,
          pending: true,
          version: (previous?.version ?? deleted?.v ?? 0) + 1,
          dateMs,
          local: localDate(dateMs, stored.timezone),
          draft: isDraftCatch(stored),
          record: catchRecord(stored),
        };
        const after = encodeCatch(row);
        const recent = tx.objectStore('recent');
        await Promise.all([
          store.put(after),
          this.remember(recent, this.recentKey('species', ownerId), stored.speciesId),
          this.remember(recent, this.recentKey('catchMethods', ownerId), stored.catchMethodId),
          tx.done,
        ]);
        this.committed([{ kind: 'catch', key, before: previous, after }], 'record', true);
        return { id: serverId ?? key };
      })(),
    );
  }

  private async remember(
    store: {
      get(key: string): Promise<RecentRow | undefined>;
      put(value: RecentRow): Promise<unknown>;
    },
    key: string,
    id: ReferenceId | undefined,
  ) {
    if (id == null) return;
    const ids = (await store.get(key))?.ids ?? [];
    const next = [id, ...ids.filter((other) => String(other) !== String(id))].slice(0, RECENT_KEPT);
    await store.put({ key, ids: next });
  }

  deleteFishCatch(id: FishingLogId): Promise<void> {
    return this.track(this.deleteRow('catch', id));
  }

  deleteFishingSession(id: FishingLogId): Promise<void> {
    return this.track(this.deleteRow('session', id));
  }

  /** A row the server has stays as a deletion to send; one it never had goes at once. */
  private async deleteRow(kind: RowKind, id: FishingLogId): Promise<void> {
    await this.options.ready();
    const name = kind === 'catch' ? 'catches' : 'sessions';
    const tx = (await this.database()).transaction(name, 'readwrite');
    const found = await findStored(tx.store, id);
    if (!found) return;
    const before = kind === 'catch' ? decodeCatch(found) : decodeSession(found);
    let after: StoredRow | undefined;
    if (before.serverId) {
      const gone = {
        ...before,
        deleted: true,
        pending: true,
        version: before.version + 1,
        refused: undefined,
      };
      after = kind === 'catch' ? encodeCatch(gone as CatchRow) : encodeSession(gone as SessionRow);
      await Promise.all([tx.store.put(after), tx.done]);
    } else {
      await Promise.all([tx.store.delete(before.key), tx.done]);
    }
    this.committed([{ kind, key: before.key, before, after }], 'record', true);
  }

  saveFishingSession(record: SessionSaveRecord): Promise<{ id: string }> {
    return this.track(
      (async () => {
        const owner = await this.owner();
        const tx = (await this.database()).transaction('sessions', 'readwrite');
        const found =
          (record.primaryKeyStr != null && (await findStored(tx.store, record.primaryKeyStr))) ||
          (record.serverId != null && (await findStored(tx.store, record.serverId))) ||
          undefined;
        const deleted =
          !found && record.primaryKeyStr != null ? await tx.store.get(record.primaryKeyStr) : undefined;
        const previous = found ? decodeSession(found) : undefined;
        const key = previous?.key ?? record.primaryKeyStr ?? this.options.newKey();
        const serverId = previous?.serverId ?? deleted?.s ?? record.serverId;
        const stored = buildStoredSession(record, previous?.record.get(), { key, serverId });
        const row: SessionRow = {
          key,
          serverId,
          ownerId: previous ? previous.ownerId : owner,
          pending: true,
          version: (previous?.version ?? deleted?.v ?? 0) + 1,
          startMs: stored.startDate,
          endMs: stored.endDate,
          local: stored.startDate == null ? undefined : localDate(stored.startDate, stored.timezone),
          record: sessionRecord(stored),
        };
        const after = encodeSession(row);
        await Promise.all([tx.store.put(after), tx.done]);
        this.committed([{ kind: 'session', key, before: previous, after }], 'record', true);
        return { id: serverId ?? key };
      })(),
    );
  }

  /** Tells the screens that the visible log changed as a whole (another user, say). */
  announceWholeLogChanged(): void {
    this.events.emit(FISHING_LOG_EVENTS.catchesChanged, undefined);
    this.events.emit(FISHING_LOG_EVENTS.draftsChanged, undefined);
  }

  /** The page's copy takes a change of owner that nobody sees (rows being adopted). */
  adoptedInMirror(kind: RowKind, keys: string[], ownerId: string): void {
    this.mirror.adopted(kind, keys, ownerId);
  }

  /** Runs `write` as a tracked write (closing the page waits for it). */
  tracked<T>(write: Promise<T>): Promise<T> {
    return this.track(write);
  }
}
