export interface ErrorReportUser {
  id: string;
  email?: string;
  username?: string;
}

export interface ErrorReportOptions {
  /** The reporting address of the platform's project; empty sends nothing. */
  dsn: string;
  enableAutoSessionTracking: boolean;
  debug: boolean;
  environment: string;
}

export interface Breadcrumb {
  message: string;
  category?: string;
}

/**
 * The error-report kit: tags, breadcrumbs and the user that later reports
 * carry. Phones reach the native kit; the browser build has no reporting
 * project (its address is empty), so it keeps the scope in the page and
 * writes captured errors to the console.
 */
export interface ErrorReporting {
  /** Sets the kit up; called once as the app loads. */
  init(options: ErrorReportOptions): void;
  /** Sets a tag that every later report carries. */
  setTag(name: string, value: string): void;
  /** Adds a breadcrumb to the trail that later reports carry. */
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Sets the user of later reports, or clears it with null. */
  setUser(user: ErrorReportUser | null): void;
  /** Reports an error with the current scope. */
  captureException(error: unknown): void;
}
