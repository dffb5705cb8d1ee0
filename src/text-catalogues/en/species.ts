/*
 * Provides the English texts for a species page, including a prefilled mail for contributing to
 * it.
 */
import type { TextTree } from '../types';

/**
 * The gear and catches tabs show a number only in the _plural form, so one item reads "Catches"
 * and twelve read "Catches (12)". The mail body ends in a colon and a space so the sender can
 * continue typing there.
 */
export default {
  details: {
    tabs: {
      overview: 'Overview',
      gear: 'Top gear',
      gear_plural: 'Top gear ({{countStr}})',
      catches: 'Catches',
      catches_plural: 'Catches ({{countStr}})',
      analysis: 'Analysis',
    },
    recentCatches: 'Recent catches',
    seeAllCatches: 'See all catches',
    mostUsedGearCategory: 'Top {{categoryName}} used by anglers',
    seeAllGear: 'See all gear',
    edito: {
      enrichCard: {
        title:
          'You know this species by heart and wish to share it with the community? Help us enrich this card!',
        contributeButton: 'Contribute',
        contributeMailSubject: '[Species] {{speciesName}}',
        contributeMailBody:
          'Hi Quillfin team! I would like to contribute on the species {{speciesName}}. Heres what I would like to add: ',
      },
    },
  },
} satisfies TextTree;
