import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profil',
    tacklebox: {
      empty: {
        title: 'Ez a horgászdoboz (egyelőre) üres',
      },
    },
  },
} satisfies TextTree;
