/*
 * Exercises the shared position watch against a fake app state and a recording geolocation, so
 * each test can read which platform calls were made and in what order. The setup builds a fresh
 * watch per test, so identifiers, callbacks and the latest fix never carry over. A start reaches
 * the platform only after an asynchronous permission check, so the tests let that check answer
 * before they look for a watch. Where a test acts before that, it is probing the time during the
 * check.
 */
import type { PermissionStatus } from '../../platform/permissions';
import { FakeAppState } from '../../platform/testing/appState';
import { RecordingGeolocation, positionFix } from '../../platform/testing/geolocation';
import type { LogSink } from '../logSink';
import { WATCH_OPTIONS, createPositionWatch } from './positionWatch';

const quietLog: LogSink = { debug() {}, info() {}, warn() {}, error() {} };

/**
 * Builds the watch with the app in the foreground, so the permission and the listeners alone
 * decide whether it starts. The fakes are returned beside it, for a test to drive them and read
 * their calls.
 */
function setUp(permission: PermissionStatus = 'granted') {
  const geolocation = new RecordingGeolocation();
  const appState = new FakeAppState('active');
  // Held in an object because the check reads it at each call: a test can change the permission
  // after the watch was created.
  const status = { current: permission };
  const checkLocationPermission = vi.fn(async () => status.current);
  // Answers 'denied' whatever the status is, so no test can get a watch from the answer to the
  // question.
  const askLocationPermissionIfNeeded = vi.fn(async () => 'denied');
  const watch = createPositionWatch({
    geolocation,
    appState,
    checkLocationPermission,
    askLocationPermissionIfNeeded,
    log: quietLog,
  });
  return { geolocation, appState, status, checkLocationPermission, askLocationPermissionIfNeeded, watch };
}

/** Lets the permission checks in flight answer. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('shared position watch', () => {
  it('starts one platform watch with the fixed options', async () => {
    const { geolocation, watch } = setUp();
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    // The start returns before the permission check has answered. The zero timer runs after the
    // pending promise callbacks, so the platform call is recorded only from here on.
    await settle();
    expect(geolocation.recorder.argsOf('watchPosition')).toEqual([[WATCH_OPTIONS]]);
  });

  // Activity is a flag per identifier, not a counter. The second start finds the watch running and
  // adds no platform call, and the single stop then leaves nobody listening: one 'watchPosition',
  // one 'clearWatch'.
  it('counts no starts: "CREATE_CATCH" started twice and stopped once stops the watch', async () => {
    const { geolocation, watch } = setUp();
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    await settle();
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    await settle();
    watch.stopWatchingPositionForIdentifier('CREATE_CATCH');
    expect(geolocation.recorder.ops()).toEqual(['watchPosition', 'clearWatch']);
    expect(geolocation.watches.size).toBe(0);
  });

  // Stopping one identifier clears the platform watch only when no other is active.
  // 'FISHING_SPOTS' still is, so one watch remains and its callback gets the fix together with its
  // own identifier.
  it('keeps running for another active identifier, whose callback keeps receiving fixes', async () => {
    const { geolocation, watch } = setUp();
    const spots = vi.fn();
    watch.startWatchingPositionForIdentifier('FISHING_SPOTS', spots);
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    await settle();
    watch.stopWatchingPositionForIdentifier('CREATE_CATCH');
    const fix = positionFix(45.1, 5.7);
    geolocation.emit(fix);
    expect(geolocation.watches.size).toBe(1);
    expect(spots).toHaveBeenCalledWith('FISHING_SPOTS', fix);
  });

  // Going to the background clears the watch but leaves the identifier and its callback
  // registered, so the return needs no new start call. The permission is granted at both checks,
  // so the ask flag given here never comes into play.
  it('stops in the background and starts again on return without asking', async () => {
    const { geolocation, appState, askLocationPermissionIfNeeded, watch } = setUp();
    const spots = vi.fn();
    watch.startWatchingPositionForIdentifier('FISHING_SPOTS', spots, true);
    await settle();
    appState.set('background');
    expect(geolocation.watches.size).toBe(0);
    appState.set('active');
    await settle();
    expect(geolocation.recorder.ops()).toEqual(['watchPosition', 'clearWatch', 'watchPosition']);
    geolocation.emit(positionFix(1, 2));
    expect(spots).toHaveBeenCalledTimes(1);
    expect(askLocationPermissionIfNeeded).not.toHaveBeenCalled();
  });

  // The first start is still waiting for its check when the second arrives. The second joins it,
  // which gives one check and one platform watch where two separate starts could each have opened
  // their own.
  it('starts one watch for two starts that overlap across the permission check', async () => {
    const { geolocation, checkLocationPermission, watch } = setUp();
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    watch.startWatchingPositionForIdentifier('FISHING_SPOTS');
    await settle();
    expect(checkLocationPermission).toHaveBeenCalledTimes(1);
    expect(geolocation.recorder.ops()).toEqual(['watchPosition']);
  });

  // Both cases take away a condition while the check is in flight, when there is no watch to clear
  // yet. The start therefore has to look at listeners and foreground again after the check, or it
  // would open a watch nobody would stop.
  it.each([
    ['the last listener stops', (w: Watch) => w.stopWatchingPositionForIdentifier('CREATE_CATCH')],
    ['the app goes to the background', (_w: Watch, appState: FakeAppState) => appState.set('inactive')],
  ])('leaves no watch when %s during the permission check', async (_case, interrupt) => {
    const { geolocation, appState, watch } = setUp();
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    interrupt(watch, appState);
    await settle();
    // Looks at all recorded calls, so a watch that was opened and cleared at once would fail here
    // too.
    expect(geolocation.recorder.calls).toEqual([]);
  });

  // The refused start asks and then ends; nothing waits for the answer or retries when the
  // permission changes. That is why the watch count is still 0 after the status turned 'granted',
  // and becomes 1 only with the next start.
  it('asks a refused permission once when asked to, and starts only at the next request', async () => {
    const { geolocation, status, askLocationPermissionIfNeeded, watch } = setUp('denied');
    watch.startWatchingPositionForIdentifier('CREATE_CATCH', null, true);
    await settle();
    expect(askLocationPermissionIfNeeded).toHaveBeenCalledTimes(1);
    status.current = 'granted';
    await settle();
    expect(geolocation.watches.size).toBe(0);
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    await settle();
    expect(geolocation.watches.size).toBe(1);
    // Still one question: the second start finds the permission granted.
    expect(askLocationPermissionIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest fix for catch creation after the watch stopped', async () => {
    const { geolocation, watch } = setUp();
    expect(watch.getLatestWatchedPositionForCatchCreation()).toBeUndefined();
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    await settle();
    // An error from the platform neither ends the watch nor blocks the fix that follows.
    geolocation.fail();
    // The timestamp 42 has to come out unchanged beside the flattened coordinates, even though the
    // watch is stopped before the read.
    geolocation.emit(positionFix(43.3, 5.4, { timestamp: 42 }));
    watch.stopWatchingPositionForIdentifier('CREATE_CATCH');
    expect(watch.getLatestWatchedPositionForCatchCreation()).toEqual({
      ...positionFix(43.3, 5.4).coords,
      selectionMode: 'fromDevice',
      timestamp: 42,
      mocked: false,
    });
  });

  // A stop forgets the callback as well as the activity. Starting the identifier again without a
  // callback makes it active but does not bring the old one back.
  it('drops the callback of a stopped identifier', async () => {
    const { geolocation, watch } = setUp();
    const spots = vi.fn();
    watch.startWatchingPositionForIdentifier('FISHING_SPOTS', spots);
    watch.startWatchingPositionForIdentifier('CREATE_CATCH');
    await settle();
    watch.stopWatchingPositionForIdentifier('FISHING_SPOTS');
    watch.startWatchingPositionForIdentifier('FISHING_SPOTS');
    geolocation.emit(positionFix(1, 2, { mocked: true }));
    expect(spots).not.toHaveBeenCalled();
    // The latest fix is stored whichever identifiers are active and whether or not a callback
    // exists, and its mocked mark is carried along.
    expect(watch.getLatestWatchedPositionForCatchCreation()?.mocked).toBe(true);
  });
});

/**
 * Types are resolved without regard to order, so the table of cases above can already use this
 * one.
 */
type Watch = ReturnType<typeof createPositionWatch>;
