/*
 * Translates what the app needs, such as the camera or reading pictures, into the permission of
 * the running platform, and checks or asks for it. A table gives the permission for each need, and
 * the service picks one column of it when made. The asking functions share one path: check, stop
 * if granted, then open the settings or request. One service is made on loading, and some of its
 * functions are also exported singly.
 */
import { platformInfo, majorVersion, type PlatformInfo } from '../../platform/platformInfo';
import {
  PERMISSIONS,
  permissionsPlatform,
  type Permission,
  type PermissionStatus,
  type PermissionsPlatform,
} from '../../platform/permissions';

export type { Permission, PermissionStatus } from '../../platform/permissions';
export { PERMISSIONS } from '../../platform/permissions';

/**
 * These names are the keys of the table below; its Record type makes the compiler refuse a need
 * without a row.
 */
export type PermissionNeed = 'location' | 'camera' | 'readPictures' | 'readVideos' | 'savePictures';

const { IOS, ANDROID } = PERMISSIONS;

/** The platform permission that stands for each need: iOS, Android before 13, Android 13 and later. */
export const NEED_PERMISSIONS: Record<
  PermissionNeed,
  { ios: Permission; android: Permission; android13: Permission }
> = {
  location: {
    ios: IOS.LOCATION_WHEN_IN_USE,
    android: ANDROID.ACCESS_FINE_LOCATION,
    android13: ANDROID.ACCESS_FINE_LOCATION,
  },
  camera: { ios: IOS.CAMERA, android: ANDROID.CAMERA, android13: ANDROID.CAMERA },
  readPictures: {
    ios: IOS.PHOTO_LIBRARY,
    android: ANDROID.READ_EXTERNAL_STORAGE,
    android13: ANDROID.READ_MEDIA_IMAGES,
  },
  readVideos: {
    ios: IOS.PHOTO_LIBRARY,
    android: ANDROID.READ_EXTERNAL_STORAGE,
    android13: ANDROID.READ_MEDIA_VIDEO,
  },
  savePictures: {
    ios: IOS.PHOTO_LIBRARY,
    android: ANDROID.WRITE_EXTERNAL_STORAGE,
    android13: ANDROID.WRITE_EXTERNAL_STORAGE,
  },
};

/** Statuses after which asking again is useless, so the settings open instead (when asked to). */
const SETTINGS_STATUSES: readonly PermissionStatus[] = ['blocked', 'limited', 'denied'];

/**
 * The app's permission questions over the platform's service. The platform is
 * read once, when the service is made; platforms other than Android use the
 * iOS permissions.
 */
export function createPermissionsService(platform: PermissionsPlatform, info: PlatformInfo) {
  // Android "12" gives the column `android`, "13" gives `android13`, and "web" falls to `ios`. A
  // later change of `info` has no effect on this service.
  const column = info.os === 'android' ? (majorVersion(info) >= 13 ? 'android13' : 'android') : 'ios';
  const forNeed = (need: PermissionNeed): Permission => NEED_PERMISSIONS[need][column];

  /** "granted" at once when granted; with the flag, opens the settings instead of asking again. */
  async function askPermissionIfNeeded(
    permission: Permission,
    openSettingsIfRefused = false,
  ): Promise<PermissionStatus | undefined> {
    // The check comes first so that a granted permission causes neither a request nor a trip to
    // the settings.
    const status = await platform.check(permission);
    if (status === 'granted') return 'granted';
    // With the flag, even "denied" opens the settings, without a request. "unavailable" is not in
    // the list and goes on to the request.
    if (openSettingsIfRefused && SETTINGS_STATUSES.includes(status)) {
      await platform.openSettings();
      // Undefined means that no new status is known. Callers must not read it as granted; one that
      // needs the outcome has to check again.
      return undefined;
    }
    return platform.request(permission);
  }

  // Fixes the need and leaves the flag to the caller: `askFor('camera')` gives a function that
  // asks for the camera permission, and calling it without an argument never opens the settings.
  const askFor =
    (need: PermissionNeed) =>
    (openSettingsIfRefused = false) =>
      askPermissionIfNeeded(forNeed(need), openSettingsIfRefused);

  // None of these functions uses `this`. That rule lets the hooks pass them on as plain values and
  // lets the exports below take them out of the object.
  return {
    permissionForNeed: forNeed,
    askPermissionIfNeeded,
    askLocationPermissionIfNeeded: askFor('location'),
    askTakePicturesPermissionIfNeeded: askFor('camera'),
    askReadPicturesPermissionIfNeeded: askFor('readPictures'),
    askReadVideosPermissionIfNeeded: askFor('readVideos'),
    askWritePicturesPermissionIfNeeded: askFor('savePictures'),
    checkLocationPermission: () => platform.check(forNeed('location')),
    checkReadPicturesPermission: () => platform.check(forNeed('readPictures')),
    checkCameraPermission: () => platform.check(forNeed('camera')),
    // Requests made this way skip the check and never open the settings; what to do with a refusal
    // is left to the caller, as in the hooks.
    requestCameraPermission: () => platform.request(forNeed('camera')),
    requestLocationPermission: () => platform.request(forNeed('location')),
    // Notifications have calls of their own on the platform and no row in the table, so the chosen
    // column does not affect them.
    checkNotificationPermission: () => platform.checkNotifications(),
    requestNotificationPermission: () => platform.requestNotifications([]),
    openPermissionsSettings: () => platform.openSettings(),
  };
}

/**
 * Derived from the function's result, so a function added above becomes part of the type without a
 * second declaration.
 */
export type PermissionsService = ReturnType<typeof createPermissionsService>;

/**
 * Made when the module loads, so the platform known at that moment decides its column for the
 * whole run.
 */
export const Permissions: PermissionsService = createPermissionsService(permissionsPlatform, platformInfo);

/**
 * The camera check and the direct requests are not among these; callers reach them, like the
 * notification calls, through `Permissions`.
 */
export const {
  askPermissionIfNeeded,
  askLocationPermissionIfNeeded,
  askTakePicturesPermissionIfNeeded,
  askReadPicturesPermissionIfNeeded,
  askReadVideosPermissionIfNeeded,
  askWritePicturesPermissionIfNeeded,
  checkLocationPermission,
  checkReadPicturesPermission,
  openPermissionsSettings,
} = Permissions;
