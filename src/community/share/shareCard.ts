import type { FullFishCatch, MediaItem } from '../../core-data/types';
import type { ShareInfos } from '../../ui-kit/share';
import type { ViewCapture } from '../../platform/viewCapture';

export const SHARE_PICTURE_WIDTH = 600;
const JPEG_QUALITY = 0.8;

/** The card's picture: the media of lowest order (missing orders count 0, ties keep their place). */
export function cardMedia(medias: readonly MediaItem[] | undefined): MediaItem | undefined {
  return (medias ?? [])
    .map((media, index) => ({ media, index }))
    .sort((a, b) => (a.media.order ?? 0) - (b.media.order ?? 0) || a.index - b.index)[0]?.media;
}

/** The picture's address as stored (no CDN rewriting): the 600 size, else the original. */
export const cardPictureUrl = (media: MediaItem | undefined) => media?.url_600 || media?.url || undefined;

/** Width over height of the card: the picture's, kept between 0.5 and 2; square without one. */
export function cardRatio(media: MediaItem | undefined): number {
  if (!media?.width || !media.height) return 1;
  return Math.min(2, Math.max(0.5, media.width / media.height));
}

/** The drawn card as a JPEG 600 pixels wide and 600 / ratio high; nothing while it is not drawn. */
export async function captureShareCard(
  view: unknown,
  ratio: number,
  capture: ViewCapture,
): Promise<string | undefined> {
  if (!view) return undefined;
  return capture.captureJpeg(view, {
    quality: JPEG_QUALITY,
    width: SHARE_PICTURE_WIDTH,
    height: Math.round(SHARE_PICTURE_WIDTH / ratio),
  });
}

/** What the share link is made of; the picture only when the catch has one. */
export function shareInfosOf(
  record: Pick<FullFishCatch<unknown>, 'id' | 'createdBy' | 'medias'>,
): ShareInfos {
  const imageUrl = cardPictureUrl(cardMedia(record.medias));
  return { type: 'fishCatch', id: record.id, createdBy: record.createdBy, ...(imageUrl ? { imageUrl } : {}) };
}
