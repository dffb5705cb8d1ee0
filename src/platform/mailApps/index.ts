import type { MailApps } from './types';

export type { MailAppChooserTexts, MailApps } from './types';

export const mailApps = {
  async openInbox() {
    if (typeof window === 'undefined') throw new Error('No mail handler outside a page');
    // The page stays: the system's mail handler takes the address.
    window.location.assign('mailto:');
  },
} satisfies MailApps;
