/**
 * The platform's answer for one permission: "denied" may be asked again,
 * "blocked" only the system settings can change, "limited" is a partial
 * photo-library selection, "unavailable" a device without the feature.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The platform permissions the app asks for, by the names the platforms give them. */
export const PERMISSIONS = {
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  },
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    ACCESS_MEDIA_LOCATION: 'android.permission.ACCESS_MEDIA_LOCATION',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

/** Options of the notification request (iOS); the app asks with none. */
export type NotificationOption = 'alert' | 'badge' | 'sound';

/**
 * The platform's permission service. Phones ask the system; the browser maps
 * each permission to the browser's own (location to geolocation, camera to
 * the camera, notifications to the Notifications API), treats the photo
 * library and media files as granted (a file picker needs no permission) and
 * answers "unavailable" for the rest. A browser's "denied" is final, so it
 * reads as "blocked"; not yet asked reads as "denied".
 */
export interface PermissionsPlatform {
  /** The permission's status, without asking. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks for the permission when the platform may still ask; the answer's status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** The notification permission's status, without asking. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for the notification permission; the answer's status. */
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; settles when the call returns. */
  openSettings(): Promise<void>;
}
