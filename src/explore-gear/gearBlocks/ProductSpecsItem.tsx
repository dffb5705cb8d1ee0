/*
 * Maps each characteristic to a label and value row, leaving the choice and wording of values to
 * getSpecDisplayValue.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductSpec } from '../../core-data/types';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';
import { getSpecDisplayValue } from './specDisplay';

/** The article's characteristics, one label and value a line; those without a display value are left out. */
export const ProductSpecsItem = memo(function ProductSpecsItem({ specs }: { specs: readonly ProductSpec[] }) {
  return (
    <View style={styles.column} testID="product-specs">
      {specs.map((spec) => {
        const value = getSpecDisplayValue(spec);
        // Tests for undefined, not falsiness; a LENGTH_CM of 0 arrives here as "0cm" and keeps its
        // row.
        if (value === undefined) return null;
        // The key joins both ids, so two entries sharing a specId stay distinct when their
        // specableId differs.
        return (
          <SpecTextDisplay
            key={`${spec.specId}-${String(spec.specableId)}`}
            titleKey={`gear.specs.${spec.specId}`}
            value={value}
            testID={`spec-${spec.specId}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: QLSpacing.horizontal.standardInset + 4 },
});
