/*
 * Checks the permission service and the hooks built on it, using a recording platform whose
 * statuses and request answers each test sets. The recorded operations matter as much as the
 * answers, because they show whether the user was asked, sent to the settings or left alone. The
 * service tests cover the choice of platform permission and the order of check, settings and
 * request; the hook tests render each hook and run its action.
 */
import { act, renderHook } from '@testing-library/react';
import { PERMISSIONS, type PermissionStatus } from '../../platform/permissions';
import { platformInfo, forcePlatform, type PlatformInfo } from '../../platform/platformInfo';
import { NOTIFICATIONS, RecordingPermissions } from '../../platform/testing/permissions';
import { createPermissionHooks } from './hooks';
import { createPermissionsService } from './permissions';

const { IOS, ANDROID } = PERMISSIONS;

/**
 * Gives a fresh double and a service over it; iOS 17.4 unless a test names another platform.
 */
function setUp(info: PlatformInfo = { os: 'ios', version: '17.4' }) {
  const platform = new RecordingPermissions();
  return { platform, service: createPermissionsService(platform, info) };
}

describe('permissions', () => {
  // The last two columns are the permissions expected for pictures and for videos. Android 12 and
  // 13 lie on either side of the split: the older one uses a single storage permission for both,
  // the newer one a separate permission for each.
  it.each([
    [
      'Android 12',
      { os: 'android', version: '12' },
      ANDROID.READ_EXTERNAL_STORAGE,
      ANDROID.READ_EXTERNAL_STORAGE,
    ],
    ['Android 13', { os: 'android', version: '13' }, ANDROID.READ_MEDIA_IMAGES, ANDROID.READ_MEDIA_VIDEO],
    ['iOS', { os: 'ios', version: '17.4' }, IOS.PHOTO_LIBRARY, IOS.PHOTO_LIBRARY],
    ['the browser', { os: 'web', version: '' }, IOS.PHOTO_LIBRARY, IOS.PHOTO_LIBRARY],
  ] as const)(
    '%s reads pictures and videos with its own permission',
    async (_name, info, pictures, videos) => {
      const { platform, service } = setUp(info);
      await service.checkReadPicturesPermission();
      await service.askReadVideosPermissionIfNeeded();
      // Both calls begin with a check, one made directly and one as the first step of asking, so
      // the check list alone shows the two permissions chosen.
      expect(platform.recorder.argsOf('check')).toEqual([[pictures], [videos]]);
    },
  );

  it('decides the platform column once, from the forced platform of the one platform check', async () => {
    // This first restore function undoes both forced platforms, which is why the one returned by
    // the second call can be ignored.
    const restore = forcePlatform({ os: 'android', version: '14' });
    try {
      const platform = new RecordingPermissions();
      const service = createPermissionsService(platform, platformInfo);
      // Version 11 would select READ_EXTERNAL_STORAGE if the platform were read again at the
      // check; the expected READ_MEDIA_IMAGES belongs to the 14 in force when the service was
      // made.
      forcePlatform({ os: 'android', version: '11' });
      await service.checkReadPicturesPermission();
      expect(platform.recorder.argsOf('check')).toEqual([[ANDROID.READ_MEDIA_IMAGES]]);
    } finally {
      // Runs even when an expectation above fails, so the forced platform cannot leak into later
      // tests.
      restore();
    }
    expect(platformInfo.os).toBe('web');
  });

  it('never asks nor opens the settings for a granted permission', async () => {
    const { platform, service } = setUp();
    platform.setStatus(IOS.CAMERA, 'granted');
    // The settings flag is on, yet the single recorded operation is the check: a granted status
    // ends the question before the flag is looked at.
    expect(await service.askTakePicturesPermissionIfNeeded(true)).toBe('granted');
    expect(platform.recorder.ops()).toEqual(['check']);
  });

  // With the flag on, "unavailable" is the one refused status here that still leads to a request,
  // since it is not among the statuses that open the settings. With the flag off, "denied" and
  // "limited" are requested too.
  it.each<[PermissionStatus, boolean, string[]]>([
    ['denied', true, ['check', 'openSettings']],
    ['blocked', true, ['check', 'openSettings']],
    ['limited', true, ['check', 'openSettings']],
    ['unavailable', true, ['check', 'request']],
    ['denied', false, ['check', 'request']],
    ['limited', false, ['check', 'request']],
  ])('"%s" with the settings flag %s: %j', async (status, openSettings, ops) => {
    const { platform, service } = setUp();
    platform.setStatus(IOS.PHOTO_LIBRARY, status).answerRequests(IOS.PHOTO_LIBRARY, 'limited');
    const answer = await service.askReadPicturesPermissionIfNeeded(openSettings);
    expect(platform.recorder.ops()).toEqual(ops);
    // Opening the settings yields no status, hence undefined. Otherwise the request's prepared
    // answer comes back, here "limited".
    expect(answer).toBe(ops.includes('openSettings') ? undefined : 'limited');
  });

  it('passes a platform permission through, as start-up does for app tracking', async () => {
    const { platform, service } = setUp();
    // The permission is given directly, without a need, so the platform column plays no part. No
    // status was set, and the double's own starting status leads to a request.
    expect(await service.askPermissionIfNeeded(IOS.APP_TRACKING_TRANSPARENCY)).toBe('granted');
    expect(platform.recorder.argsOf('request')).toEqual([[IOS.APP_TRACKING_TRANSPARENCY]]);
  });
});

describe('permission hooks', () => {
  function hooksFor(platform: RecordingPermissions) {
    return createPermissionHooks(createPermissionsService(platform, { os: 'ios', version: '17.4' }));
  }

  it('camera: checks on show; a blocked answer opens the settings, another answer checks again', async () => {
    // The answers are used up in order: the first request gets "blocked", the second "denied".
    const platform = new RecordingPermissions().answerRequests(IOS.CAMERA, 'blocked', 'denied');
    const { useHasCameraPermission } = hooksFor(platform);
    const { result } = renderHook(() => useHasCameraPermission());
    // An empty asynchronous act lets the check made on mount settle and its status reach the
    // state.
    await act(async () => {});
    expect(result.current[0]).toBe('denied');

    await act(() => result.current[1]());
    expect(platform.recorder.ops()).toEqual(['check', 'request', 'openSettings']);

    // Without clearing, the operations of the first request would be counted with those of the
    // second.
    platform.recorder.clear();
    platform.setStatus(IOS.CAMERA, 'limited');
    await act(() => result.current[1]());
    // "denied" is neither granted nor blocked, so the hook checks again after asking and opens no
    // settings.
    expect(platform.recorder.ops()).toEqual(['request', 'check']);
  });

  // Columns are the first request's answer, the operations in order and the status kept at the
  // end. In the "denied" row the second request takes the next prepared answer, "granted"; the
  // other two rows never reach it.
  it.each<[PermissionStatus, string[], PermissionStatus]>([
    ['denied', ['checkNotifications', 'requestNotifications', 'requestNotifications'], 'granted'],
    ['blocked', ['checkNotifications', 'requestNotifications', 'openSettings'], 'blocked'],
    ['granted', ['checkNotifications', 'requestNotifications'], 'granted'],
  ])('notifications: a first answer "%s" leads to %j', async (first, ops, kept) => {
    const platform = new RecordingPermissions().answerRequests(NOTIFICATIONS, first, 'granted');
    const { useHasNotificationPermission } = hooksFor(platform);
    const { result } = renderHook(() => useHasNotificationPermission());
    await act(async () => {});
    await act(() => result.current.requestPushPermission());
    expect(platform.recorder.ops()).toEqual(ops);
    // The double nest of brackets means one argument, an empty list.
    expect(platform.recorder.argsOf('requestNotifications')[0]).toEqual([[]]);
    expect(result.current.pushPermissionStatus).toBe(kept);
  });

  // In the "blocked" row the prepared "granted" goes unused, because the settings open without a
  // request. The callback runs when either the check or the request answers "granted".
  it.each<[PermissionStatus, PermissionStatus, boolean, string[]]>([
    ['granted', 'granted', true, ['check']],
    ['blocked', 'granted', false, ['check', 'openSettings']],
    ['denied', 'granted', true, ['check', 'request']],
    ['denied', 'denied', false, ['check', 'request']],
  ])('location: "%s", then answer "%s": runs %s', async (status, answer, runs, ops) => {
    const platform = new RecordingPermissions()
      .setStatus(IOS.LOCATION_WHEN_IN_USE, status)
      .answerRequests(IOS.LOCATION_WHEN_IN_USE, answer);
    const { useAskLocationPermission } = hooksFor(platform);
    const { result } = renderHook(() => useAskLocationPermission());
    const onGranted = vi.fn();
    // The hook is rendered without arguments; the callback is handed over with each call of the
    // returned action.
    await act(() => result.current(onGranted));
    expect(onGranted).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(platform.recorder.ops()).toEqual(ops);
  });
});
