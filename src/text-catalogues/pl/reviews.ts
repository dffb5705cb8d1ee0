/*
 * Supplies the Polish texts for reading reviews and for the form that adds one.
 */
import type { TextTree } from '../types';

/**
 * The count stands in parentheses after a fixed phrase, so seeAll needs no _plural partner: 12
 * gives 'Zobacz wszystkie opinie (12)'.
 */
export default {
  seeAll: 'Zobacz wszystkie opinie ({{count}})',
  createButton: 'Dodaj opinię',
  allDisplayed: 'Wyświetlono wszystkie opinie ({{count}})',
  beTheFirst: 'Dodaj opinię jako pierwszy!',
  create: {
    title: 'Dodaj opinię',
    comment: {
      title: 'Opisz swoje doświadczenia (opcjonalnie)',
    },
    saveButton: 'Zapisz',
  },
} satisfies TextTree;
