import { LANGUAGE_CODES, NAMESPACES, type LanguageCode, type TextCatalogue } from './types';

export * from './types';

// Stand-in until the languages' texts land: every catalogue has the right
// shape (each namespace an empty group) and no text.
function emptyCatalogue(): TextCatalogue {
  return Object.fromEntries(NAMESPACES.map((name) => [name, {}]));
}

export const catalogues: Record<LanguageCode, TextCatalogue> = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, emptyCatalogue()]),
) as Record<LanguageCode, TextCatalogue>;
