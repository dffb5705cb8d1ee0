/**
 * Whether a picker offers the search text as a new custom name: a trimmed
 * text of at least `minLength` characters, other than the previous custom
 * name, that names no listed record exactly (letter case counts).
 */
export function offersCustomName(
  search: string,
  previousCustomName: string | undefined,
  minLength: number,
  listed: ReadonlyArray<readonly { name?: string }[]>,
): boolean {
  const typed = search.trim();
  if (typed.length < minLength) return false;
  if (typed === (previousCustomName ?? '').trim()) return false;
  return !listed.some((list) => list.some((record) => record.name === typed));
}

/** The chosen ids after a tap in a multiple picker: a chosen one is removed, another appended. */
export function toggleChosenId<Id>(chosen: readonly Id[], id: Id): Id[] {
  const key = String(id);
  return chosen.some((c) => String(c) === key) ? chosen.filter((c) => String(c) !== key) : [...chosen, id];
}
