/*
 * Swedish texts for gear that users create themselves: the offer to create it when a search finds
 * nothing, the form, and the edit and delete alerts.
 */
import type { TextTree } from '../types';

/**
 * The delete confirmation promises that gear removed from the tackle box stays on the catches it
 * is linked to, so this text has to change if that behaviour does.
 */
export default {
  exploreGear: {
    notFound: {
      createYourOwn: {
        title: 'Hittar du inte din utrustning?',
        button: 'Skapa',
      },
    },
  },
  edit: {
    title: 'Redigera',
    alert: {
      edit: {
        title: 'Redigera',
      },
      delete: {
        title: 'Ta bort från fiskelådan',
        confirmation: {
          title: 'Ta bort den här utrustningen från din fiskelåda?',
          message: 'Utrustningen tas inte bort från de fångster den är kopplad till.',
        },
      },
    },
    specs: {
      name: {
        title: 'Utrustningens namn',
        placeholder: 'Ange utrustningens namn här',
      },
      productCategory: {
        title: 'Utrustningskategori',
      },
      brand: {
        title: 'Märke',
      },
      observations: {
        title: 'Anteckningar',
        placeholder: 'Något mer att lägga till? Färg, storlek, längd, vikt...',
      },
    },
    selectPicture: {
      title: 'Välj en bild på din utrustning',
    },
    doneButton: 'Spara utrustning',
  },
  create: {
    title: 'Skapa utrustning',
  },
} satisfies TextTree;
