/*
 * Turns a variant, a colour name and a weight into a complete text style. Both entry points, the
 * `QLTypography` factories and `typographyStyle`, end in `styleOf`, which joins a font face, the
 * fixed metrics and a resolved colour. Variants index the tables directly, so text from outside
 * has to go through `typographyStyle`, which replaces unknown variants first. Colour names need no
 * such check, as `resolveTextColor` accepts any text.
 */
import type { TextStyle } from 'react-native';
import { QLColors } from './colors';
import { QLFonts } from './fonts';

export type TypographyVariant = 'H1' | 'H2' | 'H3' | 'S1' | 'B1' | 'B2';
/**
 * The run-time twin of the union type. The compiler does not notice a variant left out here, and
 * `typographyStyle` would then draw it as "B1".
 */
export const TYPOGRAPHY_VARIANTS: readonly TypographyVariant[] = ['H1', 'H2', 'H3', 'S1', 'B1', 'B2'];

export type TextWeight = 'normal' | 'bold';

/** Colours that depend on the variant. */
type ShadeName = 'dark' | 'medium' | 'light';

/**
 * These names give one colour whatever the variant or weight. The keys also feed `TextColorName`,
 * so a new entry becomes a valid name by itself.
 */
const FIXED_COLORS = {
  active: QLColors.primary.active,
  accent: QLColors.secondary.accent,
  accentYellow: QLColors.secondary.accentYellow,
  error: QLColors.contextual.error,
  success: QLColors.contextual.success,
  black: QLColors.black,
} as const;

export type TextColorName = ShadeName | keyof typeof FIXED_COLORS;

/** Anything that is not a known colour name draws in this colour. */
const FALLBACK_COLOR = '#F2F2F9';

const SHADES: Record<TypographyVariant, Record<ShadeName, string>> = {
  H1: { dark: '#4C4B5E', medium: '#9F9FAF', light: '#F2F2F9' },
  H2: { dark: '#1E1E1E', medium: '#C7C7D4', light: '#F2F2F9' },
  H3: { dark: '#1E1E1E', medium: '#9F9FAF', light: '#F2F2F9' },
  S1: { dark: '#1E1E1E', medium: '#9F9FAF', light: '#F2F2F9' },
  B1: { dark: '#4D4D4D', medium: '#9F9FAF', light: '#F2F2F9' },
  B2: { dark: '#4C4B5E', medium: '#9F9FAF', light: '#F2F2F9' },
};
/**
 * Bold "dark" B1 leaves its table cell for this colour; B2 has the same value in its cell and
 * needs no exception.
 */
const B1_BOLD_DARK = '#4C4B5E';

/**
 * The colour of a text variant for a colour name. Takes any text, because
 * callers pass names that come from props and the server; unknown names and
 * raw colour values give the fallback.
 */
export function resolveTextColor(
  variant: TypographyVariant,
  colorName: string | undefined,
  weight: TextWeight = 'normal',
): string {
  // An own-property test, because a name such as "constructor" is found on every object through
  // its prototype and would return something that is not a colour.
  if (colorName && Object.hasOwn(FIXED_COLORS, colorName)) {
    return FIXED_COLORS[colorName as keyof typeof FIXED_COLORS];
  }
  if (colorName === 'dark' || colorName === 'medium' || colorName === 'light') {
    // For "dark" B1, bold gives "#4C4B5E" and normal "#4D4D4D"; "medium" and "light" ignore the
    // weight.
    if (variant === 'B1' && colorName === 'dark' && weight === 'bold') return B1_BOLD_DARK;
    return SHADES[variant][colorName];
  }
  return FALLBACK_COLOR;
}

export interface TypographyStyle extends TextStyle {
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  color: string;
}

const METRICS: Record<TypographyVariant, Omit<TypographyStyle, 'fontFamily' | 'color'>> = {
  H1: { fontSize: 48, lineHeight: 64, letterSpacing: 0 },
  H2: { fontSize: 32, lineHeight: 31, letterSpacing: 0.6 },
  H3: { fontSize: 18, lineHeight: 24, letterSpacing: 0.4 },
  S1: { fontSize: 16, lineHeight: 24, letterSpacing: 0.36 },
  B1: { fontSize: 15, lineHeight: 24, letterSpacing: 0.3 },
  B2: { fontSize: 13, lineHeight: 18, letterSpacing: 0.3 },
};

/**
 * Only the body variants look at the weight, and bold means a different face in each: Bold for B1,
 * SemiBold for B2.
 */
function fontFamilyOf(variant: TypographyVariant, weight: TextWeight): string {
  switch (variant) {
    case 'S1':
      return QLFonts.ProximaNova.Bold;
    case 'B1':
      return weight === 'bold' ? QLFonts.SofiaPro.Bold : QLFonts.SofiaPro.Regular;
    case 'B2':
      return weight === 'bold' ? QLFonts.SofiaPro.SemiBold : QLFonts.SofiaPro.Regular;
    // H1, H2 and H3 share this face.
    default:
      return QLFonts.ProximaNova.ExtraBold;
  }
}

function styleOf(
  variant: TypographyVariant,
  colorName: string | undefined,
  weight: TextWeight,
): TypographyStyle {
  return {
    fontFamily: fontFamilyOf(variant, weight),
    ...METRICS[variant],
    color: resolveTextColor(variant, colorName, weight),
  };
}

/** The text variants, as style factories over a colour name (and a weight for the body). */
export const QLTypography = {
  Headlines: (colorName?: TextColorName | string) => ({
    H1: styleOf('H1', colorName, 'normal'),
    H2: styleOf('H2', colorName, 'normal'),
    H3: styleOf('H3', colorName, 'normal'),
  }),
  Subline: (colorName?: TextColorName | string) => ({
    S1: styleOf('S1', colorName, 'normal'),
  }),
  // The weight comes first here, whereas `typographyStyle` takes it last.
  Body: (weight: TextWeight = 'normal', colorName?: TextColorName | string) => ({
    B1: styleOf('B1', colorName, weight),
    B2: styleOf('B2', colorName, weight),
  }),
};

/** The style of one variant; an unknown variant draws as "B1". */
export function typographyStyle(
  variant: string | undefined,
  colorName: TextColorName | string | undefined,
  weight: TextWeight = 'normal',
): TypographyStyle {
  const known = TYPOGRAPHY_VARIANTS.includes(variant as TypographyVariant)
    ? (variant as TypographyVariant)
    : 'B1';
  // Headlines and the subline have a single weight, so a bold H3 equals a normal one.
  return styleOf(known, colorName, known === 'B1' || known === 'B2' ? weight : 'normal');
}
