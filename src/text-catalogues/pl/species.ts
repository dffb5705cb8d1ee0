/*
 * Supplies the Polish texts for a species page: its tabs, catches, gear and an invitation to
 * contribute knowledge.
 */
import type { TextTree } from '../types';

/**
 * The invitation comes with a prepared e-mail whose subject and body both take speciesName. The
 * body ends with a colon and a space so the sender can go on typing there; trimming it would run
 * their text into the colon.
 */
export default {
  details: {
    tabs: {
      overview: 'Przegląd',
      gear: 'Górny bieg',
      gear_plural: 'Zębatki górne ({{countStr}})',
      catches: 'Połowy',
      catches_plural: 'Połowy ({{countStr}})',
      analysis: 'Analiza',
    },
    recentCatches: 'Ostatnie połowy',
    seeAllCatches: 'Zobacz wszystkie połowy',
    mostUsedGearCategory: 'Najczęściej używane przez wędkarzy: {{categoryName}}',
    seeAllGear: 'Zobacz cały sprzęt',
    edito: {
      enrichCard: {
        title:
          'Znasz ten gatunek na wylot i chcesz podzielić się wiedzą ze społecznością? Pomóż nam uzupełnić tę kartę!',
        contributeButton: 'Dodaj informacje',
        contributeMailSubject: '[Species] {{speciesName}}',
        contributeMailBody:
          'Cześć, zespole Quillfin! Chcę dodać informacje o gatunku {{speciesName}}. Oto, co chcę dodać: ',
      },
    },
  },
} satisfies TextTree;
