import type { Branch, BranchLinkEvent, BranchUniversalObject, BranchUniversalObjectOptions } from './types';

export type * from './types';

/** The parameters an attribution link may carry in the address that opened the page. */
const LINK_PARAMS = ['ad_tracking_identifier', '$deeplink_path', '$canonical_url'] as const;

function openedLink(): BranchLinkEvent | null {
  if (typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search);
  const params: Record<string, unknown> = {};
  for (const name of LINK_PARAMS) {
    const value = query.get(name);
    if (value !== null) params[name] = value;
  }
  if (Object.keys(params).length === 0) return null;
  params['+clicked_branch_link'] = true;
  return { error: null, params, uri: window.location.href };
}

function universalObject(options: BranchUniversalObjectOptions): BranchUniversalObject {
  return {
    async showShareSheet(_shareOptions, _link, control) {
      const url = control.$fallback_url ?? options.canonicalUrl;
      if (!url || typeof navigator === 'undefined' || !navigator.share) {
        throw new Error('This browser has no share sheet');
      }
      await navigator.share({ url });
    },
    async generateShortUrl(_link, _control) {
      throw new Error('No link service in the browser build');
    },
  };
}

export const branch = {
  subscribe(handler) {
    let subscribed = true;
    const event = openedLink();
    // The page was opened once, by one address: it is reported once per
    // subscriber, after the subscription returns, as the kit does.
    if (event) queueMicrotask(() => subscribed && handler(event));
    return () => {
      subscribed = false;
    };
  },
  setIdentity(_userId) {},
  async logStandardEvent(_name) {},
  logout() {},
  async createBranchUniversalObject(_canonicalIdentifier, options) {
    return universalObject(options);
  },
} satisfies Branch;
