/*
 * Reports no session as available and answers `openAuth` with `dismiss`, opening nothing.
 */
import type { InAppBrowser } from './types';

export type { AuthSessionResult, InAppBrowser } from './types';

export const inAppBrowser = {
  isAvailable: async () => false,
  openAuth: async () => ({ type: 'dismiss' as const }),
} satisfies InAppBrowser;
