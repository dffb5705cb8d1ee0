/*
 * Lithuanian texts for reading and writing reviews. The count stands in brackets after the noun,
 * so one wording serves every number.
 */
import type { TextTree } from '../types';

export default {
  seeAll: 'Žiūrėti visus atsiliepimus ({{count}})',
  createButton: 'Pareikškite nuomonę',
  allDisplayed: 'Rodomi visi atsiliepimai ({{count}})',
  beTheFirst: 'Būkite pirmas, pareiškęs savo nuomonę!',
  create: {
    title: 'Pareikškite nuomonę',
    comment: {
      title: 'Aprašykite savo patirtį (neprivaloma)',
    },
    saveButton: 'Išsaugoti',
  },
} satisfies TextTree;
