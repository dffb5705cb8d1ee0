/*
 * Answers permission checks and requests with what the browser offers. A permission is first
 * reduced to a capability, which decides whether the browser is queried, prompted or answered for
 * with a fixed status. A request starts with the same check and prompts only when that says
 * "denied". Notifications skip the table and use their own browser API.
 */
import { PERMISSIONS, type Permission, type PermissionStatus, type PermissionsPlatform } from './types';

export * from './types';

type BrowserCapability = 'geolocation' | 'camera' | 'files' | 'none';

const { IOS, ANDROID } = PERMISSIONS;

const CAPABILITY: Record<Permission, BrowserCapability> = {
  [IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [IOS.CAMERA]: 'camera',
  [ANDROID.CAMERA]: 'camera',
  [IOS.PHOTO_LIBRARY]: 'files',
  [ANDROID.READ_MEDIA_IMAGES]: 'files',
  [ANDROID.READ_MEDIA_VIDEO]: 'files',
  [ANDROID.READ_EXTERNAL_STORAGE]: 'files',
  [ANDROID.WRITE_EXTERNAL_STORAGE]: 'files',
  [ANDROID.ACCESS_MEDIA_LOCATION]: 'files',
  [IOS.APP_TRACKING_TRANSPARENCY]: 'none',
};

function fromBrowserState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser asks no more once the user said no.
  if (state === 'denied') return 'blocked';
  // Both "prompt" and the notifications' "default" end here: not yet decided, so asking is still
  // possible.
  return 'denied';
}

/**
 * Null means the browser could not tell, for instance because it does not know the permission
 * name; callers then choose their own fallback.
 */
async function queryState(name: 'geolocation' | 'camera'): Promise<PermissionStatus | null> {
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(answer.state);
  } catch {
    return null;
  }
}

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

async function checkCapability(capability: BrowserCapability): Promise<PermissionStatus> {
  switch (capability) {
    case 'geolocation':
      if (!hasGeolocation()) return 'unavailable';
      // Falling back to "denied" keeps a request possible; "blocked" would make
      // `requestCapability` return without prompting.
      return (await queryState('geolocation')) ?? 'denied';
    case 'camera':
      if (!hasCamera()) return 'unavailable';
      return (await queryState('camera')) ?? 'denied';
    case 'files':
      return 'granted';
    case 'none':
      return 'unavailable';
  }
}

// Browsers ask for a permission only through the feature itself: a position
// read or a camera stream that is closed again at once.
async function requestCapability(capability: BrowserCapability): Promise<PermissionStatus> {
  const before = await checkCapability(capability);
  // Past this line the capability is geolocation or camera and its API exists, since "files" and
  // "none" never check as "denied".
  if (before !== 'denied') return before;
  if (capability === 'geolocation') {
    const answer = await new Promise<PermissionStatus>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
      ),
    );
    // The queried state wins over the read's outcome: a position timeout resolves to "denied" even
    // where the user granted access.
    return (await queryState('geolocation')) ?? answer;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the prompt was wanted; unstopped tracks would keep the camera running.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    // The stream can also fail for lack of a working camera, so the queried state is preferred to
    // assuming a refusal.
    return (await queryState('camera')) ?? 'blocked';
  }
}

const hasNotifications = () => typeof Notification !== 'undefined';

export const permissionsPlatform = {
  // A name outside the table reads as "unavailable".
  check: (permission) => checkCapability(CAPABILITY[permission] ?? 'none'),
  request: (permission) => requestCapability(CAPABILITY[permission] ?? 'none'),
  async checkNotifications() {
    return hasNotifications() ? fromBrowserState(Notification.permission) : 'unavailable';
  },
  async requestNotifications(_options) {
    if (!hasNotifications()) return 'unavailable';
    return fromBrowserState(await Notification.requestPermission());
  },
  // A page cannot open the browser's site settings.
  async openSettings() {},
} satisfies PermissionsPlatform;
