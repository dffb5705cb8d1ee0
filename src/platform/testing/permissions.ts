/*
 * Simulates permission checks and requests over two maps, one of current statuses and one of
 * queued answers. Checks read the status and leave the queue alone; requests take from the queue
 * through `answer` and store the result, so a later check agrees with it. Notifications share both
 * maps under their own key.
 */
import type {
  NotificationOption,
  Permission,
  PermissionStatus,
  PermissionsPlatform,
} from '../permissions/types';
import { CallRecorder } from './callRecorder';

/** The key under which the double keeps the notification permission. */
export const NOTIFICATIONS = 'notifications';
type Key = Permission | typeof NOTIFICATIONS;

/**
 * The permission service in memory. Every permission starts "denied"; a
 * request answers the next queued answer (`answerRequests`), else "granted",
 * and the answer becomes the permission's status.
 */
export class RecordingPermissions implements PermissionsPlatform {
  readonly recorder = new CallRecorder<
    'check' | 'request' | 'checkNotifications' | 'requestNotifications' | 'openSettings'
  >();
  private statuses = new Map<Key, PermissionStatus>();
  private answers = new Map<Key, PermissionStatus[]>();

  /**
   * Sets what checks report, not what a request answers: after `setStatus(key, 'denied')` with
   * nothing queued, a request still gives "granted". Returns the double so that calls can be
   * chained.
   */
  setStatus(key: Key, status: PermissionStatus): this {
    this.statuses.set(key, status);
    return this;
  }

  status(key: Key): PermissionStatus {
    return this.statuses.get(key) ?? 'denied';
  }

  /**
   * Replaces the answers still waiting for that key instead of adding to them.
   */
  answerRequests(key: Key, ...answers: PermissionStatus[]): this {
    this.answers.set(key, answers);
    return this;
  }

  private answer(key: Key): PermissionStatus {
    // Takes the oldest answer. After `answerRequests(key, 'denied')`, the first request gives
    // "denied" and the second, with the queue empty, "granted".
    const answer = this.answers.get(key)?.shift() ?? 'granted';
    this.statuses.set(key, answer);
    return answer;
  }

  async check(permission: Permission): Promise<PermissionStatus> {
    this.recorder.record('check', permission);
    return this.status(permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.recorder.record('request', permission);
    return this.answer(permission);
  }

  async checkNotifications(): Promise<PermissionStatus> {
    this.recorder.record('checkNotifications');
    return this.status(NOTIFICATIONS);
  }

  async requestNotifications(options: NotificationOption[]): Promise<PermissionStatus> {
    // The options are recorded only; they have no influence on the answer.
    this.recorder.record('requestNotifications', options);
    return this.answer(NOTIFICATIONS);
  }

  async openSettings(): Promise<void> {
    this.recorder.record('openSettings');
  }
}
