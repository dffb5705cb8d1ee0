import type { PersonalStatistics, StatsGroupItem } from '../../core-data/types';
import type { TranslateFunction } from '../../core-data/translator';

export const SHOWN_BEFORE_ALL = 5;

/** The sections in the order the screen lists them. */
const SECTION_ORDER = [
  'personalRecords',
  'speciesCards',
  'speciesCount',
  'gearCards',
  'catchMethodsCards',
  'catchMethodsCount',
] as const;

export type StatsSectionKey = (typeof SECTION_ORDER)[number];

export type StatsRow =
  | { kind: 'records'; records: PersonalStatistics['records'] }
  | { kind: 'speciesCards'; groups: StatsGroupItem[] }
  | { kind: 'gearCards'; articles: StatsGroupItem[]; customProducts: StatsGroupItem[] }
  | { kind: 'catchMethodsCards'; groups: StatsGroupItem[] }
  | { kind: 'species' | 'catchMethod'; group: StatsGroupItem; isFirst: boolean };

export interface StatsSection {
  key: StatsSectionKey;
  title: string;
  data: StatsRow[];
  /** For the two count sections: how many groups, and their catches. */
  groupsCount?: number;
  catchesCount?: number;
}

const sumOfCounts = (groups: StatsGroupItem[]) => groups.reduce((sum, group) => sum + (group.count ?? 0), 0);

/** The sections of the statistics in their order; a count list shows its first five unless all are asked for. */
export function statsSections(
  statistics: PersonalStatistics,
  showAll: { species: boolean; catchMethods: boolean },
  t: TranslateFunction,
): StatsSection[] {
  const grouped = statistics.grouped ?? {};
  const sections: StatsSection[] = [
    {
      key: 'personalRecords',
      title: t('profile.statsScreen.stats.personalRecords'),
      data: [{ kind: 'records', records: statistics.records }],
    },
  ];
  const countSection = (
    key: 'speciesCount' | 'catchMethodsCount',
    groups: StatsGroupItem[],
    kind: 'species' | 'catchMethod',
    all: boolean,
  ): StatsSection => ({
    key,
    title: t(`profile.statsScreen.stats.${key}`, { count: groups.length }),
    data: (all ? groups : groups.slice(0, SHOWN_BEFORE_ALL)).map((group, index) => ({
      kind,
      group,
      isFirst: index === 0,
    })),
    groupsCount: groups.length,
    catchesCount: sumOfCounts(groups),
  });

  const species = grouped.bySpecies;
  if (species) {
    sections.push({
      key: 'speciesCards',
      title: t('profile.statsScreen.stats.speciesDetails.title'),
      data: [{ kind: 'speciesCards', groups: species }],
    });
    sections.push(countSection('speciesCount', species, 'species', showAll.species));
  }
  const articles = grouped.byProductArticles ?? [];
  const customProducts = grouped.byCustomProducts ?? [];
  if (articles.length > 0 || customProducts.length > 0) {
    sections.push({
      key: 'gearCards',
      title: t('profile.statsScreen.stats.gearDetails.title'),
      data: [{ kind: 'gearCards', articles, customProducts }],
    });
  }
  const methods = grouped.byCatchMethods;
  if (methods && methods.length > 0) {
    sections.push({
      key: 'catchMethodsCards',
      title: t('profile.statsScreen.stats.catchMethodsDetails.title'),
      data: [{ kind: 'catchMethodsCards', groups: methods }],
    });
  }
  if (methods) sections.push(countSection('catchMethodsCount', methods, 'catchMethod', showAll.catchMethods));
  return sections;
}

/** The sections on the first screen, until the list tells which it shows. */
export const FIRST_SCREEN_SECTIONS: ReadonlySet<StatsSectionKey> = new Set([
  'personalRecords',
  'speciesCards',
]);

/**
 * The sections of the first draw of new figures. Those on the screen show them
 * at once, or go at once if the new figures have none; the others stay as they
 * were drawn last (a section new off the screen waits, a section gone off it
 * stays), until the next draw brings every section.
 */
export function sectionsDrawnFirst(
  next: StatsSection[],
  drawn: StatsSection[],
  onScreen: ReadonlySet<StatsSectionKey>,
): StatsSection[] {
  if (next === drawn) return next;
  const byKey = (list: StatsSection[]) => new Map(list.map((section) => [section.key, section]));
  const fresh = byKey(next);
  const last = byKey(drawn);
  return SECTION_ORDER.flatMap((key) => {
    const section = (onScreen.has(key) ? fresh : last).get(key);
    return section ? [section] : [];
  });
}
