import type { TextTree } from '../types';

export default {
  details: {
    tabs: {
      overview: 'Aperçu',
      gear: 'Top matériel',
      gear_plural: 'Top matériel ({{countStr}})',
      catches: 'Prises',
      catches_plural: 'Prises ({{countStr}})',
      analysis: 'Analyse',
    },
    recentCatches: 'Prises récentes',
    seeAllCatches: 'Voir toutes les prises',
    mostUsedGearCategory: 'Top {{categoryName}} utilisés par les pêcheurs',
    seeAllGear: 'Voir tout le matériel',
    edito: {
      enrichCard: {
        title:
          'Vous connaissez cette espèce par cœur et souhaitez la partager avec la communauté ? Aidez-nous à enrichir cette fiche !',
        contributeButton: 'Contribuer',
        contributeMailSubject: '[Espèce] {{speciesName}}',
        contributeMailBody:
          "Bonjour l'équipe Quillfin ! J'aimerais contribuer à la fiche de l'espèce {{speciesName}}. Voici ce que j'aimerais ajouter : ",
      },
    },
  },
} satisfies TextTree;
