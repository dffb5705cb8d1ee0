export { StandardIcon, type StandardIconProps } from './StandardIcon';
export {
  FeatherGlyph,
  isFeatherIconName,
  type FeatherGlyphProps,
  type FeatherIconName,
} from './FeatherGlyph';
export { BadgeDot } from './BadgeDot';
