import type { PermissionStatus } from '../../core-data/permissions/permissions';
import type { ListedRecord, Species } from '../../core-data/types';
import type { ExploreSection } from '../top/exploreSections';

export const PUSH_PROMPT_SECTION = 'speciesPushPrompt';

/** The one row of the prompt card's section; it carries no record. */
const PROMPT_ROW: ListedRecord[] = [{ id: 'speciesPushPrompt' }];

/** The statuses for which the notifications prompt is offered; granted, unavailable and unknown ones get none. */
const PROMPTED: readonly PermissionStatus[] = ['denied', 'blocked', 'limited'];

/** Whether the notifications card is due: not a screenshot run, a refused status, not closed lately. */
export function isPushPromptDue(
  status: PermissionStatus | undefined,
  { isUITesting, closedLately }: { isUITesting: boolean; closedLately: boolean },
): boolean {
  return !isUITesting && !closedLately && status !== undefined && PROMPTED.includes(status);
}

/** The Species tab's sections: the results while a text is searched, else the prompt and the trending species. */
export function speciesSections(
  searched: string | undefined,
  results: readonly Species[],
  trending: readonly Species[],
  promptDue: boolean,
  trendingTitle: string,
): ExploreSection[] {
  // An untrimmed length: a text of blanks is a search.
  if (searched && searched.length > 0) return [{ key: 'speciesResults', data: results }];
  const sections: ExploreSection[] = [];
  if (promptDue) sections.push({ key: PUSH_PROMPT_SECTION, data: PROMPT_ROW });
  sections.push({ key: 'topSpecies', title: trendingTitle, data: trending });
  return sections;
}
