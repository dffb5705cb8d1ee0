import { nativeUserManagement, type NativeUserManagement } from '../../platform/nativeSession';

export interface QmUserManagement {
  /** The session id the native part held when the app started, or null; at once. */
  getInitialConnectSid(): string | null;
  saveConnectSid(connectSid: string): Promise<void>;
  refreshCurrentUser(): Promise<void>;
  logout(): Promise<void>;
}

/** The native part's session side; failures pass on to the caller, who decides. */
export function createQmUserManagementService(native: NativeUserManagement): QmUserManagement {
  // Read once: the native part's copy at start is what start-up falls back to.
  const initialConnectSid = native.initialConnectSid ?? null;
  return {
    getInitialConnectSid: () => initialConnectSid,
    saveConnectSid: (connectSid) => native.saveConnectSid(connectSid),
    refreshCurrentUser: () => native.refreshCurrentUser(),
    logout: () => native.logout(),
  };
}

export const QmUserManagementService = createQmUserManagementService(nativeUserManagement);
