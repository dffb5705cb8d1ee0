import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QLSpacing } from '../../ui-kit/theme';

/** The line between two sections of the gear, custom product and species pages. */
export const SectionSeparator = memo(function SectionSeparator() {
  return <View style={styles.line} testID="section-separator" />;
});

const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: '#383838',
    marginHorizontal: QLSpacing.horizontal.standardInset,
    marginVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
});
