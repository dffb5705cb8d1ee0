import { v4 as uuidv4 } from 'uuid';
import type { NativeSync, NativeUserManagement } from '../nativeSession/types';
import type { DeviceSyncConfig } from './types';
import type { NativeDb } from './db';
import { openNativeDb, NATIVE_DB_NAME } from './schema';
import { FishingLogStore } from './store';
import { SyncLedger } from './ledger';
import { LogDownloads } from './download';
import { DeviceSync, type FetchLike, type SyncSession } from './sync';

/** Where earlier versions kept a clear copy of the session id in localStorage; removed when found. */
export const LEGACY_CONNECT_SID_MIRROR_KEY = '@@QmUserManagementService/connectSid';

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
 * The native part's session: the signed-in user's id, kept in its own
 * IndexedDB store, and the session id, held in memory only. A secret has no
 * place in a clear-text store, and the browser offers no synchronous secure
 * one: the app, which keeps the id in its secure store, hands it over at each
 * start (so `initialConnectSid` is always null here). Clear copies that
 * earlier versions wrote (localStorage, this database) are removed.
 */
class NativeSessionState implements SyncSession {
  readonly initialConnectSid: string | null = null;
  connectSid: string | null = null;
  userId: string | null = null;
  private restored: Promise<void> | undefined;

  /** Told when this page changed the user, so that the other pages read it again. */
  onUserChanged: () => void = () => undefined;

  constructor(
    private readonly database: () => Promise<NativeDb>,
    legacyMirror: Mirror | null,
  ) {
    try {
      legacyMirror?.removeItem(LEGACY_CONNECT_SID_MIRROR_KEY);
    } catch {
      // A disabled localStorage holds no copy either.
    }
  }

  ready(): Promise<void> {
    this.restored ??= (async () => {
      const db = await this.database();
      const [legacySid, user] = await Promise.all([
        db.get('session', LEGACY_SID_ROW),
        db.get('session', 'userId'),
      ]);
      if (legacySid) await db.delete('session', LEGACY_SID_ROW);
      this.userId = user?.value ?? null;
    })();
    this.restored.catch(() => (this.restored = undefined));
    return this.restored;
  }

  /**
   * Answers at once: the signed-in start waits for this answer, and the id is
   * held in memory. The session's rows are read meanwhile; everything that
   * needs them (a run, the user's read, the log's reads) waits for them itself.
   */
  async saveConnectSid(connectSid: string): Promise<void> {
    this.connectSid = connectSid;
    this.ready().catch(() => undefined);
  }

  async setUserId(userId: string): Promise<void> {
    await (await this.database()).put('session', { name: 'userId', value: userId });
    this.userId = userId;
    this.onUserChanged();
  }

  /** Another page signed a user in or out. */
  async reloadUser(): Promise<void> {
    await this.ready();
    this.userId = (await (await this.database()).get('session', 'userId'))?.value ?? null;
  }

  async clear(): Promise<void> {
    await this.ready();
    this.connectSid = null;
    this.userId = null;
    await (await this.database()).delete('session', 'userId');
    this.onUserChanged();
  }
}

/** The row under which earlier versions kept the session id in the clear. */
const LEGACY_SID_ROW = 'connectSid';

export interface NativePartOptions {
  dbName?: string;
  /** The transport of the synchronisation; the page's fetch by default. */
  fetch?: FetchLike;
  readMedia?: (uri: string) => Promise<string>;
  now?: () => number;
  newKey?: () => string;
  /** Where earlier versions mirrored the session id (the copy is removed); the page's localStorage by default. */
  mirror?: Mirror | null;
  /** Runs a step once the page has drawn; after the next frame by default. */
  later?: (step: () => void) => void;
  /** Runs a step of background work when the page is idle (the adoption's slices). */
  whenIdle?: (step: () => void) => void;
  /** How many rows one step of the adoption of ownerless rows takes. */
  adoptionSlice?: number;
  /** Whether saves and deletions are sent at once (true by default; tests of the runs themselves drive them). */
  uploadsInBackground?: boolean;
}

/** When the page has nothing else to do, or within two seconds; soon where there is no such moment. */
function whenPageIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step(), { timeout: 2000 });
  else setTimeout(step, 0);
}

/** After the frame being drawn, or at once when the page draws no frames (hidden, or no page). */
function afterNextFrame(step: () => void): void {
  const drawing =
    typeof requestAnimationFrame === 'function' &&
    typeof document !== 'undefined' &&
    document.visibilityState === 'visible';
  if (drawing) requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

export interface NativePart {
  fishingLog: FishingLogStore;
  /** The synchronisation's side of the log (what to send, what the server answered). */
  ledger: SyncLedger;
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
  // A newer page that upgrades the database waits until every older connection closes.
  const forget = () => {
    const open = db;
    db = undefined;
    void open?.then((connection) => connection.close()).catch(() => undefined);
  };
  const database = () => (db ??= openNativeDb(dbName, forget));
  let closed = false;
  // Steps waiting for a frame never run once the page is closed.
  const pageLater = options.later ?? afterNextFrame;
  const later = (step: () => void) => pageLater(() => closed || step());
  const pageIdle = options.whenIdle ?? options.later ?? whenPageIdle;
  const whenIdle = (step: () => void) => pageIdle(() => closed || step());
  // A step of a run that waits for the page: the run ends there once the page is closed.
  const whileOpen = (wait: (step: () => void) => void) =>
    new Promise<void>((resolve, reject) =>
      wait(() => (closed ? reject(new Error('the page closed')) : resolve())),
    );
  const session = new NativeSessionState(
    database,
    options.mirror === undefined ? pageStorage() : options.mirror,
  );
  const fishingLog = new FishingLogStore({
    database,
    dbName,
    currentOwner: () => session.userId,
    ready: () => session.ready(),
    readMedia: options.readMedia ?? readMediaAsDataUrl,
    now: options.now ?? Date.now,
    newKey: options.newKey ?? uuidv4,
    later,
    otherPageChangedUser: () => session.reloadUser(),
  });
  session.onUserChanged = () => fishingLog.tellUserChanged();
  const ledger = new SyncLedger(fishingLog, whenIdle, options.adoptionSlice);
  let adoption: Promise<void> | undefined;
  const adoptOwnerless = (): Promise<void> => {
    const userId = session.userId;
    if (!userId) return Promise.resolve();
    adoption ??= ledger
      .adoptOwnerless(userId)
      .catch((error: unknown) => console.info('Ownerless rows left for the next start:', String(error)))
      .finally(() => (adoption = undefined));
    return adoption;
  };
  const fetchImpl: FetchLike = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const sync = new DeviceSync({
    ledger,
    downloads: new LogDownloads(fishingLog),
    session,
    fetch: fetchImpl,
    lockName: `${dbName}:sync`,
    userKnown() {
      fishingLog.announceWholeLogChanged();
      whenIdle(() => void adoptOwnerless());
    },
    afterDraw: () => whileOpen(pageLater),
    whenIdle: () => whileOpen(pageIdle),
  });
  // What the angler stored goes to the server at once, and what could not go
  // is sent again as soon as the page is back online.
  const background = options.uploadsInBackground ?? true;
  const uploadSoon = fishingLog.localChanges.addListener('changed', () => background && sync.inBackground());
  const backOnline = () => background && sync.inBackground();
  globalThis.addEventListener?.('online', backOnline);
  // A phone's native part synchronises when the app comes back to the
  // foreground; a page does when it shows again, to bring in what the
  // angler's other devices changed meanwhile.
  const shownAgain = () =>
    background && globalThis.document?.visibilityState === 'visible' && sync.inBackground();
  globalThis.document?.addEventListener('visibilitychange', shownAgain);

  return {
    fishingLog,
    userManagement: {
      initialConnectSid: session.initialConnectSid,
      saveConnectSid: (connectSid) => session.saveConnectSid(connectSid),
      refreshCurrentUser: () => sync.refreshCurrentUser(),
      async logout() {
        // What the user saw as theirs stays theirs: the next account never sees it.
        await adoption;
        await adoptOwnerless();
        await session.clear();
        fishingLog.announceWholeLogChanged();
      },
    } satisfies NativeUserManagement,
    sync: {
      launchSync: () => sync.launchSync(),
      takeRefusedUploads: () => ledger.takeRefused(),
    } satisfies NativeSync,
    configureSync: (config) => sync.configure(config),
    ledger,
    async close() {
      closed = true;
      uploadSoon.remove();
      globalThis.removeEventListener?.('online', backOnline);
      globalThis.document?.removeEventListener('visibilitychange', shownAgain);
      await fishingLog.close();
      const open = db;
      db = undefined;
      if (open) (await open).close();
    },
  };
}
