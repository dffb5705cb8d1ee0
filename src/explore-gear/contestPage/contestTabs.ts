import { encodePathSegment } from '../../core-data/api/query';
import type { Contest, ContestTab } from '../../core-data/types';

/** What a tab of the contest page shows. */
export type ContestTabKind = 'registration' | 'catches' | 'map' | 'web';

/** The tabs the app shows, in server order: those with a seoName and not hidden on phones. */
export function visibleContestTabs(contest: Contest | undefined): ContestTab[] {
  const tabs = contest?.settings?.tabs;
  if (!Array.isArray(tabs)) return [];
  return tabs.filter((tab) => !!tab?.seoName && !tab.hideOnMobile);
}

export const contestTabLabel = (tab: ContestTab): string => tab.shortTitle || tab.title || '';

/** The tab selected first: the first one opened at start-up, else the first. */
export function firstContestTabIndex(tabs: readonly ContestTab[]): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.openAtStartup),
  );
}

const namesKind = (tab: ContestTab, type: string) =>
  tab.type === type || tab.content?.type === type || tab.contents?.[0]?.type === type;

/** A registration tab needs its contest; the catches and map kinds may also be named by the tab's content. */
export function contestTabKind(tab: ContestTab, contestKnown: boolean): ContestTabKind {
  if (tab.type === 'contest-registration-basic' && contestKnown) return 'registration';
  if (namesKind(tab, 'contest-catches')) return 'catches';
  if (namesKind(tab, 'contest-zones-map')) return 'map';
  return 'web';
}

/** The address of a web tab: its own url, else the contest page's one block, by content id or by the tab's name. */
export function contestTabPageUrl(host: string, contest: Contest, tab: ContestTab): string {
  if (tab.url) return tab.url;
  const page = `${host}/contests/${encodePathSegment(contest.seoName ?? '')}`;
  if (tab.contentId !== undefined && tab.contentId !== null && tab.contentId !== '') {
    return `${page}?onlyOneContentId=${encodeURIComponent(String(tab.contentId))}`;
  }
  return `${page}?onlyOneContentSeoName=${encodeURIComponent(tab.seoName ?? '')}`;
}
