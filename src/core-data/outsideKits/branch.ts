import {
  branch,
  type Branch,
  type BranchControlParams,
  type BranchLinkEvent,
  type BranchLinkProperties,
  type BranchUniversalObject,
} from '../../platform/branch';

export type * from '../../platform/branch/types';

/** The kit's standard event of an accepted sign-up. */
export const CompleteRegistration = 'COMPLETE_REGISTRATION';

export interface UniversalObjectRequest {
  canonicalIdentifier: string;
  canonicalUrl?: string;
  contentImageUrl?: string;
}

/**
 * The operations of the attribution kit that the app calls. Callers handle
 * its failures: start-up logs them, log-out swallows them, share links fall
 * back to the page address.
 */
export function createBranchClient(kit: Branch) {
  return {
    subscribe: (handler: (event: BranchLinkEvent) => void) => kit.subscribe(handler),
    setIdentity: (userId: string) => kit.setIdentity(userId),
    logCompleteRegistration: () => kit.logStandardEvent(CompleteRegistration),
    logout: () => kit.logout(),
    /** Shared content is never indexed on the device. */
    createUniversalObject: ({ canonicalIdentifier, canonicalUrl, contentImageUrl }: UniversalObjectRequest) =>
      kit.createBranchUniversalObject(canonicalIdentifier, {
        locallyIndex: false,
        canonicalUrl,
        contentImageUrl,
      }),
    showShareSheet: (
      object: BranchUniversalObject,
      link: BranchLinkProperties,
      control: BranchControlParams,
    ) => object.showShareSheet({}, link, control),
    /** The short link, or null when the kit gave none. */
    generateShortUrl: async (
      object: BranchUniversalObject,
      link: BranchLinkProperties,
      control: BranchControlParams,
    ): Promise<string | null> => (await object.generateShortUrl(link, control))?.url || null,
  };
}

export type BranchClient = ReturnType<typeof createBranchClient>;

export const BranchClient: BranchClient = createBranchClient(branch);
