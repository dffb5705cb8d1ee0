import { clipboard as systemClipboard, type Clipboard } from '../clipboard';
import type { ShareSheetContent, SocialShare } from './types';

export type * from './types';

const isPicture = (address: string) => address.startsWith('data:image/');

function pictureFile(dataAddress: string): File | undefined {
  const match = /^data:(image\/[\w.+-]+);base64,(.*)$/s.exec(dataAddress);
  if (!match) return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
  const extension = match[1] === 'image/png' ? 'png' : 'jpg';
  return new File([bytes], `picture.${extension}`, { type: match[1] });
}

/** The browser's share sheet, or the clipboard where the browser has none. */
export function createBrowserSocialShare(clipboard: Clipboard = systemClipboard): SocialShare {
  return {
    async shareSingle({ app }) {
      throw new Error(`The browser cannot hand content to ${app}`);
    },
    async open({ message, url, urls }: ShareSheetContent) {
      const addresses = (urls ?? [url]).filter((address): address is string => !!address);
      const link = addresses.find((address) => !isPicture(address));
      const picture = addresses.find(isPicture);
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        const data: ShareData = {};
        if (message) data.text = message;
        if (link) data.url = link;
        const file = picture ? pictureFile(picture) : undefined;
        if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
        await navigator.share(data);
        return;
      }
      const text = [message, link].filter(Boolean).join(' ');
      if (!text) throw new Error('Nothing this browser can share');
      await clipboard.setString(text);
    },
    async isPackageInstalled(_packageName) {
      return false;
    },
  };
}

export const socialShare = createBrowserSocialShare() satisfies SocialShare;
