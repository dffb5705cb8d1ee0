import { platformSettings, type PlatformSettings } from '../platform/settings';

/** The platform setting that screenshot and UI-testing runs set to "YES". */
export const UI_TESTING_SETTING = 'QL_UI_TESTING';

/**
 * Every build key the app reads. Values come only from the build's
 * environment (see .env.example); none has a value in code.
 */
export const BUILD_KEYS = [
  'IS_PRODUCTION',
  'SENTRY_ENV',
  'QUILLFIN_HOST',
  'QUILLFIN_PUBLIC_HOST',
  'STATIC_FILES_HOST',
  'API_APP_BASIC_USERNAME',
  'API_APP_BASIC_PASSWORD',
  'APP_BUNDLE_IDENTIFIER',
  'DEEP_LINK_HOST',
  'APP_STORE_APP_ID',
  'ONE_SIGNAL_API_KEY',
  'MAPBOX_ACCESS_TOKEN',
  'MAPBOX_DARK_STYLE_URL',
  'MAPBOX_API_HOST',
  'IP_LOCATION_URL',
  'FACEBOOK_APP_ID',
  'EC_ENABLED',
  'EC_RCSB_SERVER_HOST',
  'EC_RCSB_PUBLIC_PORTAL_HOST',
  'EC_RCSB_OAUTH_CLIENT_ID',
  'CDN_STORAGE_PREFIX_PRODUCTION',
  'CDN_HOST_PRODUCTION',
  'CDN_STORAGE_PREFIX_STAGING',
  'CDN_HOST_STAGING',
  'CDN_STORAGE_PREFIX_DEVELOPMENT',
  'CDN_HOST_DEVELOPMENT',
  'LINK_INSTAGRAM',
  'LINK_FACEBOOK',
  'LINK_YOUTUBE',
  'LINK_SHOP',
  'LINK_BLOG',
  'EDITORIAL_CONTACT_EMAIL',
  'IOS_STORE_HOST',
  'IOS_APP_SHARE_LINK',
  'ANDROID_STORE_HOST',
  'PECHEUR_DOMAIN',
  'PECHEUR_AFFILIATE_NUMBER',
  'PECHEUR_HOME',
  'PECHEUR_STATICS_HOST',
  'PECHEUR_OFFER_PARTNER_ID',
  'LINK_SHOP_CAP_PICTURE',
  'LINK_BREDOUILLE',
  'LINK_FISHXPLORER',
  'LINK_MEMOIRE_DUN_FLEUVE',
  'LINK_DANIKA',
  'LINK_LAPPLAND',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];
export type BuildEnv = Partial<Record<BuildKey, string>>;

export interface CdnRewrite {
  /** "https://<storage host>/<bucket>/" */
  storagePrefix: string;
  /** The CDN host serving the same objects. */
  cdnHost: string;
}

export interface QLConfigRecord {
  isUITesting: boolean;
  isProduction: boolean;
  Sentry: { env: string };
  quillfinApi: { host: string; basic: { username: string; password: string } };
  /** The public site's home address, also the API host of UI-testing runs. */
  publicSiteHost: string;
  /** The host of the product's static files (logos), no trailing "/". */
  staticFilesHost: string;
  appBundleIdentifier: string;
  deepLinkHost: string;
  appStoreAppId: string;
  apiKeys: { oneSignal: string; mapbox: string };
  /** The dark style's URI, and the service's web API host (forward geocoding), no trailing "/". */
  mapbox: { darkStyleUrl: string; apiHost: string };
  /** The IP-location service's address. */
  ipLocation: { url: string };
  facebook: { appId: string };
  constants: { maxVideoDurationInSeconds: number };
  ECRCSB: { isEnabled: boolean; serverHost: string; publicPortalHost: string; oAuthClientId: string };
  FishingIndice: { minValue: number; maxValue: number };
  pecheurCom: {
    premiumPecheurDiscount: string;
    domain: string;
    affiliateNumber: string;
    /** The partner shop's home page. */
    home: string;
    /** The host of the partner's static pictures (its logo), no trailing "/". */
    staticsHost: string;
    /** The `partner` value of the partner shop's own offers. */
    offerPartnerId: string;
  };
  /** The partners' home pages and short links, and the own shop's cap picture. */
  partners: {
    shopCapPicture: string;
    bredouille: string;
    fishxplorer: string;
    memoireDunFleuve: string;
    danika: string;
    lappland: string;
  };
  /** The maker's outside pages and the two stores' hosts. */
  links: {
    instagram: string;
    facebook: string;
    youtube: string;
    shop: string;
    blog: string;
    /** Where anglers send additions to a species' text. */
    editorialContactEmail: string;
    iosStoreHost: string;
    iosAppShareLink: string;
    androidStoreHost: string;
  };
  shopQuillfin: { premiumDiscount: string };
  /** Image storage buckets and their CDN hosts: production, staging, development. */
  cdn: { production: CdnRewrite; staging: CdnRewrite; development: CdnRewrite };
}

/** Builds the configuration record from build values and the platform settings. */
export function buildQLConfig(env: BuildEnv, settings: PlatformSettings): QLConfigRecord {
  const text = (key: BuildKey) => env[key] ?? '';
  const flag = (key: BuildKey) => env[key] === 'true';
  const isUITesting = settings.read(UI_TESTING_SETTING) === 'YES';
  const rewrite = (prefix: BuildKey, host: BuildKey): CdnRewrite => ({
    storagePrefix: text(prefix),
    cdnHost: text(host),
  });
  return {
    isUITesting,
    isProduction: flag('IS_PRODUCTION'),
    Sentry: { env: text('SENTRY_ENV') },
    quillfinApi: {
      host: isUITesting ? text('QUILLFIN_PUBLIC_HOST') : text('QUILLFIN_HOST'),
      basic: { username: text('API_APP_BASIC_USERNAME'), password: text('API_APP_BASIC_PASSWORD') },
    },
    publicSiteHost: text('QUILLFIN_PUBLIC_HOST'),
    staticFilesHost: text('STATIC_FILES_HOST'),
    appBundleIdentifier: text('APP_BUNDLE_IDENTIFIER'),
    deepLinkHost: text('DEEP_LINK_HOST'),
    appStoreAppId: text('APP_STORE_APP_ID'),
    apiKeys: { oneSignal: text('ONE_SIGNAL_API_KEY'), mapbox: text('MAPBOX_ACCESS_TOKEN') },
    mapbox: { darkStyleUrl: text('MAPBOX_DARK_STYLE_URL'), apiHost: text('MAPBOX_API_HOST') },
    ipLocation: { url: text('IP_LOCATION_URL') },
    facebook: { appId: text('FACEBOOK_APP_ID') },
    constants: { maxVideoDurationInSeconds: 7 },
    ECRCSB: {
      isEnabled: flag('EC_ENABLED'),
      serverHost: text('EC_RCSB_SERVER_HOST'),
      publicPortalHost: text('EC_RCSB_PUBLIC_PORTAL_HOST'),
      oAuthClientId: text('EC_RCSB_OAUTH_CLIENT_ID'),
    },
    FishingIndice: { minValue: 0, maxValue: 4 },
    pecheurCom: {
      premiumPecheurDiscount: '10',
      domain: text('PECHEUR_DOMAIN'),
      affiliateNumber: text('PECHEUR_AFFILIATE_NUMBER'),
      home: text('PECHEUR_HOME'),
      staticsHost: text('PECHEUR_STATICS_HOST'),
      offerPartnerId: text('PECHEUR_OFFER_PARTNER_ID'),
    },
    partners: {
      shopCapPicture: text('LINK_SHOP_CAP_PICTURE'),
      bredouille: text('LINK_BREDOUILLE'),
      fishxplorer: text('LINK_FISHXPLORER'),
      memoireDunFleuve: text('LINK_MEMOIRE_DUN_FLEUVE'),
      danika: text('LINK_DANIKA'),
      lappland: text('LINK_LAPPLAND'),
    },
    links: {
      instagram: text('LINK_INSTAGRAM'),
      facebook: text('LINK_FACEBOOK'),
      youtube: text('LINK_YOUTUBE'),
      shop: text('LINK_SHOP'),
      blog: text('LINK_BLOG'),
      editorialContactEmail: text('EDITORIAL_CONTACT_EMAIL'),
      iosStoreHost: text('IOS_STORE_HOST'),
      iosAppShareLink: text('IOS_APP_SHARE_LINK'),
      androidStoreHost: text('ANDROID_STORE_HOST'),
    },
    shopQuillfin: { premiumDiscount: '15' },
    cdn: {
      production: rewrite('CDN_STORAGE_PREFIX_PRODUCTION', 'CDN_HOST_PRODUCTION'),
      staging: rewrite('CDN_STORAGE_PREFIX_STAGING', 'CDN_HOST_STAGING'),
      development: rewrite('CDN_STORAGE_PREFIX_DEVELOPMENT', 'CDN_HOST_DEVELOPMENT'),
    },
  };
}

function readBuildEnv(): BuildEnv {
  const source = import.meta.env as Record<string, string | undefined>;
  const env: BuildEnv = {};
  for (const key of BUILD_KEYS) env[key] = source[key];
  return env;
}

/** The app's one configuration record, built when first imported. */
export const QLConfig: QLConfigRecord = buildQLConfig(readBuildEnv(), platformSettings);
