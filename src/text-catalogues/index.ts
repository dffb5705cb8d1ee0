import {
  NAMESPACES,
  type LanguageBlocks,
  type LanguageCode,
  type TextCatalogue,
  type TextTree,
} from './types';
import { blocks as englishBlocks } from './en';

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

/** English, the fallback of every language: always at hand. */
export const en = assembleCatalogue(englishBlocks);

// Every other language is a chunk of its own: a device reads one language
// (and English where it lacks a text), so the start carries no other.
const otherLanguages: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ blocks: LanguageBlocks }>> = {
  fr: () => import('./fr'),
  es: () => import('./es'),
  de: () => import('./de'),
  hu: () => import('./hu'),
  lt: () => import('./lt'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  it: () => import('./it'),
  sv: () => import('./sv'),
};

/** The catalogues at hand, by language: English, and each language `loadCatalogue` has brought. */
export const catalogues: { en: TextCatalogue } & Partial<Record<LanguageCode, TextCatalogue>> = { en };

/** Brings a language's catalogue into `catalogues`; a failed load is tried again by the next call. */
export async function loadCatalogue(code: LanguageCode): Promise<void> {
  if (catalogues[code]) return;
  const { blocks } = await otherLanguages[code as Exclude<LanguageCode, 'en'>]();
  catalogues[code] = assembleCatalogue(blocks);
}
