/** One opened attribution link: an error, or the link's parameters and address. */
export interface BranchLinkEvent {
  error: string | null;
  params?: Record<string, unknown>;
  uri?: string;
}

/** How a link was made: the feature ("share") and the channel it goes to. */
export interface BranchLinkProperties {
  feature: string;
  channel: string;
}

/** The link's control parameters: where it falls back to and the app path it opens. */
export interface BranchControlParams {
  $fallback_url?: string;
  $deeplink_path?: string;
}

export interface BranchUniversalObjectOptions {
  /** Whether the device indexes the content for its own search. */
  locallyIndex: boolean;
  canonicalUrl?: string;
  contentImageUrl?: string;
}

/** Shared content, from which links are made. */
export interface BranchUniversalObject {
  /** Shows the kit's own share sheet for a link to the content. */
  showShareSheet(
    shareOptions: Record<string, string>,
    link: BranchLinkProperties,
    control: BranchControlParams,
  ): Promise<void>;
  /** A short link to the content; rejects when none can be made. */
  generateShortUrl(link: BranchLinkProperties, control: BranchControlParams): Promise<{ url: string }>;
}

/**
 * The attribution-link kit: which link installed or opened the app, user
 * identity, standard events, and short share links. Phones reach the native
 * kit; the browser reads the attribution parameters of the address that
 * opened the page, shares through the Web Share API, and has no link service,
 * so it makes no short link.
 */
export interface Branch {
  /** Calls the handler for each opened link; the returned function unsubscribes. */
  subscribe(handler: (event: BranchLinkEvent) => void): () => void;
  /** Ties later events to the app's user id. */
  setIdentity(userId: string): void;
  /** Logs a standard event such as "COMPLETE_REGISTRATION". */
  logStandardEvent(name: string): Promise<void>;
  /** Forgets the user identity. */
  logout(): void;
  /** Makes the content object under a canonical identifier. */
  createBranchUniversalObject(
    canonicalIdentifier: string,
    options: BranchUniversalObjectOptions,
  ): Promise<BranchUniversalObject>;
}
