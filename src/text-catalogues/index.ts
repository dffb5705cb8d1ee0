import {
  NAMESPACES,
  type LanguageBlocks,
  type LanguageCode,
  type TextCatalogue,
  type TextTree,
} from './types';
import { languageBlocks } from './sources';

export * from './types';

/**
 * One language's catalogue: its root texts at the top, then every namespace
 * under its own name. A language without texts for a namespace stores an empty
 * list there, which becomes an empty group so that lookups fall through to English.
 */
export function assembleCatalogue(blocks: LanguageBlocks): TextCatalogue {
  const catalogue: Record<string, string | TextTree> = { ...blocks.root };
  for (const name of NAMESPACES) {
    const block = blocks[name];
    catalogue[name] = Array.isArray(block) ? {} : (block as TextTree);
  }
  return catalogue;
}

export const en = assembleCatalogue(languageBlocks.en);
export const fr = assembleCatalogue(languageBlocks.fr);
export const es = assembleCatalogue(languageBlocks.es);
export const de = assembleCatalogue(languageBlocks.de);
export const hu = assembleCatalogue(languageBlocks.hu);
export const lt = assembleCatalogue(languageBlocks.lt);
export const nl = assembleCatalogue(languageBlocks.nl);
export const pl = assembleCatalogue(languageBlocks.pl);
export const pt = assembleCatalogue(languageBlocks.pt);
export const ru = assembleCatalogue(languageBlocks.ru);
export const it = assembleCatalogue(languageBlocks.it);
export const sv = assembleCatalogue(languageBlocks.sv);

export const catalogues: Record<LanguageCode, TextCatalogue> = {
  en,
  fr,
  es,
  de,
  hu,
  lt,
  nl,
  pl,
  pt,
  ru,
  it,
  sv,
};
