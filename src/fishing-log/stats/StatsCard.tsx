import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { viewCapture } from '../../platform/viewCapture';
import { QLButton } from '../../ui-kit/buttons';
import type { StatsGroupItem } from '../../core-data/types';
import { ShareToAppsButtons, type CaptureScreenshot } from '../../ui-kit/share';
import type { ShareInfos } from '../../ui-kit/share/shareLinks';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';

const CARD_WIDTH = Math.min(340, Dimensions.get('window').width * 0.95);
const CARD_GAP = QLSpacing.horizontal.sameContent.normalSpacing;
const ROW_INSET = QLSpacing.horizontal.standardInset;
// A screen's width shows one card and the edge of the next: the row draws
// those two, then keeps one screen's width of cards ready on either side.
const CARDS_FIRST_DRAWN = 2;
const ROW_WINDOW_SCREENS = 3;

const cardPlace = (_group: StatsGroupItem, index: number) => String(index);

/** Every card has the same width, so the row places its cards without measuring them. */
const cardLayout = (_data: ArrayLike<StatsGroupItem> | null | undefined, index: number) => ({
  length: CARD_WIDTH + CARD_GAP,
  offset: ROW_INSET + index * (CARD_WIDTH + CARD_GAP),
  index,
});

export interface StatsCardProps {
  shareInfos: ShareInfos;
  onPress?: () => void;
  /** Whether a long press on the card opens the share panel. */
  shareOnLongPress?: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * The white box of a statistics card, with its share button under it; the
 * share panel takes the button's place and shares a picture of the box alone.
 */
export function StatsCard({
  shareInfos,
  onPress,
  shareOnLongPress = true,
  children,
  testID,
}: StatsCardProps) {
  const { t } = useTranslator();
  const box = useRef<View | null>(null);
  // The row reuses a card for whichever group comes at its place: the share
  // panel belongs to the group it was opened for.
  const [sharingFor, setSharingFor] = useState<string>();
  const sharing = sharingFor === testID;
  const setSharing = (open: boolean) => setSharingFor(open ? testID : undefined);
  const capture: CaptureScreenshot = useCallback(async () => {
    if (!box.current) return undefined;
    try {
      return await viewCapture.captureJpeg(box.current, { quality: 0.8 });
    } catch {
      return undefined;
    }
  }, []);
  return (
    <View style={styles.column} testID={testID}>
      <TouchableOpacity
        activeOpacity={onPress || shareOnLongPress ? 0.8 : 1}
        onPress={onPress}
        onLongPress={shareOnLongPress ? () => setSharing(true) : undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={`${testID}-press`}
      >
        <View ref={box} style={styles.card} collapsable={false}>
          {children}
        </View>
      </TouchableOpacity>
      <View style={styles.share}>
        {sharing ? (
          <ShareToAppsButtons
            buttonSize="extra-small"
            shareInfos={shareInfos}
            captureScreenshot={capture}
            onDidShare={() => setSharing(false)}
          />
        ) : (
          <QLButton
            type="secondary"
            noBorder
            size="extra-small"
            title={t('share.title')}
            rightIconFeatherName="share"
            onPress={() => setSharing(true)}
            testID={`${testID}-share`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Statistics cards side by side, one per group, in the order given. A card is
 * kept by its place in the row: under a new filter the groups come in another
 * order, and each place redraws its figures instead of building a new card.
 */
export function StatsCardsRow({
  groups,
  Card,
  testID,
}: {
  groups: StatsGroupItem[];
  Card: ComponentType<{ group: StatsGroupItem }>;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={groups}
      keyExtractor={cardPlace}
      renderItem={({ item }) => <Card group={item} />}
      initialNumToRender={CARDS_FIRST_DRAWN}
      windowSize={ROW_WINDOW_SCREENS}
      getItemLayout={cardLayout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: ROW_INSET, gap: CARD_GAP },
  column: { width: CARD_WIDTH },
  card: {
    backgroundColor: QLColors.white,
    borderRadius: QLRadius.medium,
    borderWidth: 1,
    borderColor: QLColors.secondary.darkBackground,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  share: { alignItems: 'flex-end', marginTop: QLSpacing.vertical.sameContent.smallSpacing },
});
