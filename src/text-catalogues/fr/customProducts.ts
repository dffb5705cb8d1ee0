/*
 * Supplies the French text for gear that users describe themselves: a prompt when a search finds
 * nothing, the edit form with its removal dialog, and the creation title.
 */
import type { TextTree } from '../types';

/**
 * `create` holds just a title; the field labels and the save button sit under `edit`. The removal
 * message tells the user that the item leaves the tackle box but stays on catches it is linked to,
 * so it must change if deletion ever touches those catches.
 */
export default {
  exploreGear: {
    notFound: {
      createYourOwn: {
        title: 'Vous ne trouvez pas votre matériel ?',
        button: 'Créer',
      },
    },
  },
  edit: {
    title: 'Modifier',
    alert: {
      edit: {
        title: 'Modifier',
      },
      delete: {
        title: 'Retirer de la boîte à pêche',
        confirmation: {
          title: 'Retirer ce matériel de votre boîte à pêche ?',
          message: 'Il ne sera pas retiré des prises auxquelles il est associé.',
        },
      },
    },
    specs: {
      name: {
        title: 'Nom du matériel',
        placeholder: 'Saisissez le nom du matériel ici',
      },
      productCategory: {
        title: 'Catégorie du matériel',
      },
      brand: {
        title: 'Marque',
      },
      observations: {
        title: 'Observations',
        placeholder: 'Autre chose à ajouter ? Couleur, taille, longueur, poids...',
      },
    },
    selectPicture: {
      title: 'Choisissez la photo de votre matériel',
    },
    doneButton: 'Enregistrer le matériel',
  },
  create: {
    title: 'Créer un matériel',
  },
} satisfies TextTree;
