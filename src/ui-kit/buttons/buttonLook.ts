/*
 * Maps a button's type, size, state and tint to plain style values, without drawing anything. Size
 * picks the padding, type variant and glyph box from a table; type and disabled state then pick
 * face, opacity and caption colour, and tint and noBorder are applied last, so that they override
 * the type's defaults. The caller chooses between a flat and a gradient face by the length of
 * faceColors.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  QLColors,
  typographyStyle,
  type TextColorName,
  type TypographyVariant,
  type TextWeight,
} from '../theme';
import { easedGradient } from './easedGradient';

export type QLButtonType = 'primary' | 'secondary' | 'social';
export type QLButtonSize = 'normal' | 'small' | 'extra-small';

export interface ButtonLook {
  /** One colour gives a flat face; more give an eased gradient. */
  faceColors: readonly string[];
  /**
   * One position from 0 to 1 for each face colour; undefined for a flat face.
   */
  faceLocations?: readonly number[];
  faceOpacity: number;
  borderColor: string;
  caption: TextStyle;
  padding: Pick<ViewStyle, 'paddingVertical' | 'paddingHorizontal'>;
  glyph: { width: number; height: number; fontSize: number };
}

/**
 * Computed once as the module loads and shared by the enabled primary buttons. A theme colour in a
 * form easedGradient does not take would therefore throw on import.
 */
const PRIMARY_GRADIENT = easedGradient(QLColors.gradients.primary.from, QLColors.gradients.primary.to);
const DISABLED_PRIMARY_FACE = '#EBEBEE';

const SIZES: Record<
  QLButtonSize,
  { padding: ButtonLook['padding']; variant: TypographyVariant; glyph: ButtonLook['glyph'] }
> = {
  normal: {
    padding: { paddingVertical: 16, paddingHorizontal: 24 },
    variant: 'S1',
    glyph: { width: 21, height: 25, fontSize: 20 },
  },
  small: {
    padding: { paddingVertical: 6, paddingHorizontal: 12 },
    variant: 'B1',
    glyph: { width: 21, height: 25, fontSize: 20 },
  },
  'extra-small': {
    padding: { paddingVertical: 4, paddingHorizontal: 6 },
    variant: 'B2',
    glyph: { width: 18, height: 12, fontSize: 12 },
  },
};

const PRIMARY_CAPTION: TextStyle = {
  paddingHorizontal: 4,
  textShadowColor: QLColors.secondary.darkBackground,
  textShadowRadius: 6,
  textShadowOffset: { width: 0, height: 0 },
};

/** Face, border and caption of a button, by its type, size, state and tint. */
export function buttonLook(
  type: QLButtonType,
  size: QLButtonSize,
  disabled: boolean,
  tintColor: string | undefined,
  noBorder: boolean,
): ButtonLook {
  // A size outside the table, which untyped callers could pass, gets the normal measures.
  const { padding, variant, glyph } = SIZES[size] ?? SIZES.normal;
  const social = type === 'social';
  // Social buttons keep a regular caption at the smaller sizes.
  const weight: TextWeight = social ? 'normal' : 'bold';
  let colorName: TextColorName;
  let faceColors: readonly string[];
  let faceLocations: readonly number[] | undefined;
  // Stays 1 for primary, whose disabled state shows in a flat face and another caption colour
  // instead of fading.
  let faceOpacity = 1;
  let border: string = QLColors.transparent;
  if (type === 'primary') {
    colorName = disabled ? 'medium' : 'light';
    if (disabled) faceColors = [DISABLED_PRIMARY_FACE];
    else ({ colors: faceColors, locations: faceLocations } = PRIMARY_GRADIENT);
  } else if (type === 'secondary') {
    colorName = 'light';
    faceColors = [QLColors.transparent];
    faceOpacity = disabled ? 0.6 : 1;
    border = QLColors.white;
  } else {
    colorName = 'dark';
    faceColors = [QLColors.white];
    faceOpacity = disabled ? 0.6 : 1;
  }
  // Order matters: a tint gives even a primary or social button a border, and noBorder then
  // overrides tint and type alike.
  if (tintColor) border = tintColor;
  if (noBorder) border = QLColors.transparent;
  // Later spreads win, so a tint replaces the typography's colour, on a disabled button too. A
  // small secondary button without tint gets a bold B1 caption in the light colour.
  const caption: TextStyle = {
    ...typographyStyle(variant, colorName, weight),
    ...(type === 'primary' ? PRIMARY_CAPTION : null),
    ...(tintColor ? { color: tintColor } : null),
    ...(size === 'extra-small' ? { marginBottom: 2 } : null),
  };
  return { faceColors, faceLocations, faceOpacity, borderColor: border, caption, padding, glyph };
}
