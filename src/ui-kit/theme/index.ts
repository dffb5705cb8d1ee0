export { QLColors } from './colors';
export { QLFonts, buildQLFonts } from './fonts';
export {
  QLTypography,
  TYPOGRAPHY_VARIANTS,
  resolveTextColor,
  typographyStyle,
  type TextColorName,
  type TextWeight,
  type TypographyStyle,
  type TypographyVariant,
} from './typography';
export { QLSpacing, QLRadius, QLImages, EasyStyles } from './layout';
