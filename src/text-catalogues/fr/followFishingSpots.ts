/*
 * Holds the French texts for the list of followed fishing spots, including the limit alert and the
 * removal prompt.
 */
import type { TextTree } from '../types';

/**
 * The max value appears in both the title and the message of the limit alert, so each lookup needs
 * it: 10 gives "10 spots max".
 */
export default {
  title: 'Spots de pêche',
  currentLocation: 'Position actuelle',
  maxSpots: {
    alert: {
      title: '{{max}} spots max',
      message:
        'Vous ne pouvez pas ajouter plus de {{max}} spots. Astuce : vous pouvez supprimer les anciens avec un appui long !',
      buttons: {
        ok: 'Ok',
      },
    },
  },
  edit: {
    alert: {
      message: 'Retirer ce spot de votre liste ?',
      buttons: {
        delete: 'Retirer',
      },
    },
  },
} satisfies TextTree;
