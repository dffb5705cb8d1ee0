import type { Contest } from '../../core-data/types';
import type { ExploreSection } from '../top/exploreSections';

export const FEATURED_CONTEST_SECTION = 'exploreFeaturedContest';

export interface ContestsSectionsInput {
  isScientificProgram: boolean;
  searched: string | undefined;
  /** The stored contests of the tab's kind, in server order. */
  contests: readonly Contest[];
  /** The search header's local matches of the tab's kind. */
  matches: readonly Contest[];
  /** The featured contest, when its card is due (never on the Scientific programs tab). */
  featured: Contest | undefined;
  topTitle: string;
}

/** A Contests results tab's sections: the local matches while a text is searched, else the card and every contest. */
export function contestsSections({
  isScientificProgram,
  searched,
  contests,
  matches,
  featured,
  topTitle,
}: ContestsSectionsInput): ExploreSection[] {
  // An untrimmed length: a text of blanks is a search.
  if (searched && searched.length > 0) return [{ key: 'contestsResults', data: matches }];
  const sections: ExploreSection[] = [];
  if (featured && !isScientificProgram) sections.push({ key: FEATURED_CONTEST_SECTION, data: [featured] });
  sections.push({ key: 'topContests', title: topTitle, data: contests });
  return sections;
}
