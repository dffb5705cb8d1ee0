/*
 * Hungarian texts for a species page: its tabs, catches, popular gear and an invitation to
 * contribute knowledge.
 */
import type { TextTree } from '../types';

/**
 * The base forms of the `gear` and `catches` tabs have no number, and only the plural forms show
 * `countStr`. `contributeMailBody` ends in a colon and a space so that the sender can type
 * straight on.
 */
export default {
  details: {
    tabs: {
      overview: 'Áttekintés',
      gear: 'Top felszerelés',
      gear_plural: 'Top felszerelés ({{countStr}})',
      catches: 'Fogások',
      catches_plural: 'Fogások ({{countStr}})',
      analysis: 'Elemzés',
    },
    recentCatches: 'Legutóbbi fogások',
    seeAllCatches: 'Az összes fogás megtekintése',
    mostUsedGearCategory: 'A horgászok által leggyakrabban használt {{categoryName}}',
    seeAllGear: 'Az összes felszerelés megtekintése',
    edito: {
      enrichCard: {
        title:
          'Kívülről ismered ezt a fajt, és szeretnéd megosztani a tudásodat a közösséggel? Segíts nekünk bővíteni ezt az adatlapot!',
        contributeButton: 'Hozzájárulok',
        contributeMailSubject: '[Faj] {{speciesName}}',
        contributeMailBody:
          'Szia, Quillfin-csapat! Szeretnék hozzájárulni a(z) {{speciesName}} faj adatlapjához. Ezt szeretném hozzáadni: ',
      },
    },
  },
} satisfies TextTree;
