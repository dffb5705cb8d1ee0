import { NAMESPACES, type LanguageBlocks } from './types';

/** A language with no text at all: an empty root and every namespace an empty list. */
export function emptyLanguageBlocks(): LanguageBlocks {
  const namespaces = Object.fromEntries(NAMESPACES.map((name) => [name, [] as const]));
  return { root: {}, ...(namespaces as Omit<LanguageBlocks, 'root'>) };
}
