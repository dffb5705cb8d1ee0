// What a device downloads of its angler's own log: the catches and fishing
// sessions written since its cursor, page by page. A device without a cursor
// first reads the whole log newest first (the timeline fills from its top),
// then the changes made since that reading began, in the order they were made.
import type { JsonRecord } from './http/validate';
import { isDraftRecord, tackleboxOf } from './records';
import { catchDeviceKey, type Store, type StoredCatch, type StoredFishingSession } from './store';

/** The whole log, newest first, from after `after` on; `since` is the version the reading began at. */
interface WholeLogCursor {
  since: number;
  /** The last record answered: its date (ms), kind (0 catch, 1 session) and id. */
  after?: [number, number, string];
}

/** The writes made after version `since`. */
interface ChangesCursor {
  since: number;
  changes: true;
}

type Cursor = WholeLogCursor | ChangesCursor;

export interface LogPage {
  fishCatches: JsonRecord[];
  fishingSessions: JsonRecord[];
  /** Records the device must no longer show: deleted, or turned back into a draft. */
  removedFishCatches: { id: string; creationDeviceId: string }[];
  removedFishingSessions: { id: string; primaryKeyStr: string }[];
  /** What to send for the next page, or at the next run once `more` is false. */
  cursor: string;
  more: boolean;
}

const encode = (cursor: Cursor) => Buffer.from(JSON.stringify(cursor)).toString('base64url');

/** The cursor this server gave, or nothing: one it cannot read starts the download over. */
function decode(text: string | null): Cursor | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as Partial<
      WholeLogCursor & ChangesCursor
    >;
    if (!Number.isSafeInteger(value.since)) return undefined;
    if (value.changes === true) return { since: value.since as number, changes: true };
    const after = value.after;
    if (after === undefined) return { since: value.since as number };
    if (
      Array.isArray(after) &&
      after.length === 3 &&
      Number.isFinite(after[0]) &&
      (after[1] === 0 || after[1] === 1) &&
      typeof after[2] === 'string'
    )
      return { since: value.since as number, after: after as [number, number, string] };
  } catch {
    // Not a cursor of this server.
  }
  return undefined;
}

/** The catch as its owner's devices keep it: its server id, device key and gear. */
function ownCatch(store: Store, c: StoredCatch): JsonRecord {
  return {
    ...c.record,
    id: c.id,
    createdBy: c.ownerId,
    creationDeviceId: catchDeviceKey(c),
    fullTacklebox: tackleboxOf(store, c),
  };
}

function ownSession(s: StoredFishingSession): JsonRecord {
  return { ...s.record, id: s.id, serverId: s.id, primaryKeyStr: s.deviceKey };
}

type Entry =
  | { kind: 0; key: [number, number, string]; version: number; put: StoredCatch }
  | { kind: 1; key: [number, number, string]; version: number; put: StoredFishingSession };

type SortKey = Entry['key'];

/** Newest first, then catches before sessions, then by id; a record without a date last. */
function newestFirst(a: SortKey, b: SortKey): number {
  return b[0] - a[0] || a[1] - b[1] || (a[2] < b[2] ? -1 : a[2] > b[2] ? 1 : 0);
}

function dateOf(value: unknown): number {
  const ms = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(ms) ? ms : -Number.MAX_VALUE;
}

function ownEntries(store: Store, ownerId: string): Entry[] {
  const entries: Entry[] = [];
  for (const c of store.catches.values())
    if (c.ownerId === ownerId && !isDraftRecord(c.record))
      entries.push({ kind: 0, key: [dateOf(c.record.date), 0, c.id], version: c.version, put: c });
  for (const s of store.fishingSessions.values())
    if (s.ownerId === ownerId)
      entries.push({ kind: 1, key: [dateOf(s.record.startDate), 1, s.id], version: s.version, put: s });
  return entries;
}

function emptyPage(cursor: Cursor, more: boolean): LogPage {
  return {
    fishCatches: [],
    fishingSessions: [],
    removedFishCatches: [],
    removedFishingSessions: [],
    cursor: encode(cursor),
    more,
  };
}

function wholeLogPage(store: Store, ownerId: string, cursor: WholeLogCursor, limit: number): LogPage {
  const sorted = ownEntries(store, ownerId).sort((a, b) => newestFirst(a.key, b.key));
  const { after } = cursor;
  const rest = after ? sorted.filter((entry) => newestFirst(after, entry.key) < 0) : sorted;
  const taken = rest.slice(0, limit);
  const last = taken.at(-1);
  // The whole log read, the next page is the changes made since the reading began.
  const next: Cursor =
    rest.length > limit && last
      ? { since: cursor.since, after: last.key }
      : { since: cursor.since, changes: true };
  // Once the whole log is read, the changes made meanwhile are asked for at once.
  const page = emptyPage(next, true);
  for (const entry of taken) {
    if (entry.kind === 0) page.fishCatches.push(ownCatch(store, entry.put));
    else page.fishingSessions.push(ownSession(entry.put));
  }
  return page;
}

type Change =
  | { version: number; catch: StoredCatch }
  | { version: number; session: StoredFishingSession }
  | { version: number; removed: Store['removedRecords'][number] };

function changesPage(store: Store, ownerId: string, since: number, limit: number): LogPage {
  const changes: Change[] = [];
  for (const c of store.catches.values())
    if (c.ownerId === ownerId && c.version > since) changes.push({ version: c.version, catch: c });
  for (const s of store.fishingSessions.values())
    if (s.ownerId === ownerId && s.version > since) changes.push({ version: s.version, session: s });
  for (const r of store.removedRecords)
    if (r.ownerId === ownerId && r.version > since) changes.push({ version: r.version, removed: r });
  changes.sort((a, b) => a.version - b.version);
  const taken = changes.slice(0, limit);
  const page = emptyPage({ since: taken.at(-1)?.version ?? since, changes: true }, changes.length > limit);
  for (const change of taken) {
    if ('catch' in change) {
      const c = change.catch;
      // A catch that lost its species shows again only among its own device's drafts.
      if (isDraftRecord(c.record))
        page.removedFishCatches.push({ id: c.id, creationDeviceId: catchDeviceKey(c) });
      else page.fishCatches.push(ownCatch(store, c));
    } else if ('session' in change) page.fishingSessions.push(ownSession(change.session));
    else if (change.removed.kind === 'catch')
      page.removedFishCatches.push({ id: change.removed.id, creationDeviceId: change.removed.deviceKey });
    else page.removedFishingSessions.push({ id: change.removed.id, primaryKeyStr: change.removed.deviceKey });
  }
  return page;
}

/** One page of the owner's log after the cursor (none, or one this server cannot read: from the start). */
export function logPage(store: Store, ownerId: string, cursorText: string | null, limit: number): LogPage {
  const cursor = decode(cursorText) ?? { since: store.latestVersion };
  if ('changes' in cursor) return changesPage(store, ownerId, cursor.since, limit);
  return wholeLogPage(store, ownerId, cursor, limit);
}
