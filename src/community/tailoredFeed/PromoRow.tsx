import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { PromoContent } from '../../core-data/types/community';
import { QLSpacing } from '../../ui-kit/theme';
import { AnimatableView } from '../../ui-kit/widgets';
import { openPromo, reportPromoSeen } from './promoItems';
import { useSeenCards } from './seenCards';

const INSET = QLSpacing.horizontal.standardInset;
/** Each card's width includes this space on its right. */
const CARD_GAP = QLSpacing.horizontal.sameContent.mediumSpacing;

export interface PromoRowProps {
  data: readonly PromoContent[];
  /** The card's share of the screen's width, its right-hand space included. */
  cardWidth: number;
  renderCard: (item: PromoContent, pictureWidth: number) => ReactElement;
  testID: string;
}

const keyOf = (item: PromoContent) => item.id;

/** A horizontal row of editorial cards that reports the cards seen and opens the one tapped. */
export function PromoRow({ data, cardWidth, renderCard, testID }: PromoRowProps) {
  const seen = useSeenCards(data.length, cardWidth, INSET, (index) => reportPromoSeen(data[index]));
  const renderItem: ListRenderItem<PromoContent> = useCallback(
    ({ item }) => (
      <AnimatableView animation="fadeIn" style={{ width: cardWidth }}>
        <TouchableOpacity
          onPress={() => openPromo(item)}
          // Named by what the card shows (its tag and title), as read on screen.
          accessibilityRole="link"
          style={styles.card}
          testID={`${testID}-card-${item.id}`}
        >
          {renderCard(item, cardWidth - CARD_GAP)}
        </TouchableOpacity>
      </AnimatableView>
    ),
    [cardWidth, renderCard, testID],
  );
  return (
    <View testID={testID}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...seen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: INSET },
  card: { marginRight: CARD_GAP },
});
