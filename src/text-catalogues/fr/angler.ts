/*
 * French text for an angler's profile, including the empty tackle box notice.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profil',
    tacklebox: {
      empty: {
        title: 'Cette boîte à pêche est vide (pour le moment)',
      },
    },
  },
} satisfies TextTree;
