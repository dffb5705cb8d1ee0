import { NAMESPACES, type LanguageBlocks, type TextBlock, type TextTree } from './types';
import type { BlockName } from './textCounts';

/** The format names a "{{value, format}}" variable may carry. */
const FORMAT_NAMES = new Set(['shortDay', 'fullDay', 'shortMonth', 'fullMonth']);
const BLOCK_NAMES: readonly BlockName[] = ['root', ...NAMESPACES];

export interface ConformanceInput {
  /** The language's 31 source blocks. */
  blocks: LanguageBlocks;
  /** The English source blocks, the reference for keys, order and variables. */
  english: LanguageBlocks;
  /** Keys allowed to differ from English in variables, bold runs or line breaks. */
  departures: readonly string[];
  /** Texts per block; null where the block must be an empty list. */
  counts: Record<BlockName, number | null>;
}

function isList(block: TextBlock): block is readonly [] {
  return Array.isArray(block);
}

/** Every leaf under a tree as [key path, value], in member order; values are left unchecked. */
function leaves(tree: TextTree, prefix: string): [string, unknown][] {
  const found: [string, unknown][] = [];
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      found.push(...leaves(value as TextTree, path));
    } else {
      found.push([path, value]);
    }
  }
  return found;
}

function blockLeaves(name: BlockName, block: TextBlock): [string, unknown][] {
  if (isList(block)) return [];
  return leaves(block, name === 'root' ? '' : name);
}

export function allLeaves(blocks: LanguageBlocks): [string, unknown][] {
  return BLOCK_NAMES.flatMap((name) => blockLeaves(name, blocks[name]));
}

/** The "{{...}}" variables of a text, blanks around the format comma ignored, sorted. */
export function variablesOf(text: string): string[] {
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1].replace(/\s*,\s*/g, ', ').trim()).sort();
}

function countOf(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/**
 * Everything that keeps a language's catalogue from matching the English one:
 * an empty result means the language conforms.
 */
export function conformanceProblems({ blocks, english, departures, counts }: ConformanceInput): string[] {
  const problems: string[] = [];
  const englishTexts = new Map(allLeaves(english) as [string, string][]);
  const englishOrder = new Map([...englishTexts.keys()].map((path, index) => [path, index]));
  const allowed = new Set(departures);

  for (const name of Object.keys(blocks.root)) {
    if ((NAMESPACES as readonly string[]).includes(name))
      problems.push(`root member "${name}" is a namespace name`);
  }

  for (const name of BLOCK_NAMES) {
    const block = blocks[name];
    const expected = counts[name];
    if (expected === null) {
      if (!isList(block)) problems.push(`block ${name} should be an empty list`);
      continue;
    }
    if (isList(block)) {
      problems.push(`block ${name} is an empty list, expected ${expected} texts`);
      continue;
    }
    const found = blockLeaves(name, block).length;
    if (found !== expected) problems.push(`block ${name} holds ${found} texts, expected ${expected}`);
  }

  let lastEnglishIndex = -1;
  for (const [path, value] of allLeaves(blocks)) {
    if (typeof value !== 'string' || value === '') {
      problems.push(`${path} is not a non-empty text`);
      continue;
    }
    const reference = englishTexts.get(path);
    if (reference === undefined) {
      problems.push(`${path} is not an English key`);
      continue;
    }
    const index = englishOrder.get(path) ?? -1;
    if (index < lastEnglishIndex) problems.push(`${path} is out of the English key order`);
    lastEnglishIndex = Math.max(lastEnglishIndex, index);

    if (countOf(value, '**') % 2 !== 0) problems.push(`${path} has an unpaired "**"`);
    for (const variable of variablesOf(value)) {
      const [, format] = variable.split(', ');
      if (format !== undefined && !FORMAT_NAMES.has(format))
        problems.push(`${path} uses unknown format "${format}"`);
    }
    if (allowed.has(path)) continue;
    if (variablesOf(value).join('|') !== variablesOf(reference).join('|')) {
      problems.push(
        `${path} has variables ${variablesOf(value).join(' ')} where English has ${variablesOf(reference).join(' ')}`,
      );
    }
    if (countOf(value, '**') !== countOf(reference, '**'))
      problems.push(`${path} has other "**" runs than English`);
    if (countOf(value, '\n') !== countOf(reference, '\n'))
      problems.push(`${path} has other line breaks than English`);
  }

  const present = new Set(allLeaves(blocks).map(([path]) => path));
  for (const path of departures) {
    if (!present.has(path)) problems.push(`departure ${path} names no text of this language`);
  }
  return problems;
}

/** Pairs of a base key and its "_plural" key; a "_plural" key without its base is reported as an orphan. */
export function pluralPairs(blocks: LanguageBlocks): { pairs: string[]; orphans: string[] } {
  const paths = new Set(allLeaves(blocks).map(([path]) => path));
  const plurals = [...paths].filter((path) => path.endsWith('_plural'));
  const base = (path: string) => path.slice(0, -'_plural'.length);
  return {
    pairs: plurals.filter((path) => paths.has(base(path))).map(base),
    orphans: plurals.filter((path) => !paths.has(base(path))),
  };
}
