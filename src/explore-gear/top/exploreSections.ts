import type { ReactElement } from 'react';
import type { Contest, GearItem, LatestSearchEntry, ListedRecord, Species } from '../../core-data/types';
import type { GearRowItem } from '../../ui-kit/rows';

/** A gear record as the explore lists draw and carry it. */
export type ExploreGear = GearItem & GearRowItem;

/** A record an explore list can show. */
export type ExploreRecord = ListedRecord | Species | GearItem | Contest | LatestSearchEntry;

/** One section of an explore results list. */
export interface ExploreSection<T = ExploreRecord> {
  /** Which kind of rows it holds. */
  key: string;
  /** Already translated. */
  title?: string;
  data: readonly T[];
  /** A row of the section's own in place of the list's default row. */
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
}

/** The row key of a record: its id, else its article id. */
export function exploreRecordKey(record: ExploreRecord): string {
  if ('type' in record && 'item' in record && typeof record.item === 'object' && record.item) {
    const entry = record as LatestSearchEntry;
    const item = entry.item as GearItem;
    return `${entry.type}_${String(item.id ?? item.productArticleId)}`;
  }
  const item = record as GearItem;
  return String(item.id ?? item.productArticleId);
}
