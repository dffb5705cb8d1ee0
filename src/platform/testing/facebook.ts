/*
 * Stands in for the Facebook kit with answers read from public fields. Methods record their call,
 * then read or change `token`, `loginCancelled` or `friendIds`; no dialog or request is made.
 */
import type { FacebookAccessToken, FacebookKit } from '../facebook/types';
import { CallRecorder } from './callRecorder';

type FacebookOp =
  | 'initialize'
  | 'setAdvertiserTrackingEnabled'
  | 'logInWithPermissions'
  | 'getCurrentAccessToken'
  | 'setCurrentAccessToken'
  | 'logOut'
  | 'graphRequest';

/** Facebook's kit in memory: a token, a dialog answer and a friends list set by the test. */
export class RecordingFacebookKit implements FacebookKit {
  readonly recorder = new CallRecorder<FacebookOp>();
  token: FacebookAccessToken | null = null;
  loginCancelled = false;
  friendIds: string[] = [];

  initialize(): void {
    this.recorder.record('initialize');
  }

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setAdvertiserTrackingEnabled', enabled);
  }

  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }> {
    this.recorder.record('logInWithPermissions', permissions);
    // A login that is not cancelled leaves `token` as it was, so a test that expects one
    // afterwards must set it itself or go through `setCurrentAccessToken`.
    return { isCancelled: this.loginCancelled };
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.recorder.record('getCurrentAccessToken');
    return this.token;
  }

  async setCurrentAccessToken(token: FacebookAccessToken): Promise<void> {
    this.recorder.record('setCurrentAccessToken', token);
    this.token = token;
  }

  async logOut(): Promise<void> {
    this.recorder.record('logOut');
    this.token = null;
  }

  async graphRequest(path: string, parameters: Record<string, string>): Promise<{ data: { id: string }[] }> {
    this.recorder.record('graphRequest', path, parameters);
    // Path and parameters are recorded but do not affect the answer: `friendIds` of `['a', 'b']`
    // gives `{ data: [{ id: 'a' }, { id: 'b' }] }` for any request.
    return { data: this.friendIds.map((id) => ({ id })) };
  }
}
