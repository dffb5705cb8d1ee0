import type { AnalyticsParams } from './types';

/** The DOM event by which the browser build's analytics kits hand events to the page. */
export const PAGE_ANALYTICS_EVENT = 'quillfin:analytics';

export interface PageAnalyticsDetail {
  sink: 'firebase' | 'segment';
  kind: string;
  name: string;
  params: AnalyticsParams;
}

export function emitPageAnalytics(detail: PageAnalyticsDetail): void {
  console.debug(`[analytics:${detail.sink}]`, detail.kind, detail.name, detail.params);
  if (typeof window === 'undefined' || typeof CustomEvent === 'undefined') return;
  window.dispatchEvent(new CustomEvent<PageAnalyticsDetail>(PAGE_ANALYTICS_EVENT, { detail }));
}
