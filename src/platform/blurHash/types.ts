/**
 * Turns a blur-hash text into a small placeholder picture, synchronously so
 * that the placeholder is there on the first drawing. Phones decode in the
 * app's native part; the browser decodes in script and paints on a canvas.
 */
export interface BlurHashDecoder {
  /**
   * The base64 text of a PNG of the placeholder at width by height pixels,
   * or "" when the hash cannot be decoded.
   */
  decodeBlurHash(hash: string, width: number, height: number): string;
}
