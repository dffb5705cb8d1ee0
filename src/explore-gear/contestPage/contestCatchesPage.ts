import type { ApiClientType } from '../../core-data/api';
import { mergePage } from '../../core-data/paging';
import type { Identifier } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import type { InfiniteListPage } from '../../ui-kit/hooks';

export const CONTEST_CATCHES_PAGE_SIZE = 24;
const CELL_WIDTH = 120;

/** How many 120-point columns a width holds (at least one). */
export const contestGridColumns = (width: number): number => Math.max(1, Math.floor(width / CELL_WIDTH));

const CATCH_ORDER = {
  idOf: (c: SocialFishCatch) => String(c.id),
  timeOf: (c: SocialFishCatch) => c.date,
  keep: 'first',
} as const;

/** The held catches with a page joined: one per id, newest first; paging ends once a page adds none. */
export function mergeContestCatches(
  held: readonly SocialFishCatch[],
  page: readonly SocialFishCatch[],
): InfiniteListPage<SocialFishCatch> {
  const newData = mergePage(held, page, CATCH_ORDER);
  return { newData, hasMoreData: newData.length > held.length };
}

/** The next page of a contest's catches, asked at the offset of the list held. */
export async function loadContestCatchesPage(
  api: Pick<ApiClientType, 'getContestCatches'>,
  contestId: Identifier,
  held: SocialFishCatch[],
): Promise<InfiniteListPage<SocialFishCatch>> {
  const page = await api.getContestCatches(contestId, {
    offset: held.length,
    limit: CONTEST_CATCHES_PAGE_SIZE,
  });
  return mergeContestCatches(held, (page ?? []) as SocialFishCatch[]);
}
