/*
 * Maps each entry of the tailored feed to the widget that draws it. FeedEntry first applies the
 * screenshot filter, then switches on the entry's type; the content is loosely typed, so it is
 * cast to the shape that type calls for on the way to the widget.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { PromoContent, SocialFishCatch, TailoredFeedItem } from '../../core-data/types/community';
import { CatchesHorizontalList } from '../../ui-kit/catches';
import { GroupedPromoCards } from './GroupedPromoCards';
import { PromoCards } from './PromoCards';
import { TailoredFeedHeader } from './TailoredFeedHeader';
import { UsersRoundsList } from './UsersRoundsList';
import { VoteCallToAction } from './VoteCallToAction';

/**
 * Guards only against content that is not a list; the elements are taken as T unchecked.
 */
const listOf = <T,>(content: unknown): T[] => (Array.isArray(content) ? (content as T[]) : []);

function Header({ item }: { item: TailoredFeedItem }) {
  // Null or missing content becomes an empty object, so the reads below give undefined and the
  // header leaves those parts out.
  const content = (item.content ?? {}) as PromoContent;
  // The subtitle serves as the tag only when there is no category, and as the description when the
  // excerpt is empty; an item with neither shows it in both places.
  const media = content.medias?.[0];
  return (
    <TailoredFeedHeader
      imgSrc={media?.url}
      imgBlurHash={media?.blurHash}
      tag={content.contentCategory ? content.contentCategory.name : content.subtitle}
      title={content.title}
      description={content.excerpt || content.subtitle}
      destinationUrl={content.destinationUrl}
    />
  );
}

/** The entry types hidden in screenshot runs that must not show editorial content. */
function hiddenForScreenshots(item: TailoredFeedItem): boolean {
  // Catch lists stay visible except those with this icon, so changing the icon name also changes
  // what is hidden.
  if (item.type === 'catches') return item.iconName === 'user-check';
  return (
    item.type === 'promoCards' || item.type === 'groupedPromoCards' || item.type === 'promoteTopCatchVote'
  );
}

/** The widget of one feed entry; an entry of an unknown type is an empty row. */
export function FeedEntry({
  item,
  hideTopNews,
}: {
  item: TailoredFeedItem;
  hideTopNews: boolean;
}): ReactElement {
  // Returns an empty view, not null, because the declared return type is an element.
  if (hideTopNews && hiddenForScreenshots(item)) return <View />;
  switch (item.type) {
    case 'header':
      return <Header item={item} />;
    case 'promoCards':
      return <PromoCards data={listOf<PromoContent>(item.content)} />;
    case 'groupedPromoCards':
      return <GroupedPromoCards item={item} />;
    case 'promoteTopCatchVote':
      return <VoteCallToAction />;
    case 'roundUsers':
      return <UsersRoundsList item={item} />;
    case 'catches':
      return (
        <CatchesHorizontalList
          listId={item.id}
          title={item.title}
          subtitle={item.category}
          iconName={item.iconName}
          aggregTarget={item.aggregTarget}
          catches={listOf<SocialFishCatch>(item.content)}
        />
      );
    default:
      return <View />;
  }
}
