import { nativeSync, type NativeSync } from '../../platform/nativeSession';

export interface QmSync {
  /** Settles when the native synchronisation has ended; rejects when it failed. */
  launchSync(): Promise<void>;
}

export function createQmSyncService(native: NativeSync): QmSync {
  return { launchSync: () => native.launchSync() };
}

export const QmSyncService = createQmSyncService(nativeSync);
