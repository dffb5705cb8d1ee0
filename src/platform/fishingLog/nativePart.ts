import { v4 as uuidv4 } from 'uuid';
import type { NativeSync, NativeUserManagement } from '../nativeSession/types';
import type { DeviceSyncConfig } from './types';
import { openNativeDb, NATIVE_DB_NAME, type NativeDb } from './db';
import { FishingLogStore } from './store';
import { DeviceSync, type FetchLike, type SyncSession } from './sync';

/** The synchronous copy of the session id, read when the page loads. */
export const CONNECT_SID_MIRROR_KEY = '@@QmUserManagementService/connectSid';

type Mirror = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function pageStorage(): Mirror | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Reads a device address into a data: address, which survives a reload and goes to the server as is. */
export async function readMediaAsDataUrl(uri: string): Promise<string> {
  if (uri.startsWith('data:') || /^https?:/i.test(uri)) return uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture or video (${response.status})`);
  const blob = await response.blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/**
 * The native part's session: the session id and the signed-in user's id,
 * kept in its own IndexedDB store. The session id is also mirrored in the
 * page's localStorage, because `initialConnectSid` must be known at once
 * when the app starts, before any IndexedDB read can answer.
 */
class NativeSessionState implements SyncSession {
  readonly initialConnectSid: string | null;
  connectSid: string | null;
  userId: string | null = null;
  private restored: Promise<void> | undefined;

  constructor(
    private readonly database: () => Promise<NativeDb>,
    private readonly mirror: Mirror | null,
  ) {
    let mirrored: string | null;
    try {
      mirrored = mirror?.getItem(CONNECT_SID_MIRROR_KEY) ?? null;
    } catch {
      mirrored = null;
    }
    this.initialConnectSid = mirrored;
    this.connectSid = mirrored;
  }

  ready(): Promise<void> {
    this.restored ??= (async () => {
      const db = await this.database();
      const [sid, user] = await Promise.all([db.get('session', 'connectSid'), db.get('session', 'userId')]);
      // The database is the reference; the mirror only answers the first question.
      this.connectSid = sid?.value ?? this.connectSid;
      this.userId = user?.value ?? null;
    })();
    this.restored.catch(() => (this.restored = undefined));
    return this.restored;
  }

  private writeMirror(value: string | null) {
    try {
      if (value === null) this.mirror?.removeItem(CONNECT_SID_MIRROR_KEY);
      else this.mirror?.setItem(CONNECT_SID_MIRROR_KEY, value);
    } catch {
      // A full or disabled localStorage only costs the quick start-up answer.
    }
  }

  async saveConnectSid(connectSid: string): Promise<void> {
    await this.ready();
    await (await this.database()).put('session', { name: 'connectSid', value: connectSid });
    this.connectSid = connectSid;
    this.writeMirror(connectSid);
  }

  async setUserId(userId: string): Promise<void> {
    await (await this.database()).put('session', { name: 'userId', value: userId });
    this.userId = userId;
  }

  async clear(): Promise<void> {
    await this.ready();
    const db = await this.database();
    const tx = db.transaction('session', 'readwrite');
    await Promise.all([tx.store.delete('connectSid'), tx.store.delete('userId'), tx.done]);
    this.connectSid = null;
    this.userId = null;
    this.writeMirror(null);
  }
}

export interface NativePartOptions {
  dbName?: string;
  /** The transport of the synchronisation; the page's fetch by default. */
  fetch?: FetchLike;
  readMedia?: (uri: string) => Promise<string>;
  now?: () => number;
  newKey?: () => string;
  /** Where the session id is mirrored for a synchronous start; the page's localStorage by default. */
  mirror?: Mirror | null;
}

export interface NativePart {
  fishingLog: FishingLogStore;
  userManagement: NativeUserManagement;
  sync: NativeSync;
  /** Host and Basic credentials of the server, given by the app at start. */
  configureSync(config: DeviceSyncConfig): void;
  /** Closes the database (a page going away; tests reopen it to model a reload). */
  close(): Promise<void>;
}

/** The browser's native part: fishing log, session and synchronisation over one database. */
export function createNativePart(options: NativePartOptions = {}): NativePart {
  const dbName = options.dbName ?? NATIVE_DB_NAME;
  let db: Promise<NativeDb> | undefined;
  const database = () => (db ??= openNativeDb(dbName));
  const session = new NativeSessionState(
    database,
    options.mirror === undefined ? pageStorage() : options.mirror,
  );
  const fishingLog = new FishingLogStore({
    database,
    currentOwner: () => session.userId,
    ready: () => session.ready(),
    readMedia: options.readMedia ?? readMediaAsDataUrl,
    now: options.now ?? Date.now,
    newKey: options.newKey ?? uuidv4,
  });
  const fetchImpl: FetchLike = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const sync = new DeviceSync(fishingLog, session, fetchImpl);

  return {
    fishingLog,
    userManagement: {
      initialConnectSid: session.initialConnectSid,
      saveConnectSid: (connectSid) => session.saveConnectSid(connectSid),
      refreshCurrentUser: () => sync.refreshCurrentUser(),
      async logout() {
        await session.clear();
        fishingLog.announceWholeLogChanged();
      },
    } satisfies NativeUserManagement,
    sync: { launchSync: () => sync.launchSync() } satisfies NativeSync,
    configureSync: (config) => sync.configure(config),
    async close() {
      await fishingLog.close();
      const open = db;
      db = undefined;
      if (open) (await open).close();
    },
  };
}
