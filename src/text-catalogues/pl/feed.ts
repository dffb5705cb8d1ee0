/*
 * Polish texts for the feed: its two tabs, loading and refresh hints, claps, and the sentences
 * that announce a catch.
 */
import type { TextTree } from '../types';

/**
 * Catch sentences are picked by path, not by a _plural suffix: first singular or plural, then
 * which of size and place are known. Two fish with a size but no place use plural.withSize.
 * Putting the number after the species as '(2 szt.)' leaves the species name uninflected.
 */
export default {
  navbar: {
    forYou: 'Dla ciebie',
    following: 'Obserwowani',
  },
  loading: 'Ładowanie...',
  pullToRefresh: 'Pociągnij, aby odświeżyć',
  readMore: 'Czytaj więcej',
  claps: {
    count: '{{count}} klapka',
    count_plural: 'Klapki {{count}}',
  },
  activity: {
    empty: {
      title: 'Połowy osób, które obserwujesz',
      subtitle: 'Gdy zaczniesz kogoś obserwować, zobaczysz tutaj jego połowy',
      cta: 'Znajdź znajomych',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} złowił(a) {{speciesName}} o długości {{size}} na łowisku {{place}}',
        withSize: '{{name}} złowił(a) {{speciesName}} o długości {{size}}',
        withPlace: '{{name}} złowił(a) {{speciesName}} na łowisku {{place}}',
        without: '{{name}} złowił(a) {{speciesName}}',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} złowił(a) {{speciesName}} ({{count}} szt.) o średniej długości {{size}} na łowisku {{place}}',
        withSize: '{{name}} złowił(a) {{speciesName}} ({{count}} szt.) o średniej długości {{size}}',
        withPlace: '{{name}} złowił(a) {{speciesName}} ({{count}} szt.) na łowisku {{place}}',
        without: '{{name}} złowił(a) {{speciesName}} ({{count}} szt.)',
      },
    },
  },
} satisfies TextTree;
