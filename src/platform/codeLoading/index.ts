import type { CodeLoading } from './types';

export type * from './types';

export const codeLoading = {
  reloadAfterFailedLoad() {
    // Offline, a reload would leave the app for the browser's error page.
    if (!navigator.onLine) return false;
    window.location.reload();
    return true;
  },
} satisfies CodeLoading;
