import type { GearRowItem } from './records';

/**
 * The values of a list in their first place only: texts and numbers compare
 * by value, records by identity.
 */
export function uniqueList<T>(list: readonly T[]): T[] {
  const seen = new Set<T>();
  return list.filter((value) => {
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * The full name of a catalogue article: product, model and article names
 * without repeats. An absent name counts as the empty text and keeps its
 * place, so names stay where the server and share texts expect them.
 */
export function productArticleFullName(
  gear: Pick<GearRowItem, 'productName' | 'productModelName' | 'productArticleName'>,
): string {
  return uniqueList([
    gear.productName ?? '',
    gear.productModelName ?? '',
    gear.productArticleName ?? '',
  ]).join(' ');
}

/** The model's name: the product name, followed by the model name when that differs. */
export function gearModelName(gear: Pick<GearRowItem, 'productName' | 'productModelName'>): string {
  if (gear.productName === gear.productModelName) return (gear.productName ?? '').trim();
  return [gear.productName, gear.productModelName].join(' ').trim();
}
