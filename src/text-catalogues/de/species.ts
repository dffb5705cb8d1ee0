/*
 * German texts for a species page, with its tabs and an invitation to contribute knowledge by
 * mail.
 */
import type { TextTree } from '../types';

/**
 * The plain gear and catches tabs show no number; the _plural forms add it, so "12" gives "Fänge
 * (12)". contributeMailBody ends in a colon and a space so the sender can type straight on.
 */
export default {
  details: {
    tabs: {
      overview: 'Überblick',
      gear: 'Top-Ausrüstung',
      gear_plural: 'Top-Ausrüstung ({{countStr}})',
      catches: 'Fänge',
      catches_plural: 'Fänge ({{countStr}})',
      analysis: 'Analyse',
    },
    recentCatches: 'Neueste Fänge',
    seeAllCatches: 'Alle Fänge ansehen',
    mostUsedGearCategory: 'Top {{categoryName}} der Angler',
    seeAllGear: 'Gesamte Ausrüstung ansehen',
    edito: {
      enrichCard: {
        title:
          'Sie kennen diese Art in- und auswendig und möchten Ihr Wissen mit der Community teilen? Helfen Sie uns, diesen Steckbrief zu ergänzen!',
        contributeButton: 'Beitragen',
        contributeMailSubject: '[Art] {{speciesName}}',
        contributeMailBody:
          'Hallo Quillfin-Team! Ich möchte etwas zur Art {{speciesName}} beitragen. Folgendes möchte ich ergänzen: ',
      },
    },
  },
} satisfies TextTree;
