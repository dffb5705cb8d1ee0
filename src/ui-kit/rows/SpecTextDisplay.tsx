import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../text/QLText';

export interface SpecTextDisplayProps {
  title?: string;
  /** Translated label, used when `title` is not given. */
  titleKey?: string;
  value?: string | number | null;
  valueNumberOfLine?: number;
  testID?: string;
}

/** A label and its value on one line. */
export const SpecTextDisplay = memo(function SpecTextDisplay({
  title,
  titleKey,
  value,
  valueNumberOfLine = 1,
  testID = 'spec-text',
}: SpecTextDisplayProps) {
  const { t } = useTranslator();
  const label = title ?? (titleKey ? t(titleKey) : '');
  return (
    <View style={styles.row} testID={testID}>
      <QLText
        typo="B1"
        color="medium"
        numberOfLines={1}
        content={`${label}\u00A0`}
        testID={`${testID}-label`}
      />
      <QLText
        typo="B1"
        numberOfLines={valueNumberOfLine}
        ellipsizeMode="tail"
        style={styles.value}
        content={value === undefined || value === null ? '' : String(value)}
        testID={`${testID}-value`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});
