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
  /**
   * The value whole and on one line (a date and time): beside the label where
   * the row has the room, else on the line under it; never shortened.
   */
  valueWhole?: boolean;
  testID?: string;
}

/** A label and its value on one line. */
export const SpecTextDisplay = memo(function SpecTextDisplay({
  title,
  titleKey,
  value,
  valueNumberOfLine = 1,
  valueWhole = false,
  testID = 'spec-text',
}: SpecTextDisplayProps) {
  const { t } = useTranslator();
  const label = title ?? (titleKey ? t(titleKey) : '');
  return (
    <View style={[styles.row, valueWhole && styles.wrapping]} testID={testID}>
      <QLText
        typo="B1"
        color="medium"
        numberOfLines={1}
        content={`${label}\u00A0`}
        testID={`${testID}-label`}
      />
      <QLText
        typo="B1"
        numberOfLines={valueWhole ? undefined : valueNumberOfLine}
        ellipsizeMode={valueWhole ? undefined : 'tail'}
        style={valueWhole ? styles.wholeValue : styles.value}
        content={value === undefined || value === null ? '' : String(value)}
        testID={`${testID}-value`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
  wrapping: { flexWrap: 'wrap' },
  // As wide as its one line, not shrunk beside the label; wider than the row it would rather wrap than be cut.
  wholeValue: { flexShrink: 0, maxWidth: '100%' },
});
