import type { DBSchema, IDBPDatabase } from 'idb';
import type { FishingSession, FullFishCatch, ReferenceId } from './records';

/** A calendar date in the record's own time zone; `month` counts from 1. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

/** The server's refusal of one version of a row: that version is not sent again. */
export interface Refusal {
  version: number;
  status: number;
  /** What the server answered, as text (it names the refused field). */
  message?: string;
  /** The angler has been told. */
  told?: boolean;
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
  refused?: Refusal;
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
  /** The user, a session id of earlier versions, or a user's download cursor. */
  name: 'connectSid' | 'userId' | `downloadCursor:${string}`;
  value: string;
}

/** Which list a stored row belongs to. */
export type RowList = 'log' | 'draft' | 'gone';

/**
 * A catch or session as stored: the few facts the indexes read, beside the
 * row's text. The text is two JSON texts: first a flat array of the fields
 * the lists read (its preview), then the rest of the record, parsed only when
 * something reads it. Reading back thousands of structured records costs far
 * more than reading strings; a flat array of plain values parses several
 * times faster than the same fields as objects. JSON never writes a bare line
 * break, so the first one ends the head.
 */
export interface StoredRow {
  /** Device key. */
  k: string;
  /** Owner's user id; "" for a row saved before any user was known. */
  o: string;
  /** "log" for what the timeline shows, "draft" for catches without a species, "gone" once deleted. */
  l: RowList;
  /** The catch's date or the session's start, in ms; absent for a session without a start. */
  d?: number;
  /** Server id. */
  s?: string;
  /** 1 while the server lacks the row's latest state. */
  p?: 1;
  v: number;
  x?: Refusal;
  t: string;
}

type RowIndexes = {
  /** A user's rows of one list by date. */
  list: [string, RowList, number];
  server: string;
  /** A user's rows the server lacks. */
  pending: [string, number];
  owner: string;
};

export interface NativeDbSchema extends DBSchema {
  catches: { key: string; value: StoredRow; indexes: RowIndexes };
  sessions: { key: string; value: StoredRow; indexes: RowIndexes };
  recent: { key: string; value: RecentRow };
  session: { key: string; value: NativeSessionRow };
}

export type NativeDb = IDBPDatabase<NativeDbSchema>;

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

export type Plain = string | number | boolean | null;
const opt = <T extends Plain>(value: T | null): T | undefined => (value === null ? undefined : value);

export function joinText(head: Plain[], rest: string): string {
  return `${JSON.stringify(head)}\n${rest}`;
}

export function splitText(text: string): [Plain[], string] {
  const cut = text.indexOf('\n');
  if (cut < 0) throw new Error('A stored fishing log row is damaged');
  return [JSON.parse(text.slice(0, cut)) as Plain[], text.slice(cut + 1)];
}

function storedState(row: CatchRow | SessionRow, list: RowList, date: number | undefined, text: string) {
  const stored: StoredRow = { k: row.key, o: row.ownerId ?? '', l: list, v: row.version, t: text };
  if (date != null) stored.d = date;
  if (row.serverId) stored.s = row.serverId;
  if (row.pending) stored.p = 1;
  if (row.refused) stored.x = row.refused;
  return stored;
}

/** The shared fields of a decoded row, built as a literal; a spread here costs more than the parse. */
function syncState(stored: StoredRow): SyncState {
  return {
    key: stored.k,
    serverId: stored.s,
    ownerId: stored.o === '' ? null : stored.o,
    pending: stored.p === 1,
    version: stored.v,
    deleted: stored.l === 'gone' ? true : undefined,
    refused: stored.x,
  };
}

function catchList(row: CatchRow): RowList {
  return row.deleted ? 'gone' : row.draft ? 'draft' : 'log';
}

/** The head of a catch's text: its local date and what the lists read. */
export function catchHead(local: LocalDate, preview: CatchPreview): Plain[] {
  return [
    local.year,
    local.month,
    local.day,
    preview.speciesId ?? null,
    preview.catchMethodId ?? null,
    ...preview.imgUrls,
  ];
}

export function encodeCatch(row: CatchRow): StoredRow {
  const text = joinText(catchHead(row.local, row.record.preview), row.record.restText());
  return storedState(row, catchList(row), row.dateMs, text);
}

export function decodeCatch(stored: StoredRow): CatchRow {
  const [head, rest] = splitText(stored.t);
  const preview: CatchPreview = {
    speciesId: opt(head[3] as ReferenceId | null),
    catchMethodId: opt(head[4] as ReferenceId | null),
    imgUrls: head.slice(5) as string[],
  };
  const row = syncState(stored) as CatchRow;
  row.dateMs = stored.d as number;
  row.local = { year: head[0] as number, month: head[1] as number, day: head[2] as number };
  row.draft = stored.l === 'draft';
  row.record = LazyRecord.stored(catchForm, preview, rest);
  return row;
}

/** The head of a session's text. */
export function sessionHead(
  endMs: number | undefined,
  local: LocalDate | undefined,
  title: string | undefined,
) {
  return [endMs ?? null, local?.year ?? null, local?.month ?? null, local?.day ?? null, title ?? null];
}

export function encodeSession(row: SessionRow): StoredRow {
  const text = joinText(sessionHead(row.endMs, row.local, row.record.preview.title), row.record.restText());
  return storedState(row, row.deleted ? 'gone' : 'log', row.startMs, text);
}

export function decodeSession(stored: StoredRow): SessionRow {
  const [head, rest] = splitText(stored.t);
  const year = head[1] as number | null;
  const row = syncState(stored) as SessionRow;
  row.startMs = stored.d;
  row.endMs = opt(head[0] as number | null);
  row.local = year === null ? undefined : { year, month: head[2] as number, day: head[3] as number };
  row.record = LazyRecord.stored(sessionForm, { title: opt(head[4] as string | null) }, rest);
  return row;
}

export type RowStoreName = 'catches' | 'sessions';
