import { emitPageAnalytics } from './pageEvents';
import type { AnalyticsParams, FirebaseAnalytics } from './types';

export type * from './types';
export { PAGE_ANALYTICS_EVENT, type PageAnalyticsDetail } from './pageEvents';

const standard = (name: string) => async (params: AnalyticsParams) =>
  emitPageAnalytics({ sink: 'firebase', kind: 'standard', name, params });

export const firebaseAnalytics = {
  logScreenView: standard('screen_view'),
  logViewItem: standard('view_item'),
  logGenerateLead: standard('generate_lead'),
  logShare: standard('share'),
  logSearch: standard('search'),
  logViewSearchResults: standard('view_search_results'),
  logLogin: standard('login'),
  async logEvent(name, params) {
    emitPageAnalytics({ sink: 'firebase', kind: 'custom', name, params });
  },
} satisfies FirebaseAnalytics;
