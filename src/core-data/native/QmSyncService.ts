import { nativeSync, type NativeSync } from '../../platform/nativeSession';
import type { RefusedUpload } from '../../platform/fishingLog/types';

export interface QmSync {
  /** Settles when the native synchronisation has ended; rejects when it failed. */
  launchSync(): Promise<void>;
  /** The uploads the server refused since the last call, each answered once. */
  takeRefusedUploads(): Promise<RefusedUpload[]>;
}

export function createQmSyncService(native: NativeSync): QmSync {
  return {
    launchSync: () => native.launchSync(),
    takeRefusedUploads: () => native.takeRefusedUploads(),
  };
}

export const QmSyncService = createQmSyncService(nativeSync);
