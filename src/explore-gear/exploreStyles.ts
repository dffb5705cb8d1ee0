import { Dimensions, StyleSheet } from 'react-native';
import { QLColors, QLSpacing } from '../ui-kit/theme';

/** The styles every explore result list shares. The screen width is read once. */
export const exploreStyles = StyleSheet.create({
  flex1: { flex: 1 },
  innerFlatList: { width: Dimensions.get('window').width },
  /** A card row with the standard inset on both sides. */
  insetRow: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  topSectionHeader: {
    backgroundColor: QLColors.secondary.background,
    paddingTop: QLSpacing.vertical.sectionSpacing,
  },
});
