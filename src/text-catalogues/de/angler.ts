/*
 * Supplies two German texts whose nested member names form dotted key paths.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profil',
    tacklebox: {
      empty: {
        title: 'Diese Angelbox ist (noch) leer',
      },
    },
  },
} satisfies TextTree;
