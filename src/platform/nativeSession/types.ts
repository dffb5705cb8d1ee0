import type { RefusedUpload } from '../fishingLog/types';

/**
 * The native part's session side: it keeps its own copy of the session id and
 * of the signed-in user for its own synchronisation of the fishing log.
 */
export interface NativeUserManagement {
  /** The session id the native part already held when the app started, or null; read at once. */
  readonly initialConnectSid: string | null;
  /** Keeps the session id for the native part's own server calls. */
  saveConnectSid(connectSid: string): Promise<void>;
  /** Re-reads the signed-in user from the server into the native part. */
  refreshCurrentUser(): Promise<void>;
  /** Forgets the session id and the user. */
  logout(): Promise<void>;
}

/** The native part's synchronisation of the fishing log with the server. */
export interface NativeSync {
  /** Settles when a synchronisation run has ended; rejects when it failed. */
  launchSync(): Promise<void>;
  /**
   * The uploads the server refused since the last call, each answered once
   * in the whole browser (a phone's native part would tell the angler itself).
   */
  takeRefusedUploads(): Promise<RefusedUpload[]>;
}
