/*
 * Holds the Russian texts for viewing an angler's profile and empty tackle box.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Профиль',
    tacklebox: {
      empty: {
        title: 'Этот ящик для снастей пуст (пока что)',
      },
    },
  },
} satisfies TextTree;
