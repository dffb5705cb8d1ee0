import { pushService, type PushService } from '../../platform/push';
import { QLConfig } from '../config';
import { serviceLog, type LogSink } from '../logSink';

/** The user the device's pushes belong to: the part of the current user that is sent. */
export interface PushUser {
  id: string;
  email?: string | null;
}

export interface OneSignal {
  init(): void;
  promptForPushNotifications(): void;
  syncUser(user: PushUser): Promise<void>;
  logoutUser(): Promise<void>;
}

export function createOneSignalService(push: PushService, appId: string, log: LogSink): OneSignal {
  return {
    init() {
      push.setAppId(appId);
    },
    promptForPushNotifications() {
      // The push service decides whether anything shows; its answer is not used.
      push.promptForPushNotifications().then(
        () => {},
        () => {},
      );
    },
    async syncUser({ id, email }) {
      try {
        await push.setExternalUserId(id);
        await push.sendTags({ userId: id });
        if (email) await push.setEmail(email);
      } catch (error) {
        log.error('Could not sync data to onesignal: ', error);
      }
    },
    async logoutUser() {
      await push.removeExternalUserId();
      await push.deleteTag('userId');
      // The e-mail log-out's completion is not waited for; a late failure is only logged.
      push
        .logoutEmail()
        .catch((error: unknown) => log.info('Could not log the e-mail out of onesignal', error));
    },
  };
}

export const OneSignalService = createOneSignalService(pushService, QLConfig.apiKeys.oneSignal, serviceLog);
