/** The social apps the share kit hands content to directly. */
export type SocialApp = 'facebook' | 'instagram' | 'instagramstories' | 'whatsapp';

/** What a single-app share hands over; each app reads the fields it knows. */
export interface SingleAppShare {
  app: SocialApp;
  title?: string;
  message?: string;
  /** The address shared: a link, or a picture as a data address. */
  url?: string;
  /** Instagram Stories: the picture laid on the story. */
  stickerImage?: string;
  /** Instagram Stories: the background gradient's bottom and top colours. */
  backgroundBottomColor?: string;
  backgroundTopColor?: string;
  /** Instagram Stories: the link the story credits. */
  attributionURL?: string;
  /** Instagram Stories: always show the kit's own dialog. */
  showAppsToView?: boolean;
  /** WhatsApp on Android: the chat's phone number, empty to let the user choose. */
  whatsAppNumber?: string;
}

/** What the system share sheet offers. */
export interface ShareSheetContent {
  message?: string;
  url?: string;
  /** iOS: several addresses offered together, in this order. */
  urls?: string[];
}

/**
 * The share kit: the system share sheet, single-app shares to social apps
 * and, on Android, whether an app is installed. The browser has no social
 * apps: single-app shares reject and no package is installed; its share
 * sheet is the Web Share API (with the picture as a file where the browser
 * can share files) and, where that is missing, the text or link is copied to
 * the clipboard.
 */
export interface SocialShare {
  /** Hands the content to one app; rejects when the app is missing or refuses. */
  shareSingle(share: SingleAppShare): Promise<void>;
  /** Shows the system share sheet; rejects when it is dismissed or cannot be shown. */
  open(content: ShareSheetContent): Promise<void>;
  /** Android: whether the app with this package name is installed; false elsewhere. */
  isPackageInstalled(packageName: string): Promise<boolean>;
}
