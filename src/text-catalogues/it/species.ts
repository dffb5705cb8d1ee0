/*
 * Supplies the Italian texts for a species page: its tabs, links to catches and gear, and an
 * invitation to help enrich the description by email.
 */
import type { TextTree } from '../types';

/**
 * The plain `gear` and `catches` tab labels omit the number that their `_plural` partners show
 * through `countStr`. `contributeMailBody` ends with a colon and a space so the user can carry on
 * typing straight after it.
 */
export default {
  details: {
    tabs: {
      overview: 'Panoramica',
      gear: 'Attrezzatura top',
      gear_plural: 'Attrezzatura top ({{countStr}})',
      catches: 'Le catture',
      catches_plural: 'Catture ({{countStr}})',
      analysis: 'Analisi',
    },
    recentCatches: 'Catture recenti',
    seeAllCatches: 'Vedi tutte le catture',
    mostUsedGearCategory: 'Top {{categoryName}} scelti dai pescatori',
    seeAllGear: "Vedi tutta l'attrezzatura",
    edito: {
      enrichCard: {
        title:
          'Conosci questa specie a memoria e vuoi condividerla con la community? Aiutaci ad arricchire questa scheda!',
        contributeButton: 'Contribuisci',
        contributeMailSubject: '[Species] {{speciesName}}',
        contributeMailBody:
          'Ciao team di Quillfin! Vorrei contribuire alla scheda della specie {{speciesName}}. Ecco cosa vorrei aggiungere: ',
      },
    },
  },
} satisfies TextTree;
