import { memo } from 'react';
import { View } from 'react-native';
import { SvgAst, parse, type JsxAST } from 'react-native-svg';
import { featherGlyphTable, type FeatherIconName } from './featherGlyphTable';

export type { FeatherIconName };

/** Whether the set has a glyph of that name; false while the glyph table is still loading. */
export function isFeatherIconName(name: string | undefined): name is FeatherIconName {
  const table = featherGlyphTable.current();
  return !!name && !!table && Object.hasOwn(table, name);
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
function astOf(table: Readonly<Record<string, string | undefined>>, name: string): JsxAST | null {
  if (!parsed.has(name)) {
    const contents = Object.hasOwn(table, name) ? table[name] : undefined;
    parsed.set(name, contents ? parse(xmlOf(contents)) : null);
  }
  return parsed.get(name) ?? null;
}

/**
 * One glyph of the Feather set by name; an unknown name draws nothing. Until
 * the glyph table has arrived it keeps the glyph's room empty, so that
 * nothing moves when the glyph appears.
 */
export const FeatherGlyph = memo(function FeatherGlyph({ name, size, color, testID }: FeatherGlyphProps) {
  const table = featherGlyphTable.use();
  if (!table) return <View style={{ width: size, height: size }} />;
  const ast = astOf(table, name);
  if (!ast) return null;
  return <SvgAst ast={ast} override={{ width: size, height: size, color, testID }} />;
});
