import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { openUrlInBrowser } from '../../core-data/links';
import type { MediaItem } from '../../core-data/types/media';
import type { PromoContent } from '../../core-data/types/community';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';

/** The address of a card's picture: the first media's 600-pixel copy, else its full size. */
export function cardPicture(
  item: PromoContent,
): { uri: string; blurHash?: MediaItem['blurHash'] } | undefined {
  const first = item.medias?.[0];
  const uri = first?.url_600 || first?.url;
  return uri ? { uri: transformImageUrlForCdn(uri), blurHash: first?.blurHash } : undefined;
}

/** A tap on an editorial card: its own report when it has an identity, then the opening. */
export function openPromo(item: PromoContent): void {
  if (item.analyticsIdentifier) {
    QmAnalyticsService.trackItemViewed('top_news_destination_url', item.analyticsIdentifier);
  }
  if (item.destinationUrl) void openUrlInBrowser(item.destinationUrl);
}

export function reportPromoSeen(item: PromoContent | undefined): void {
  if (item?.analyticsIdentifier) QmAnalyticsService.trackItemViewed('top_news', item.analyticsIdentifier);
}

/** Upper-cased by the rules of the device's language. */
export const upperCased = (text: string) => text.toLocaleUpperCase();
