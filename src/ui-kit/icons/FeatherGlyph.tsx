import { memo } from 'react';
import { SvgAst, parse, type JsxAST } from 'react-native-svg';
import featherIcons from 'feather-icons/dist/icons.json';

export type FeatherIconName = keyof typeof featherIcons;

const GLYPHS: Record<string, string | undefined> = featherIcons;

export function isFeatherIconName(name: string | undefined): name is FeatherIconName {
  return !!name && Object.hasOwn(GLYPHS, name);
}

// Feather draws every glyph as 2-unit strokes on a 24-unit grid in the
// current colour, which the `color` prop sets.
const xmlOf = (contents: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${contents}</svg>`;

export interface FeatherGlyphProps {
  name: string;
  size: number;
  color: string;
  testID?: string;
}

// Each glyph is parsed once, the first time any icon draws it.
const parsed = new Map<string, JsxAST | null>();
function astOf(name: string): JsxAST | null {
  if (!parsed.has(name)) {
    const contents = Object.hasOwn(GLYPHS, name) ? GLYPHS[name] : undefined;
    parsed.set(name, contents ? parse(xmlOf(contents)) : null);
  }
  return parsed.get(name) ?? null;
}

/** One glyph of the Feather set by name; an unknown name draws nothing. */
export const FeatherGlyph = memo(function FeatherGlyph({ name, size, color, testID }: FeatherGlyphProps) {
  const ast = astOf(name);
  if (!ast) return null;
  return <SvgAst ast={ast} override={{ width: size, height: size, color, testID }} />;
});
