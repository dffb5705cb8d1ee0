import type { NativeSync, NativeUserManagement } from './types';

export type { NativeSync, NativeUserManagement } from './types';

// Stand-in until the browser's device fishing log provides the real session
// and synchronisation: it keeps the id in memory and syncs nothing.
let connectSid: string | null = null;

export const nativeUserManagement: NativeUserManagement = {
  initialConnectSid: null,
  async saveConnectSid(id) {
    connectSid = id;
  },
  async refreshCurrentUser() {},
  async logout() {
    connectSid = null;
  },
};

export const nativeSync: NativeSync = {
  async launchSync() {
    void connectSid;
  },
};
