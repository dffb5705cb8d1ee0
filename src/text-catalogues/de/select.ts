/*
 * German texts for pickers of a time zone, fishing techniques and a month or year.
 */
import type { TextTree } from '../types';

/**
 * multipleSelected reports a state and validateMultiple names an action, so 2 gives "2
 * Angeltechniken ausgewählt" for the first and "2 Angeltechniken auswählen" for the second. The
 * two differ by a few letters and are easily swapped.
 */
export default {
  timezone: {
    mainTitle: 'Wählen Sie Ihre Zeitzone',
    searchPlaceholder: 'Nach Namen suchen',
    previouslySelectedTimezone: 'Ausgewählt',
    deviceTimezone: 'Zeitzone des Geräts',
    resultsCount: '{{count}} Zeitzone',
    resultsCount_plural: '{{count}} Zeitzonen',
  },
  catchMethod: {
    mainTitle: 'Wählen Sie Ihre Angeltechnik',
    multipleMainTitle: 'Wählen Sie Ihre Techniken',
    searchPlaceholder: 'Nach Namen suchen',
    previouslySelected: 'Ausgewählt',
    resultsCount: '{{count}} Angeltechnik',
    resultsCount_plural: '{{count}} Angeltechniken',
    multipleSelected: '{{count}} Angeltechnik ausgewählt',
    multipleSelected_plural: '{{count}} Angeltechniken ausgewählt',
    validateMultiple: '{{count}} Angeltechnik auswählen',
    validateMultiple_plural: '{{count}} Angeltechniken auswählen',
    suggestedResults: 'Zuletzt ausgewählte Angeltechniken',
  },
  period: {
    month: {
      title: 'Welcher Monat?',
    },
    year: {
      title: 'Welches Jahr?',
    },
  },
} satisfies TextTree;
