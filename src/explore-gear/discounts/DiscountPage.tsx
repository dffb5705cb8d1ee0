/*
 * Lays out the shared frame of the discount screens: the scroll area takes the height the footer
 * leaves, and the overlay comes last so that it is drawn on top.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';

/**
 * The column of a discount screen: rounded top corners, scrolling; `footer`
 * stays at the bottom, `overlay` (the toast) lies over everything.
 */
export function DiscountPage({
  children,
  footer,
  overlay,
  testID,
}: {
  children: ReactNode;
  /**
   * Stays outside the scroll area, so it remains visible however long the content is.
   */
  footer?: ReactNode;
  overlay?: ReactNode;
  testID?: string;
}) {
  // The top edge is left out of the safe area, so no top inset is added here.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID={testID}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {overlay}
    </SafeAreaView>
  );
}

/**
 * Half the spacing above and half below; this adds to the gap between the column's children.
 */
export const discountStyles = StyleSheet.create({
  section: { marginVertical: QLSpacing.vertical.sectionSpacing / 2 },
});

const styles = StyleSheet.create({
  safe: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: QLColors.secondary.background,
    borderTopLeftRadius: QLRadius.large,
    borderTopRightRadius: QLRadius.large,
  },
  content: { padding: QLSpacing.horizontal.standardInset, gap: QLSpacing.vertical.sameContent.largeSpacing },
  footer: {
    backgroundColor: QLColors.black,
    padding: QLSpacing.horizontal.standardInset,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
