/*
 * Dutch texts for the pickers of time zone, catch method, month and year. The catch method picker
 * has wording for choosing one method and for choosing several at once.
 */
import type { TextTree } from '../types';

/**
 * For three methods, multipleSelected_plural reports '3 vangstmethoden geselecteerd', while
 * validateMultiple_plural asks for the action, 'Selecteer 3 vangstmethoden'.
 */
export default {
  timezone: {
    mainTitle: 'Kies je tijdzone',
    searchPlaceholder: 'Zoeken op naam',
    previouslySelectedTimezone: 'Geselecteerd',
    deviceTimezone: 'Tijdzone van het toestel',
    resultsCount: '{{count}} tijdzone',
    resultsCount_plural: '{{count}} tijdzones',
  },
  catchMethod: {
    mainTitle: 'Kies je vangstmethode',
    multipleMainTitle: 'Kies je technieken',
    searchPlaceholder: 'Zoeken op naam',
    previouslySelected: 'Geselecteerd',
    resultsCount: '{{count}} vangstmethode',
    resultsCount_plural: '{{count}} vangstmethoden',
    multipleSelected: '{{count}} vangstmethode geselecteerd',
    multipleSelected_plural: '{{count}} vangstmethoden geselecteerd',
    validateMultiple: 'Selecteer {{count}} vangstmethode',
    validateMultiple_plural: 'Selecteer {{count}} vangstmethoden',
    suggestedResults: 'Laatst gekozen vangstmethoden',
  },
  period: {
    month: {
      title: 'Welke maand?',
    },
    year: {
      title: 'Welk jaar?',
    },
  },
} satisfies TextTree;
