/** What a page tells the other pages of the same browser after a write of the device log. */
export interface LogChangeMessage {
  /** Device keys of the catches written. */
  catches?: string[];
  /** Device keys of the sessions written. */
  sessions?: string[];
  /** The signed-in user changed. */
  user?: true;
}

/** The pages of one browser, as seen from one of them. */
export interface OtherPages {
  tell(message: LogChangeMessage): void;
  close(): void;
}

type Listener = (message: LogChangeMessage) => void;

/**
 * Pages of one origin share the device log's database but each keeps its own
 * copy of what it read: a broadcast channel named after the database lets
 * each hear the others' writes (a page never hears its own messages).
 * Without channels, as in some test runners, there is no other page to tell.
 */
export function otherPagesOf(dbName: string, onMessage: Listener): OtherPages {
  if (typeof BroadcastChannel === 'undefined') return { tell: () => undefined, close: () => undefined };
  const channel = new BroadcastChannel(`${dbName}:changes`);
  channel.onmessage = (event: MessageEvent<LogChangeMessage>) => onMessage(event.data);
  // Node keeps a process alive while a channel is open; a page never waits on it.
  (channel as { unref?: () => void }).unref?.();
  return {
    tell: (message) => channel.postMessage(message),
    close: () => channel.close(),
  };
}

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const localLocks = new Map<string, Promise<unknown>>();

/** Without the browser's lock manager: one lock per name within this script context. */
const inProcessLocks: LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>) {
    const run = (localLocks.get(name) ?? Promise.resolve()).then(callback, callback);
    localLocks.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  },
};

/**
 * Runs `work` while no other page of the browser runs work under the same
 * name (the browser's Web Locks), so that two pages never upload one log at once.
 */
export function underPageLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks ?? inProcessLocks;
  return locks.request(name, work);
}
