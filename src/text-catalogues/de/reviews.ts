/*
 * German texts for reading reviews and writing one.
 */
import type { TextTree } from '../types';

/**
 * seeAll offers the full list and allDisplayed says it is already shown.
 */
export default {
  seeAll: 'Alle {{count}} Bewertungen ansehen',
  createButton: 'Ihre Meinung abgeben',
  allDisplayed: 'Alle {{count}} Bewertungen werden angezeigt',
  beTheFirst: 'Geben Sie als Erster Ihre Meinung ab!',
  create: {
    title: 'Ihre Meinung abgeben',
    comment: {
      title: 'Beschreiben Sie Ihre Erfahrung (optional)',
    },
    saveButton: 'Speichern',
  },
} satisfies TextTree;
