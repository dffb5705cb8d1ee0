/*
 * Hungarian texts for the search screen: its tabs, the hints shown before there is a precise
 * query, and the headings of the combined "top" tab.
 */
import type { TextTree } from '../types';

/**
 * Each `...Title` key under `tabs` is the label without a number, and the pair beside it adds one.
 * That number arrives as `countStr`, so a caller passing only `count` would not fill the brackets;
 * "12" gives "Horgászok (12)". The tab labels and the `empty` hints use the same names on separate
 * branches, such as `tabs.gear` and `gear.empty`.
 */
export default {
  placeholder: {
    anything: 'Keress bármire',
  },
  tabs: {
    top: 'Top',
    anglersTitle: 'Horgászok',
    anglers: 'Horgász ({{countStr}})',
    anglers_plural: 'Horgászok ({{countStr}})',
    speciesTitle: 'Fajok',
    species: 'Fajok ({{countStr}})',
    species_plural: 'Fajok ({{countStr}})',
    gearTitle: 'Felszerelés',
    gear: 'Felszerelés ({{countStr}})',
    gear_plural: 'Felszerelés ({{countStr}})',
    contestsTitle: 'Kihívások',
    contests: 'Kihívás ({{countStr}})',
    contests_plural: 'Kihívások ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Pontosítsd a keresést',
      subtitle: 'Írd be a keresett kihívás nevét',
    },
  },
  anglers: {
    empty: {
      title: 'Pontosítsd a keresést',
      subtitle: 'Írd be a keresett horgászok nevét',
    },
  },
  species: {
    empty: {
      title: 'Pontosítsd a keresést',
      subtitle: 'Írd be a keresett faj nevét',
    },
    pushPrompt: {
      title: 'Szeretnél híreket kapni a kedvenc fajaidról?',
      cta: 'Értesítések bekapcsolása',
    },
  },
  gear: {
    empty: {
      title: 'Pontosítsd a keresést',
      subtitle: 'Írd be a keresett márka vagy felszerelés nevét',
    },
  },
  top: {
    anglersResults: 'Horgászok',
    fishesResults: 'Fajok',
    brandsResults: 'Márkák',
    gearResults: 'Felszerelés',
    contestsResults: 'Kihívások',
    latestSearches: 'Legutóbbi keresések',
    weeklyContributors: 'Ajánlott horgászok',
    fishes: 'Felkapott fajok',
    contests: 'Ajánlott kihívások',
    empty: {
      title: 'Pontosítsd a keresést',
    },
  },
} satisfies TextTree;
