/*
 * Lays out an optional icon, an upper-cased title and an optional text at the right in one row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StandardIcon } from '../icons/StandardIcon';
import { QLText } from '../text/QLText';
import { QLColors, QLSpacing } from '../theme';

export interface SectionHeaderProps {
  title: string;
  rightSubtitle?: string;
  featherIconName?: string;
  /**
   * Colours the icon and the title; the right-hand text keeps QLText's own colour.
   */
  color?: string;
  testID?: string;
}

/** The one-line heading of a list section. */
export const SectionHeader = memo(function SectionHeader({
  title,
  rightSubtitle,
  featherIconName,
  color = QLColors.secondary.lightTextOnDarkBackground,
  testID,
}: SectionHeaderProps) {
  // The title is upper-cased by the runtime's locale rules, not by the language chosen in the app.
  return (
    <View style={styles.row} testID={testID}>
      {featherIconName ? (
        <StandardIcon featherIconName={featherIconName} fontSize={14} color={color} />
      ) : null}
      <QLText typo="B2" weight="bold" style={[styles.title, { color }]}>
        {title.toLocaleUpperCase()}
      </QLText>
      {rightSubtitle ? <QLText typo="B2" content={rightSubtitle} /> : null}
    </View>
  );
});

/**
 * The title's `flex: 1` takes the free width, which pushes the right-hand text to the row's far
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.background,
    paddingHorizontal: QLSpacing.horizontal.standardInset + 4,
  },
  title: { flex: 1, marginRight: 4, marginVertical: 8 },
});
