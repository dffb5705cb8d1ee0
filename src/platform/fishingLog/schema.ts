import { openDB, type IDBPObjectStore, type IDBPTransaction, type StoreNames } from 'idb';
import {
  catchHead,
  catchRecord,
  encodeCatch,
  encodeSession,
  joinText,
  sessionHead,
  sessionRecord,
  splitText,
  type CatchRow,
  type NativeDb,
  type NativeDbSchema,
  type Plain,
  type RowStoreName,
  type SessionRow,
  type StoredRow,
} from './db';
import type { FishingSession, FullFishCatch, ReferenceId } from './records';

/** The native part's own database in the browser. */
export const NATIVE_DB_NAME = 'quillfin-native';

/** 1: rows as structured values; 2: rows as text; 3: rows as text beside their indexed facts. */
export const NATIVE_DB_VERSION = 3;

type UpgradeTx = IDBPTransaction<NativeDbSchema, ArrayLike<StoreNames<NativeDbSchema>>, 'versionchange'>;

function createRowStore(db: NativeDb, name: RowStoreName) {
  const store = db.createObjectStore(name, { keyPath: 'k' });
  store.createIndex('list', ['o', 'l', 'd']);
  store.createIndex('server', 's');
  store.createIndex('pending', ['o', 'p']);
  store.createIndex('owner', 'o');
}

/** A row of the first version: the record as a structured value beside its facts. */
type FirstRow<Row extends { record: { get(): object } }> = Omit<Row, 'record'> & {
  record: ReturnType<Row['record']['get']>;
};

const firstVersion: Record<RowStoreName, (row: never) => StoredRow> = {
  catches: (row: FirstRow<CatchRow>) =>
    encodeCatch({ ...row, record: catchRecord(row.record as FullFishCatch) }),
  sessions: (row: FirstRow<SessionRow>) =>
    encodeSession({ ...row, record: sessionRecord(row.record as FishingSession) }),
};

/** The facts a second-version head starts with: key, server id, owner, pending, version, deleted. */
function secondVersionState(head: Plain[], list: StoredRow['l'], date: Plain, text: string): StoredRow {
  const stored: StoredRow = {
    k: head[0] as string,
    o: (head[2] as string | null) ?? '',
    l: head[5] ? 'gone' : list,
    v: head[4] as number,
    t: text,
  };
  if (typeof date === 'number') stored.d = date;
  if (head[1] != null) stored.s = head[1] as string;
  if (head[3]) stored.p = 1;
  return stored;
}

// Second version: a catch's head was [key, server id, owner, pending, version,
// deleted, date, year, month, day, draft, species, method, ...pictures]; a
// session's [key, server id, owner, pending, version, deleted, start, end,
// year, month, day, title]. The rest of the record is kept as it was written.
const secondVersion: Record<RowStoreName, (text: string) => StoredRow> = {
  catches(text) {
    const [head, rest] = splitText(text);
    const local = { year: head[7] as number, month: head[8] as number, day: head[9] as number };
    const preview = {
      speciesId: (head[11] ?? undefined) as ReferenceId | undefined,
      catchMethodId: (head[12] ?? undefined) as ReferenceId | undefined,
      imgUrls: head.slice(13) as string[],
    };
    const list = head[10] ? 'draft' : 'log';
    return secondVersionState(head, list, head[6], joinText(catchHead(local, preview), rest));
  },
  sessions(text) {
    const [head, rest] = splitText(text);
    const year = head[8] as number | null;
    const local = year === null ? undefined : { year, month: head[9] as number, day: head[10] as number };
    const title = (head[11] ?? undefined) as string | undefined;
    const endMs = (head[7] ?? undefined) as number | undefined;
    return secondVersionState(head, 'log', head[6], joinText(sessionHead(endMs, local, title), rest));
  },
};

async function convertStore(db: NativeDb, tx: UpgradeTx, name: RowStoreName, oldVersion: number) {
  const old = tx.objectStore(name) as unknown as IDBPObjectStore<
    unknown,
    ArrayLike<string>,
    string,
    'versionchange'
  >;
  const rows = (await old.getAll()) as unknown[];
  const convert =
    oldVersion === 1 ? (firstVersion[name] as (row: unknown) => StoredRow) : secondVersion[name];
  const converted = rows.map((row) => convert(row as never));
  db.deleteObjectStore(name);
  createRowStore(db, name);
  const store = tx.objectStore(name);
  await Promise.all(converted.map((row) => store.put(row)));
}

/** Opens the database; `blocking` is called when a newer page needs this connection closed. */
export function openNativeDb(name: string = NATIVE_DB_NAME, blocking?: () => void): Promise<NativeDb> {
  return openDB<NativeDbSchema>(name, NATIVE_DB_VERSION, {
    blocking,
    upgrade(db, oldVersion, _newVersion, tx) {
      if (oldVersion < 1) {
        db.createObjectStore('recent', { keyPath: 'key' });
        db.createObjectStore('session', { keyPath: 'name' });
        createRowStore(db, 'catches');
        createRowStore(db, 'sessions');
        return;
      }
      // The device may hold catches the server has never seen: earlier rows
      // are converted, never dropped. A failed conversion aborts the upgrade,
      // which leaves the database as it was for the next start to try again.
      void (async () => {
        await convertStore(db, tx, 'catches', oldVersion);
        await convertStore(db, tx, 'sessions', oldVersion);
      })().catch(() => {
        try {
          tx.abort();
        } catch {
          // Already aborted by the failed request itself.
        }
      });
    },
  });
}
