/*
 * Lithuanian texts for the list of fishing spots, its size limit and the removal prompt. The limit
 * comes in as {{max}}, which title and message both use.
 */
import type { TextTree } from '../types';

export default {
  title: 'Žvejybos vietos',
  currentLocation: 'Dabartinė vieta',
  maxSpots: {
    alert: {
      title: 'Daugiausia {{max}} vietų',
      message:
        'Negalite pridėti daugiau nei {{max}} vietų. Patarimas: senas vietas galite ištrinti ilgai jas paspaudę!',
      buttons: {
        ok: 'Gerai',
      },
    },
  },
  edit: {
    alert: {
      message: 'Pašalinti šią vietą iš sąrašo?',
      buttons: {
        delete: 'Pašalinti',
      },
    },
  },
} satisfies TextTree;
