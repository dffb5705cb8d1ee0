import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the view in unit coordinates: {x: 0, y: 0} is the top-left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * A view filled with a linear gradient. Phones draw it natively; the browser
 * paints a CSS linear-gradient background.
 */
export interface LinearGradientProps {
  /** The colours along the gradient line, two or more. */
  colors: readonly string[];
  /** Where each colour sits on the line, 0..1; evenly spread when absent. */
  locations?: readonly number[];
  /** Start of the gradient line; the top centre when absent. */
  start?: GradientPoint;
  /** End of the gradient line; the bottom centre when absent. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
