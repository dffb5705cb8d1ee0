/*
 * Keeps what the caller reports in public fields that a test can read back. Each method records
 * the call first and then updates its field: tags and the user hold the latest value, while
 * breadcrumbs and captured errors accumulate in order.
 */
import type {
  Breadcrumb,
  ErrorReportOptions,
  ErrorReportUser,
  ErrorReporting,
} from '../errorReporting/types';
import { CallRecorder } from './callRecorder';

/** The error-report kit in memory, keeping its scope for assertions. */
export class RecordingErrorReporting implements ErrorReporting {
  readonly recorder = new CallRecorder<
    'init' | 'setTag' | 'addBreadcrumb' | 'setUser' | 'captureException'
  >();
  tags: Record<string, string> = {};
  breadcrumbs: Breadcrumb[] = [];
  user: ErrorReportUser | null = null;
  captured: unknown[] = [];

  init(options: ErrorReportOptions): void {
    this.recorder.record('init', options);
  }

  setTag(name: string, value: string): void {
    this.recorder.record('setTag', name, value);
    // Setting the same name twice keeps only the second value here.
    this.tags[name] = value;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.recorder.record('addBreadcrumb', breadcrumb);
    this.breadcrumbs.push(breadcrumb);
  }

  /**
   * Passing null returns the field to its initial state, with no user set.
   */
  setUser(user: ErrorReportUser | null): void {
    this.recorder.record('setUser', user);
    this.user = user;
  }

  captureException(error: unknown): void {
    this.recorder.record('captureException', error);
    this.captured.push(error);
  }
}
