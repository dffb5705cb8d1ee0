import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCatchMethodById, useFishById } from '../../core-data/referenceData';
import { numberFormatter } from '../../core-data/translator';
import type { Identifier } from '../../core-data/types';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { Divider } from '../../ui-kit/widgets';

/** A count in short form: as it is below a thousand, else "1.2k", "3M" in the device's language. */
export function shortCount(count: number): string {
  // Without lowPrecision off, 998 would already read "1k".
  return numberFormatter(count).format({
    average: true,
    mantissa: 1,
    optionalMantissa: true,
    lowPrecision: false,
  });
}

interface CountRowProps {
  id?: Identifier;
  count?: number;
  isFirst?: boolean;
}

function CountRow({
  name,
  subtitle,
  count,
  isFirst,
  testID,
}: {
  name: string;
  subtitle?: string;
  count?: number;
  isFirst?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, isFirst && styles.first]} testID={testID}>
      <View style={styles.line}>
        <View style={styles.names}>
          <QLText typo="B2" weight="bold" color="black" content={name} />
          {subtitle ? <QLText typo="B2" color="black" content={subtitle} /> : null}
        </View>
        <QLText typo="H3" color="black" content={shortCount(count ?? 0)} testID={`${testID}-count`} />
      </View>
      <Divider spacedHorizontal color={QLColors.secondary.lightTextOnDarkBackground} />
    </View>
  );
}

/** A species of the statistics with its count; an empty row when the species is not known. */
export const SpeciesStatsItem = memo(function SpeciesStatsItem({ id, count, isFirst }: CountRowProps) {
  const species = useFishById(id);
  if (!species) return <View style={styles.row} testID={`species-stats-${id}-unknown`} />;
  return (
    <CountRow
      name={species.name}
      subtitle={species.seoName ? `(${species.seoName})` : undefined}
      count={count}
      isFirst={isFirst}
      testID={`species-stats-${id}`}
    />
  );
});

/** A catch method of the statistics with its count; an empty row when the method is not known. */
export const CatchMethodStatsItem = memo(function CatchMethodStatsItem({
  id,
  count,
  isFirst,
}: CountRowProps) {
  const method = useCatchMethodById(id);
  if (!method) return <View style={styles.row} testID={`method-stats-${id}-unknown`} />;
  return <CountRow name={method.name ?? ''} count={count} isFirst={isFirst} testID={`method-stats-${id}`} />;
});

const styles = StyleSheet.create({
  row: { backgroundColor: QLColors.white, marginHorizontal: QLSpacing.horizontal.standardInset },
  first: {
    borderTopLeftRadius: QLRadius.medium,
    borderTopRightRadius: QLRadius.medium,
    paddingTop: QLSpacing.vertical.sameContent.normalSpacing,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  names: { flex: 1 },
});
