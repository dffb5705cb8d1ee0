/*
 * Swedish texts for an angler's profile and empty tackle box.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profil',
    tacklebox: {
      empty: {
        title: 'Den här fiskelådan är tom (än så länge)',
      },
    },
  },
} satisfies TextTree;
