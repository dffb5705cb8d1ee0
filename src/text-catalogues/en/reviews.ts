/*
 * Provides the English texts for listing reviews and writing one.
 */
import type { TextTree } from '../types';

/**
 * The two {{count}} texts have no _plural sibling and are worded for several reviews; beTheFirst
 * is a separate key for the empty case.
 */
export default {
  seeAll: 'See all {{count}} reviews',
  createButton: 'Give your opinion',
  allDisplayed: 'All {{count}} reviews displayed',
  beTheFirst: 'Be the first to give your opinion!',
  create: {
    title: 'Give your opinion',
    comment: {
      title: 'Describe your experience (optional)',
    },
    saveButton: 'Save',
  },
} satisfies TextTree;
