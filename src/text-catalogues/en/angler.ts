/*
 * English texts for an angler's profile and its empty tackle box.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profile',
    tacklebox: {
      empty: {
        title: 'This tacklebox is empty (for now)',
      },
    },
  },
} satisfies TextTree;
