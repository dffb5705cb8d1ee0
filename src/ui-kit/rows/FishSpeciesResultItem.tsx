/*
 * Draws one species as a row with picture, common name and scientific name, optionally framed by a
 * leading icon and a chevron. The scientific name is assembled by scientificName, and a species
 * without a usable picture address gets the placeholder.
 */
import { Image, StyleSheet } from 'react-native';
import type { Species } from '../../core-data/types';
import { transformImageUrlForCdn } from '../formatting/cdn';
import { AssetsImages } from '../images/assetsImages';
import { QLText } from '../text/QLText';
import { NamedIcon } from './NamedIcon';
import { ResultRow, RowChevron, RowTexts } from './ResultRow';

export interface FishSpeciesResultItemProps {
  item: Species;
  onPress?: (item: Species) => void;
  leftIconName?: string;
  showChevron?: boolean;
  testID?: string;
}

/**
 * Absent parts become empty texts, so the final trim is what removes the blank they leave at the
 * ends: "Esox", "lucius" and nothing give "Esox lucius".
 */
export function scientificName(species: Pick<Species, 'sciGenus' | 'sciSpecies' | 'sciAdditional'>): string {
  return [species.sciGenus ?? '', species.sciSpecies ?? '', species.sciAdditional ?? ''].join(' ').trim();
}

/** A species with its picture and scientific name. */
export function FishSpeciesResultItem({
  item,
  onPress,
  leftIconName,
  showChevron = false,
  testID = 'species-result',
}: FishSpeciesResultItemProps) {
  // Covers both a missing and an empty medias list; only the first entry's 300 size is used.
  const url = item.medias?.length ? item.medias[0].url_300 : undefined;
  const source = url ? { uri: transformImageUrlForCdn(url) } : AssetsImages.placeholders.ripplePlaceholder;
  // Without a callback the row receives undefined, which disables it.
  return (
    <ResultRow onPress={onPress && (() => onPress(item))} testID={testID}>
      {leftIconName ? <NamedIcon name={leftIconName} /> : null}
      <Image source={source} resizeMode="contain" style={styles.picture} testID={`${testID}-picture`} />
      <RowTexts>
        <QLText typo="B1" content={item.name} />
        <QLText typo="B2" color="medium" content={scientificName(item)} testID={`${testID}-scientific`} />
      </RowTexts>
      {showChevron ? <RowChevron /> : null}
    </ResultRow>
  );
}

const styles = StyleSheet.create({ picture: { width: 55, height: 44 } });
