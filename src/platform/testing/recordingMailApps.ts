import type { MailAppChooserTexts, MailApps } from '../mailApps/types';

/** Records the chooser's texts; `failure` makes the chooser reject with it. */
export class RecordingMailApps implements MailApps {
  readonly offered: MailAppChooserTexts[] = [];
  constructor(public failure?: Error) {}

  async openInbox(texts: MailAppChooserTexts) {
    this.offered.push(texts);
    if (this.failure) throw this.failure;
  }
}
