/*
 * Polish profile texts, including the message for an empty tackle box.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profil',
    tacklebox: {
      empty: {
        title: 'Ta skrzynka wędkarska jest (na razie) pusta',
      },
    },
  },
} satisfies TextTree;
