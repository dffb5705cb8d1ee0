/*
 * Supplies the English wording for a feed of catches, covering its two tabs, loading hints, clap
 * counts and the sentences that announce who caught what.
 */
import type { TextTree } from '../types';

/**
 * Catch sentences split first by one fish or several, then by whether size and place are known,
 * because a missing value would leave a hole in the sentence. Three pike averaging 60 cm with no
 * place fit `plural.withSize`: "Sam caught 3 pike with an average of 60 cm". In the plural branch
 * `size` therefore has to be an average, not one fish's length.
 */
export default {
  navbar: {
    forYou: 'For you',
    following: 'Following',
  },
  loading: 'Loading...',
  pullToRefresh: 'Pull to refresh',
  readMore: 'Read more',
  claps: {
    count: '{{count}} clap',
    count_plural: '{{count}} claps',
  },
  activity: {
    empty: {
      title: 'Catches by people you follow',
      subtitle: "When you follow people, you'll see their catches here",
      cta: 'Find friends',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} caught a {{speciesName}} of {{size}} at {{place}}',
        withSize: '{{name}} caught a {{speciesName}} of {{size}}',
        withPlace: '{{name}} caught a {{speciesName}} at {{place}}',
        without: '{{name}} caught a {{speciesName}}',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} caught {{count}} {{speciesName}} with an average of {{size}} at {{place}}',
        withSize: '{{name}} caught {{count}} {{speciesName}} with an average of {{size}}',
        withPlace: '{{name}} caught {{count}} {{speciesName}} at {{place}}',
        without: '{{name}} caught {{count}} {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
