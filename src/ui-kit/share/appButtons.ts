import type { PlatformOS } from '../../platform/platformInfo';
import { AssetsImages, type AssetImage } from '../images';
import type { AppIdentity } from './appShares';
import type { ShareChannel } from './shareLinks';

export interface AppButton {
  channel: ShareChannel;
  /** A fixed title, or the key of its translation. */
  title: { text: string } | { key: string };
  picture?: AssetImage;
  featherIconName?: string;
}

// The iOS schemes are the share kit's own names of the apps.
export const CHECKED_APPS = {
  facebook: { androidPackageName: 'com.facebook.katana', iosUriScheme: 'fbshareextension' },
  instagram: { androidPackageName: 'com.instagram.android', iosUriScheme: 'instagram' },
  instagramStories: { androidPackageName: 'com.instagram.android', iosUriScheme: 'instagramstories' },
  whatsapp: { androidPackageName: 'com.whatsapp', iosUriScheme: 'whatsapp' },
} satisfies Record<string, AppIdentity>;

export type InstalledApps = Record<keyof typeof CHECKED_APPS, boolean>;

/** The panel's app buttons, in their order, for what is installed on this platform. */
export function appButtonsFor(installed: InstalledApps, os: PlatformOS): AppButton[] {
  const buttons: AppButton[] = [];
  if (installed.facebook) {
    buttons.push({ channel: 'facebook', title: { text: 'Facebook' }, picture: AssetsImages.icons.Facebook });
  }
  if (installed.instagram) {
    buttons.push({
      channel: 'instagram',
      title: { text: 'Instagram' },
      picture: AssetsImages.icons.Instagram,
    });
  }
  // Android's Instagram takes stories through its ordinary share.
  if (os === 'ios' && installed.instagramStories) {
    buttons.push({
      channel: 'instagram-stories',
      title: { text: 'Stories' },
      picture: AssetsImages.icons.InstagramStories,
    });
  }
  if (installed.whatsapp) {
    buttons.push({ channel: 'whatsapp', title: { text: 'Whatsapp' }, picture: AssetsImages.icons.Whatsapp });
  }
  if (os === 'android') {
    buttons.push({
      channel: 'CameraRoll',
      title: { key: 'share.options.toLibrary.title' },
      featherIconName: 'aperture',
    });
  }
  return buttons;
}
