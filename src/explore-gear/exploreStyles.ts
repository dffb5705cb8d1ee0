import { Dimensions, StyleSheet } from 'react-native';
import { QLColors, QLSpacing } from '../ui-kit/theme';

/** The styles every explore result list shares. The screen width is read once. */
export const exploreStyles = StyleSheet.create({
  flex1: { flex: 1 },
  innerFlatList: { width: Dimensions.get('window').width },
  topSectionHeader: {
    backgroundColor: QLColors.secondary.background,
    paddingTop: QLSpacing.vertical.sectionSpacing,
  },
});
