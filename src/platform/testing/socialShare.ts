/*
 * Records shares without showing anything, and answers whether an app is installed from a set the
 * test supplies.
 */
import type { ShareSheetContent, SingleAppShare, SocialShare } from '../socialShare/types';
import { CallRecorder } from './callRecorder';

/** The share kit in memory: records every share; `installedPackages` are the Android apps present. */
export class RecordingSocialShare implements SocialShare {
  readonly recorder = new CallRecorder<'shareSingle' | 'open' | 'isPackageInstalled'>();
  /**
   * With the default empty set every package counts as absent, until a test passes or assigns
   * another.
   */
  constructor(public installedPackages: ReadonlySet<string> = new Set()) {}

  async shareSingle(share: SingleAppShare): Promise<void> {
    this.recorder.record('shareSingle', share);
  }

  async open(content: ShareSheetContent): Promise<void> {
    this.recorder.record('open', content);
  }

  /**
   * The name must match an entry exactly, including case.
   */
  async isPackageInstalled(packageName: string): Promise<boolean> {
    this.recorder.record('isPackageInstalled', packageName);
    return this.installedPackages.has(packageName);
  }
}
