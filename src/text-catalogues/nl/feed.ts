/*
 * Supplies the Dutch texts of the feed, including the sentences that announce a catch. Such a
 * sentence is picked by two choices: one fish or several, and which of size and place are known.
 */
import type { TextTree } from '../types';

/**
 * The nested `singular` and `plural` keys are named outright by the caller, unlike the `_plural`
 * suffix used for claps. One fish of '80 cm' without a place takes `singular.withSize`: 'Sanne
 * ving een snoek van 80 cm'. In the plural sentences `size` is an average, so a total would read
 * wrongly.
 */
export default {
  navbar: {
    forYou: 'Voor jou',
    following: 'Volgend',
  },
  loading: 'Laden...',
  pullToRefresh: 'Trek omlaag om te vernieuwen',
  readMore: 'Lees meer',
  claps: {
    count: '{{count}} applaus',
    count_plural: '{{count}} keer applaus',
  },
  activity: {
    empty: {
      title: 'Vangsten van mensen die je volgt',
      subtitle: 'Als je mensen volgt, zie je hier hun vangsten',
      cta: 'Vrienden zoeken',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} ving een {{speciesName}} van {{size}} bij {{place}}',
        withSize: '{{name}} ving een {{speciesName}} van {{size}}',
        withPlace: '{{name}} ving een {{speciesName}} bij {{place}}',
        without: '{{name}} ving een {{speciesName}}',
      },
      plural: {
        withSizeAndPlace: '{{name}} ving {{count}} {{speciesName}} van gemiddeld {{size}} bij {{place}}',
        withSize: '{{name}} ving {{count}} {{speciesName}} van gemiddeld {{size}}',
        withPlace: '{{name}} ving {{count}} {{speciesName}} bij {{place}}',
        without: '{{name}} ving {{count}} {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
