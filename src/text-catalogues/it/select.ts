/*
 * Holds the Italian texts for pickers that choose a time zone, catch method, gear category, brand,
 * month, year or country. The searchable lists share a pattern of main title, search hint, heading
 * for the earlier choice and result count, while `period` needs just a title for each part.
 */
import type { TextTree } from '../types';

/**
 * The headings for earlier choices look mergeable but agree with their noun: "Selezionato" for a
 * country, "Selezionate" for categories, "Selezionati" for catch methods. Catch methods can be
 * picked singly or together, hence `mainTitle` and `multipleMainTitle`. For the confirm button, 1
 * gives "Seleziona 1 metodo di cattura" and 3 gives "Seleziona 3 metodi di cattura".
 */
export default {
  timezone: {
    mainTitle: 'Scegli il tuo fuso orario',
    searchPlaceholder: 'Cerca per nome',
    previouslySelectedTimezone: 'Selezionato',
    deviceTimezone: 'Fuso orario del dispositivo',
    resultsCount: '{{count}} fuso orario',
    resultsCount_plural: '{{count}} fusi orari',
  },
  catchMethod: {
    mainTitle: 'Scegli il tuo metodo di cattura',
    multipleMainTitle: 'Scegli le tue tecniche',
    searchPlaceholder: 'Cerca per nome',
    previouslySelected: 'Selezionati',
    resultsCount: '{{count}} metodo di cattura',
    resultsCount_plural: '{{count}} metodi di cattura',
    multipleSelected: '{{count}} metodo di cattura selezionato',
    multipleSelected_plural: '{{count}} metodi di cattura selezionati',
    validateMultiple: 'Seleziona {{count}} metodo di cattura',
    validateMultiple_plural: 'Seleziona {{count}} metodi di cattura',
    suggestedResults: 'Ultimi metodi di cattura selezionati',
  },
  productCategory: {
    mainTitle: "Scegli la categoria dell'attrezzatura",
    searchPlaceholder: 'Cerca per nome',
    previouslySelected: 'Selezionate',
    resultsCount: '{{count}} categoria',
    resultsCount_plural: '{{count}} categorie',
  },
  brand: {
    mainTitle: "Scegli la marca dell'attrezzatura",
    searchPlaceholder: 'Cerca per nome',
    previouslySelected: 'Selezionate',
    resultsCount: '{{count}} marchio',
    resultsCount_plural: '{{count}} marchi',
    validateMultiple: 'Seleziona {{count}} marca',
    validateMultiple_plural: 'Seleziona {{count}} marchi',
  },
  period: {
    month: {
      title: 'Quale mese?',
    },
    year: {
      title: 'Quale anno?',
    },
  },
  country: {
    title: 'Paese',
    mainTitle: 'Scegli il tuo paese',
    searchPlaceholder: 'Cerca per nome',
    previouslySelected: 'Selezionato',
    device: 'Paese del dispositivo',
    resultsCount: '{{count}} paese',
    resultsCount_plural: '{{count}} paesi',
  },
} satisfies TextTree;
