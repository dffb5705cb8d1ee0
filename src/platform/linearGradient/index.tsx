import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/**
 * The CSS form of a gradient. CSS sets a direction rather than two points, so
 * the line's angle is taken from the points as if the view were square.
 */
export function cssLinearGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const angle = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI + 90;
  const stops = colors.map((color, i) => {
    const at = locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0);
    return `${color} ${round(at * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}

const round = (n: number) => Math.round(n * 100) / 100;

export const LinearGradient = (({
  colors,
  locations,
  start,
  end,
  style,
  testID,
  children,
}: LinearGradientProps) => (
  <View
    testID={testID}
    style={[
      style,
      // Phones paint the gradient under the border too; CSS would repeat it there.
      {
        backgroundImage: cssLinearGradient({ colors, locations, start, end }),
        backgroundOrigin: 'border-box',
      } as object,
    ]}
  >
    {children}
  </View>
)) satisfies ComponentType<LinearGradientProps>;
