/*
 * Builds the two push handlers from injected effects. An opened push is tracked and its address
 * opened; a chat push arriving in the foreground refreshes its channel, vibrates and raises an
 * alert, unless its conversation is already on screen. The route is read anew for each push, and
 * errors are swallowed, so neither handler throws to the push service.
 */
import type { ForegroundPush, PushData } from '../../platform/push';
import { screenNames } from '../navigation/screenNames';
import { encodePathSegment } from '../navigation/linking';
import type { CurrentRoute } from './currentRoute';

export interface ChatAlert {
  title: string;
  message: string;
  payload: { urlToOpen: string };
}

export interface PushHandlingDeps {
  currentRoute: () => CurrentRoute | undefined;
  deepLinkHost: string;
  openUrl: (url: string) => void;
  trackPushNotificationOpened: (kind: string) => void;
  mutateChannel: (channelId: string, isSupport: boolean) => void;
  vibrate: (ms: number) => void;
  showAlert: (alert: ChatAlert) => void;
}

interface ChatMessagePush {
  type?: string;
  titleContent?: string;
  textContent?: string;
  channelId?: string | number;
}

/**
 * A number passes whatever its value, 0 included, because a channel id may come as a number or as
 * text.
 */
const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The handlers of pushes the user opens and of pushes arriving in the foreground. */
export function createPushHandlers(deps: PushHandlingDeps) {
  // Comparing as text lets a route's '301' match a push's 301. On the support conversation the
  // message type decides, whatever the channel id.
  function isOnScreen(message: ChatMessagePush): boolean {
    const route = deps.currentRoute();
    if (route?.name !== screenNames.ChatChannelScreen.name) return false;
    const params = route.params ?? {};
    return (
      (params.isSupport === true && message.type === 'support') ||
      (params.channelId !== undefined && String(params.channelId) === String(message.channelId))
    );
  }

  return {
    onOpened({ additionalData }: { additionalData?: PushData }): void {
      try {
        if (!additionalData) return;
        const kind = additionalData.notificationAnalyticsType;
        if (typeof kind === 'string' && kind !== '') deps.trackPushNotificationOpened(kind);
        const url = additionalData.urlToOpen;
        if (typeof url === 'string' && url !== '') deps.openUrl(url);
      } catch {
        // A malformed push changes nothing.
      }
    },

    onForeground(push: ForegroundPush): void {
      try {
        const message = push.additionalData?.chatMessage as ChatMessagePush | undefined;
        if (
          message &&
          nonEmpty(message.titleContent) &&
          nonEmpty(message.textContent) &&
          nonEmpty(message.channelId) &&
          !isOnScreen(message)
        ) {
          const isSupport = message.type === 'support';
          const channelId = String(message.channelId);
          // These three run in order within one try: if refreshing the channel throws, the
          // vibration and the alert are skipped too.
          deps.mutateChannel(channelId, isSupport);
          deps.vibrate(400);
          deps.showAlert({
            title: String(message.titleContent),
            message: String(message.textContent),
            payload: {
              urlToOpen: `${deps.deepLinkHost}://profile/chat/channels/${isSupport ? 'support' : encodePathSegment(channelId)}`,
            },
          });
        }
      } catch {
        // The push is still completed below.
      }
      // This has its own try, outside the first, so a push is completed once whether it was shown,
      // ignored or failed halfway.
      try {
        push.complete(false);
      } catch {
        // nothing more to do
      }
    },
  };
}
