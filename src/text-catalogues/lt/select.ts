/*
 * Provides the Lithuanian texts of the pickers for time zones, fishing methods, months and years.
 * The fishing method picker has wording for a single choice and for several at once, the latter
 * marked by keys that contain `multiple` or `Multiple`.
 */
import type { TextTree } from '../types';

/**
 * The noun changes case between status and button, so the two cannot share one text: for 3 methods
 * `multipleSelected_plural` reads 'Pasirinkti 3 gaudymo būdai' and `validateMultiple_plural` reads
 * 'Pasirinkti 3 gaudymo būdus'.
 */
export default {
  timezone: {
    mainTitle: 'Pasirinkite laiko juostą',
    searchPlaceholder: 'Ieškoti pagal pavadinimą',
    previouslySelectedTimezone: 'Pasirinkta',
    deviceTimezone: 'Įrenginio laiko juosta',
    resultsCount: '{{count}} laiko juosta',
    resultsCount_plural: '{{count}} laiko juostos',
  },
  catchMethod: {
    mainTitle: 'Pasirinkite gaudymo būdą',
    multipleMainTitle: 'Pasirinkite technikas',
    searchPlaceholder: 'Ieškoti pagal pavadinimą',
    previouslySelected: 'Pasirinkta',
    resultsCount: '{{count}} gaudymo būdas',
    resultsCount_plural: '{{count}} gaudymo būdai',
    multipleSelected: 'Pasirinktas {{count}} gaudymo būdas',
    multipleSelected_plural: 'Pasirinkti {{count}} gaudymo būdai',
    validateMultiple: 'Pasirinkti {{count}} gaudymo būdą',
    validateMultiple_plural: 'Pasirinkti {{count}} gaudymo būdus',
    suggestedResults: 'Paskutiniai pasirinkti gaudymo būdai',
  },
  period: {
    month: {
      title: 'Kuris mėnuo?',
    },
    year: {
      title: 'Kurie metai?',
    },
  },
} satisfies TextTree;
