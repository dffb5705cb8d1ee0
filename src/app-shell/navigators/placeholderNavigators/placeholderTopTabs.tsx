import type { ComponentType } from 'react';

import type { NavigatorId } from '../../navigation';

// Every area has built its top tabs: none is left standing in.
type TopTabsId = never;

/** A feature area's top tabs still stood in for, by navigator; none remain. */
export const placeholderTopTabs: Record<TopTabsId, ComponentType<object>> = {};

export function isPlaceholderTopTabs(id: NavigatorId): id is TopTabsId {
  return Object.hasOwn(placeholderTopTabs, id);
}
