/*
 * Draws the head of the species page and supplies the scientific name for it. Blank runs left by
 * missing parts are collapsed and the ends trimmed, so a lone genus 'Esox' gives "Esox" and no
 * parts give an empty string.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Species } from '../../core-data/types';
import { transformImageUrlForCdn } from '../../ui-kit/formatting/cdn';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { useExploreServices } from '../exploreServices';

/** The scientific name's parts joined by single blanks, a missing part counting as empty. */
export const scientificName = (species: Pick<Species, 'sciGenus' | 'sciSpecies' | 'sciAdditional'>) =>
  [species.sciGenus ?? '', species.sciSpecies ?? '', species.sciAdditional ?? '']
    .join(' ')
    .replace(/ +/g, ' ')
    .trim();

/** The head of the species page: picture, name and scientific name. */
export const SpeciesOverview = memo(function SpeciesOverview({ species }: { species: Species }) {
  // UI tests get a flatter picture: at a width of 350 it is 100 high instead of about 148.
  const { isUITesting } = useExploreServices();
  const media = species.medias?.[0];
  // Uses `||` so that an empty `url` also falls back to `url_600`; if neither holds text, no
  // picture is rendered.
  const url = media?.url || media?.url_600;
  return (
    <View style={styles.head} testID="species-overview">
      {url ? (
        <Image
          source={{ uri: transformImageUrlForCdn(url) }}
          style={{ width: '100%', aspectRatio: isUITesting ? 3.5 : 2.36 }}
          resizeMode="contain"
          accessibilityLabel={species.name}
          testID="species-overview-picture"
        />
      ) : null}
      <QLText typo="H2" color="light" content={species.name ?? ''} />
      <QLText typo="B1" color="medium" content={scientificName(species)} testID="species-overview-sci" />
    </View>
  );
});

const styles = StyleSheet.create({
  head: { gap: QLSpacing.vertical.sameContent.normalSpacing },
});
