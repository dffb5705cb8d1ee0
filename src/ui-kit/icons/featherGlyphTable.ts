// The Feather set's glyph table (some 50 KB of SVG markup) is a chunk of its
// own: the web entry asks for it first thing, so it arrives while the rest of
// the app loads, and the entry itself stays free of it.
import type featherIcons from 'feather-icons/dist/icons.json';
import { lateData } from '../hooks/lateData';

export type FeatherIconName = keyof typeof featherIcons;

export const featherGlyphTable = lateData<Readonly<Record<string, string | undefined>>>(() =>
  import('feather-icons/dist/icons.json').then((module) => module.default),
);
