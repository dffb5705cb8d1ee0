import type { Clipboard } from '../clipboard/types';

/** Keeps every copied text, latest last. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setString(text: string): Promise<void> {
    this.copied.push(text);
  }
}
