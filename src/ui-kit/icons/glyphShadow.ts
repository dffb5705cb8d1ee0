import type { ViewStyle } from 'react-native';
import { QLColors } from '../theme';

/**
 * The shadow that lifts a glyph off a bright face. A drop shadow follows the
 * glyph's strokes, where a view shadow would draw a box around it.
 */
export const GLYPH_SHADOW: ViewStyle = {
  filter: [
    {
      dropShadow: { offsetX: 0, offsetY: 0, standardDeviation: 3, color: QLColors.secondary.darkBackground },
    },
  ],
};
