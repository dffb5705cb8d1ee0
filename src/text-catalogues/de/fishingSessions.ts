import type { TextTree } from '../types';

export default {
  create: {
    title: 'Neue Angelsitzung',
  },
} satisfies TextTree;
