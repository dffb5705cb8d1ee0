/*
 * Lithuanian title for an empty tackle box, under angler profile keys.
 */
import type { TextTree } from '../types';

export default {
  profile: {
    title: 'Profilis',
    tacklebox: {
      empty: {
        title: 'Ši reikmenų dėžė (kol kas) tuščia',
      },
    },
  },
} satisfies TextTree;
