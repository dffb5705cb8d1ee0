import { StyleSheet } from 'react-native';

import { QLColors, QLSpacing } from '../ui-kit/theme';

/** The scrolling page of the account screens: the app's background, the standard insets. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
  },
});
