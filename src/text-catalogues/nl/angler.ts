/*
 * Gives the Dutch profile title and the message for an empty tackle box.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profiel',
    tacklebox: {
      empty: {
        title: 'Deze viskoffer is (nog) leeg',
      },
    },
  },
} satisfies TextTree;
