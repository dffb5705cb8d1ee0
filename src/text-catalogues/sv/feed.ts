/*
 * Swedish texts for the feed: its two tabs, loading states, claps, and the sentences that announce
 * a catch.
 */
import type { TextTree } from '../types';

/**
 * A catch sentence is picked by number of fish and by which of size and place are known, giving
 * four variants for each. The plural variants call the size an average: 3 fish of "40 cm" without
 * a place give "... fångade 3 ... på i snitt 40 cm".
 */
export default {
  navbar: {
    forYou: 'För dig',
    following: 'Följer',
  },
  loading: 'Laddar...',
  pullToRefresh: 'Dra för att uppdatera',
  readMore: 'Läs mer',
  claps: {
    count: '{{count}} klapp',
    count_plural: '{{count}} klappar',
  },
  activity: {
    empty: {
      title: 'Fångster från personer du följer',
      subtitle: 'När du följer personer ser du deras fångster här',
      cta: 'Hitta vänner',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} fångade en {{speciesName}} på {{size}} vid {{place}}',
        withSize: '{{name}} fångade en {{speciesName}} på {{size}}',
        withPlace: '{{name}} fångade en {{speciesName}} vid {{place}}',
        without: '{{name}} fångade en {{speciesName}}',
      },
      plural: {
        withSizeAndPlace: '{{name}} fångade {{count}} {{speciesName}} på i snitt {{size}} vid {{place}}',
        withSize: '{{name}} fångade {{count}} {{speciesName}} på i snitt {{size}}',
        withPlace: '{{name}} fångade {{count}} {{speciesName}} vid {{place}}',
        without: '{{name}} fångade {{count}} {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
