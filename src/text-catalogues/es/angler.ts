/*
 * Supplies the Spanish profile title and the empty tackle box message.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Perfil',
    tacklebox: {
      empty: {
        title: 'Esta caja de pesca está vacía (por ahora)',
      },
    },
  },
} satisfies TextTree;
