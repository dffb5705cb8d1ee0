import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formattedTextElements } from '../../ui-kit/formatting';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';

export interface SummarySentenceProps {
  /** The pieces between "**" marks stand out in white. */
  text: string;
  /** The marked pieces are bold as well. */
  bold?: boolean;
  testID?: string;
}

/** The grey sentence over a filtered list, its figures in white. */
export const SummarySentence = memo(function SummarySentence({
  text,
  bold = true,
  testID,
}: SummarySentenceProps) {
  return (
    <QLText typo="H3" style={styles.sentence} testID={testID}>
      {formattedTextElements(text, bold ? styles.boldEmphasis : styles.emphasis)}
    </QLText>
  );
});

const styles = StyleSheet.create({
  sentence: {
    color: QLColors.secondary.lightTextOnDarkBackground,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
  },
  emphasis: { color: QLColors.white },
  boldEmphasis: { color: QLColors.white, fontWeight: 'bold' },
});
