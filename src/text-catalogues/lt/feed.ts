/*
 * Lithuanian texts for the feed: its tabs, loading hints, claps and the lines that tell of
 * friends' catches.
 */
import type { TextTree } from '../types';

/**
 * A catch line exists in four variants because a mark needs its value: withSize has no {{place}},
 * and without has neither mark. Under plural, {{size}} is an average, so three fish of 50 cm read
 * '...: 3, vidutiniškai 50 cm'.
 */
export default {
  navbar: {
    forYou: 'Jums',
    following: 'Sekami',
  },
  loading: 'Įkeliama...',
  pullToRefresh: 'Patraukite, kad atnaujintumėte',
  readMore: 'Skaityti daugiau',
  claps: {
    count: '{{count}} plojimas',
    count_plural: '{{count}} plojimai',
  },
  activity: {
    empty: {
      title: 'Jūsų sekamų žmonių laimikiai',
      subtitle: 'Kai seksite žmones, čia matysite jų laimikius',
      cta: 'Rasti draugų',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} sugavo {{speciesName}} ({{size}}) vietoje {{place}}',
        withSize: '{{name}} sugavo {{speciesName}} ({{size}})',
        withPlace: '{{name}} sugavo {{speciesName}} vietoje {{place}}',
        without: '{{name}} sugavo {{speciesName}}',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} sugavo {{speciesName}}: {{count}}, vidutiniškai {{size}}, vietoje {{place}}',
        withSize: '{{name}} sugavo {{speciesName}}: {{count}}, vidutiniškai {{size}}',
        withPlace: '{{name}} sugavo {{speciesName}}: {{count}}, vietoje {{place}}',
        without: '{{name}} sugavo {{speciesName}}: {{count}}',
      },
    },
  },
} satisfies TextTree;
