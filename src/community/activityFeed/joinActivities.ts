import { mergePage } from '../../core-data/paging';
import type { ActivityFeedPage, FeedCatchEntry } from '../../core-data/types/community';
import type { FeedPage } from '../feeds/usePagedFeed';

const byId = <T extends { id?: unknown }>(records: readonly T[] | undefined) =>
  new Map((records ?? []).map((record) => [String(record.id), record]));

const timeOf = (time: string | undefined) => {
  const ms = time ? Date.parse(time) : NaN;
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
};

/**
 * The rows of one light-feed page: each catch activity joined with its catch,
 * creator and species; an activity whose catch or creator the page lacks is
 * dropped. Every activity of the page, of any verb, counts as seen and for the
 * next cursor, so a page of other activities does not end the paging.
 */
export function joinActivityPage(page: ActivityFeedPage): FeedPage<FeedCatchEntry, string> {
  const catches = byId(page.data?.fishCatches);
  const users = byId(page.data?.users);
  const species = byId(page.data?.fishCatchSpecies);
  const groups = page.feed ?? [];
  const entries: FeedCatchEntry[] = [];
  for (const group of groups) {
    if (group.verb !== 'catch') continue;
    for (const activity of group.activities ?? []) {
      const fishCatch = catches.get(String(activity.object));
      const creator = fishCatch && users.get(String(fishCatch.createdBy));
      if (!fishCatch || !creator) continue;
      const hasSpecies = fishCatch.speciesId !== undefined && fishCatch.speciesId !== null;
      entries.push({
        activity,
        fishCatch,
        creator,
        fishCatchSpecy: hasSpecies ? species.get(String(fishCatch.speciesId)) : undefined,
      });
    }
  }
  const activities = groups.flatMap((group) => group.activities ?? []);
  let oldest: FeedPage<FeedCatchEntry, string>['oldest'];
  for (const activity of activities) {
    const time = timeOf(activity.time);
    if (!oldest || time < oldest.time) oldest = { cursor: String(activity.id), time };
  }
  return { entries, keys: activities.map((activity) => String(activity.id)), oldest };
}

/** Rows already shown win over the same activity read again; newest activity first. */
export const mergeActivities = (held: readonly FeedCatchEntry[], page: readonly FeedCatchEntry[]) =>
  mergePage(held, page, {
    idOf: (entry) => String(entry.activity.id),
    timeOf: (entry) => entry.activity.time,
    keep: 'first',
  });
