/*
 * Stands in for the attribution kit: calls go into a `CallRecorder`, while link events come from
 * the test through `open` and reach the current subscribers. The objects it creates write to that
 * same recorder and read `shortUrl` from the double they came from. Operations record first and
 * act afterwards, so a planned failure stops them before they change anything, yet the call is
 * still logged.
 */
import type {
  Branch,
  BranchControlParams,
  BranchLinkEvent,
  BranchLinkProperties,
  BranchUniversalObject,
  BranchUniversalObjectOptions,
} from '../branch/types';
import { CallRecorder } from './callRecorder';

type BranchOp =
  | 'subscribe'
  | 'setIdentity'
  | 'logStandardEvent'
  | 'logout'
  | 'createBranchUniversalObject'
  | 'showShareSheet'
  | 'generateShortUrl';

/**
 * The attribution kit in memory. `open` delivers a link event to the
 * subscribers; `shortUrl` is the answer of every short-link request (null
 * makes it reject).
 */
export class RecordingBranch implements Branch {
  readonly recorder = new CallRecorder<BranchOp>();
  private handlers = new Set<(event: BranchLinkEvent) => void>();
  identity?: string;
  /**
   * Read when a link is requested, so a change also affects universal objects created earlier.
   */
  shortUrl: string | null = 'https://link.test/short';

  subscribe(handler: (event: BranchLinkEvent) => void): () => void {
    this.recorder.record('subscribe');
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  open(event: BranchLinkEvent): void {
    // Runs over the live set: a handler removed before its turn is skipped, and one added during
    // delivery still gets this event.
    for (const handler of this.handlers) handler(event);
  }

  setIdentity(userId: string): void {
    this.recorder.record('setIdentity', userId);
    // Not reached when a failure is planned for `setIdentity`, so the previous identity stays.
    this.identity = userId;
  }

  async logStandardEvent(name: string): Promise<void> {
    this.recorder.record('logStandardEvent', name);
  }

  logout(): void {
    this.recorder.record('logout');
    this.identity = undefined;
  }

  async createBranchUniversalObject(
    canonicalIdentifier: string,
    options: BranchUniversalObjectOptions,
  ): Promise<BranchUniversalObject> {
    this.recorder.record('createBranchUniversalObject', canonicalIdentifier, options);
    return {
      // The identifier is recorded ahead of the arguments, so calls on different objects can be
      // told apart in the one log.
      showShareSheet: async (
        shareOptions: Record<string, string>,
        link: BranchLinkProperties,
        control: BranchControlParams,
      ) => this.recorder.record('showShareSheet', canonicalIdentifier, shareOptions, link, control),
      generateShortUrl: async (link: BranchLinkProperties, control: BranchControlParams) => {
        this.recorder.record('generateShortUrl', canonicalIdentifier, link, control);
        // The request is already recorded here, so a refused one shows up in the log too.
        if (this.shortUrl === null) throw new Error('no short link');
        return { url: this.shortUrl };
      },
    };
  }
}
