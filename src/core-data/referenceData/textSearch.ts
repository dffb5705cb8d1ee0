/** Combining marks of the Latin accents, removed after canonical decomposition. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text trimmed and without accents ('Écrevisse ' gives 'Ecrevisse'), lower-cased on request. */
export function normalizeString(text: string | null | undefined = '', lowerCase = false): string {
  const plain = (text ?? '').trim().normalize('NFD').replace(COMBINING_MARKS, '');
  return lowerCase ? plain.toLowerCase() : plain;
}

/** A text as the local searches compare it: lower case, no accents, "-" read as a blank. */
export function normalizeSearch(text: string | null | undefined): string {
  return normalizeString(text, true).replace(/-/g, ' ');
}

/**
 * The words of a query, split at every single blank: two blanks in a row give
 * an empty word, which every text contains.
 */
export const queryWords = (normalizedQuery: string): string[] => normalizedQuery.split(' ');

export interface SearchTerm {
  term: string | null | undefined;
  scoreIfMatch: number;
}

/**
 * How well the terms match a query already passed through `normalizeSearch`:
 * for each query word and each term, 1.5 × the term's weight when the word
 * is one of the term's words, else the weight when the term contains it.
 */
export function searchScore(terms: readonly SearchTerm[], query: string): number {
  const normalizedTerms = terms.map(({ term, scoreIfMatch }) => {
    const text = normalizeSearch(term);
    return { text, words: text.split(' '), scoreIfMatch };
  });
  let score = 0;
  for (const word of queryWords(query)) {
    for (const { text, words, scoreIfMatch } of normalizedTerms) {
      if (words.includes(word)) score += 1.5 * scoreIfMatch;
      else if (text.includes(word)) score += scoreIfMatch;
    }
  }
  return score;
}
