/*
 * Builds the app's table of outbound addresses and opens addresses through the platform's URL
 * opener. An address passed to openUrlInBrowser first gets the affiliate marker if it belongs to
 * the partner shop, then has the legacy scheme swapped for the current one, is reported to
 * analytics, and must pass the scheme check before the system is asked whether it can open it. The
 * link table is cached in module state after its first read.
 */
import { createBrowserUrlOpener, type UrlOpener } from '../platform/urlOpener';
import { QmAnalyticsService } from './analytics/QmAnalyticsService';
import { QLConfig, type QLConfigRecord } from './config';
import { serviceLog, type LogSink } from './logSink';
import { getSystemLanguageCode } from './translator';

const LEGACY_SCHEME = 'quillfinApp://';

/** The app's fixed outbound addresses; the language is the device's at first use. */
export function buildQLLinks(config: QLConfigRecord, language: string) {
  const host = config.quillfinApi.host;
  // The path must carry no query of its own: '/legal' with language 'fr' becomes the host followed
  // by '/legal?noContainer=true&lang=fr'.
  const page = (path: string) => `${host}${path}?noContainer=true&lang=${language}`;
  return {
    termsOfService: page('/legal'),
    termsOfSale: page('/p/cgv'),
    privacyInformationNotice: page('/p/privacy-information-notice'),
    privacyImpactStatement: page('/p/privacy-impact-assessment'),
    instagram: config.links.instagram,
    facebook: config.links.facebook,
    youtube: config.links.youtube,
    shop: config.links.shop,
    blog: config.links.blog,
    iosAppRateLink: `${config.links.iosStoreHost}/us/app/quillfin/id${config.appStoreAppId}?mt=8&action=write-review`,
    iosAppShareLink: config.links.iosAppShareLink,
    androidAppShareLink: `${config.links.androidStoreHost}/store/apps/details?id=${config.appBundleIdentifier}`,
  };
}

export type QLLinksTable = ReturnType<typeof buildQLLinks>;

let links: QLLinksTable | undefined;
/** Built when first read, so the legal pages carry the device language of that moment. */
export const QLLinks: QLLinksTable = new Proxy({} as QLLinksTable, {
  // Only member reads are trapped; the target stays empty, so spreading or enumerating QLLinks
  // yields nothing.
  get: (_target, member: keyof QLLinksTable) => {
    links ??= buildQLLinks(QLConfig, getSystemLanguageCode());
    return links[member];
  },
});

/**
 * Makes a dot in the configured domain match a dot alone, not any character, once it is put into a
 * pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface UrlOpeningDeps {
  config: Pick<QLConfigRecord, 'deepLinkHost'> & {
    pecheurCom: Pick<QLConfigRecord['pecheurCom'], 'premiumPecheurDiscount' | 'domain' | 'affiliateNumber'>;
  };
  opener: UrlOpener;
  trackOpenUrl: (url: string) => void;
  log?: LogSink;
}

/** Only web addresses and the app's own scheme are handed to the system. */
function hasAllowedScheme(url: string, deepLinkHost: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return (
    scheme === 'http' || scheme === 'https' || (deepLinkHost !== '' && scheme === deepLinkHost.toLowerCase())
  );
}

export function createUrlOpening({ config, opener, trackOpenUrl, log = serviceLog }: UrlOpeningDeps) {
  // Read once at creation, whereas deepLinkHost is read again on each call.
  const { domain, affiliateNumber } = config.pecheurCom;

  function withAffiliateMarker(url: string): string {
    if (!domain || !affiliateNumber) return url;
    if (!new RegExp(`^(https://)?(www\\.)?${escapeRegExp(domain)}`, 'i').test(url)) return url;
    const marker = `#af=${affiliateNumber}`;
    const bare = `#${affiliateNumber}`;
    // With number 123, '#123' becomes '#af=123', a present '#af=123' stays as it is, and an
    // address with neither gets it appended, so marking twice changes nothing.
    if (url.includes(bare)) return url.replace(bare, marker);
    if (url.includes(marker)) return url;
    const marked = url + marker;
    log.debug(`Added pecheur origin indicator to url: ${marked}`);
    return marked;
  }

  /** Opens an address outside the app (or, for the app's own scheme, inside it); never fails. */
  return async function openUrlInBrowser(address: string): Promise<void> {
    try {
      let url = withAffiliateMarker(address);
      url = url.replace(LEGACY_SCHEME, `${config.deepLinkHost}://`);
      try {
        // Has its own try so that a failing tracker cannot stop the address from being opened.
        trackOpenUrl(url);
      } catch (error) {
        log.warn('analytics failed', error);
      }
      if (!hasAllowedScheme(url, config.deepLinkHost)) {
        log.info(`Refused to open url with an unexpected scheme: ${url.split(':')[0]}`);
        return;
      }
      log.debug(`Trying to open url: ${url}`);
      if (await opener.canOpenURL(url)) {
        // Not awaited, so the caller's promise settles without waiting for the opening; a
        // rejection would bypass the outer try and needs its own catch.
        opener.openURL(url).catch((error: unknown) => log.debug(error));
      } else {
        log.info(`Could not open url: ${url}`);
      }
    } catch (error) {
      log.debug(error);
    }
  };
}

export const openUrlInBrowser = createUrlOpening({
  config: QLConfig,
  opener: createBrowserUrlOpener(() => QLConfig.deepLinkHost),
  trackOpenUrl: (url) => QmAnalyticsService.trackOpenUrl(url),
});
