import type { FullFishCatch } from './records';
import {
  catchRecord,
  decodeCatch,
  decodeSession,
  encodeCatch,
  encodeSession,
  sessionRecord,
  type CatchRow,
  type Refusal,
  type RowStoreName,
  type SessionRow,
  type StoredRow,
} from './db';
import { isDraftCatch } from './convert';
import { ownersOf, pendingKeys, pendingRows } from './indexReads';
import { STORE_OF, type RowKind } from './mirror';
import type { FishingLogStore, Written } from './store';
import type { RefusedUpload } from './types';

/** A row a synchronisation run has to send: listed by key, read when its turn comes. */
export interface PendingJob {
  kind: RowKind;
  key: string;
  owner: string;
}

/** One job of a run: a snapshot of a pending row as the database held it when its upload started. */
export type SyncJob =
  | { kind: RowKind; op: 'put'; key: string; version: number; owner: string; record(): object }
  | { kind: RowKind; op: 'delete'; key: string; version: number; owner: string; serverId: string };

/** How many ownerless rows one step of an adoption gives to the user. */
const ADOPTION_SLICE = 250;

/**
 * The synchronisation's side of the device log: what to send, and what the
 * server answered. Each answer is stored against the row as the database
 * holds it, in one transaction: an edit made meanwhile (in this page or
 * another) is never overwritten and stays pending.
 */
export class SyncLedger {
  constructor(
    private readonly store: FishingLogStore,
    private readonly whenIdle: (step: () => void) => void,
    private readonly adoptionSlice = ADOPTION_SLICE,
  ) {}

  /**
   * The current user's rows that the server does not have in their latest
   * state, by key only: a run over ten thousand pending catches reads each
   * when its turn comes (`prepare`), never all of them at once.
   */
  async pendingJobs(): Promise<PendingJob[]> {
    const owner = await this.store.owner();
    if (owner === null) return [];
    const tx = (await this.store.database()).transaction(['catches', 'sessions'], 'readonly');
    const owners = ownersOf(owner);
    const [sessions, catches] = await Promise.all([
      pendingKeys(tx.objectStore('sessions'), owners),
      pendingKeys(tx.objectStore('catches'), owners),
    ]);
    return [
      ...sessions.map((key) => ({ kind: 'session' as const, key, owner })),
      ...catches.map((key) => ({ kind: 'catch' as const, key, owner })),
    ];
  }

  /**
   * A pending row as the database holds it now, as the job to send; nothing
   * when it is no longer pending (another page sent it) or gone.
   */
  async prepare({ kind, key, owner }: PendingJob): Promise<SyncJob | undefined> {
    const tx = (await this.store.database()).transaction(STORE_OF[kind], 'readonly');
    const stored = await tx.store.get(key);
    if (!stored?.p) return undefined;
    // A version the server refused is sent again only once the angler changed it.
    if (stored.x?.version === stored.v) return undefined;
    const base = { kind, key, version: stored.v, owner };
    if (stored.l === 'gone') return stored.s ? { ...base, op: 'delete', serverId: stored.s } : undefined;
    return { ...base, op: 'put', record: () => uploadRecord(kind, stored, owner) };
  }

  /** Reads one row, decides, writes, in one transaction; then the pages hear of it. */
  private async decide(
    kind: RowKind,
    key: string,
    decide: (
      stored: StoredRow | undefined,
    ) => { after?: StoredRow; remove?: boolean; announce: 'record' | 'log' | 'none' } | undefined,
  ): Promise<void> {
    await this.store.tracked(
      (async () => {
        const name: RowStoreName = STORE_OF[kind];
        const tx = (await this.store.database()).transaction(name, 'readwrite');
        const stored = await tx.store.get(key);
        const outcome = decide(stored);
        if (!outcome) {
          await tx.done;
          return;
        }
        if (outcome.remove) await tx.store.delete(key);
        else if (outcome.after) await tx.store.put(outcome.after);
        await tx.done;
        const before = stored && (kind === 'catch' ? decodeCatch(stored) : decodeSession(stored));
        const written: Written = { kind, key, before, after: outcome.remove ? undefined : outcome.after };
        this.store.committed([written], outcome.announce);
      })(),
    );
  }

  /** Stores what the server answered to an upload of a catch. */
  applyCatchUpload(job: SyncJob, serverId: string, answer: FullFishCatch | undefined): Promise<void> {
    return this.decide('catch', job.key, (stored) => {
      if (!stored || stored.l === 'gone') {
        // Deleted while the upload was on its way: the server's copy must go too.
        const gone: CatchRow = stored
          ? { ...decodeCatch(stored), serverId, pending: true }
          : {
              key: job.key,
              ownerId: job.owner,
              dateMs: 0,
              local: { year: 1970, month: 1, day: 1 },
              draft: false,
              record: catchRecord({ creationDeviceId: job.key }),
              version: job.version,
              serverId,
              deleted: true,
              pending: true,
            };
        return { after: encodeCatch(gone), announce: 'none' };
      }
      const row = decodeCatch(stored);
      const unchanged = row.version === job.version;
      const current = row.record.get();
      const record: FullFishCatch = unchanged && answer ? { ...answer } : { ...current };
      record.id = serverId;
      record.creationDeviceId = row.key;
      if (!unchanged && answer?.medias) record.medias = adoptServerMedia(current.medias, answer.medias);
      if (unchanged) {
        record.date = row.dateMs;
        record.createdBy ??= current.createdBy ?? job.owner;
      }
      const next: CatchRow = {
        ...row,
        serverId,
        ownerId: row.ownerId ?? job.owner,
        pending: !unchanged,
        record: catchRecord(record),
        draft: isDraftCatch(record),
      };
      return { after: encodeCatch(next), announce: 'record' };
    });
  }

  /** Stores what the server answered to an upload of a session. */
  applySessionUpload(job: SyncJob, serverId: string): Promise<void> {
    return this.decide('session', job.key, (stored) => {
      if (!stored || stored.l === 'gone') {
        const gone: SessionRow = stored
          ? { ...decodeSession(stored), serverId, pending: true }
          : {
              key: job.key,
              ownerId: job.owner,
              version: job.version,
              record: sessionRecord({ primaryKeyStr: job.key, segments: [] }),
              serverId,
              deleted: true,
              pending: true,
            };
        return { after: encodeSession(gone), announce: 'none' };
      }
      const row = decodeSession(stored);
      const next: SessionRow = {
        ...row,
        serverId,
        ownerId: row.ownerId ?? job.owner,
        pending: row.version !== job.version,
        record: sessionRecord({ ...row.record.get(), serverId }),
      };
      return { after: encodeSession(next), announce: 'record' };
    });
  }

  /** Forgets a deleted row once the server has let go of it too. */
  applyDeletion(job: SyncJob): Promise<void> {
    return this.decide(job.kind, job.key, (stored) =>
      stored?.l === 'gone' ? { remove: true, announce: 'log' } : undefined,
    );
  }

  /**
   * Marks the version the server refused: the row stays on the device as it
   * is, and is not sent again until the angler changes it.
   */
  markRefused(job: SyncJob, status: number, message: string | undefined): Promise<void> {
    return this.decide(job.kind, job.key, (stored) => {
      if (!stored || stored.v !== job.version) return undefined;
      return { after: { ...stored, x: { version: stored.v, status, message } }, announce: 'record' };
    });
  }

  /**
   * The refusals the angler has not been told of yet, each answered once:
   * they are marked as told in the same transaction, so that of several
   * pages only one tells.
   */
  async takeRefused(): Promise<RefusedUpload[]> {
    const owner = await this.store.owner();
    if (owner === null) return [];
    return this.store.tracked(
      (async () => {
        const tx = (await this.store.database()).transaction(['catches', 'sessions'], 'readwrite');
        const told: RefusedUpload[] = [];
        for (const kind of ['session', 'catch'] as const) {
          const store = tx.objectStore(STORE_OF[kind]);
          for (const stored of await pendingRows(store, ownersOf(owner))) {
            const refusal = stored.x;
            if (!refusal || refusal.told || refusal.version !== stored.v) continue;
            await store.put({ ...stored, x: { ...refusal, told: true } });
            told.push(describeRefused(kind, stored, refusal));
          }
        }
        await tx.done;
        return told;
      })(),
    );
  }

  /**
   * Gives the rows saved before any user was known to that user, a slice at
   * a time with the page free to draw between slices. The user sees them as
   * theirs meanwhile; a page closed midway leaves the rest for the next run,
   * each slice being written whole or not at all.
   */
  async adoptOwnerless(owner: string): Promise<void> {
    for (;;) {
      const adopted = await this.store.tracked(this.adoptSlice(owner));
      if (adopted < this.adoptionSlice) return;
      await new Promise<void>((resolve) => this.whenIdle(resolve));
    }
  }

  private async adoptSlice(owner: string): Promise<number> {
    const tx = (await this.store.database()).transaction(['catches', 'sessions'], 'readwrite');
    const keys: Record<RowKind, string[]> = { catch: [], session: [] };
    for (const kind of ['catch', 'session'] as const) {
      const store = tx.objectStore(STORE_OF[kind]);
      const left = this.adoptionSlice - keys.catch.length - keys.session.length;
      if (left <= 0) break;
      const rows = await store.index('owner').getAll('', left);
      keys[kind].push(...rows.map((stored) => stored.k));
      await Promise.all(rows.map((stored) => store.put({ ...stored, o: owner })));
    }
    await tx.done;
    this.store.adoptedInMirror('catch', keys.catch, owner);
    this.store.adoptedInMirror('session', keys.session, owner);
    return keys.catch.length + keys.session.length;
  }
}

/** What the angler is told of a refused row: enough to recognise the catch or session. */
function describeRefused(kind: RowKind, stored: StoredRow, refusal: Refusal): RefusedUpload {
  const told: RefusedUpload = { kind, key: stored.k, status: refusal.status, date: stored.d };
  if (refusal.message) told.message = refusal.message;
  if (kind === 'catch') {
    const { speciesId, speciesCustomName, timezone } = decodeCatch(stored).record.get();
    Object.assign(told, { speciesId, speciesCustomName, timezone });
  } else {
    const { title, timezone } = decodeSession(stored).record.get();
    Object.assign(told, { title, timezone });
  }
  return told;
}

/** The record as the server receives it: a row saved before any user was known names its creator now. */
function uploadRecord(kind: RowKind, stored: StoredRow, owner: string): object {
  if (kind === 'session') return decodeSession(stored).record.get();
  const record = decodeCatch(stored).record.get();
  record.createdBy ??= owner;
  return record;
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
