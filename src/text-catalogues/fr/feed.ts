/*
 * Provides the French text of the activity feed: its two tabs, loading and refresh hints, applause
 * counts, an empty state and the sentence announcing a catch.
 */
import type { TextTree } from '../types';

/**
 * The catch sentence is chosen by number of fish and by whether size and place are known, giving
 * whole sentences rather than joined pieces. In the plural, size is an average: Léa, 3, "truites",
 * "40 cm" and "Annecy" give "Léa a pris 3 truites de 40 cm en moyenne à Annecy". The singular puts
 * a colon before the species, which avoids choosing between "un" and "une".
 */
export default {
  navbar: {
    forYou: 'Pour vous',
    following: 'Vos amis',
  },
  loading: 'Chargement...',
  pullToRefresh: 'Tirez pour actualiser',
  readMore: 'Lire la suite',
  claps: {
    count: '{{count}} bravo',
    count_plural: '{{count}} bravos',
  },
  activity: {
    empty: {
      title: 'Les prises de vos amis',
      subtitle: 'Quand vous suivrez des pêcheurs, vous verrez leurs prises ici',
      cta: 'Trouver des amis',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} a pris : {{speciesName}} de {{size}} à {{place}}',
        withSize: '{{name}} a pris : {{speciesName}} de {{size}}',
        withPlace: '{{name}} a pris : {{speciesName}} à {{place}}',
        without: '{{name}} a pris : {{speciesName}}',
      },
      plural: {
        withSizeAndPlace: '{{name}} a pris {{count}} {{speciesName}} de {{size}} en moyenne à {{place}}',
        withSize: '{{name}} a pris {{count}} {{speciesName}} de {{size}} en moyenne',
        withPlace: '{{name}} a pris {{count}} {{speciesName}} à {{place}}',
        without: '{{name}} a pris {{count}} {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
