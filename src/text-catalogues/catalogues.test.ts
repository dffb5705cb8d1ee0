import { NAMESPACES, LANGUAGE_CODES, type LanguageBlocks, type LanguageCode, type TextTree } from './types';
import { languageBlocks, languageDepartures } from './sources';
import { ENGLISH_PLURAL_PAIRS, LANGUAGE_TOTALS, TEXT_COUNTS, type BlockName } from './textCounts';
import { allLeaves, conformanceProblems, pluralPairs } from './conformance';
import { emptyLanguageBlocks } from './emptyBlocks';

const BLOCK_NAMES: BlockName[] = ['root', ...NAMESPACES];

function countsOf(code: LanguageCode): Record<BlockName, number | null> {
  const column = LANGUAGE_CODES.indexOf(code);
  return Object.fromEntries(BLOCK_NAMES.map((name) => [name, TEXT_COUNTS[name][column]])) as Record<
    BlockName,
    number | null
  >;
}

describe('catalogue conformance', () => {
  it('the per-block table adds up to every language total', () => {
    for (const code of LANGUAGE_CODES) {
      const column = Object.values(countsOf(code));
      expect({ code, texts: column.reduce<number>((sum, n) => sum + (n ?? 0), 0) }).toEqual({
        code,
        texts: LANGUAGE_TOTALS[code].texts,
      });
      expect({ code, blocks: column.filter((n) => n !== null).length }).toEqual({
        code,
        blocks: LANGUAGE_TOTALS[code].blocksWithTexts,
      });
    }
  });

  describe.each(LANGUAGE_CODES)('%s', (code) => {
    const built = allLeaves(languageBlocks[code]).length > 0;
    it.skipIf(!built)(built ? 'matches the English keys, variables and counts' : 'not built yet', () => {
      const problems = conformanceProblems({
        blocks: languageBlocks[code],
        english: languageBlocks.en,
        departures: languageDepartures[code],
        counts: countsOf(code),
      });
      expect(problems).toEqual([]);
    });
  });

  it('English holds every plural pair with both forms', () => {
    const { pairs, orphans } = pluralPairs(languageBlocks.en);
    expect(orphans).toEqual([]);
    expect(pairs).toHaveLength(ENGLISH_PLURAL_PAIRS);
  });
});

describe('conformance check', () => {
  function fixture(blocks: Partial<LanguageBlocks>): LanguageBlocks {
    return { ...emptyLanguageBlocks(), ...blocks };
  }
  const english = fixture({
    root: { cancel: 'Cancel', xAxisDay: '{{day, shortDay}}' },
    chat: { you: 'You' },
    fishingLog: {
      filters: {
        catchesCount: 'Showing **{{count}}** catch',
        catchesCount_plural: 'Showing **{{count}}** catches',
      },
    },
    gear: { discountQL: { validUntil: 'Paragraph.\n\nValid until {{date}}.' } },
  });
  const fishingLog = (catchesCount: string): TextTree => ({
    filters: { catchesCount, catchesCount_plural: 'Affiche **{{count}}** prises' },
  });
  const language = {
    root: { cancel: 'Annuler', xAxisDay: '{{day, shortDay}}' },
    fishingLog: fishingLog('Affiche **{{count}}** prise'),
  };
  const counts = (over: Partial<Record<BlockName, number | null>> = {}) =>
    ({
      ...Object.fromEntries(BLOCK_NAMES.map((name) => [name, null])),
      root: 2,
      fishingLog: 2,
      ...over,
    }) as Record<BlockName, number | null>;

  function check(blocks: Partial<LanguageBlocks>, departures: string[] = [], over = {}) {
    return conformanceProblems({ blocks: fixture(blocks), english, departures, counts: counts(over) });
  }

  it('accepts a language that follows English', () => {
    expect(check(language)).toEqual([]);
  });

  it.each<[string, Partial<LanguageBlocks>, string[], Partial<Record<BlockName, number | null>>, string]>([
    [
      'a key English lacks',
      { root: { ...language.root, annuler: 'x' } },
      [],
      { root: 3 },
      'annuler is not an English key',
    ],
    ['an empty text', { root: { ...language.root, cancel: '' } }, [], {}, 'cancel is not a non-empty text'],
    [
      'a number leaf',
      { root: { ...language.root, cancel: 3 } as unknown as TextTree },
      [],
      {},
      'cancel is not',
    ],
    [
      'an unpaired bold mark',
      { fishingLog: fishingLog('Affiche **{{count}} prise') },
      [],
      {},
      'unpaired "**"',
    ],
    ['a renamed variable', { fishingLog: fishingLog('Affiche **{{n}}** prise') }, [], {}, 'has variables n'],
    [
      'a dropped date format',
      { root: { ...language.root, xAxisDay: '{{day}}' } },
      [],
      {},
      'has variables day',
    ],
    [
      'an unknown format',
      { root: { ...language.root, xAxisDay: '{{day, weekday}}' } },
      [],
      {},
      'unknown format',
    ],
    ['an extra line break', { root: { ...language.root, cancel: 'An\nnuler' } }, [], {}, 'other line breaks'],
    ['a count off the table', language, [], { root: 3 }, 'block root holds 2 texts, expected 3'],
    [
      'a block that must be a list',
      { ...language, chat: { you: 'Vous' } },
      [],
      {},
      'chat should be an empty list',
    ],
    ['a list where texts are due', language, [], { chat: 1 }, 'chat is an empty list'],
    [
      'keys out of order',
      { root: { xAxisDay: '{{day, shortDay}}', cancel: 'Annuler' } },
      [],
      {},
      'out of the English key order',
    ],
    [
      'a root member named like a namespace',
      { root: { ...language.root, chat: 'x' } },
      [],
      { root: 3 },
      'is a namespace name',
    ],
    [
      'a stale departure',
      language,
      ['fishingLog.filters.ofSpecies'],
      {},
      'departure fishingLog.filters.ofSpecies',
    ],
  ])('reports %s', (_, blocks, departures, over, problem) => {
    expect(check(blocks, departures, over).join('\n')).toContain(problem);
  });

  it('lets a listed departure differ in variables and bold runs', () => {
    const blocks = { ...language, fishingLog: fishingLog('{{count}} prise') };
    expect(check(blocks)).not.toEqual([]);
    expect(check(blocks, ['fishingLog.filters.catchesCount'])).toEqual([]);
  });
});
