/*
 * Lays out one statistics group as a grid of titles and figures. The grid is built column by
 * column: a title column first, then one column per figure, each stacking a label cell, a weight
 * cell and a length cell. The group's raw values pass through the unit helpers with the user's
 * mass and distance settings, which are read separately, so weights and lengths may be in
 * different systems. A figure the helpers give no text for shows as "--".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import type { StatsGroupItem } from '../../core-data/types';
import {
  getSizeInUnitSystem,
  getWeightInUnitSystem,
  useDistanceSettings,
  useMassSettings,
} from '../../core-data/units';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';

const FIGURES = ['min', 'max', 'average', 'total'] as const;
const BOLD_FIGURES = new Set<string>(['max', 'total']);
/**
 * Each pair is weight first, then size. The grid destructures it by position, so swapping a pair
 * would put lengths in the weight row.
 */
const figureKey = {
  min: ['minWeight', 'minSize'],
  max: ['maxWeight', 'maxSize'],
  average: ['averageWeight', 'averageSize'],
  total: ['totalWeight', 'totalSize'],
} as const;

function Cell({
  text,
  bold,
  right,
  last,
  testID,
}: {
  text: string;
  bold?: boolean;
  right?: boolean;
  /** The column's third cell: the lines run under the first two only. */
  last?: boolean;
  testID?: string;
}) {
  // The box takes its own id from the text's id, so a test can read the border apart from the
  // text. Without a testID both stay undefined.
  return (
    <View style={[styles.cell, !last && styles.underlined]} testID={testID && `${testID}-cell`}>
      <QLText
        typo="B2"
        color="black"
        weight={bold ? 'bold' : 'normal'}
        numberOfLines={1}
        style={right && styles.right}
        content={text}
        testID={testID}
      />
    </View>
  );
}

/** The weight and length figures of a group: min, max, average and total, in the user's units. */
export const UserStatsCatchesGrid = memo(function UserStatsCatchesGrid({ group }: { group: StatsGroupItem }) {
  const { t } = useTranslator();
  const mass = useMassSettings();
  const distance = useDistanceSettings();
  // Any mass setting other than IMPERIAL gets the metric label; the cells pass the same setting to
  // the conversion, which keeps title and figures in step.
  const weightTitle = `${t('profile.statsScreen.stats.speciesDetails.weight.title')} (${mass === 'IMPERIAL' ? 'lbs' : 'kgs'})`;
  const sizeTitle = `${t('profile.statsScreen.stats.speciesDetails.size.title')} (${distance === 'IMPERIAL' ? 'in' : 'cms'})`;
  return (
    <View style={styles.grid} testID="stats-grid">
      <View style={[styles.column, styles.titles]}>
        <Cell text="" />
        <Cell text={weightTitle} bold right />
        <Cell text={sizeTitle} bold right last testID="stats-grid-sizeTitle" />
      </View>
      {FIGURES.map((figure) => {
        const [weightKey, sizeKey] = figureKey[figure];
        const bold = BOLD_FIGURES.has(figure);
        return (
          <View key={figure} style={styles.column}>
            <Cell text={t(`profile.statsScreen.stats.speciesDetails.${figure}`)} bold />
            <Cell
              text={getWeightInUnitSystem(group[weightKey], mass) ?? '--'}
              bold={bold}
              right
              testID={`stats-grid-${weightKey}`}
            />
            <Cell
              text={getSizeInUnitSystem(group[sizeKey], distance) ?? '--'}
              bold={bold}
              right
              last
              testID={`stats-grid-${sizeKey}`}
            />
          </View>
        );
      })}
    </View>
  );
});

const LINE = QLColors.secondary.separators;

/**
 * Columns are laid out independently, so the fixed cell height and single-line text keep the rows
 * level across them. The title column has flex 2 against four columns of 1, a third of the width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  column: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  titles: { flex: 2, borderLeftWidth: 0 },
  cell: { height: 35, justifyContent: 'center', paddingHorizontal: 4 },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  right: { textAlign: 'right' },
});
