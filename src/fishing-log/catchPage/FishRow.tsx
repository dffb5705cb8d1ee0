/*
 * Draws one line for the fish of a catch: picture, names and figures. The caller passes the id and
 * names, while the picture comes from the reference data looked up by that id. fishRowFigures
 * turns count, weight and size into one string, and the picture and the names both open the
 * species page.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePushToSpeciesPage } from '../../app-shell/navigation';
import { useFishById } from '../../core-data/referenceData/hooks';
import type { Species } from '../../core-data/types/reference';
import type { UnitSystem } from '../../core-data/types';
import {
  getSizeInUnitSystem,
  getWeightInUnitSystem,
  useDistanceSettings,
  useMassSettings,
} from '../../core-data/units';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

export interface FishRowProps {
  /**
   * Only these three fields are needed, so a caller can pass a small object instead of a whole
   * species.
   */
  item: Pick<Species, 'id' | 'name' | 'seoName'>;
  quantity?: number;
  /** Kilograms. */
  weight?: number;
  /** Centimetres. */
  size?: number;
}

/** "x 5" for several fish; else the weight and the size in the user's units, joined by " · ". */
export function fishRowFigures(
  { quantity = 1, weight, size }: Pick<FishRowProps, 'quantity' | 'weight' | 'size'>,
  mass: UnitSystem,
  distance: UnitSystem,
): string {
  // A count above one hides the measures: 5 fish with a weight give "x 5" alone. A quantity of 1
  // or 0 goes on to the measures.
  if (quantity > 1) return `x ${quantity}`;
  // Empty measures are dropped before joining, so a lone size gets no separator in front of it.
  // With neither, the result is '' and FishRow draws no figures.
  return [
    getWeightInUnitSystem(weight, mass, { withUnits: true }),
    getSizeInUnitSystem(size, distance, { withUnits: true }),
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The species of a catch, opening its page, with the number of fish or the measures. */
export const FishRow = memo(function FishRow({ item, quantity = 1, weight, size }: FishRowProps) {
  // May be undefined, in which case the row shows no picture but keeps its names.
  const species = useFishById(item.id);
  const pushToSpeciesPage = usePushToSpeciesPage();
  const open = useCallback(() => pushToSpeciesPage(String(item.id)), [pushToSpeciesPage, item.id]);
  // The two unit hooks run inside this argument list, so the call must stay unconditional, like
  // any other hook call.
  const figures = fishRowFigures({ quantity, weight, size }, useMassSettings(), useDistanceSettings());
  // Only the first media counts: when it has no 300 address, later ones are not tried.
  const speciesPicture = species?.medias?.[0]?.url_300;

  return (
    <View style={styles.row} testID="fish-row">
      {speciesPicture ? (
        <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel={item.name}>
          <Image
            source={{ uri: transformImageUrlForCdn(speciesPicture) }}
            resizeMode="contain"
            style={styles.picture}
            testID="fish-row-picture"
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={open}
        style={styles.names}
        accessibilityRole="button"
        testID="fish-row-names"
      >
        <QLText typo="B1" numberOfLines={1} content={item.name} />
        {item.seoName ? <QLText typo="B2" color="medium" numberOfLines={1} content={item.seoName} /> : null}
      </TouchableOpacity>
      {figures ? <QLText typo="H3" numberOfLines={1} content={figures} testID="fish-row-figures" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  // Small gaps: on a small phone the name keeps the width a common one ("Northern pike") needs
  // beside the measurements, which never give way.
  picture: { width: 55, height: 44, marginRight: QLSpacing.horizontal.sameContent.smallSpacing },
  names: { flex: 1, marginRight: QLSpacing.horizontal.sameContent.smallSpacing },
});
