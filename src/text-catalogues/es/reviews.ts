/*
 * Supplies the Spanish texts for reading and writing reviews. The comment is marked optional, so a
 * review may carry no text.
 */
import type { TextTree } from '../types';

export default {
  seeAll: 'Ver las {{count}} opiniones',
  createButton: 'Da tu opinión',
  allDisplayed: 'Se muestran las {{count}} opiniones',
  beTheFirst: '¡Sé el primero en dar tu opinión!',
  create: {
    title: 'Da tu opinión',
    comment: {
      title: 'Describe tu experiencia (opcional)',
    },
    saveButton: 'Guardar',
  },
} satisfies TextTree;
