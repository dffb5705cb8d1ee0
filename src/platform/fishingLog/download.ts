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

/** What one stored row becomes: written, or left as the device holds it. */
type Decision = { written: Written; put?: StoredRow } | undefined;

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

  /** Stores a page; `atOnce` tells the log's readers at once, not together with the next pages. */
  apply(owner: string, page: LogPage, atOnce = false): Promise<void> {
    return this.store.tracked(
      (async () => {
        const tx = (await this.store.database()).transaction(['catches', 'sessions', 'session'], 'readwrite');
        const written: Written[] = [];
        const writes: Promise<unknown>[] = [];
        const parts = [
          ['session', tx.objectStore('sessions'), page.fishingSessions, page.removedFishingSessions],
          ['catch', tx.objectStore('catches'), page.fishCatches, page.removedFishCatches],
        ] as const;
        for (const [kind, store, incoming, removed] of parts) {
          // Every row is looked up at once: one request after the other would
          // cost a turn of the page's loop each, seconds for a page of rows.
          const entries = incoming.flatMap((record) => {
            const serverId = idText(record.id);
            const key = idText(record[kind === 'catch' ? 'creationDeviceId' : 'primaryKeyStr']) ?? serverId;
            return serverId && key ? [{ record, key }] : [];
          });
          const [rows, removedRows] = await Promise.all([
            // A device's row of a record is always under the key it was sent with.
            Promise.all(entries.map(({ key }) => store.get(key))),
            Promise.all(removed.map(({ id, key }) => holdingServerId(store, key, id))),
          ]);
          const decide = kind === 'catch' ? catchDecision : sessionDecision;
          const decisions = entries.map(({ record }, i) => decide(rows[i], owner, record));
          const stored = new Set(decisions.map((decision) => decision?.written.key));
          // A removal of a key that the same page stores again (re-created on the server) is passed over.
          for (const row of removedRows)
            if (!row || !stored.has(row.k)) decisions.push(removalDecision(kind, row, owner));
          for (const decision of decisions) {
            if (!decision) continue;
            written.push(decision.written);
            writes.push(decision.put ? store.put(decision.put) : store.delete(decision.written.key));
          }
        }
        writes.push(tx.objectStore('session').put({ name: cursorRowName(owner), value: page.cursor }));
        await Promise.all([...writes, tx.done]);
        this.store.committed(written, 'record', false, !atOnce);
      })(),
    );
  }
}
