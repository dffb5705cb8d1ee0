/*
 * Builds the calls that pass a picture and a link to Facebook, Instagram, WhatsApp or the system
 * share sheet, and the check for whether an app is installed. createAppShares closes over its
 * platform services, so tests can hand in doubles, while the AppShares constant is wired to the
 * real ones. The app functions share the parameter order of picture, then link, and each passes on
 * what its target takes.
 */
import { QLConfig } from '../../core-data/config';
import { serviceLog, type LogSink } from '../../core-data/logSink';
import { platformInfo, type PlatformInfo } from '../../platform/platformInfo';
import { socialShare, type SocialShare } from '../../platform/socialShare';
import { createBrowserUrlOpener, type UrlOpener } from '../../platform/urlOpener';
import { QLColors } from '../theme';

/**
 * Names one app for both platforms. The iOS scheme is written without "://", which the check
 * appends.
 */
export interface AppIdentity {
  androidPackageName: string;
  iosUriScheme: string;
}

export interface AppShareDeps {
  share: SocialShare;
  /**
   * Narrowed to the single method used, so a double needs no more than that.
   */
  urlOpener: Pick<UrlOpener, 'canOpenURL'>;
  platform: PlatformInfo;
  log: LogSink;
}

/**
 * Hands pictures and links to social apps and the system share sheet. The
 * single-app shares let the kit's failure reach the caller; the share sheets
 * swallow theirs, since a dismissed sheet is not an error the user must see.
 */
export function createAppShares({ share, urlOpener: opener, platform, log }: AppShareDeps) {
  return {
    // Resolves to false rather than rejecting: on a failed check, and on platforms other than iOS
    // and Android. A caller can therefore use the answer directly to decide on a button.
    async checkIfAppIsInstalled({ androidPackageName, iosUriScheme }: AppIdentity): Promise<boolean> {
      try {
        // The await matters: without it a rejected promise would leave the try block and skip the
        // catch below.
        if (platform.os === 'ios') return await opener.canOpenURL(`${iosUriScheme}://`);
        if (platform.os === 'android') return await share.isPackageInstalled(androidPackageName);
        return false;
      } catch (error) {
        log.debug('Could not tell whether an app is installed', iosUriScheme, androidPackageName, error);
        return false;
      }
    },

    // Passes the link alone; the picture parameter is there to keep the signature in line with the
    // other apps.
    shareToFacebook: (_image: string, link: string) => share.shareSingle({ app: 'facebook', url: link }),

    // The reverse of Facebook: the picture goes out and the link is dropped.
    shareToInstagram: (image: string, _link: string) => share.shareSingle({ app: 'instagram', url: image }),

    shareToInstagramStory: (image: string, link: string) =>
      share.shareSingle({
        app: 'instagramstories',
        stickerImage: image,
        backgroundBottomColor: QLColors.gradients.primary.from,
        backgroundTopColor: QLColors.gradients.primary.to,
        attributionURL: link,
        showAppsToView: true,
      }),

    // On Android the link travels as the message and the picture as the address. Elsewhere the
    // link takes the address and the picture is not sent.
    shareToWhatsapp: (image: string, link: string) =>
      share.shareSingle(
        platform.os === 'android'
          ? { app: 'whatsapp', title: '', message: link, url: image, whatsAppNumber: '' }
          : { app: 'whatsapp', title: '', message: '', url: link },
      ),

    /** On iOS both go as addresses, the address first; elsewhere the text is the message. */
    async shareToShareSheet(text?: string, address?: string): Promise<void> {
      try {
        if (platform.os !== 'ios') {
          await share.open({ message: text ?? '', url: address });
        } else if (text && address) {
          // Needs both values to be non-empty; with one of them missing, the branch below sends a
          // single address.
          await share.open({ urls: [address, text] });
        } else {
          await share.open({ url: address ?? text });
        }
      } catch (error) {
        log.info('could not share', error);
      }
    },

    async shareTextToShareSheet(text: string): Promise<void> {
      try {
        await share.open({ message: text });
      } catch (error) {
        log.info('could not share', error);
      }
    },
  };
}

/**
 * Has the same name as the constant below. Types and values have separate namespaces, so one
 * import brings both.
 */
export type AppShares = ReturnType<typeof createAppShares>;

export const AppShares: AppShares = createAppShares({
  share: socialShare,
  urlOpener: createBrowserUrlOpener(() => QLConfig.deepLinkHost),
  platform: platformInfo,
  log: serviceLog,
});

/**
 * Taking the functions off the object works because they use the closed-over services and not
 * "this". They stay bound to the real platform, whatever a provider replaces.
 */
export const {
  checkIfAppIsInstalled,
  shareToFacebook,
  shareToInstagram,
  shareToInstagramStory,
  shareToWhatsapp,
  shareToShareSheet,
  shareTextToShareSheet,
} = AppShares;
