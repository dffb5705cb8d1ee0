import type { BlurHashDecoder } from '../blurHash/types';

/**
 * A decoder that records every call and answers a text naming what it was
 * asked, so that a test can tell which hash was drawn at which size.
 */
export class RecordingBlurHashDecoder implements BlurHashDecoder {
  readonly calls: { hash: string; width: number; height: number }[] = [];

  decodeBlurHash(hash: string, width: number, height: number): string {
    this.calls.push({ hash, width, height });
    return `decoded-${hash}-${width}x${height}`;
  }
}
