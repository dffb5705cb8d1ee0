/*
 * Italian texts for an angler's profile and empty tacklebox.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profilo',
    tacklebox: {
      empty: {
        title: 'Questa cassetta è vuota (per ora)',
      },
    },
  },
} satisfies TextTree;
