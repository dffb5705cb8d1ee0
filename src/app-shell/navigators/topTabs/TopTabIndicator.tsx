import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LinearGradient } from '../../../platform/linearGradient';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';

/** The inset of the top-tab indicator, equal to a top tab's side padding. */
export const horizontalIndicatorSpacing = QLSpacing.horizontal.sameContent.largeSpacing;

type AnimatedNumber = Animated.AnimatedInterpolation<number> | Animated.Value;

export interface TabIndicatorProps {
  /** The tab index as a continuous value that follows swipes. */
  position: AnimatedNumber;
  navigationState: { routes: readonly unknown[] };
  getTabWidth: (index: number) => number;
  width: 'auto' | `${number}%` | number;
}

export interface IndicatorAnimations {
  offset: AnimatedNumber | number;
  width: AnimatedNumber | number | `${number}%`;
}

/**
 * Where the bar lies for a position: at each whole index the left edge of
 * that tab, and, for the "auto" width, the tab's width less twice the inset;
 * in between it slides and stretches continuously.
 */
export function indicatorAnimations(
  { position, navigationState, getTabWidth, width }: TabIndicatorProps,
  inset: number,
): IndicatorAnimations {
  const count = navigationState.routes.length;
  if (count < 2) return { offset: 0, width: width === 'auto' ? getTabWidth(0) : width };
  const inputRange = Array.from({ length: count }, (_, i) => i);
  const lefts: number[] = [];
  inputRange.reduce((left, i) => (lefts.push(left), left + getTabWidth(i)), 0);
  const offset = position.interpolate({ inputRange, outputRange: lefts, extrapolate: 'clamp' });
  if (width !== 'auto') return { offset, width };
  const widths = inputRange.map((i) => getTabWidth(i) - 2 * inset);
  return { offset, width: position.interpolate({ inputRange, outputRange: widths, extrapolate: 'clamp' }) };
}

function useIndicatorAnimations(props: TabIndicatorProps, inset: number) {
  const { position, navigationState, getTabWidth, width } = props;
  // Built again only when what they are built from changes, not on every redraw of a swipe.
  return useMemo(
    () => indicatorAnimations({ position, navigationState, getTabWidth, width }, inset),
    [position, navigationState, getTabWidth, width, inset],
  );
}

const GRADIENT = [QLColors.gradients.primary.from, QLColors.gradients.primary.to];
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

function Indicator({ left, bottom, ...props }: TabIndicatorProps & { left: number; bottom: number }) {
  const { offset, width } = useIndicatorAnimations(props, left);
  return (
    <Animated.View
      pointerEvents="none"
      testID="top-tab-indicator"
      style={[styles.bar, { left, bottom, width, transform: [{ translateX: offset }] }]}
    >
      <LinearGradient colors={GRADIENT} start={LEFT} end={RIGHT} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The bar under the focused top tab, inset to lie under its title. */
export function TopTabIndicator(props: TabIndicatorProps) {
  return <Indicator {...props} left={horizontalIndicatorSpacing} bottom={12} />;
}

/** The bar of icon tabs: at the very bottom, from the tab's left edge. */
export function IconTabIndicator(props: TabIndicatorProps) {
  return <Indicator {...props} left={0} bottom={0} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', height: 2 },
});
