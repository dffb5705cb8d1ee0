/*
 * Draws the unfinished catches as a horizontal row of small picture cards, each with a thin
 * completion bar along its bottom edge. The row picks the id and the press action for each draft,
 * and the card only draws what it is given. Pressing a card opens the details page of that catch.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePushToFishCatchDetailsPage } from '../../app-shell/navigation';
import type { CatchDraft } from '../../core-data/types/fishCatch';
import { useTranslator } from '../../core-data/translator';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { AssetsImages } from '../../ui-kit/images';
import { QLColors, QLSpacing } from '../../ui-kit/theme';

const CARD_WIDTH = 77;
/**
 * Width divided by height: a card 77 wide comes out 77 / 0.71, about 108 high.
 */
const CARD_RATIO = 0.71;

/** The completion as a share of the card's width, between 0 and 100 percent. */
export function completionPercent(completion: number): number {
  // `Math.min` and `Math.max` would pass NaN on into the style, so it is caught first. Thus 140
  // gives 100, -5 gives 0, and NaN gives 0; infinity also gives 0, not 100.
  if (!Number.isFinite(completion)) return 0;
  return Math.min(100, Math.max(0, completion));
}

const DraftCard = memo(function DraftCard({
  draft,
  label,
  onPress,
}: {
  draft: CatchDraft;
  label: string;
  onPress: () => void;
}) {
  // Undefined when the list is absent or empty. The placeholder is drawn in either case and the
  // picture lies on top of it, so the card is not blank while the picture loads.
  const first = draft.imgUrls?.[0];
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`draft-card-${draft.id ?? draft.creationDeviceId}`}
    >
      <Image source={AssetsImages.placeholders.picturePlaceholder} resizeMode="cover" style={styles.fill} />
      {first ? (
        <Image
          source={{ uri: transformImageUrlForCdn(first), cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.fill}
        />
      ) : null}
      <View style={styles.track}>
        <View
          style={[styles.fillBar, { width: `${completionPercent(draft.completion)}%` }]}
          testID="draft-completion"
        />
      </View>
    </TouchableOpacity>
  );
});

/** The row of catches still to complete. */
export const DraftItems = memo(function DraftItems({ drafts }: { drafts: CatchDraft[] }) {
  const pushToCatch = usePushToFishCatchDetailsPage();
  const label = useTranslator().t('profile.drafts.title');
  return (
    <FlatList
      horizontal
      data={drafts}
      keyExtractor={(draft, index) => draft.id ?? draft.creationDeviceId ?? `draft-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <DraftCard
          draft={item}
          label={label}
          onPress={() => {
            // The server id goes first and the device key stands in for a draft without one. With
            // neither, the press does nothing.
            const id = item.id ?? item.creationDeviceId;
            if (id) pushToCatch(id);
          }}
        />
      )}
      testID="drafts-row"
    />
  );
});

/**
 * Both pictures and the track are placed absolutely, so the card needs its fixed width and height:
 * its children give it no size.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / CARD_RATIO,
    marginRight: QLSpacing.horizontal.sameContent.normalSpacing,
    overflow: 'hidden',
    backgroundColor: QLColors.secondary.lightBackground,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: QLColors.secondary.lightTextOnDarkBackground,
  },
  fillBar: { height: 3, backgroundColor: QLColors.primary.active },
});
