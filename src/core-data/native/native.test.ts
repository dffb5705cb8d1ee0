/*
 * Checks the session, synchronisation and utility wrappers against recording doubles of the native
 * part. Each test makes its own double, builds a service over it with the matching create
 * function, and then compares the answers or the recorded calls. The instances that the service
 * modules make on loading are not used, so the tests share no state.
 */
import { RecordingNativeSync, RecordingNativeUserManagement } from '../../platform/testing/nativeSession';
import { RecordingNativeUtils } from '../../platform/testing/nativeUtils';
import { createQmSyncService } from './QmSyncService';
import { createQmUserManagementService } from './QmUserManagementService';
import { createQmUtilsService } from './QmUtilsService';

describe('QmUserManagementService', () => {
  it.each([
    ['the id the native part held at start', 'sid-1', 'sid-1'],
    ['nothing when it held none', null, null],
  ])('answers %s, at once', (_case, held, answer) => {
    const native = new RecordingNativeUserManagement(held);
    const service = createQmUserManagementService(native);
    // The double's id changes only after the service was made. The answer has to stay "sid-1", or
    // null in the second row; "later" would mean the id is read at each call.
    native.connectSid = 'later';
    expect(service.getInitialConnectSid()).toBe(answer);
  });

  it('forwards the session calls and passes their failures on', async () => {
    const native = new RecordingNativeUserManagement();
    const service = createQmUserManagementService(native);
    await service.saveConnectSid('sid-2');
    await service.refreshCurrentUser();
    // Only the next logout fails, so the two calls before it go through. The failed call is
    // expected in the record as well, as its third entry.
    native.recorder.failNext('logout');
    await expect(service.logout()).rejects.toThrow('logout failed');
    expect(native.recorder.calls).toEqual([
      { op: 'saveConnectSid', args: ['sid-2'] },
      { op: 'refreshCurrentUser', args: [] },
      { op: 'logout', args: [] },
    ]);
  });
});

describe('QmSyncService', () => {
  it('settles when the native synchronisation ends and fails when it fails', async () => {
    const native = new RecordingNativeSync(false);
    const service = createQmSyncService(native);
    let done = false;
    const run = service.launchSync().then(() => (done = true));
    // One turn of the microtask queue is enough for the callback above to run if launchSync had
    // already resolved, so `done` staying false shows that the run really waits for the native
    // end.
    await Promise.resolve();
    expect(done).toBe(false);
    native.finish();
    await run;
    expect(done).toBe(true);

    // A second run on the same double. It has to start before `fail` is called, and the rejection
    // gets its handler in the same turn, so it never counts as unhandled.
    const failing = service.launchSync();
    native.fail();
    await expect(failing).rejects.toThrow('sync failed');
  });
});

describe('QmUtilsService', () => {
  // Hiding needs both flags: the row [false, true, false] is an ordinary run that still shows top
  // news although the native constant asks to hide it.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('UI testing %s with HIDE_TOP_NEWS %s hides top news: %s', (isUITesting, hide, hidden) => {
    const native = new RecordingNativeUtils({
      TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: 'ExploreStack',
      FEED_TOP_TAB_INITIAL_ROUTE_NAME: null,
      HIDE_TOP_NEWS: hide,
    });
    const utils = createQmUtilsService(native, { isUITesting });
    expect(utils.SHOULD_HIDE_TOP_NEWS).toBe(hidden);
    expect(utils.TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME).toBe('ExploreStack');
    expect(utils.FEED_TOP_TAB_INITIAL_ROUTE_NAME).toBeNull();
  });

  it('forwards each call unchanged and answers time zones and placeholders at once', () => {
    const native = new RecordingNativeUtils();
    // The double looks zones up by the text "latitude,longitude", so the key has to match the
    // numbers passed below.
    native.zones.set('48.85,2.35', 'Europe/Paris');
    const utils = createQmUtilsService(native, { isUITesting: false });
    expect(utils.getTimezoneForLocation(48.85, 2.35)).toBe('Europe/Paris');
    expect(utils.decodeBlurHash('LKO2', 32, 32)).toBe('png:LKO2:32x32');
    utils.openInMaps(1.5, 2.5, '1.5, 2.5');
    utils.saveSelectedTab('SocialStack');
    // Each record is flattened to its operation and arguments, so one comparison covers names,
    // values and order. The time zone call appears under its native name, `timezone`.
    expect(native.recorder.calls.map(({ op, args }) => [op, ...args])).toEqual([
      ['timezone', 48.85, 2.35],
      ['decodeBlurHash', 'LKO2', 32, 32],
      ['openInMaps', 1.5, 2.5, '1.5, 2.5'],
      ['saveSelectedTab', 'SocialStack'],
    ]);
  });
});
