/*
 * Draws the two fillers used between other views: a coloured line and an empty gap. The line gets
 * its look by stacking static styles, where a later entry overrides an earlier one. The gap turns
 * size names into numbers through two lookup tables filled from the theme's spacing. Neither keeps
 * any state.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { QLColors, QLSpacing } from '../theme';

export interface DividerProps {
  vertical?: boolean;
  spacedHorizontal?: boolean;
  spacedVertical?: boolean;
  color?: string;
  testID?: string;
}

/** A one-point line, horizontal unless `vertical`. */
export function Divider({
  vertical = false,
  spacedHorizontal = false,
  spacedVertical = false,
  color,
  testID,
}: DividerProps) {
  // The order of the styles matters: a vertical line starts with 5 on its left and right, and
  // spacedHorizontal, coming later, replaces that with 18.
  return (
    <View
      testID={testID}
      style={[
        vertical ? styles.vertical : styles.horizontal,
        spacedHorizontal && styles.spacedHorizontal,
        spacedVertical && styles.spacedVertical,
        color ? { backgroundColor: color } : null,
      ]}
    />
  );
}

type VerticalSpacing = 'small' | 'normal' | 'large' | 'standard' | 'section';
type HorizontalSpacing = 'small' | 'normal' | 'large' | 'standard';

const { vertical: V, horizontal: H } = QLSpacing;
const HEIGHTS: Record<VerticalSpacing, number> = {
  small: V.sameContent.smallSpacing,
  normal: V.sameContent.normalSpacing,
  large: V.sameContent.largeSpacing,
  standard: V.standardInset,
  section: V.sectionSpacing,
};
/**
 * There is no 'section' width, so that name sets a height but no width.
 */
const WIDTHS: Record<HorizontalSpacing, number> = {
  small: H.sameContent.smallSpacing,
  normal: H.sameContent.normalSpacing,
  large: H.sameContent.largeSpacing,
  standard: H.standardInset,
};

export interface SpacerProps {
  vertical?: VerticalSpacing | string;
  horizontal?: HorizontalSpacing | string;
  testID?: string;
}

/** An empty block of a named spacing; an unknown name leaves that side unset. */
export const Spacer = memo(function Spacer({ vertical, horizontal, testID }: SpacerProps) {
  const style: ViewStyle = {};
  // Checks own keys only, so a name such as "toString", which each object inherits, is not looked
  // up as a size.
  if (vertical && Object.hasOwn(HEIGHTS, vertical)) style.height = HEIGHTS[vertical as VerticalSpacing];
  if (horizontal && Object.hasOwn(WIDTHS, horizontal)) style.width = WIDTHS[horizontal as HorizontalSpacing];
  return <View style={style} testID={testID} />;
});

const styles = StyleSheet.create({
  horizontal: { height: 1, marginVertical: 5, backgroundColor: QLColors.secondary.lightBackground },
  vertical: { width: 1, marginHorizontal: 5, backgroundColor: QLColors.secondary.lightBackground },
  spacedHorizontal: { marginHorizontal: 18 },
  spacedVertical: { marginVertical: 14 },
});
