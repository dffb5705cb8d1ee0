/*
 * Shows the best length, weight and claps as three picture cards side by side. Each figure is
 * turned into a text in the user's units or language, with dashes where there is none, and goes
 * with the record's pictures to a card that lays the caption over them. Two exported helpers
 * choose the picture and work out the weight of a single fish.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import type { MediaItem, PersonalStatistics } from '../../core-data/types';
import { useDisplayedCmsInUserSettings, useDisplayedKgInUserSettings } from '../../core-data/units';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { AssetsImages } from '../../ui-kit/images';
import { QLRadius } from '../../ui-kit/theme';
import { BlackTitleGradientSub } from './BlackTitleGradientSub';

type Records = NonNullable<PersonalStatistics['records']>;

const NO_FIGURE = '--';

/** The first picture of a record, smallest size first. */
export function recordPictureUrl(medias?: MediaItem[]): string | undefined {
  // No list and an empty list both give undefined. Other pictures of the record are not tried.
  const media = medias?.[0];
  return media ? (media.url_300 ?? media.url_600 ?? media.url) : undefined;
}

/** The weight record: a catch of several fish holds their total unless it is marked as an average. */
export function recordWeight(weight: Records['weight']): number | undefined {
  if (typeof weight?.weight !== 'number') return undefined;
  // A total of 12 for 4 fish gives 3, while 12 marked as an average stays 12. A quantity of 0 or
  // none leaves the weight undivided, which also avoids dividing by zero.
  return !weight.weightIsAverage && weight.quantity ? weight.weight / weight.quantity : weight.weight;
}

function RecordCard({
  title,
  tag,
  medias,
  testID,
}: {
  title: string;
  tag: string;
  medias?: MediaItem[];
  testID: string;
}) {
  // The placeholder is drawn in any case and the picture over it, so the card is not empty while
  // the picture loads or when there is none.
  const url = recordPictureUrl(medias);
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={AssetsImages.placeholders.picturePlaceholder}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {url ? (
        <Image
          // Cached by its address, without asking the server again, like the drafts' pictures.
          source={{ uri: transformImageUrlForCdn(url), cache: 'force-cache' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.caption}>
        <BlackTitleGradientSub title={title} tag={tag} testID={`${testID}-caption`} />
      </View>
    </View>
  );
}

/** The three personal records in a row: length, weight and claps. */
export const RecordStatsItems = memo(function RecordStatsItems({ records }: { records?: Records }) {
  const { t } = useTranslator();
  // The unit hooks run even without records, with undefined as the figure, so their order stays
  // the same between draws.
  const length = useDisplayedCmsInUserSettings(records?.size?.size, { withUnits: true });
  const weight = useDisplayedKgInUserSettings(recordWeight(records?.weight), { withUnits: true });
  // Zero claps count as no record and show the dashes, as the title tests for a truthy number.
  const likes = records?.likes?.nbLikes;
  return (
    <View style={styles.row} testID="record-stats">
      <RecordCard
        title={length ?? NO_FIGURE}
        tag={`\u{1F4D0} ${t('fishCatches.create.quantitySizes.size.title')}`}
        medias={records?.size?.medias}
        testID="record-length"
      />
      <RecordCard
        title={weight ?? NO_FIGURE}
        tag={`\u{1F3CB}\uFE0F ${t('fishCatches.create.quantitySizes.weight.title')}`}
        medias={records?.weight?.medias}
        testID="record-weight"
      />
      <RecordCard
        title={likes ? t('profile.statsScreen.stats.records.likesWithCount', { likes }) : NO_FIGURE}
        tag={`\u{1F44F} ${t('profile.stats.clapsCount_plural')}`}
        medias={records?.likes?.medias}
        testID="record-claps"
      />
    </View>
  );
});

/**
 * The hidden overflow cuts the pictures to the rounded corners. The ratio is width to height, so a
 * card 109 wide is about 154 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { width: 109, aspectRatio: 0.71, borderRadius: QLRadius.medium, overflow: 'hidden' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 4, paddingHorizontal: 4 },
});
