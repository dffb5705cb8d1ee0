import type { UrlOpener } from '../urlOpener/types';

/** Records what was asked and opened; `openable` decides what can be opened. */
export class RecordingUrlOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpenURL(url: string) {
    this.asked.push(url);
    return this.openable(url);
  }

  async openURL(url: string) {
    this.opened.push(url);
  }
}
