/*
 * Two analytics doubles that send nothing and write their calls to a `CallRecorder` of their own,
 * which tests read or use to plan a failure. A planned failure is thrown at once by the native
 * double, but comes back as a rejected promise from the Firebase one.
 */
import type { AnalyticsItem, AnalyticsParams, FirebaseAnalytics } from '../firebaseAnalytics/types';
import type { NativeAnalytics } from '../nativeAnalytics/types';
import { CallRecorder } from './callRecorder';

/** The native analytics bridge in memory: every event and screen in order. */
export class RecordingNativeAnalytics implements NativeAnalytics {
  readonly recorder = new CallRecorder<'trackSegmentEvent' | 'trackSegmentScreen'>();

  trackSegmentEvent(name: string, properties: AnalyticsParams): void {
    this.recorder.record('trackSegmentEvent', name, properties);
  }

  trackSegmentScreen(name: string, properties: AnalyticsParams): void {
    this.recorder.record('trackSegmentScreen', name, properties);
  }

  /** The events sent, as [name, properties]. */
  events(): [string, AnalyticsParams][] {
    // The recorder keeps arguments as `unknown[]`; the cast holds because `trackSegmentEvent`
    // records exactly a name and its properties.
    return this.recorder.argsOf('trackSegmentEvent') as [string, AnalyticsParams][];
  }
}

/**
 * Taken from the interface's keys, so an operation name that the interface lacks does not compile.
 */
type FirebaseOp = keyof FirebaseAnalytics;

/** The analytics kit in memory: every call as {op, args}. */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly recorder = new CallRecorder<FirebaseOp>();

  /**
   * Being `async` is what turns an error thrown by `record` into a rejection.
   */
  private async log(op: FirebaseOp, ...args: unknown[]): Promise<void> {
    this.recorder.record(op, ...args);
  }

  /**
   * The operations are arrow functions held in fields, so they keep their `this` even when passed
   * around on their own.
   */
  logScreenView = (params: { screen_class: string; screen_name: string }) =>
    this.log('logScreenView', params);
  logViewItem = (params: { items: AnalyticsItem[] }) => this.log('logViewItem', params);
  logGenerateLead = (params: { currency: string; value: number }) => this.log('logGenerateLead', params);
  logShare = (params: { content_type: string; item_id: string; method: string }) =>
    this.log('logShare', params);
  logSearch = (params: { search_term: string }) => this.log('logSearch', params);
  logViewSearchResults = (params: { search_term: string }) => this.log('logViewSearchResults', params);
  logLogin = (params: { method: string }) => this.log('logLogin', params);
  logEvent = (name: string, params: AnalyticsParams) => this.log('logEvent', name, params);
}
