/*
 * Supplies the Portuguese texts for reading and writing reviews.
 */
import type { TextTree } from '../types';

/**
 * seeAll and allDisplayed both take count but have a single form, worded in the plural.
 */
export default {
  seeAll: 'Ver todas as {{count}} avaliações',
  createButton: 'Dê sua opinião',
  allDisplayed: 'Todas as {{count}} avaliações exibidas',
  beTheFirst: 'Seja o primeiro a dar sua opinião!',
  create: {
    title: 'Dê sua opinião',
    comment: {
      title: 'Descreva sua experiência (opcional)',
    },
    saveButton: 'Salvar',
  },
} satisfies TextTree;
