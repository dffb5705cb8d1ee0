/*
 * Dutch texts for a species page: its tabs, its catches and gear, and an invitation to contribute
 * knowledge by e-mail.
 */
import type { TextTree } from '../types';

/**
 * The singular gear and catches tabs show no number; their _plural forms add {{countStr}}. The
 * mail body ends with a colon and a space so the sender can type straight on.
 */
export default {
  details: {
    tabs: {
      overview: 'Overzicht',
      gear: 'Topvistuig',
      gear_plural: 'Topvistuig ({{countStr}})',
      catches: 'Vangsten',
      catches_plural: 'Vangsten ({{countStr}})',
      analysis: 'Analyse',
    },
    recentCatches: 'Recente vangsten',
    seeAllCatches: 'Alle vangsten bekijken',
    mostUsedGearCategory: 'Top {{categoryName}} gebruikt door vissers',
    seeAllGear: 'Al het vistuig bekijken',
    edito: {
      enrichCard: {
        title:
          'Ken je deze soort door en door en wil je je kennis met de community delen? Help ons deze kaart aan te vullen!',
        contributeButton: 'Bijdragen',
        contributeMailSubject: '[Soort] {{speciesName}}',
        contributeMailBody:
          'Hallo Quillfin-team! Ik wil graag bijdragen aan de soort {{speciesName}}. Dit wil ik toevoegen: ',
      },
    },
  },
} satisfies TextTree;
