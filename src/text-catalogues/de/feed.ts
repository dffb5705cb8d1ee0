/*
 * Holds the German feed texts, from loading and applause to the sentences that announce a catch.
 * Those sentences come in four variants by whether they mention {{size}} and {{place}}, once for a
 * single catch and once for several.
 */
import type { TextTree } from '../types';

/**
 * The catch sentences split into singular and plural branches instead of using the "_plural"
 * suffix, so pluralPairs sees only claps.count here. The singular branch has no {{count}}; in the
 * plural one {{size}} is worded as an average. With name Ada, count 3, speciesName "Barsche" and
 * place "Kiel", plural.withPlace reads "Ada hat 3 Barsche in Kiel gefangen".
 */
export default {
  navbar: {
    forYou: 'Für Sie',
    following: 'Folge ich',
  },
  loading: 'Wird geladen...',
  pullToRefresh: 'Zum Aktualisieren nach unten ziehen',
  readMore: 'Weiterlesen',
  claps: {
    count: '{{count}} Applaus',
    count_plural: '{{count}} Applause',
  },
  activity: {
    empty: {
      title: 'Fänge von Personen, denen Sie folgen',
      subtitle: 'Wenn Sie Personen folgen, sehen Sie hier ihre Fänge',
      cta: 'Freunde finden',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} hat {{speciesName}} ({{size}}) in {{place}} gefangen',
        withSize: '{{name}} hat {{speciesName}} ({{size}}) gefangen',
        withPlace: '{{name}} hat {{speciesName}} in {{place}} gefangen',
        without: '{{name}} hat {{speciesName}} gefangen',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} hat {{count}} {{speciesName}} mit durchschnittlich {{size}} in {{place}} gefangen',
        withSize: '{{name}} hat {{count}} {{speciesName}} mit durchschnittlich {{size}} gefangen',
        withPlace: '{{name}} hat {{count}} {{speciesName}} in {{place}} gefangen',
        without: '{{name}} hat {{count}} {{speciesName}} gefangen',
      },
    },
  },
} satisfies TextTree;
