import type { AnalyticsParams } from '../firebaseAnalytics/types';

/**
 * The native part's analytics bridge, which forwards every event and screen
 * view to the event pipeline. The browser build hands them to the page as
 * "quillfin:analytics" DOM events (sink "segment") and to the console's
 * debug level.
 */
export interface NativeAnalytics {
  /** One event by name with its property record. */
  trackSegmentEvent(name: string, properties: AnalyticsParams): void;
  /** One screen view by screen name with its property record. */
  trackSegmentScreen(name: string, properties: AnalyticsParams): void;
}
