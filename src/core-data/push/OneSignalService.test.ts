/*
 * Checks which push service calls the OneSignal wrapper makes, in what order, and where a failure
 * ends up. A recording push service keeps the operations and the resulting state, and can be told
 * to fail a named call. Syncing a user swallows and logs failures, while logging out lets them
 * reach the caller.
 */
import { RecordingPushService } from '../../platform/testing/push';
import type { LogSink } from '../logSink';
import { createOneSignalService } from './OneSignalService';

function setUp() {
  const push = new RecordingPushService();
  const log: LogSink = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  return { push, log, oneSignal: createOneSignalService(push, 'app-id-1', log) };
}

describe('OneSignalService', () => {
  it('gives the push service its app id and asks the prompt without reading the answer', async () => {
    const { push, oneSignal } = setUp();
    oneSignal.init();
    // The prompt will reject; the wrapper has to absorb that and still return nothing.
    push.recorder.failNext('promptForPushNotifications');
    expect(oneSignal.promptForPushNotifications()).toBeUndefined();
    expect(push.recorder.ops()).toEqual(['setAppId', 'promptForPushNotifications']);
    expect(push.appId).toBe('app-id-1');
  });

  it.each([
    ['with an e-mail', 'a@b.fr', ['setExternalUserId', 'sendTags', 'setEmail']],
    ['with an empty e-mail', '', ['setExternalUserId', 'sendTags']],
    ['without an e-mail', undefined, ['setExternalUserId', 'sendTags']],
  ])('syncs the user %s', async (_case, email, ops) => {
    const { push, oneSignal } = setUp();
    await oneSignal.syncUser({ id: 'u1', email });
    // An empty e-mail is treated like a missing one, so 'setEmail' is not called for either.
    expect(push.recorder.ops()).toEqual(ops);
    expect(push.tags).toEqual({ userId: 'u1' });
    expect(push.externalUserId).toBe('u1');
  });

  it('logs a failing step, skips the later ones and does not reject', async () => {
    const { push, log, oneSignal } = setUp();
    push.recorder.failNext('sendTags', new Error('offline'));
    await expect(oneSignal.syncUser({ id: 'u1', email: 'a@b.fr' })).resolves.toBeUndefined();
    // The failing call is itself recorded, so 'sendTags' appears, while 'setEmail' after it was
    // never reached.
    expect(push.recorder.ops()).toEqual(['setExternalUserId', 'sendTags']);
    expect(log.error).toHaveBeenCalledWith('Could not sync data to onesignal: ', new Error('offline'));
  });

  it('logs the user out in order, and passes a failure on to the caller', async () => {
    const { push, oneSignal } = setUp();
    await oneSignal.syncUser({ id: 'u1', email: 'a@b.fr' });
    // Forgets the calls made by the sync, so the list below holds the log-out alone.
    push.recorder.clear();
    await oneSignal.logoutUser();
    expect(push.recorder.ops()).toEqual(['removeExternalUserId', 'deleteTag', 'logoutEmail']);
    expect(push.tags).toEqual({});

    // Fails the first awaited step, whose rejection is not caught in the log-out and so reaches
    // the caller.
    push.recorder.failNext('removeExternalUserId');
    await expect(oneSignal.logoutUser()).rejects.toThrow('removeExternalUserId failed');
  });
});
