import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNavigateToSpeciesPage } from '../../app-shell/navigation';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useFishById } from '../../core-data/referenceData';
import { useTranslator } from '../../core-data/translator';
import type { StatsGroupItem } from '../../core-data/types';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { QLText } from '../../ui-kit/text';
import { speciesPictureUrl } from '../timeline/FishingLogGridRow';
import { BlackTitleGradientSub } from './BlackTitleGradientSub';
import { getReleaseColors, getReleasePercentage } from './releaseColors';
import { StatsCard, StatsCardsRow } from './StatsCard';
import { UserStatsCatchesGrid } from './UserStatsCatchesGrid';

/** The card's bottom row tag and title: the catches and the share released, in the release colours. */
export function ReleaseSummary({ group, testID }: { group: StatsGroupItem; testID?: string }) {
  const { t } = useTranslator();
  const percentage = getReleasePercentage(group);
  return (
    <BlackTitleGradientSub
      title={t('profile.catchesCount', { count: group.count ?? 0 })}
      tag={`${percentage}% Share & Release`}
      tagColors={getReleaseColors(percentage / 100)}
      testID={testID}
    />
  );
}

/** One species card: its names, the figures grid and the release summary; a press opens the species. */
export const SpeciesDetailsStatsItem = memo(function SpeciesDetailsStatsItem({
  group,
}: {
  group: StatsGroupItem;
}) {
  const species = useFishById(group.id);
  const openSpecies = useNavigateToSpeciesPage();
  const userId = useCurrentUserId();
  if (!species) return null;
  const picture = speciesPictureUrl(species);
  return (
    <StatsCard
      shareInfos={{ type: 'userStatsSpeciesCard', userId: userId ?? '' }}
      onPress={() => openSpecies(String(species.id))}
      testID={`species-card-${species.id}`}
    >
      <QLText typo="S1" color="dark" numberOfLines={1} content={species.name} />
      <QLText typo="B2" color="dark" numberOfLines={1} content={species.seoName ?? ''} />
      <UserStatsCatchesGrid group={group} />
      <CardBottom group={group} picture={picture} testID={`species-card-${species.id}-release`} />
    </StatsCard>
  );
});

/** A card's last row: the release summary, and the picture at its right when there is one. */
export function CardBottom({
  group,
  picture,
  testID,
}: {
  group: StatsGroupItem;
  picture?: string;
  testID?: string;
}) {
  return (
    <View style={styles.bottom}>
      <ReleaseSummary group={group} testID={testID} />
      {picture ? (
        <Image
          source={{ uri: transformImageUrlForCdn(picture) }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

/** The species cards side by side, in the order of the statistics. */
export const SpeciesDetailsStatsItems = memo(function SpeciesDetailsStatsItems({
  groups,
}: {
  groups: StatsGroupItem[];
}) {
  return <StatsCardsRow groups={groups} Card={SpeciesDetailsStatsItem} testID="species-cards" />;
});

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    marginTop: 8,
  },
  picture: { width: 90, height: '100%' },
});
