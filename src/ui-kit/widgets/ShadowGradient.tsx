import { StyleSheet } from 'react-native';
import { LinearGradient, type GradientPoint } from '../../platform/linearGradient';
import { easedGradient } from '../buttons/easedGradient';
import { QLColors } from '../theme';

export type ShadowSide = 'top' | 'bottom' | 'left' | 'right';

// The black end lies where the line starts: "top" runs down from the top
// edge (180°), "bottom" up (0°), "left" at 45° and "right" at −45°.
const LINES: Record<ShadowSide, { start: GradientPoint; end: GradientPoint }> = {
  top: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  bottom: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  left: { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
  right: { start: { x: 1, y: 1 }, end: { x: 0, y: 0 } },
};

const SHADOW = easedGradient(QLColors.black, QLColors.transparent);

export interface ShadowGradientProps {
  from?: ShadowSide;
  testID?: string;
}

/** A soft 10-point shadow strip, as wide as its parent. */
export function ShadowGradient({ from = 'top', testID }: ShadowGradientProps) {
  const line = LINES[from] ?? LINES.top;
  return (
    <LinearGradient
      colors={SHADOW.colors}
      locations={SHADOW.locations}
      start={line.start}
      end={line.end}
      style={styles.strip}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ strip: { height: 10, width: '100%', opacity: 0.4 } });
