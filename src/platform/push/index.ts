import type { ForegroundPush, PushData, PushService } from './types';

export type { ForegroundPush, PushData, PushService } from './types';

// The browser receives no pushes; the handlers are kept so that the app's
// wiring is the same as on phones.
const openedHandlers = new Set<(push: { additionalData?: PushData }) => void>();
const foregroundHandlers = new Set<(push: ForegroundPush) => void>();

/** What the page would tell a push service, for as long as the page lives. */
const pushUser: { appId?: string; externalUserId?: string; email?: string; tags: Record<string, string> } = {
  tags: {},
};

export const pushService = {
  onNotificationOpened(handler) {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
  onForegroundNotification(handler) {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
  setAppId(appId) {
    pushUser.appId = appId;
  },
  async promptForPushNotifications() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async setExternalUserId(userId) {
    pushUser.externalUserId = userId;
  },
  async sendTags(tags) {
    Object.assign(pushUser.tags, tags);
  },
  async setEmail(email) {
    pushUser.email = email;
  },
  async removeExternalUserId() {
    delete pushUser.externalUserId;
  },
  async deleteTag(name) {
    delete pushUser.tags[name];
  },
  async logoutEmail() {
    delete pushUser.email;
  },
} satisfies PushService;

/** The browser's record of the push user, for checks in the browser. */
export function browserPushUser(): Readonly<typeof pushUser> {
  return { ...pushUser, tags: { ...pushUser.tags } };
}
