/*
 * Supplies the Portuguese profile title and the note for an empty tackle box.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Perfil',
    tacklebox: {
      empty: {
        title: 'Esta caixa de pesca está vazia (por enquanto)',
      },
    },
  },
} satisfies TextTree;
