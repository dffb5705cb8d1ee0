/*
 * Gives the Italian texts of the feed: its two tabs, loading and refresh hints, applause counts
 * and the sentences announcing what followed people have caught. Applause relies on the _plural
 * suffix, whereas the catch sentences are split into singular and plural branches that the caller
 * names in the key.
 */
import type { TextTree } from '../types';

/**
 * Each catch branch has four sentences, one for every combination of known size and place, so that
 * a missing value leaves no dangling "di" or "a". One catch with a size of 80 cm and no place uses
 * singular.withSize: "Anna ha preso un esemplare di Luccio di 80 cm". In the plural branch size is
 * worded as an average, so it has to be the mean and not the largest fish. "Esemplare di" keeps
 * the article independent of the gender of the species name.
 */
export default {
  navbar: {
    forYou: 'Per te',
    following: 'Seguiti',
  },
  loading: 'Caricamento...',
  pullToRefresh: 'Trascina per aggiornare',
  readMore: 'Leggi di più',
  claps: {
    count: '{{count}} applauso',
    count_plural: '{{count}} applausi',
  },
  activity: {
    empty: {
      title: 'Catture delle persone che segui',
      subtitle: 'Quando seguirai delle persone, vedrai qui le loro catture',
      cta: 'Trova amici',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} ha preso un esemplare di {{speciesName}} di {{size}} a {{place}}',
        withSize: '{{name}} ha preso un esemplare di {{speciesName}} di {{size}}',
        withPlace: '{{name}} ha preso un esemplare di {{speciesName}} a {{place}}',
        without: '{{name}} ha preso un esemplare di {{speciesName}}',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} ha preso {{count}} esemplari di {{speciesName}} con una media di {{size}} a {{place}}',
        withSize: '{{name}} ha preso {{count}} esemplari di {{speciesName}} con una media di {{size}}',
        withPlace: '{{name}} ha preso {{count}} esemplari di {{speciesName}} a {{place}}',
        without: '{{name}} ha preso {{count}} esemplari di {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
