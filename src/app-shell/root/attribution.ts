/*
 * Turns one attribution-link event into up to three effects: an ad id stored, the same id tracked,
 * and an address opened. An error ends the handling after its log line. The ad id is handled
 * before the log-in check, so a logged-out user's id is kept too, while opening needs both a
 * clicked link and a logged-in user.
 */
import type { BranchLinkEvent } from '../../platform/branch/types';
import type { LogSink } from '../../core-data/logSink';

export interface AttributionDeps {
  deepLinkHost: string;
  storeAdTrackingIdentifier: (id: string) => void;
  trackSegmentOpenAppAfterBranchAd: (id: string) => void;
  isLoggedIn: () => boolean;
  openUrl: (url: string) => void;
  log: LogSink;
}

/**
 * An empty string counts as absent, so the `??` below moves on to the next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Follows one attribution-link event. */
export function handleAttributionEvent(event: BranchLinkEvent, deps: AttributionDeps): void {
  if (event.error) {
    deps.log.info(`Error from Branch: ${event.error}`);
    return;
  }
  const params = event.params ?? {};
  deps.log.debug('Branch link', { params, uri: event.uri });
  const adId = text(params.ad_tracking_identifier);
  if (adId) {
    deps.storeAdTrackingIdentifier(adId);
    deps.trackSegmentOpenAppAfterBranchAd(adId);
  }
  if (params['+clicked_branch_link'] !== true || !deps.isLoggedIn()) return;
  const nonBranch = text(params['+non_branch_link']);
  const deeplinkPath = text(params.$deeplink_path);
  const canonical = text(params.$canonical_url);
  const target =
    nonBranch ??
    (deeplinkPath
      ? deeplinkPath.includes(deps.deepLinkHost)
        ? deeplinkPath
        : `${deps.deepLinkHost}://${deeplinkPath}`
      : canonical);
  if (target) deps.openUrl(target);
}
