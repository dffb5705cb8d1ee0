/*
 * Supplies the Polish texts for pickers that choose a time zone, one or several catch methods, or
 * a month or year.
 */
import type { TextTree } from '../types';

/**
 * The catch method picker has two modes: multipleMainTitle, multipleSelected and validateMultiple
 * serve choosing several, while mainTitle serves choosing one. For time zones, resultsCount with 1
 * gives '1 strefa czasowa', and its partner with 3 gives '3 strefy czasowe'.
 */
export default {
  timezone: {
    mainTitle: 'Wybierz strefę czasową',
    searchPlaceholder: 'Szukaj po nazwie',
    previouslySelectedTimezone: 'Wybrana',
    deviceTimezone: 'Strefa czasowa urządzenia',
    resultsCount: '{{count}} strefa czasowa',
    resultsCount_plural: '{{count}} strefy czasowe',
  },
  catchMethod: {
    mainTitle: 'Wybierz metodę połowu',
    multipleMainTitle: 'Wybierz techniki',
    searchPlaceholder: 'Szukaj po nazwie',
    previouslySelected: 'Wybrane',
    resultsCount: '{{count}} metoda połowu',
    resultsCount_plural: 'Metody połowu {{count}}',
    multipleSelected: '{{count}} wybrana metoda połowu',
    multipleSelected_plural: '{{count}} wybrane metody połowu',
    validateMultiple: 'Wybierz metodę catch {{count}}',
    validateMultiple_plural: 'Wybierz metody catch {{count}}',
    suggestedResults: 'Ostatnio wybrane metody połowu',
  },
  period: {
    month: {
      title: 'Który miesiąc?',
    },
    year: {
      title: 'Który rok?',
    },
  },
} satisfies TextTree;
