/*
 * Keeps a push user's state in plain fields and hands test-made pushes to whatever handlers are
 * subscribed. Calls that change the user go to the recorder first and then update the matching
 * field, so a test can check both the calls and the state they leave. Subscribing is not recorded.
 * Delivery is synchronous, and a push sent before a handler subscribes is not kept for it.
 */
import type { ForegroundPush, PushData, PushService } from '../push/types';
import { CallRecorder } from './callRecorder';

type PushOp =
  | 'setAppId'
  | 'promptForPushNotifications'
  | 'setExternalUserId'
  | 'sendTags'
  | 'setEmail'
  | 'removeExternalUserId'
  | 'deleteTag'
  | 'logoutEmail';

/** The push kit in memory: records every call and keeps the push user. */
export class RecordingPushService implements PushService {
  readonly recorder = new CallRecorder<PushOp>();
  appId?: string;
  externalUserId?: string;
  email?: string;
  tags: Record<string, string> = {};
  promptAnswer = true;
  private opened = new Set<(push: { additionalData?: PushData }) => void>();
  private foreground = new Set<(push: ForegroundPush) => void>();

  onNotificationOpened(handler: (push: { additionalData?: PushData }) => void): () => void {
    this.opened.add(handler);
    // The set holds a handler by identity, so subscribing the same function twice gives one
    // delivery, and either returned function ends it.
    return () => this.opened.delete(handler);
  }

  onForegroundNotification(handler: (push: ForegroundPush) => void): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  /** Delivers a push the user opened. */
  open(additionalData?: PushData): void {
    for (const handler of this.opened) handler({ additionalData });
  }

  /** Delivers a push in the foreground; answers what each handler completed with. */
  arrive(additionalData?: PushData): boolean[] {
    // A handler that never completes leaves no entry, so this can be shorter than the number of
    // handlers; one that completes later still adds to this same array.
    const completed: boolean[] = [];
    for (const handler of this.foreground)
      handler({ additionalData, complete: (display) => completed.push(display) });
    return completed;
  }

  setAppId(appId: string): void {
    this.recorder.record('setAppId', appId);
    this.appId = appId;
  }

  async promptForPushNotifications(): Promise<boolean> {
    this.recorder.record('promptForPushNotifications');
    return this.promptAnswer;
  }

  async setExternalUserId(userId: string): Promise<void> {
    this.recorder.record('setExternalUserId', userId);
    this.externalUserId = userId;
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    this.recorder.record('sendTags', tags);
    // Merges by name: with { a: '1' } held, sending { b: '2' } leaves both, and a repeated name
    // takes the new value.
    Object.assign(this.tags, tags);
  }

  async setEmail(email: string): Promise<void> {
    this.recorder.record('setEmail', email);
    this.email = email;
  }

  async removeExternalUserId(): Promise<void> {
    this.recorder.record('removeExternalUserId');
    this.externalUserId = undefined;
  }

  async deleteTag(name: string): Promise<void> {
    this.recorder.record('deleteTag', name);
    delete this.tags[name];
  }

  async logoutEmail(): Promise<void> {
    this.recorder.record('logoutEmail');
    this.email = undefined;
  }
}
