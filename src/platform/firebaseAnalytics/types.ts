export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
}

/** Parameters of an analytics event: what a property record may hold. */
export type AnalyticsParams = Record<string, unknown>;

/**
 * The product-analytics kit: its standard events, and custom events by name.
 * Phones reach the native kit; the browser build has no analytics project, so
 * it hands every event to the page as a "quillfin:analytics" DOM event (for a
 * page-level tag manager or a test) and to the console's debug level.
 */
export interface FirebaseAnalytics {
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logViewItem(params: { items: AnalyticsItem[] }): Promise<void>;
  logGenerateLead(params: { currency: string; value: number }): Promise<void>;
  logShare(params: { content_type: string; item_id: string; method: string }): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  logViewSearchResults(params: { search_term: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  /** A custom event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
