import type { PushService } from './types';

export type { PushService } from './types';

/** What the page would tell a push service, for as long as the page lives. */
const pushUser: { appId?: string; externalUserId?: string; email?: string; tags: Record<string, string> } = {
  tags: {},
};

export const pushService = {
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
