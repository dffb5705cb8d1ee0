/*
 * Supplies the Italian wording for gear that users describe themselves: the invitation to create
 * it when a search finds nothing, the form and the removal dialog. Creating has only a title of
 * its own here, while the field labels and the save button sit under edit.
 */
import type { TextTree } from '../types';

/**
 * The removal message makes a promise about behaviour: the gear leaves the tackle box but stays on
 * the catches it is linked to. If that behaviour changes, this text has to follow. Strings with an
 * Italian apostrophe, such as "Nome dell'attrezzatura", are in double quotes so that the
 * apostrophe needs no escape.
 */
export default {
  exploreGear: {
    notFound: {
      createYourOwn: {
        title: 'Non trovi la tua attrezzatura?',
        button: 'Crea',
      },
    },
  },
  edit: {
    title: 'Modifica',
    alert: {
      edit: {
        title: 'Modifica',
      },
      delete: {
        title: 'Rimuovi dalla cassetta',
        confirmation: {
          title: 'Rimuovere questa attrezzatura dalla tua cassetta?',
          message: "L'attrezzatura non verrà rimossa dalle catture a cui è associata.",
        },
      },
    },
    specs: {
      name: {
        title: "Nome dell'attrezzatura",
        placeholder: "Inserisci qui il nome dell'attrezzatura",
      },
      productCategory: {
        title: "Categoria dell'attrezzatura",
      },
      brand: {
        title: 'Marca',
      },
      observations: {
        title: 'Osservazioni',
        placeholder: 'Qualcosa da aggiungere? Colore, misura, lunghezza, peso...',
      },
    },
    selectPicture: {
      title: "Scegli la foto dell'attrezzatura",
    },
    doneButton: 'Salva attrezzatura',
  },
  create: {
    title: 'Crea attrezzatura',
  },
} satisfies TextTree;
