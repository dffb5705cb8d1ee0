import type { NativeSync, NativeUserManagement } from './types';
import type { DeviceSyncConfig } from '../fishingLog/types';
import { nativePart } from '../fishingLog/defaultPart';

export type { NativeSync, NativeUserManagement } from './types';
export type { DeviceSyncConfig } from '../fishingLog/types';

/**
 * The native part's session in the browser: the user's id in its own
 * IndexedDB store, the session id in memory only (the app hands it over at
 * each start), so `initialConnectSid` is null.
 */
export const nativeUserManagement = nativePart.userManagement satisfies NativeUserManagement;

/** Sends the device fishing log's changes to the server (see docs/device-sync.md). */
export const nativeSync = nativePart.sync satisfies NativeSync;

/**
 * Gives the synchronisation the server's host and Basic credentials. The app
 * calls it once at start from its build configuration, before the first
 * `launchSync`; until then a run does nothing.
 */
export function configureNativeSync(config: DeviceSyncConfig): void {
  nativePart.configureSync(config);
}
