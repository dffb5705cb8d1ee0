import { QLConfig } from '../../core-data/config';
import { serviceLog, type LogSink } from '../../core-data/logSink';
import {
  BranchClient,
  type BranchControlParams,
  type BranchLinkProperties,
  type BranchUniversalObject,
} from '../../core-data/outsideKits/branch';
import { getCurrentLanguage } from '../../core-data/translator';
import type { Identifier } from '../../core-data/types/user';

/** The channel of shares through a share sheet, in links and as the analytics medium alike. */
export const SHARE_SHEET_CHANNEL = 'RNApp';

export type ShareChannel =
  typeof SHARE_SHEET_CHANNEL | 'facebook' | 'instagram' | 'instagram-stories' | 'whatsapp' | 'CameraRoll';

export type ShareType =
  | 'fishCatch'
  | 'angler'
  | 'productArticle'
  | 'contest'
  | 'species'
  | 'userStatsSpeciesCard'
  | 'userStatsGearCard'
  | 'userStatsCatchMethodCard';

/** What a share panel is given: the shared thing, without how it is shared. */
export interface ShareInfos {
  type: ShareType;
  /** The catch's, angler's, gear article's, contest's or species' id. */
  id?: Identifier;
  /** The catch's creator. */
  createdBy?: Identifier;
  /** The catch's picture, for the link preview. */
  imageUrl?: string;
  productSeoName?: string;
  articleSeoName?: string;
  /** The contest's or species' seo name. */
  seoName?: string;
  /** Whose statistics card is shared. */
  userId?: Identifier;
}

export interface ShareRequest extends ShareInfos {
  feature: 'share';
  channel: ShareChannel;
}

/** The link data of a request; empty for a type that has no page. */
export interface ShareLinkInfo {
  canonicalIdentifier?: string;
  canonicalUrl?: string;
  deeplinkPath?: string;
  contentImageUrl?: string;
}

export interface ShareLinkContext {
  /** The API host, which also serves the public site. */
  host: string;
  /** The translator's language code. */
  language: string;
}

// Ids and seo names become one path segment or query value each, so that no
// value can change which page a link opens.
const segment = (value: Identifier | undefined) => encodeURIComponent(String(value ?? ''));

/** The canonical identifier, public page and app path of the shared thing. */
export function getShareLinkInfo(
  request: ShareInfos,
  { host, language }: ShareLinkContext,
  log: LogSink = serviceLog,
): ShareLinkInfo {
  const lang = `_lang=${segment(language)}`;
  const { id } = request;
  switch (request.type) {
    case 'fishCatch':
      return {
        canonicalIdentifier: `catches/${id}`,
        canonicalUrl: `${host}/users/${segment(request.createdBy)}/catches/${segment(id)}?${lang}`,
        deeplinkPath: `fishCatch/${segment(id)}`,
        contentImageUrl: request.imageUrl,
      };
    case 'angler':
      return {
        canonicalIdentifier: `users/${id}`,
        canonicalUrl: `${host}/users/${segment(id)}?${lang}`,
        deeplinkPath: `anglers/${segment(id)}`,
      };
    case 'productArticle':
      return {
        canonicalIdentifier: `productArticles/${id}`,
        canonicalUrl: `${host}/gear/products/${segment(request.productSeoName)}?pa=${segment(request.articleSeoName)}&${lang}`,
        deeplinkPath: `exploreGear/${segment(id)}`,
      };
    case 'contest':
      return {
        canonicalIdentifier: `contests/${id}`,
        canonicalUrl: `${host}/contests/${segment(request.seoName)}?${lang}`,
        deeplinkPath: `contests/${segment(id)}`,
      };
    case 'species':
      return {
        canonicalIdentifier: `species/${id}`,
        canonicalUrl: `${host}/fish/${segment(request.seoName)}?${lang}`,
        deeplinkPath: `species/${segment(id)}`,
      };
    case 'userStatsSpeciesCard':
      return {
        canonicalIdentifier: `users/${request.userId}`,
        canonicalUrl: `${host}/users/${segment(request.userId)}?${lang}`,
        deeplinkPath: `anglers/${segment(request.userId)}`,
      };
    default:
      log.warn('No share link data for this request', request);
      return {};
  }
}

/** The parts of the attribution client that share links use. */
export type ShareLinkBranch = Pick<
  BranchClient,
  'createUniversalObject' | 'showShareSheet' | 'generateShortUrl'
>;

export interface ShareLinkDeps {
  branch: ShareLinkBranch;
  /** Read at each share, so a share follows the current configuration and language. */
  context: () => ShareLinkContext;
  /** The public site's home address, the link of last resort. */
  homeAddress: () => string;
  log: LogSink;
}

export function createShareLinks({ branch, context, homeAddress, log }: ShareLinkDeps) {
  const linkData = (request: ShareRequest) => {
    const info = getShareLinkInfo(request, context(), log);
    const link: BranchLinkProperties = { feature: request.feature, channel: request.channel };
    const control: BranchControlParams = {};
    if (info.canonicalUrl) control.$fallback_url = info.canonicalUrl;
    if (info.deeplinkPath) control.$deeplink_path = info.deeplinkPath;
    return { info, link, control };
  };

  async function universalObject(info: ShareLinkInfo): Promise<BranchUniversalObject | undefined> {
    try {
      return await branch.createUniversalObject({
        canonicalIdentifier: info.canonicalIdentifier ?? '',
        canonicalUrl: info.canonicalUrl,
        contentImageUrl: info.contentImageUrl,
      });
    } catch (error) {
      log.info('Could not make the share object', error);
      return undefined;
    }
  }

  return {
    /** The attribution kit's object of the shared thing, or nothing when the kit fails. */
    generateBranchUniversalObject: (request: ShareRequest) => universalObject(linkData(request).info),

    /** The kit's own share sheet; shows nothing when the kit fails, and never rejects. */
    async openShareSheet(request: ShareRequest, object?: BranchUniversalObject): Promise<void> {
      const { info, link, control } = linkData(request);
      try {
        const shared = object ?? (await universalObject(info));
        if (!shared) {
          log.info('No share object: no share sheet');
          return;
        }
        await branch.showShareSheet(shared, link, control);
      } catch (error) {
        log.info('Could not show the share sheet', error);
      }
    },

    /** A short link, else the page's address, else the site's home address; never rejects. */
    async generateBranchShortUrl(request: ShareRequest, object?: BranchUniversalObject): Promise<string> {
      const { info, link, control } = linkData(request);
      try {
        const shared = object ?? (await universalObject(info));
        const url = shared ? await branch.generateShortUrl(shared, link, control) : null;
        if (url) return url;
      } catch (error) {
        log.info('Could not make a short link', error);
      }
      return info.canonicalUrl || homeAddress();
    },
  };
}

export type ShareLinks = ReturnType<typeof createShareLinks>;

export const ShareLinks: ShareLinks = createShareLinks({
  branch: BranchClient,
  context: () => ({ host: QLConfig.quillfinApi.host, language: getCurrentLanguage() }),
  homeAddress: () => QLConfig.publicSiteHost,
  log: serviceLog,
});

export const { generateBranchUniversalObject, openShareSheet, generateBranchShortUrl } = ShareLinks;
