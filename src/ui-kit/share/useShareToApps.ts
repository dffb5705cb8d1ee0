/*
 * Runs a share from the press of a button to the hand-over to an app, and holds the state a share
 * panel draws. On mount it asks which apps are installed and derives the buttons from the answers.
 * A press then goes through fixed stages: share object, picture, link, analytics, hand-over. One
 * share at a time gets through the stages up to the link, and `onDidShare` runs last unless no
 * picture was taken or the library permission was refused.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslator } from '../../core-data/translator';
import { appButtonsFor, CHECKED_APPS, type AppButton, type InstalledApps } from './appButtons';
import { SHARE_SHEET_CHANNEL, type ShareChannel, type ShareInfos, type ShareRequest } from './shareLinks';
import { useShareServices, type ShareServices } from './shareServices';

/** The card's picture as a JPEG data address, or nothing when none can be taken. */
export type CaptureScreenshot = () => Promise<string | null | undefined>;

export const LIBRARY_TOAST_MS = 2000;
const LIBRARY_FOLDER = 'Quillfin';

/**
 * Catches and gear articles are counted with their id; the other types are counted by type and
 * channel alone.
 */
function track({ analytics }: ShareServices, request: ShareRequest): void {
  if (request.type === 'fishCatch') analytics.trackShare('fish_catch', String(request.id), request.channel);
  else if (request.type === 'productArticle') {
    analytics.trackShare('product_article', String(request.id), request.channel);
  } else analytics.trackShareOther(request.type, request.channel);
}

/** Saves the picture to the photo library; false when the permission was refused. */
async function saveToLibrary(services: ShareServices, picture: string): Promise<boolean> {
  const status = await services.permissions.askWritePicturesPermissionIfNeeded(true);
  if (status !== 'granted') return false;
  const folder = `${services.fileSystem.picturesDirectory}/${LIBRARY_FOLDER}`;
  await services.fileSystem.mkdir(folder);
  const path = `${folder}/pic-${services.now()}.jpg`;
  // Only the base64 part is written: `data:image/jpeg;base64,AAAA` becomes `AAAA`. Without a comma
  // `indexOf` gives -1, the slice starts at 0 and the whole string is kept.
  await services.fileSystem.writeBase64File(path, picture.slice(picture.indexOf(',') + 1));
  await services.photoLibrary.savePhoto(path);
  return true;
}

type SingleAppChannel = 'facebook' | 'instagram' | 'instagram-stories' | 'whatsapp';

const SINGLE_APP_SHARES: Record<
  SingleAppChannel,
  'shareToFacebook' | 'shareToInstagram' | 'shareToInstagramStory' | 'shareToWhatsapp'
> = {
  facebook: 'shareToFacebook',
  instagram: 'shareToInstagram',
  'instagram-stories': 'shareToInstagramStory',
  whatsapp: 'shareToWhatsapp',
};

/** Hands the picture and link to the channel's app; false when the share was abandoned before. */
async function handOver(
  services: ShareServices,
  channel: ShareChannel,
  picture: string,
  link: string,
  onSavedToLibrary: () => void,
): Promise<boolean> {
  if (channel === SHARE_SHEET_CHANNEL) {
    await services.apps.shareToShareSheet(link, picture);
    return true;
  }
  if (channel === 'CameraRoll' && services.platform.os === 'android') {
    const saved = await saveToLibrary(services, picture);
    if (saved) onSavedToLibrary();
    return saved;
  }
  // This run-time check is what makes the cast below valid, since `channel` may still be one that
  // has no entry in the table.
  if (Object.hasOwn(SINGLE_APP_SHARES, channel)) {
    await services.apps[SINGLE_APP_SHARES[channel as SingleAppChannel]](picture, link);
    return true;
  }
  services.log.warn('No way to share to this channel', channel);
  return true;
}

export interface ShareToAppsOptions {
  captureScreenshot: CaptureScreenshot;
  shareInfos: ShareInfos;
  onDidShare?: () => void;
}

/** The share panel's state: its app buttons, the share under way, the library toast and the press. */
export function useShareToApps({ captureScreenshot, shareInfos, onDidShare }: ShareToAppsOptions) {
  const services = useShareServices();
  const { t } = useTranslator();
  const [buttons, setButtons] = useState<AppButton[]>([]);
  const [pending, setPending] = useState<ShareChannel | null>(null);
  const [toast, setToast] = useState<string | null>(null);
  // The state lags a render behind a press; the ref stops a second press at once.
  const pendingRef = useRef<ShareChannel | null>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // The installed apps are asked once per panel.
  const [initialServices] = useState(services);
  useEffect(() => {
    // Set again here because the cleanup clears it: React's Strict Mode runs effect, cleanup and
    // effect on the same ref, which would otherwise stay false.
    mounted.current = true;
    const { apps, log, platform } = initialServices;
    const names = Object.keys(CHECKED_APPS) as (keyof InstalledApps)[];
    // `Promise.all` keeps the order of its input, so `answers[i]` belongs to `names[i]` whichever
    // check finishes first.
    Promise.all(names.map((name) => apps.checkIfAppIsInstalled(CHECKED_APPS[name]))).then((answers) => {
      const installed = Object.fromEntries(names.map((name, i) => [name, answers[i]])) as InstalledApps;
      log.debug('Installed apps to share to', installed);
      if (mounted.current) setButtons(appButtonsFor(installed, platform.os));
    });
    return () => {
      mounted.current = false;
      clearTimeout(toastTimer.current);
    };
  }, [initialServices]);

  // The ref changes even after unmount, while the state is set only on a mounted panel.
  const setPendingChannel = (channel: ShareChannel | null) => {
    pendingRef.current = channel;
    if (mounted.current) setPending(channel);
  };

  const showLibraryToast = useCallback(() => {
    if (!mounted.current) return;
    setToast(t('share.options.toLibrary.done'));
    // A second save restarts the full time. With saves at 0 and 1500 ms the toast goes at 3500 ms;
    // without this, the first timer would hide it at 2000 ms.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => mounted.current && setToast(null), LIBRARY_TOAST_MS);
  }, [t]);

  const press = async (channel: ShareChannel): Promise<void> => {
    if (pendingRef.current) return;
    setPendingChannel(channel);
    const request: ShareRequest = { ...shareInfos, feature: 'share', channel };
    // Stands outside the `try` blocks and relies on the links service turning a kit failure into
    // `undefined`; a rejection here would leave the channel pending.
    const object = await services.links.generateBranchUniversalObject(request);
    let picture: string | null | undefined;
    try {
      picture = await captureScreenshot();
    } catch (error) {
      services.log.info('Could not capture the card', error);
    }
    // Without a picture, nothing is counted or handed over and `onDidShare` is not called;
    // clearing the channel lets the buttons be pressed again.
    if (!picture) {
      setPendingChannel(null);
      return;
    }
    // Turns false only when the library permission is refused. A thrown error is logged and leaves
    // it true, so `onDidShare` still runs.
    let handed = true;
    try {
      // If `object` is undefined, the links service tries once more to make it, then falls back to
      // the page's address or the home address.
      const link = await services.links.generateBranchShortUrl(request, object);
      setPendingChannel(null);
      // Counted before the app opens, so a share cancelled there still counts.
      track(services, request);
      handed = await handOver(services, channel, picture, link, showLibraryToast);
    } catch (error) {
      services.log.info('Could not share', error);
    } finally {
      setPendingChannel(null);
    }
    if (handed) onDidShare?.();
  };

  return { buttons, pending, toast, press };
}
