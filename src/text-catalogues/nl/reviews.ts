/*
 * Dutch texts for listing reviews and writing one. The name inside {{count}} must stay as it is;
 * four reviews then read 'Alle 4 reviews bekijken'.
 */
import type { TextTree } from '../types';

export default {
  seeAll: 'Alle {{count}} reviews bekijken',
  createButton: 'Geef je mening',
  allDisplayed: 'Alle {{count}} reviews worden getoond',
  beTheFirst: 'Geef als eerste je mening!',
  create: {
    title: 'Geef je mening',
    comment: {
      title: 'Beschrijf je ervaring (optioneel)',
    },
    saveButton: 'Opslaan',
  },
} satisfies TextTree;
