import type { CachedReads } from '../cachedReads';
import type { GenericOperations } from '../generic';
import type { ApiLogger, CopyKeys, CopyStore } from '../ports';
import type { FileUploadAnswer } from '../../../platform/fileTransfer/types';

/** What the named operations are built on. */
export interface OperationDeps {
  generic: GenericOperations;
  cached: CachedReads;
  logger: ApiLogger;
  /** The profile picture upload, which goes around the HTTP client instance. */
  uploadProfilePicture: (path: string) => Promise<FileUploadAnswer>;
  /** The device store, for the coupons kept between reads. */
  copies: CopyStore;
  keys: CopyKeys;
}
