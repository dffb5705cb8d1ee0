import type { FishingSession, FullFishCatch } from './records';
import {
  catchRecord,
  decodeCatch,
  decodeSession,
  encodeCatch,
  encodeSession,
  sessionRecord,
  type StoredRow,
} from './db';
import { isDraftCatch, localDate } from './convert';
import type { RowStore } from './indexReads';
import type { RowKind } from './mirror';
import type { FishingLogStore, Written } from './store';

type ServerRecord = Record<string, unknown>;

/** One page of the server's answer to a download (docs/device-sync.md). */
export interface LogPage {
  fishCatches: ServerRecord[];
  fishingSessions: ServerRecord[];
  removedFishCatches: { id: string; key: string }[];
  removedFishingSessions: { id: string; key: string }[];
  cursor: string;
  more: boolean;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

function listOf(answer: ServerRecord, name: string): unknown[] {
  const list = answer[name] ?? [];
  if (!Array.isArray(list)) throw new Error(`the download's ${name} is no list`);
  return list;
}

function removals(answer: ServerRecord, name: string, keyName: string) {
  return listOf(answer, name).flatMap((entry) => {
    const id = isRecord(entry) ? idText(entry.id) : undefined;
    return id && isRecord(entry) ? [{ id, key: idText(entry[keyName]) ?? id }] : [];
  });
}

/** The server's page, checked enough to store: a page of any other shape fails the download. */
export function readLogPage(answer: unknown): LogPage {
  if (!isRecord(answer) || typeof answer.cursor !== 'string' || answer.cursor === '')
    throw new Error('the download answered no cursor');
  return {
    fishCatches: listOf(answer, 'fishCatches').filter(isRecord),
    fishingSessions: listOf(answer, 'fishingSessions').filter(isRecord),
    removedFishCatches: removals(answer, 'removedFishCatches', 'creationDeviceId'),
    removedFishingSessions: removals(answer, 'removedFishingSessions', 'primaryKeyStr'),
    cursor: answer.cursor,
    more: answer.more === true,
  };
}

/** A date of the server (an ISO text, or milliseconds) in milliseconds. */
function toMs(value: unknown): number | undefined {
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? ms : undefined;
}

/** Where the download's cursor of a user is kept, beside the native session. */
export const cursorRowName = (owner: string) => `downloadCursor:${owner}` as const;

type WritableRows = RowStore & {
  put(row: StoredRow): Promise<unknown>;
  delete(key: string): Promise<unknown>;
};

/** What one stored row becomes: written, or left as the device holds it. */
type Decision = { written: Written; put?: StoredRow } | undefined;

/**
 * The row that holds the server's record on this device: by its device key,
 * else by its server id (rows are keyed by the key the record was made under).
 */
async function holding(store: RowStore, key: string, serverId: string): Promise<StoredRow | undefined> {
  return (await store.get(key)) ?? (await store.index('server').getAll(serverId))[0];
}

/** The row that holds the server's record of that id, whatever the record its key holds now. */
async function holdingServerId(store: RowStore, key: string, serverId: string) {
  const byKey = await store.get(key);
  return byKey?.s === serverId ? byKey : (await store.index('server').getAll(serverId))[0];
}

/**
 * The device's copy is kept when it holds what the server lacks (an unsent
 * change, a deletion to send, a row saved before any user was known) or
 * belongs to another account of the device.
 */
const keptAsIs = (row: StoredRow | undefined, owner: string) =>
  row !== undefined && (row.p === 1 || row.o !== owner);

function catchDecision(row: StoredRow | undefined, owner: string, incoming: ServerRecord): Decision {
  const serverId = idText(incoming.id) as string;
  const dateMs = toMs(incoming.date);
  const key = row?.k ?? idText(incoming.creationDeviceId) ?? serverId;
  if (dateMs === undefined || keptAsIs(row, owner)) return undefined;
  const record = { ...incoming, id: serverId, creationDeviceId: key, date: dateMs } as FullFishCatch;
  record.createdBy ??= owner;
  // A draft lives on the device that made it; one made here stays in its list.
  if (isDraftCatch(record)) return undefined;
  const before = row && decodeCatch(row);
  const put = encodeCatch({
    key,
    serverId,
    ownerId: owner,
    pending: false,
    version: (row?.v ?? 0) + 1,
    dateMs,
    local: localDate(dateMs, record.timezone),
    draft: false,
    record: catchRecord(record),
  });
  return { written: { kind: 'catch', key, before, after: put }, put };
}

function sessionDecision(row: StoredRow | undefined, owner: string, incoming: ServerRecord): Decision {
  if (keptAsIs(row, owner)) return undefined;
  const serverId = idText(incoming.id) as string;
  const key = row?.k ?? idText(incoming.primaryKeyStr) ?? serverId;
  const { id: _id, createdBy: _createdBy, ...fields } = incoming;
  const startMs = toMs(incoming.startDate);
  const endMs = toMs(incoming.endDate);
  const record = {
    ...fields,
    primaryKeyStr: key,
    serverId,
    startDate: startMs,
    endDate: endMs,
    segments: Array.isArray(incoming.segments) ? incoming.segments : [],
  } as FishingSession;
  if (startMs === undefined) delete record.startDate;
  if (endMs === undefined) delete record.endDate;
  const put = encodeSession({
    key,
    serverId,
    ownerId: owner,
    pending: false,
    version: (row?.v ?? 0) + 1,
    startMs,
    endMs,
    local: startMs === undefined ? undefined : localDate(startMs, record.timezone),
    record: sessionRecord(record),
  });
  return { written: { kind: 'session', key, before: row && decodeSession(row), after: put }, put };
}

/** A record gone from the server leaves the device, unless the device still has something to send of it. */
function removalDecision(kind: RowKind, row: StoredRow | undefined, owner: string): Decision {
  if (!row || keptAsIs(row, owner) || row.l === 'draft') return undefined;
  const before = kind === 'catch' ? decodeCatch(row) : decodeSession(row);
  return { written: { kind, key: row.k, before } };
}

/**
 * The downloads' side of the device log: each page of the server's answer
 * is stored with the cursor after it in one transaction, so that a download
 * stopped midway leaves the log whole for what it holds and the next run
 * goes on from there.
 */
export class LogDownloads {
  constructor(private readonly store: FishingLogStore) {}

  async cursor(owner: string): Promise<string | undefined> {
    const row = await (await this.store.database()).get('session', cursorRowName(owner));
    return row?.value;
  }

  apply(owner: string, page: LogPage): Promise<void> {
    return this.store.tracked(
      (async () => {
        const tx = (await this.store.database()).transaction(['catches', 'sessions', 'session'], 'readwrite');
        const catches = tx.objectStore('catches');
        const sessions = tx.objectStore('sessions');
        const written: Written[] = [];
        const decide = async (store: WritableRows, decision: Decision) => {
          if (!decision) return;
          written.push(decision.written);
          if (decision.put) await store.put(decision.put);
          else await store.delete(decision.written.key);
        };
        for (const incoming of page.fishingSessions) {
          const serverId = idText(incoming.id);
          if (!serverId) continue;
          const row = await holding(sessions, idText(incoming.primaryKeyStr) ?? serverId, serverId);
          await decide(sessions, sessionDecision(row, owner, incoming));
        }
        for (const incoming of page.fishCatches) {
          const serverId = idText(incoming.id);
          if (!serverId) continue;
          const row = await holding(catches, idText(incoming.creationDeviceId) ?? serverId, serverId);
          await decide(catches, catchDecision(row, owner, incoming));
        }
        for (const [kind, store, removed] of [
          ['session', sessions, page.removedFishingSessions],
          ['catch', catches, page.removedFishCatches],
        ] as const) {
          for (const { id, key } of removed)
            await decide(store, removalDecision(kind, await holdingServerId(store, key, id), owner));
        }
        await tx.objectStore('session').put({ name: cursorRowName(owner), value: page.cursor });
        await tx.done;
        this.store.committed(written, 'record');
      })(),
    );
  }
}
