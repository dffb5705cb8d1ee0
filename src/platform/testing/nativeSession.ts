import type { RefusedUpload } from '../fishingLog/types';
import type { NativeSync, NativeUserManagement } from '../nativeSession/types';
import { CallRecorder } from './callRecorder';

type UserOp = 'saveConnectSid' | 'refreshCurrentUser' | 'logout';

/** The native part's session side in memory, recording every call. */
export class RecordingNativeUserManagement implements NativeUserManagement {
  readonly recorder = new CallRecorder<UserOp>();
  connectSid: string | null;

  constructor(readonly initialConnectSid: string | null = null) {
    this.connectSid = initialConnectSid;
  }

  async saveConnectSid(connectSid: string): Promise<void> {
    this.recorder.record('saveConnectSid', connectSid);
    this.connectSid = connectSid;
  }

  async refreshCurrentUser(): Promise<void> {
    this.recorder.record('refreshCurrentUser');
  }

  async logout(): Promise<void> {
    this.recorder.record('logout');
    this.connectSid = null;
  }
}

/**
 * The native synchronisation in memory. Each run stays pending until the test
 * ends it with `finish` or `fail`, so that callers' waiting can be observed;
 * with `autoFinish` every run ends at once.
 */
export class RecordingNativeSync implements NativeSync {
  readonly recorder = new CallRecorder<'launchSync'>();
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  /** What `takeRefusedUploads` answers next (once). */
  refused: RefusedUpload[] = [];

  constructor(private readonly autoFinish = true) {}

  async takeRefusedUploads(): Promise<RefusedUpload[]> {
    return this.refused.splice(0);
  }

  launchSync(): Promise<void> {
    try {
      this.recorder.record('launchSync');
    } catch (error) {
      return Promise.reject(error);
    }
    if (this.autoFinish) return Promise.resolve();
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  finish(): void {
    this.pending.shift()?.resolve();
  }

  fail(error = new Error('sync failed')): void {
    this.pending.shift()?.reject(error);
  }
}
