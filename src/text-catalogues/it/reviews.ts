/*
 * Provides Italian texts for reading and writing opinions, including the invitation shown when
 * there are none.
 */
import type { TextTree } from '../types';

/**
 * `seeAll` and `allDisplayed` have plural wording alone, so a count of 1 would read "Vedi tutte le
 * 1 recensioni".
 */
export default {
  seeAll: 'Vedi tutte le {{count}} recensioni',
  createButton: 'Dai la tua opinione',
  allDisplayed: 'Tutte le {{count}} recensioni sono mostrate',
  beTheFirst: 'Sii il primo a dare la tua opinione!',
  create: {
    title: 'Dai la tua opinione',
    comment: {
      title: 'Descrivi la tua esperienza (facoltativo)',
    },
    saveButton: 'Salva',
  },
} satisfies TextTree;
