export {
  SHARE_SHEET_CHANNEL,
  ShareLinks,
  createShareLinks,
  generateBranchShortUrl,
  generateBranchUniversalObject,
  getShareLinkInfo,
  openShareSheet,
  type ShareChannel,
  type ShareInfos,
  type ShareLinkContext,
  type ShareLinkDeps,
  type ShareLinkInfo,
  type ShareRequest,
  type ShareType,
} from './shareLinks';
export {
  AppShares,
  checkIfAppIsInstalled,
  createAppShares,
  shareTextToShareSheet,
  shareToFacebook,
  shareToInstagram,
  shareToInstagramStory,
  shareToShareSheet,
  shareToWhatsapp,
  type AppIdentity,
  type AppShareDeps,
} from './appShares';
export { ShareServicesProvider, useShareServices, type ShareServices } from './shareServices';
export { ShareToAppsButtons, type ShareToAppsButtonsProps } from './ShareToAppsButtons';
export type { CaptureScreenshot } from './useShareToApps';
