import {
  decodeCatch,
  decodeSession,
  type CatchRow,
  type NativeDb,
  type SessionRow,
  type StoredRow,
} from './db';

/** How many rows one read of the whole-log load takes: small enough to let the page draw between reads. */
const LOAD_CHUNK = 1000;

export type RowKind = 'catch' | 'session';

export interface MirrorRows {
  catches: Map<string, CatchRow>;
  sessions: Map<string, SessionRow>;
}

export const STORE_OF = { catch: 'catches', session: 'sessions' } as const;

/**
 * The page's copy of the whole log, which the reads over every row (the
 * filtered log, the map, the full timeline) serve from. It is loaded once,
 * in chunks, and then follows the database: every write of this page puts
 * what it committed, and a change announced by another page is read again
 * from the database. A row written while the load runs is read again once
 * the load is done, since an earlier chunk may hold its older state.
 */
export class LogMirror {
  private rows: MirrorRows | undefined;
  private loading: Promise<MirrorRows> | undefined;
  /** Rows changed while the load runs, by kind. */
  private touched: Record<RowKind, Set<string>> = { catch: new Set(), session: new Set() };
  private refreshes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly database: () => Promise<NativeDb>,
    private readonly onLoaded: () => void,
  ) {}

  get loaded(): boolean {
    return this.rows !== undefined;
  }

  /** The whole log, loading it first when needed. */
  whole(): Promise<MirrorRows> {
    if (this.rows) return Promise.resolve(this.rows);
    this.loading ??= this.load();
    return this.loading;
  }

  /** Forgets the copy (the page closes; tests reopen the database to model a reload). */
  async forget(): Promise<void> {
    await this.loading?.catch(() => undefined);
    await this.refreshes.catch(() => undefined);
    this.rows = undefined;
    this.loading = undefined;
  }

  private async load(): Promise<MirrorRows> {
    try {
      const db = await this.database();
      const sessions = await readAll(db, 'sessions', decodeSession);
      const catches = await readAll(db, 'catches', decodeCatch);
      const rows = { catches, sessions };
      const touched = this.touched;
      this.touched = { catch: new Set(), session: new Set() };
      this.rows = rows;
      await this.reread('catch', [...touched.catch]);
      await this.reread('session', [...touched.session]);
      this.onLoaded();
      return rows;
    } finally {
      this.loading = undefined;
    }
  }

  /** Puts what a write of this page committed: the stored row, or nothing for a removed one. */
  put(kind: RowKind, key: string, stored: StoredRow | undefined): void {
    if (!this.rows) {
      if (this.loading) this.touched[kind].add(key);
      return;
    }
    setRow(this.rows, kind, key, stored);
  }

  /**
   * Reads rows again from the database (another page changed them) and
   * answers each row's state before and after, for the change events.
   */
  refresh(kind: RowKind, keys: string[]): Promise<RowChange[]> {
    const run = this.refreshes.then(async () => {
      const found = await readRows(await this.database(), kind, keys);
      return keys.map((key, i): RowChange => {
        const before = this.rows?.[STORE_OF[kind]].get(key);
        if (this.rows) setRow(this.rows, kind, key, found[i]);
        else if (this.loading) this.touched[kind].add(key);
        return { before, after: found[i] };
      });
    });
    this.refreshes = run.catch(() => undefined);
    return run;
  }

  /** The owner of rows given to a user, without reading them again. */
  adopted(kind: RowKind, keys: string[], ownerId: string): void {
    for (const key of keys) {
      const row = this.rows?.[STORE_OF[kind]].get(key);
      if (row) row.ownerId = ownerId;
      else if (this.loading) this.touched[kind].add(key);
    }
  }

  private async reread(kind: RowKind, keys: string[]): Promise<void> {
    if (keys.length === 0) return;
    const found = await readRows(await this.database(), kind, keys);
    const rows = this.rows;
    if (rows) keys.forEach((key, i) => setRow(rows, kind, key, found[i]));
  }
}

export interface RowChange {
  /** The page's copy before, when it had one. */
  before?: CatchRow | SessionRow;
  after?: StoredRow;
}

async function readRows(db: NativeDb, kind: RowKind, keys: string[]) {
  const tx = db.transaction(STORE_OF[kind], 'readonly');
  return Promise.all(keys.map((key) => tx.store.get(key)));
}

function setRow(rows: MirrorRows, kind: RowKind, key: string, stored: StoredRow | undefined) {
  if (kind === 'catch') {
    if (stored) rows.catches.set(key, decodeCatch(stored));
    else rows.catches.delete(key);
  } else if (stored) rows.sessions.set(key, decodeSession(stored));
  else rows.sessions.delete(key);
}

async function readAll<Row>(db: NativeDb, name: 'catches' | 'sessions', decode: (stored: StoredRow) => Row) {
  const rows = new Map<string, Row>();
  let after: string | undefined;
  for (;;) {
    const range = after === undefined ? undefined : IDBKeyRange.lowerBound(after, true);
    const chunk = await db.getAll(name, range, LOAD_CHUNK);
    for (const stored of chunk) rows.set(stored.k, decode(stored));
    if (chunk.length < LOAD_CHUNK) return rows;
    after = chunk[chunk.length - 1].k;
  }
}
