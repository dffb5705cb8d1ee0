/** A picture in several sizes, with its blur-hash placeholder and its place in a gallery. */
export interface MediaItem {
  id?: string | number;
  url?: string;
  /** Addresses of the resized copies by width, when the server made them. */
  urls?: Record<string, string>;
  blurHash?: { hash: string; width: number; height: number };
  order?: number;
  [more: string]: unknown;
}
