/*
 * Hungarian texts for the pickers of time zone, catch method and period.
 */
import type { TextTree } from '../types';

/**
 * The catch method picker has two modes: `mainTitle` asks for one method, and the `multiple...`
 * and `validateMultiple` texts serve a choice of several. `multipleSelected` reports the current
 * number, while `validateMultiple` labels the confirming action, so 3 gives "3 fogási módszer
 * kiválasztva" and "3 fogási módszer kiválasztása" in their base forms.
 */
export default {
  timezone: {
    mainTitle: 'Válaszd ki az időzónádat',
    searchPlaceholder: 'Keresés név szerint',
    previouslySelectedTimezone: 'Kiválasztva',
    deviceTimezone: 'A készülék időzónája',
    resultsCount: '{{count}} időzóna',
    resultsCount_plural: '{{count}} időzóna',
  },
  catchMethod: {
    mainTitle: 'Válaszd ki a fogási módszert',
    multipleMainTitle: 'Válaszd ki a technikáidat',
    searchPlaceholder: 'Keresés név szerint',
    previouslySelected: 'Kiválasztva',
    resultsCount: '{{count}} fogási módszer',
    resultsCount_plural: '{{count}} fogási módszer',
    multipleSelected: '{{count}} fogási módszer kiválasztva',
    multipleSelected_plural: '{{count}} fogási módszer kiválasztva',
    validateMultiple: '{{count}} fogási módszer kiválasztása',
    validateMultiple_plural: '{{count}} módszer kiválasztása',
    suggestedResults: 'Legutóbb kiválasztott fogási módszerek',
  },
  period: {
    month: {
      title: 'Melyik hónap?',
    },
    year: {
      title: 'Melyik év?',
    },
  },
} satisfies TextTree;
