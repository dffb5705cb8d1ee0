import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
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
  record: FullFishCatch;
}

export interface SessionRow extends SyncState {
  startMs?: number;
  endMs?: number;
  local?: LocalDate;
  record: FishingSession;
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

export interface NativeDbSchema extends DBSchema {
  catches: { key: string; value: CatchRow };
  sessions: { key: string; value: SessionRow };
  recent: { key: string; value: RecentRow };
  session: { key: string; value: NativeSessionRow };
}

export type NativeDb = IDBPDatabase<NativeDbSchema>;

export function openNativeDb(name: string = NATIVE_DB_NAME): Promise<NativeDb> {
  return openDB<NativeDbSchema>(name, 1, {
    upgrade(db) {
      db.createObjectStore('catches', { keyPath: 'key' });
      db.createObjectStore('sessions', { keyPath: 'key' });
      db.createObjectStore('recent', { keyPath: 'key' });
      db.createObjectStore('session', { keyPath: 'name' });
    },
  });
}
