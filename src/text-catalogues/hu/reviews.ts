/*
 * Hungarian texts for reading reviews and writing one.
 */
import type { TextTree } from '../types';

/**
 * `beTheFirst` serves the empty list, where a count would read oddly.
 */
export default {
  seeAll: 'Mind a(z) {{count}} vélemény megtekintése',
  createButton: 'Mondd el a véleményed',
  allDisplayed: 'Mind a(z) {{count}} vélemény megjelenítve',
  beTheFirst: 'Légy az első, aki véleményt mond!',
  create: {
    title: 'Mondd el a véleményed',
    comment: {
      title: 'Írd le a tapasztalataidat (nem kötelező)',
    },
    saveButton: 'Mentés',
  },
} satisfies TextTree;
