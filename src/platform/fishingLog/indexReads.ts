import {
  decodeCatch,
  decodeSession,
  type CatchRow,
  type NativeDb,
  type RowList,
  type SessionRow,
  type StoredRow,
} from './db';
import type { FishingLogId } from './types';

interface RowCursor {
  readonly value: StoredRow;
  continue(): Promise<RowCursor | null>;
}

interface RowIndex {
  getAllKeys(query: IDBKeyRange | string | [string, number]): Promise<IDBValidKey[]>;
  getAll(query: IDBKeyRange | string | [string, number], count?: number): Promise<StoredRow[]>;
  openCursor(query: IDBKeyRange, direction: IDBCursorDirection): Promise<RowCursor | null>;
}

/** A catches or sessions store, within any transaction. */
export interface RowStore {
  get(key: string): Promise<StoredRow | undefined>;
  index(name: 'list' | 'server' | 'pending' | 'owner'): RowIndex;
}

/**
 * Whose rows a user sees: their own and those saved before any user was
 * known, which are theirs (the next user read) while they are being adopted.
 */
export function ownersOf(owner: string | null): string[] {
  return owner === null ? [''] : [owner, ''];
}

export function isVisibleTo(owner: string | null, rowOwner: string | null): boolean {
  return rowOwner === null || rowOwner === owner;
}

/** A row that is not deleted, by device key or else by server id. */
export async function findStored(store: RowStore, id: FishingLogId): Promise<StoredRow | undefined> {
  const wanted = String(id);
  const byKey = await store.get(wanted);
  if (byKey && byKey.l !== 'gone') return byKey;
  const byServerId = await store.index('server').getAll(wanted);
  return byServerId.find((row) => row.l !== 'gone');
}

const listRange = (owner: string, list: RowList, from = -Infinity, to = Infinity) =>
  IDBKeyRange.bound([owner, list, from], [owner, list, to]);

/** The rows of one list for the given owners, between two dates (inclusive). */
export async function rowsOfList(
  store: RowStore,
  owners: string[],
  list: RowList,
  from?: number,
  to?: number,
): Promise<StoredRow[]> {
  const index = store.index('list');
  const found = await Promise.all(owners.map((owner) => index.getAll(listRange(owner, list, from, to))));
  return found.flat();
}

/** The newest rows of one list for the given owners, newest first, at most `count` per owner. */
async function newestOfList(store: RowStore, owners: string[], count: number, to = Infinity) {
  const index = store.index('list');
  const perOwner = await Promise.all(
    owners.map(async (owner) => {
      const rows: StoredRow[] = [];
      let cursor = await index.openCursor(listRange(owner, 'log', -Infinity, to), 'prev');
      while (cursor && rows.length < count) {
        rows.push(cursor.value);
        cursor = await cursor.continue();
      }
      return rows;
    }),
  );
  return perOwner.flat().sort((a, b) => (b.d as number) - (a.d as number));
}

export interface LogSlice {
  catches: CatchRow[];
  sessions: SessionRow[];
  /** Whether the slice holds the whole log. */
  whole: boolean;
}

/**
 * The newest part of the log, read from the date index: the newest `count`
 * catches, every session that starts within their period, and no catch of a
 * session that starts before it (that session's cell would lack its older
 * catches). What it answers is as the whole log would show it, cut at a date.
 */
export async function newestLogSlice(db: NativeDb, owners: string[], count: number): Promise<LogSlice> {
  const tx = db.transaction(['catches', 'sessions'], 'readonly');
  const catches = (await newestOfList(tx.objectStore('catches'), owners, count)).slice(0, count);
  const whole = catches.length < count;
  const cut = whole ? -Infinity : (catches[catches.length - 1].d as number);
  const sessionStore = tx.objectStore('sessions');
  const [inside, before] = await Promise.all([
    rowsOfList(sessionStore, owners, 'log', cut),
    whole ? Promise.resolve([]) : newestOfList(sessionStore, owners, 1, cut - 1),
  ]);
  const straddling = before[0] && decodeSession(before[0]);
  const straddleEnd = straddling ? (straddling.endMs ?? straddling.startMs ?? -Infinity) : -Infinity;
  return {
    catches: catches.filter((row) => (row.d as number) > straddleEnd).map(decodeCatch),
    sessions: inside.map(decodeSession),
    whole,
  };
}

/** The session of the given owners whose period holds the moment, if any. */
export async function sessionHolding(
  store: RowStore,
  owners: string[],
  ms: number,
): Promise<SessionRow | undefined> {
  const [latest] = await newestOfList(store, owners, 1, ms);
  if (!latest) return undefined;
  const session = decodeSession(latest);
  const end = session.endMs ?? session.startMs;
  return end != null && ms <= end ? session : undefined;
}

/** The rows of the given owners that the server lacks. */
export async function pendingRows(store: RowStore, owners: string[]): Promise<StoredRow[]> {
  const index = store.index('pending');
  const found = await Promise.all(owners.map((owner) => index.getAll([owner, 1])));
  return found.flat();
}

/** The device keys of the given owners' rows that the server lacks. */
export async function pendingKeys(store: RowStore, owners: string[]): Promise<string[]> {
  const index = store.index('pending');
  const found = await Promise.all(owners.map((owner) => index.getAllKeys([owner, 1])));
  return found.flat() as string[];
}
