/*
 * Holds the Lithuanian texts of the species page, from its tabs to the card that invites users to
 * contribute knowledge by mail.
 */
import type { TextTree } from '../types';

/**
 * The singular tab labels print no number: one catch gives 'Laimikiai', three give 'Laimikiai
 * (3)'. In `mostUsedGearCategory` the name follows a colon, so it needs no Lithuanian case ending.
 * The mail body ends in a space, after which the sender goes on typing.
 */
export default {
  details: {
    tabs: {
      overview: 'Apžvalga',
      gear: 'Top įranga',
      gear_plural: 'Top įranga ({{countStr}})',
      catches: 'Laimikiai',
      catches_plural: 'Laimikiai ({{countStr}})',
      analysis: 'Analizė',
    },
    recentCatches: 'Naujausi laimikiai',
    seeAllCatches: 'Žiūrėti visus laimikius',
    mostUsedGearCategory: 'Žvejų dažniausiai naudojami: {{categoryName}}',
    seeAllGear: 'Žiūrėti visą įrangą',
    edito: {
      enrichCard: {
        title:
          'Puikiai pažįstate šią rūšį ir norite pasidalyti žiniomis su bendruomene? Padėkite mums papildyti šią kortelę!',
        contributeButton: 'Prisidėti',
        contributeMailSubject: '[Rūšis] {{speciesName}}',
        contributeMailBody:
          'Sveiki, Quillfin komanda! Norėčiau prisidėti prie rūšies {{speciesName}} aprašymo. Štai ką norėčiau pridėti: ',
      },
    },
  },
} satisfies TextTree;
