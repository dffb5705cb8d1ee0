/**
 * The push-notification service's client kit: which app the device's pushes
 * come from, the permission prompt, and which user the pushes belong to.
 * Phones reach the push service's native kit; the browser has no push
 * service, so it answers the prompt through the Notifications API and keeps
 * the user only for the page's life.
 */
/** A push's additional data, as the sender put it. */
export type PushData = Record<string, unknown>;

/** A push that arrived while the app is in the foreground. */
export interface ForegroundPush {
  additionalData?: PushData;
  /** Ends the handling; `display` false keeps the system from showing it. */
  complete(display: boolean): void;
}

export interface PushService {
  /** Calls the handler for each push the user opens; the returned function removes it. */
  onNotificationOpened(handler: (push: { additionalData?: PushData }) => void): () => void;
  /** Calls the handler for each push arriving in the foreground; the returned function removes it. */
  onForegroundNotification(handler: (push: ForegroundPush) => void): () => void;
  /** Gives the kit the push service's app id; called once at start. */
  setAppId(appId: string): void;
  /** Shows the system's push permission prompt when it may; true when pushes are allowed. */
  promptForPushNotifications(): Promise<boolean>;
  /** Ties the device's pushes to the app's user id. */
  setExternalUserId(userId: string): Promise<void>;
  /** Sends tags (name to text) that the service stores with the device. */
  sendTags(tags: Record<string, string>): Promise<void>;
  /** Gives the service the user's e-mail address. */
  setEmail(email: string): Promise<void>;
  /** Unties the device's pushes from any user id. */
  removeExternalUserId(): Promise<void>;
  /** Deletes one tag. */
  deleteTag(name: string): Promise<void>;
  /** Forgets the e-mail address. */
  logoutEmail(): Promise<void>;
}
