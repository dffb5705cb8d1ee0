import { isolated, type TranslateFunction } from '../../core-data/translator';
import type { FeedNotification } from '../../core-data/types/community';

const bold = (text: string) => (text ? `**${text}**` : '');

/** The species of the group's catch: its fish's first name, else the catch's custom name (isolated). */
export function fishNameOf(notification: FeedNotification): string {
  const fishCatch = notification.activities?.[0]?.fishCatch;
  if (!fishCatch) return '';
  return isolated(fishCatch.fish?.names?.[0]?.value ?? fishCatch.speciesCustomName ?? '');
}

/** The one actor's first name as the sentence names it: isolated, so that it reorders nothing after it. */
export const actorNameOf = (notification: FeedNotification): string =>
  isolated(notification.activities?.[0]?.firstName ?? '');

/** The user id of the only actor of a group; none for a group of several. */
export function soleActorId(notification: FeedNotification): string | undefined {
  const activities = notification.activities ?? [];
  const actor = activities.length === 1 ? activities[0].actor : undefined;
  const at = actor?.indexOf('User:') ?? -1;
  return actor && at >= 0 ? actor.slice(at + 'User:'.length) : undefined;
}

/** The sentence of a notification: one actor named, or the count of them; other verbs say nothing. */
export function notificationSentence(notification: FeedNotification, t: TranslateFunction): string {
  const activities = notification.activities ?? [];
  const first = activities[0];
  const fishName = fishNameOf(notification);
  const several = activities.length >= 2;
  if (notification.verb === 'liked') {
    return several
      ? t('notifications.liked.multiple', { count: activities.length, fishName: bold(fishName) })
      : t('notifications.liked.one', {
          firstName: bold(actorNameOf(notification)),
          fishName: bold(fishName),
        });
  }
  if (notification.verb === 'commented') {
    return several
      ? t('notifications.commented.multiple', { count: activities.length, fishName })
      : t('notifications.commented.one', {
          firstName: bold(actorNameOf(notification)),
          fishName: bold(fishName),
          comment: isolated(first?.comment ?? ''),
        });
  }
  return '';
}
