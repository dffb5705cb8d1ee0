import type { TextTree } from '../types';

export default {
  seeAll: 'Voir les {{count}} avis',
  createButton: 'Donner votre avis',
  allDisplayed: 'Les {{count}} avis sont affichés',
  beTheFirst: 'Soyez le premier à donner votre avis !',
  create: {
    title: 'Donner votre avis',
    comment: {
      title: 'Décrivez votre expérience (facultatif)',
    },
    saveButton: 'Enregistrer',
  },
} satisfies TextTree;
