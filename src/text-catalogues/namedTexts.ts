import { allLeaves } from './conformance';
import { BREDOUILLE_SHOP_ADDRESS, OWN_SHOP_ADDRESS, PECHEUR_SHOP_ADDRESS } from './shopAddresses';
import type { LanguageBlocks } from './types';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any shop address we know of, or anything that looks like a link. */
const WEB_ADDRESS = new RegExp(
  [PECHEUR_SHOP_ADDRESS, OWN_SHOP_ADDRESS, BREDOUILLE_SHOP_ADDRESS].map(escape).join('|') + '|https?:|www\\.',
  'i',
);

/** The names that must appear in a translation exactly where the English text of its key has them. */
const NAMES: Record<string, RegExp> = { Quillfin: /quillfin/i, Vantor: /vantor/i };

/**
 * Where a language names the product, the hub brand or a shop otherwise than
 * it should: a text with a web address (shops are named by their names), or a
 * text that names the product or the brand where the English one does not, or
 * leaves it out where the English one has it.
 */
export function namingProblems(blocks: LanguageBlocks, english: LanguageBlocks): string[] {
  const englishTexts = new Map(allLeaves(english).map(([path, text]) => [path, String(text)]));
  const problems: string[] = [];
  for (const [path, value] of allLeaves(blocks)) {
    const text = String(value);
    if (WEB_ADDRESS.test(text)) problems.push(`${path} holds a web address`);
    const reference = englishTexts.get(path) ?? '';
    for (const [name, pattern] of Object.entries(NAMES)) {
      if (pattern.test(text) !== pattern.test(reference))
        problems.push(`${path} ${pattern.test(text) ? 'names' : 'leaves out'} ${name} unlike English`);
    }
  }
  return problems;
}
