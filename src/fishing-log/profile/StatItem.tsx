/*
 * Draws a number above its label inside a touchable that works only when a press handler is given.
 * It formats nothing itself: both texts arrive ready to show.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

export interface StatItemProps {
  /** The number, as text. */
  title: string;
  subtitle: string;
  /**
   * Left out, the counter is disabled and loses its button role, so assistive tools do not
   * announce a button that does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** One counter of a profile: the number over its label. */
export const StatItem = memo(function StatItem({ title, subtitle, onPress, testID }: StatItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <QLText typo="H3" centered content={title} />
      <QLText typo="B2" weight="normal" color="medium" centered numberOfLines={1} content={subtitle} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
  },
});
