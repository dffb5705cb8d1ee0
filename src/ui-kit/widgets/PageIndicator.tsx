import { StyleSheet, View } from 'react-native';
import { QLColors } from '../theme';

export interface PageIndicatorProps {
  /** Number of pages. */
  count: number;
  hideIfSingle?: boolean;
  /** Index of the current page; fractional while the pager moves. */
  active?: number;
  testID?: string;
}

const DOT = 6;
const WIDE = 24;
const DIM = 0.6;

/**
 * Width and opacity of dot `i`: the wide dot slides and stretches from page
 * to page while the pager moves, so a dot grows with its share of `active`.
 */
export function pageDotLook(i: number, active: number | undefined): { width: number; opacity: number } {
  let share = 0;
  if (active === undefined || Number.isNaN(active)) share = 0;
  else if (active === i) share = 1;
  else if (active > i && active < i + 1) share = 1 - (active - i);
  else if (active > i - 1 && active < i) share = active - (i - 1);
  return { width: DOT + (WIDE - DOT) * share, opacity: DIM + (1 - DIM) * share };
}

/** A row of dots for the pages of a horizontal pager. */
export function PageIndicator({
  count,
  hideIfSingle = false,
  active,
  testID = 'page-indicator',
}: PageIndicatorProps) {
  if (!count || count <= 0 || (count <= 1 && hideIfSingle)) return null;
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`${testID}-dot-${i}`} style={[styles.dot, pageDotLook(i, active)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { height: DOT, borderRadius: 3, marginHorizontal: 2, backgroundColor: QLColors.white },
});
