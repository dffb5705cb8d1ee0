/*
 * Draws a hint bar with an optional title and subtitle over the bottom edge. One progress value
 * between 0 and 1, animated whenever `shown` changes, drives both opacity and vertical position.
 * The bar stays mounted while hidden, so it can also animate on its way out.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { platformInfo } from '../../platform/platformInfo';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';

export interface DynamicBottomBarProps {
  title?: string;
  subtitle?: string;
  shown: boolean;
  testID?: string;
}

const DURATION = 400;
/** How far below its place the hidden bar waits. */
const HIDDEN_OFFSET = 200;

/** A yellow hint bar over the bottom edge, sliding up and fading in while shown. */
export function DynamicBottomBar({
  title,
  subtitle,
  shown,
  testID = 'dynamic-bottom-bar',
}: DynamicBottomBarProps) {
  // Starts hidden even if `shown` is true at first, so the bar slides in on mount too.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: DURATION,
      useNativeDriver: platformInfo.os !== 'web',
    }).start();
  }, [progress, shown]);
  // Halfway, at 0.5, the bar is 100 below its place and half opaque.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  // The bar takes no touches, so what lies under it stays usable, and screen readers skip it while
  // it is hidden. The test id gains `-shown` when `shown` turns true, before the animation has
  // finished.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { opacity: progress, transform: [{ translateY }] }]}
      aria-hidden={!shown}
      testID={shown ? `${testID}-shown` : testID}
    >
      <View style={styles.row}>
        {title ? <QLText typo="H3" weight="bold" style={styles.dark} content={title} /> : null}
        {subtitle ? <QLText typo="B1" weight="bold" style={styles.dark} content={subtitle} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 200 },
  row: {
    backgroundColor: QLColors.secondary.accentYellow,
    borderRadius: QLRadius.medium,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.4)',
  },
  dark: { color: QLColors.secondary.darkBackground },
});
