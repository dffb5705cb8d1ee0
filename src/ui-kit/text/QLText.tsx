import { memo, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { typographyStyle, type TextColorName, type TextWeight, type TypographyVariant } from '../theme';

export interface QLTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Text variant; anything else draws as "B1". */
  typo?: TypographyVariant;
  /** Weight of the body variants; the headlines and the subline ignore it. */
  weight?: TextWeight;
  /** Named colour; anything else draws in #F2F2F9. */
  color?: TextColorName;
  /** Shown when there are no children. */
  content?: string;
  centered?: boolean;
  /** Applied last, over the variant and the centring. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const CENTERED: TextStyle = { textAlign: 'center' };

/** The app's text: a typography variant in a named colour. */
export const QLText = memo(function QLText({
  typo = 'B1',
  weight = 'normal',
  color = 'light',
  content,
  centered = false,
  style,
  children,
  ...textProps
}: QLTextProps) {
  const variantStyle = useMemo(() => typographyStyle(typo, color, weight), [typo, color, weight]);
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Text {...textProps} style={[variantStyle, centered && CENTERED, style]}>
      {hasChildren ? children : content}
    </Text>
  );
});
