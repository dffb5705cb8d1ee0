import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { FishingSession, FullFishCatch, ReferenceId } from './records';

/** The native part's own database in the browser. */
export const NATIVE_DB_NAME = 'quillfin-native';

/** A calendar date in the record's own time zone; `month` counts from 1. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

interface SyncState {
  /** Device key. */
  key: string;
  serverId?: string;
  /** The user whose log holds the row; null for rows saved before any user was known. */
  ownerId: string | null;
  /** Changed on the device since the server last acknowledged it. */
  pending: boolean;
  /** Bumped by every local change, so that an upload answer never overwrites a newer edit. */
  version: number;
  /** Deleted on the device; kept until the server confirms the deletion. */
  deleted?: boolean;
}

export interface CatchRow extends SyncState {
  dateMs: number;
  local: LocalDate;
  draft: boolean;
  record: CatchRecord;
}

export interface SessionRow extends SyncState {
  startMs?: number;
  endMs?: number;
  local?: LocalDate;
  record: SessionRecord;
}

export interface RecentRow {
  /** "<kind>:<owner id>" */
  key: string;
  ids: ReferenceId[];
}

export interface NativeSessionRow {
  name: 'connectSid' | 'userId';
  value: string;
}

/**
 * Catches and sessions are kept as text, not as structured values: reading
 * back thousands of structured rows costs far more than reading strings, and
 * the whole log is read when the app opens it. A stored row is two JSON texts:
 * first a flat array of the row's own fields and the few record fields the
 * lists read (its preview), then the rest of the record, parsed only when
 * something reads it. JSON never writes a bare line break, so the first one
 * ends the head. A flat array of plain values parses several times faster
 * than the same fields as objects, which is what keeps opening a long log quick.
 */
export interface NativeDbSchema extends DBSchema {
  catches: { key: string; value: string };
  sessions: { key: string; value: string };
  recent: { key: string; value: RecentRow };
  session: { key: string; value: NativeSessionRow };
}

export type NativeDb = IDBPDatabase<NativeDbSchema>;

/** 1: rows as structured values; 2: rows as text. */
export const NATIVE_DB_VERSION = 2;

/** What the lists read of a catch. */
export interface CatchPreview {
  speciesId?: ReferenceId;
  catchMethodId?: ReferenceId;
  imgUrls: string[];
}

/** What the lists read of a session. */
export interface SessionPreview {
  title?: string;
}

/** How one kind of record is split into its preview and the rest, and joined again. */
interface RecordForm<R, P> {
  preview(record: R): P;
  /** The rest of the record, without what the preview holds. */
  rest(record: R): object;
  join(preview: P, rest: object): R;
}

/**
 * A row's record, kept as the text it was stored as until something reads it.
 * Changes made to what `get` returns are kept, and stored by the next write of the row.
 */
export class LazyRecord<R extends object, P> {
  private constructor(
    private readonly form: RecordForm<R, P>,
    private value: R | undefined,
    private readonly head: P | undefined,
    private text: string | undefined,
  ) {}

  static of<R extends object, P>(form: RecordForm<R, P>, record: R): LazyRecord<R, P> {
    return new LazyRecord(form, record, undefined, undefined);
  }

  static stored<R extends object, P>(form: RecordForm<R, P>, preview: P, rest: string) {
    return new LazyRecord(form, undefined, preview, rest);
  }

  get preview(): P {
    return this.value ? this.form.preview(this.value) : (this.head as P);
  }

  get(): R {
    if (!this.value) {
      this.value = this.form.join(this.head as P, JSON.parse(this.text as string) as object);
      this.text = undefined;
    }
    return this.value;
  }

  /** The rest of the record as JSON text; a record never parsed is its stored text unchanged. */
  restText(): string {
    return this.value ? JSON.stringify(this.form.rest(this.value)) : (this.text as string);
  }
}

// Picture addresses live in the preview only (a picture not yet uploaded is a
// data: address, far too large to keep twice); the rest keeps all else, the
// previewed ids included, so that the record reads back exactly as it was.
const catchForm: RecordForm<FullFishCatch, CatchPreview> = {
  preview: (record) => ({
    speciesId: record.speciesId,
    catchMethodId: record.catchMethodId,
    imgUrls: (record.medias ?? []).map((media) => media.url),
  }),
  rest: (record) =>
    record.medias ? { ...record, medias: record.medias.map(({ url: _url, ...media }) => media) } : record,
  join(preview, rest) {
    const record = rest as FullFishCatch;
    record.medias?.forEach((media, index) => {
      const url = preview.imgUrls[index];
      if (url != null) media.url = url;
    });
    return record;
  },
};

const sessionForm: RecordForm<FishingSession, SessionPreview> = {
  preview: (record) => ({ title: record.title }),
  rest: (record) => record,
  join: (_preview, rest) => rest as FishingSession,
};

export type CatchRecord = LazyRecord<FullFishCatch, CatchPreview>;
export type SessionRecord = LazyRecord<FishingSession, SessionPreview>;

export const catchRecord = (record: FullFishCatch): CatchRecord => LazyRecord.of(catchForm, record);
export const sessionRecord = (record: FishingSession): SessionRecord => LazyRecord.of(sessionForm, record);

type Plain = string | number | boolean | null;
const opt = <T extends Plain>(value: T | null): T | undefined => (value === null ? undefined : value);

function join(head: Plain[], rest: string): string {
  return `${JSON.stringify(head)}\n${rest}`;
}

function split(text: string): [Plain[], string] {
  const cut = text.indexOf('\n');
  if (cut < 0) throw new Error('A stored fishing log row is damaged');
  return [JSON.parse(text.slice(0, cut)) as Plain[], text.slice(cut + 1)];
}

const syncHead = (row: CatchRow | SessionRow): Plain[] => [
  row.key,
  row.serverId ?? null,
  row.ownerId,
  row.pending,
  row.version,
  row.deleted ?? false,
];

/** The shared fields of a decoded row, built as a literal; a spread here costs more than the parse. */
function syncState(head: Plain[]): SyncState {
  return {
    key: head[0] as string,
    serverId: opt(head[1] as string | null),
    ownerId: head[2] as string | null,
    pending: head[3] as boolean,
    version: head[4] as number,
    deleted: head[5] ? true : undefined,
  };
}

export function encodeCatch(row: CatchRow): string {
  const { local } = row;
  const { speciesId, catchMethodId, imgUrls } = row.record.preview;
  return join(
    [
      ...syncHead(row),
      row.dateMs,
      local.year,
      local.month,
      local.day,
      row.draft,
      speciesId ?? null,
      catchMethodId ?? null,
      ...imgUrls,
    ],
    row.record.restText(),
  );
}

export function decodeCatch(text: string): CatchRow {
  const [head, rest] = split(text);
  const preview: CatchPreview = {
    speciesId: opt(head[11] as ReferenceId | null),
    catchMethodId: opt(head[12] as ReferenceId | null),
    imgUrls: head.slice(13) as string[],
  };
  const row = syncState(head) as CatchRow;
  row.dateMs = head[6] as number;
  row.local = { year: head[7] as number, month: head[8] as number, day: head[9] as number };
  row.draft = head[10] as boolean;
  row.record = LazyRecord.stored(catchForm, preview, rest);
  return row;
}

export function encodeSession(row: SessionRow): string {
  const { local } = row;
  return join(
    [
      ...syncHead(row),
      row.startMs ?? null,
      row.endMs ?? null,
      local?.year ?? null,
      local?.month ?? null,
      local?.day ?? null,
      row.record.preview.title ?? null,
    ],
    row.record.restText(),
  );
}

export function decodeSession(text: string): SessionRow {
  const [head, rest] = split(text);
  const year = head[8] as number | null;
  const row = syncState(head) as SessionRow;
  row.startMs = opt(head[6] as number | null);
  row.endMs = opt(head[7] as number | null);
  row.local = year === null ? undefined : { year, month: head[9] as number, day: head[10] as number };
  row.record = LazyRecord.stored(sessionForm, { title: opt(head[11] as string | null) }, rest);
  return row;
}

/** Rewrites a store of structured rows (version 1) as text rows under the same keys. */
async function convertRows<Row extends { key: string; record: object }>(
  db: IDBPDatabase<unknown>,
  tx: IDBPTransaction<unknown, ArrayLike<string>, 'versionchange'>,
  name: 'catches' | 'sessions',
  encode: (row: Row) => string,
) {
  const rows = (await tx.objectStore(name).getAll()) as Row[];
  db.deleteObjectStore(name);
  const store = db.createObjectStore(name);
  await Promise.all(rows.map((row) => store.put(encode(row), row.key)));
}

type StructuredRow<Row extends { record: LazyRecord<object, unknown> }> = Omit<Row, 'record'> & {
  record: ReturnType<Row['record']['get']>;
};

export function openNativeDb(name: string = NATIVE_DB_NAME): Promise<NativeDb> {
  return openDB<NativeDbSchema>(name, NATIVE_DB_VERSION, {
    upgrade(db, oldVersion, _newVersion, tx) {
      if (oldVersion < 1) {
        db.createObjectStore('catches');
        db.createObjectStore('sessions');
        db.createObjectStore('recent', { keyPath: 'key' });
        db.createObjectStore('session', { keyPath: 'name' });
        return;
      }
      if (oldVersion < 2) {
        // The device may hold catches the server has never seen: convert, never drop.
        const untypedDb = db as unknown as IDBPDatabase<unknown>;
        const untypedTx = tx as unknown as IDBPTransaction<unknown, ArrayLike<string>, 'versionchange'>;
        void (async () => {
          await convertRows<StructuredRow<CatchRow>>(untypedDb, untypedTx, 'catches', (row) =>
            encodeCatch({ ...row, record: catchRecord(row.record) }),
          );
          await convertRows<StructuredRow<SessionRow>>(untypedDb, untypedTx, 'sessions', (row) =>
            encodeSession({ ...row, record: sessionRecord(row.record) }),
          );
        })().catch(() => {
          try {
            tx.abort();
          } catch {
            // Already aborted by the failed request itself.
          }
        });
      }
    },
  });
}
