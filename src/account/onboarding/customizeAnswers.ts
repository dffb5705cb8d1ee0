import type { CountryEntry, OnboardingOption } from '../../core-data/types/account';
import type { Identifier } from '../../core-data/types/user';

/** An answer tag's entry: an id the server offers or that the angler picked, and its name. */
export interface ShownOption {
  id: Identifier;
  name: string;
}

const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);
const holds = (ids: readonly Identifier[], id: Identifier) => ids.some((other) => sameId(other, id));

/**
 * The entries of one question: the server's, then the records of the ids the
 * angler picked elsewhere; no blank names, and each id once (its first entry).
 */
export function shownOptions(
  offered: readonly OnboardingOption[] | undefined,
  picked: readonly { id: Identifier; name?: string | null }[],
): ShownOption[] {
  const shown: ShownOption[] = [];
  for (const { id, name } of [...(offered ?? []), ...picked]) {
    const text = (name ?? '').trim();
    if (text && !shown.some((entry) => sameId(entry.id, id))) shown.push({ id, name: name ?? '' });
  }
  return shown;
}

/** A press on a tag: its value leaves the list when there, else joins at the end. */
export function toggled<T extends Identifier>(list: readonly T[], value: T): T[] {
  return holds(list, value) ? list.filter((other) => !sameId(other, value)) : [...list, value];
}

/**
 * The extra ids after a picker's answer: each picked id that is neither an
 * extra yet nor offered by the server joins them. None ever leaves, so an
 * entry picked once stays shown, unselected, after it is deselected.
 */
export function withPickedExtras(
  extras: readonly Identifier[],
  picked: readonly Identifier[],
  offered: readonly OnboardingOption[] | undefined,
): Identifier[] {
  const next = [...extras];
  for (const id of picked) {
    if (!holds(next, id) && !(offered ?? []).some((entry) => sameId(entry.id, id))) next.push(id);
  }
  return next;
}

export const isChosen = holds;

/** "🇩🇪 Germany (Deutschland)"; the native name only where it differs ("🇫🇷 France"). */
export function countryTagTitle({ emoji, name, native }: CountryEntry): string {
  return native && native !== name ? `${emoji} ${name} (${native})` : `${emoji} ${name}`;
}
