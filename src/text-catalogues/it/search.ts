/*
 * Provides the Italian texts for searching anglers, species, gear, contests and scientific
 * programmes. `tabs` labels each kind of result, the branches named after a kind hold its
 * empty-state hints, and `top` covers the mixed results along with recent searches and
 * suggestions.
 */
import type { TextTree } from '../types';

/**
 * Each result kind has a `...Title` label without a number and a pair of labels with one. The
 * number arrives as `countStr`, a text to insert as it is, so 1200 could appear as "Pescatori
 * (1,2k)" if that string is passed. The species and gear pairs repeat the same words because their
 * Italian nouns stay unchanged here, yet both keys are kept so each kind has the same shape.
 */
export default {
  placeholder: {
    simple: 'Cerca',
    anything: 'Cerca qualsiasi cosa',
  },
  tabs: {
    top: 'In evidenza',
    anglersTitle: 'Pescatori',
    anglers: 'Pescatore ({{countStr}})',
    anglers_plural: 'Pescatori ({{countStr}})',
    speciesTitle: 'Specie',
    species: 'Specie ({{countStr}})',
    species_plural: 'Specie ({{countStr}})',
    gearTitle: 'Attrezzatura',
    gear: 'Attrezzatura ({{countStr}})',
    gear_plural: 'Attrezzatura ({{countStr}})',
    contestsTitle: 'Sfide',
    contests: 'Sfida ({{countStr}})',
    contests_plural: 'Sfide ({{countStr}})',
    scientificProgramsTitle: 'Programmi scientifici',
    scientificPrograms: 'Programma scientifico ({{countStr}})',
    scientificPrograms_plural: 'Programmi scientifici ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Affina la tua ricerca',
      subtitle: 'Scrivi il nome della sfida che stai cercando',
    },
  },
  anglers: {
    empty: {
      title: 'Affina la tua ricerca',
      subtitle: 'Scrivi il nome dei pescatori che stai cercando',
    },
  },
  species: {
    empty: {
      title: 'Affina la tua ricerca',
      subtitle: 'Scrivi il nome della specie che stai cercando',
    },
    pushPrompt: {
      title: 'Vuoi ricevere notizie sulle tue specie preferite?',
      cta: 'Attiva le notifiche',
    },
  },
  gear: {
    empty: {
      title: 'Affina la tua ricerca',
      subtitle: "Scrivi il nome della marca o dell'attrezzatura che stai cercando",
    },
  },
  top: {
    anglersResults: 'Pescatori',
    fishesResults: 'Specie',
    brandsResults: 'Marche',
    gearResults: 'Attrezzatura',
    contestsResults: 'Sfide',
    latestSearches: 'Ricerche recenti',
    weeklyContributors: 'Pescatori consigliati',
    fishes: 'Specie di tendenza',
    contests: 'Sfide consigliate',
    scientificPrograms: 'Programmi scientifici',
    empty: {
      title: 'Affina la tua ricerca',
    },
  },
} satisfies TextTree;
