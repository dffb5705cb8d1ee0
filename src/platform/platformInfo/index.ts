import { Platform } from 'react-native';
import type { PlatformInfo, PlatformOS } from './types';

export type { PlatformInfo, PlatformOS } from './types';

function detect(): PlatformInfo {
  if (Platform.OS === 'ios') return { os: 'ios', version: String(Platform.Version) };
  if (Platform.OS === 'android') {
    // Android's `Version` is the API level (33); the release ("13") is what
    // version rules are written against.
    const constants = Platform.constants as { Release?: string };
    return { os: 'android', version: String(constants.Release ?? '') };
  }
  return { os: 'web', version: '' };
}

const detected = detect();
let forced: Partial<PlatformInfo> | null = null;

/** The platform the app runs on, or the one a test forced. */
export const platformInfo = {
  get os(): PlatformOS {
    return forced?.os ?? detected.os;
  },
  get version(): string {
    return forced?.version ?? detected.version;
  },
} satisfies PlatformInfo;

export const isIOS = (info: PlatformInfo = platformInfo): boolean => info.os === 'ios';
export const isAndroid = (info: PlatformInfo = platformInfo): boolean => info.os === 'android';

/** The number at the start of the version ("13" gives 13, "14.5.1" gives 14); NaN without one. */
export function majorVersion(info: PlatformInfo = platformInfo): number {
  const match = /^\d+/.exec(info.version);
  return match ? Number(match[0]) : Number.NaN;
}

/** The version read as a decimal number ("14.5.1" gives 14.5); NaN without one. */
export function decimalVersion(info: PlatformInfo = platformInfo): number {
  const match = /^\d+(\.\d+)?/.exec(info.version);
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * Makes `platformInfo` answer the given platform until the returned function
 * is called. For tests; modules that decide once when made read it then.
 */
export function forcePlatform(info: Partial<PlatformInfo>): () => void {
  forced = { ...info };
  return () => {
    forced = null;
  };
}
