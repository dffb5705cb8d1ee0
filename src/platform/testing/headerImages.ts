import type { HeaderImages, LoadedImage } from '../headerImages/types';

/** Answers every picture at a "loaded:" address and keeps each request and release. */
export class RecordingHeaderImages implements HeaderImages {
  readonly requests: { uri: string; headers: Record<string, string> }[] = [];
  readonly released: string[] = [];
  failing = false;

  async load(uri: string, headers: Record<string, string>): Promise<LoadedImage> {
    this.requests.push({ uri, headers });
    if (this.failing) throw new Error('picture refused');
    const shown = `loaded:${uri}`;
    return { uri: shown, release: () => this.released.push(shown) };
  }
}
