import type { Breadcrumb, ErrorReportOptions, ErrorReportUser, ErrorReporting } from './types';

export type * from './types';

/** As many breadcrumbs as the phone kits keep by default. */
const MAX_BREADCRUMBS = 100;

interface Scope {
  options?: ErrorReportOptions;
  tags: Record<string, string>;
  breadcrumbs: (Breadcrumb & { timestamp: number })[];
  user: ErrorReportUser | null;
}

const scope: Scope = { tags: {}, breadcrumbs: [], user: null };

export const errorReporting = {
  init(options) {
    scope.options = options;
  },
  setTag(name, value) {
    scope.tags[name] = value;
  },
  addBreadcrumb(breadcrumb) {
    scope.breadcrumbs.push({ ...breadcrumb, timestamp: Date.now() });
    if (scope.breadcrumbs.length > MAX_BREADCRUMBS) scope.breadcrumbs.shift();
  },
  setUser(user) {
    scope.user = user;
  },
  captureException(error) {
    console.error('[error report]', error, { tags: scope.tags, breadcrumbs: scope.breadcrumbs.slice(-10) });
  },
} satisfies ErrorReporting;

/** The page's report scope, for checks in the browser. */
export function browserErrorScope(): Readonly<Scope> {
  return scope;
}
