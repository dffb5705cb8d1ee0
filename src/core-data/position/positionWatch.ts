/*
 * Shares a single platform geolocation watch between a fixed set of listeners and remembers the
 * last fix it delivered. Starting an identifier marks it active and then tries to open the watch,
 * which needs a listener, the foreground and a granted permission. Stopping an identifier closes
 * the watch once nobody is active, while leaving the foreground closes it at once and keeps the
 * identifiers for the return. Each fix is stored first and then handed to the callbacks. All state
 * lives in the closure of one created watch, so sharing depends on callers using the same
 * instance.
 */
import { appState as platformAppState, type AppStateSource } from '../../platform/appState';
import {
  geolocation as platformGeolocation,
  type Geolocation,
  type PositionCoords,
  type PositionFix,
  type WatchOptions,
} from '../../platform/geolocation';
import type { PermissionStatus } from '../../platform/permissions';
import { serviceLog, type LogSink } from '../logSink';
import { Permissions } from '../permissions/permissions';

export type { PositionFix } from '../../platform/geolocation';

/** The listeners of the shared watch. */
export type PositionListenerId = 'CREATE_CATCH' | 'FISHING_SPOTS';
/**
 * The identifier comes with the fix, so one function can serve several listeners.
 */
export type PositionCallback = (identifier: PositionListenerId, fix: PositionFix) => void;

/** The latest fix as the catch editor takes it for the catch's creation place. */
export type CatchCreationLocation = PositionCoords & {
  selectionMode: 'fromDevice';
  timestamp: number;
  mocked: boolean;
};

/**
 * The same options apply whoever starts the watch, since a running watch is shared and is not
 * reopened for a later listener.
 */
export const WATCH_OPTIONS: WatchOptions = {
  enableHighAccuracy: true,
  interval: 10000,
  fastestInterval: 5000,
  distanceFilter: 10,
  showLocationDialog: false,
  forceRequestLocation: false,
};

export interface PositionWatchDeps {
  geolocation: Geolocation;
  appState: AppStateSource;
  checkLocationPermission(): Promise<PermissionStatus>;
  /**
   * The result is unknown because it is not used: an answer does not start the watch.
   */
  askLocationPermissionIfNeeded(): Promise<unknown>;
  log: LogSink;
}

/**
 * One platform watch shared by listeners under fixed identifiers: it runs
 * while some identifier is active, the app is in the foreground and the
 * location permission is granted.
 */
export function createPositionWatch(deps: PositionWatchDeps) {
  const { geolocation, log } = deps;
  // A flag per identifier, so repeated starts need only one stop. A missing entry and false both
  // mean not listening.
  const active = new Map<PositionListenerId, boolean>();
  const callbacks = new Map<PositionListenerId, PositionCallback>();
  // Tested against null and not for truthiness, so an id of 0 would still count as a running
  // watch.
  let watchId: number | null = null;
  // Kept when the watch stops, so a later read can return a fix from an earlier watch.
  let latest: PositionFix | null = null;
  let foreground = deps.appState.current() === 'active';
  // Set while a start waits for the permission check: later starts join it
  // (with their ask flag) instead of starting a second watch.
  let checking: { ask: boolean } | null = null;

  const someoneListens = () => [...active.values()].some(Boolean);

  function onFix(fix: PositionFix): void {
    log.debug('got position', fix);
    // Stored before the callbacks run, so a callback that reads the latest position gets this fix.
    latest = fix;
    for (const [identifier, callback] of callbacks) {
      if (!active.get(identifier)) continue;
      // Caught per callback, so one that throws does not keep the fix from the listeners after it.
      try {
        callback(identifier, fix);
      } catch (error) {
        log.warn('position listener failed', identifier, error);
      }
    }
  }

  async function startWatching(ask: boolean): Promise<void> {
    if (watchId !== null) {
      log.debug('do not start observing location because we already are observing');
      return;
    }
    if (!someoneListens()) {
      log.debug('do not start observing location because no one is listening');
      return;
    }
    // The identifier stays active, so the return to the foreground makes the attempt again.
    if (!foreground) return;
    if (checking) {
      // Once true it stays true: a start without asking, joined by one that asks, leads to a
      // question if the permission is refused.
      checking.ask ||= ask;
      return;
    }
    // The local reference outlives the shared one, which is cleared before the ask flag is read.
    const pending = { ask };
    checking = pending;
    // Stays undefined when the check fails, which is then handled like a refusal, including the
    // question.
    let status: PermissionStatus | undefined;
    try {
      status = await deps.checkLocationPermission();
    } catch (error) {
      log.info('could not check the location permission', error);
    } finally {
      // Cleared on failure too; otherwise later starts would keep joining a check that had already
      // ended.
      checking = null;
    }
    if (status !== 'granted') {
      if (pending.ask) {
        deps
          .askLocationPermissionIfNeeded()
          .catch((error: unknown) => log.info('location permission', error));
      }
      log.info('do not start observing location because permission is not granted', status);
      return;
    }
    // The listeners or the app may have gone away during the check.
    if (watchId !== null || !someoneListens() || !foreground) return;
    // Nothing is awaited between the last test and this assignment, so no stop can slip in before
    // the id is known.
    watchId = geolocation.watchPosition(
      onFix,
      (error) => log.debug('error observing position !', error),
      WATCH_OPTIONS,
    );
  }

  // With force the watch closes although identifiers are active, as on leaving the foreground.
  // Without it, one remaining active identifier keeps it open.
  function stopWatching(force: boolean): void {
    if (watchId === null || (!force && someoneListens())) return;
    geolocation.clearWatch(watchId);
    watchId = null;
  }

  deps.appState.addListener((state) => {
    // Set before the start, which returns early when this is false. Any state other than 'active',
    // such as 'inactive', counts as background.
    foreground = state === 'active';
    if (foreground) void startWatching(false);
    else stopWatching(true);
  });

  return {
    startWatchingPositionForIdentifier(
      identifier: PositionListenerId,
      callback?: PositionCallback | null,
      askIfNeeded = false,
    ): void {
      // Marked before the start, which gives up when nobody listens.
      active.set(identifier, true);
      // Starting again without a callback keeps the one registered earlier; only a stop removes
      // it.
      if (callback) callbacks.set(identifier, callback);
      log.info('startWatchingPositionForIdentifier', identifier);
      void startWatching(askIfNeeded);
    },

    stopWatchingPositionForIdentifier(identifier: PositionListenerId): void {
      active.set(identifier, false);
      callbacks.delete(identifier);
      log.info('stopWatchingPositionForIdentifier', identifier);
      stopWatching(false);
    },

    getLatestWatchedPositionForCatchCreation(): CatchCreationLocation | undefined {
      if (!latest) return undefined;
      return {
        ...latest.coords,
        selectionMode: 'fromDevice',
        timestamp: latest.timestamp,
        mocked: latest.mocked === true,
      };
    },
  };
}

export type PositionWatch = ReturnType<typeof createPositionWatch>;

/** The app's one position watch, for the whole run. */
export const positionWatch: PositionWatch = createPositionWatch({
  geolocation: platformGeolocation,
  appState: platformAppState,
  checkLocationPermission: Permissions.checkLocationPermission,
  askLocationPermissionIfNeeded: () => Permissions.askLocationPermissionIfNeeded(),
  log: serviceLog,
});

/**
 * These can be called detached because they work on the closure and never use `this`.
 */
export const {
  startWatchingPositionForIdentifier,
  stopWatchingPositionForIdentifier,
  getLatestWatchedPositionForCatchCreation,
} = positionWatch;
