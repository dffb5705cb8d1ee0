import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const WEB = /^https?:\/\//i;
const MAIL = /^mailto:/i;

/**
 * The browser build's opener. `ownScheme` is the app's URI scheme: its links
 * become paths of this page, which the navigation's link handling follows.
 */
export function createBrowserUrlOpener(ownScheme: () => string): UrlOpener {
  const ownPrefix = () => `${ownScheme().toLowerCase()}://`;
  const isOwn = (url: string) => ownScheme() !== '' && url.toLowerCase().startsWith(ownPrefix());
  return {
    async canOpenURL(url) {
      return typeof window !== 'undefined' && (WEB.test(url) || MAIL.test(url) || isOwn(url));
    },
    async openURL(url) {
      if (isOwn(url)) {
        const path = `/${url.slice(ownPrefix().length).replace(/^\/+/, '')}`;
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
        return;
      }
      // The system hands a mail address to the mail application, leaving the page as it is.
      if (MAIL.test(url)) {
        window.location.assign(url);
        return;
      }
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
