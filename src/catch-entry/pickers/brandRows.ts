import type { Brand } from '../../core-data/types/reference';

/**
 * Whether the brand picker offers the search text as a new custom brand: a
 * trimmed text of two characters or more, other than the previous custom
 * name, that names none of the results exactly (letter case counts).
 */
export function offersCustomBrand(search: string, previousCustomName: string | undefined, results: Brand[]) {
  const typed = search.trim();
  if (typed.length < 2) return false;
  if (typed === (previousCustomName ?? '').trim()) return false;
  return !results.some((brand) => brand.name === typed);
}

/** The chosen ids after a tap on a brand: a chosen one is removed, another appended. */
export function toggleBrand<Id>(chosen: readonly Id[], id: Id): Id[] {
  const key = String(id);
  return chosen.some((c) => String(c) === key) ? chosen.filter((c) => String(c) !== key) : [...chosen, id];
}
