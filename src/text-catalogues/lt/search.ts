/*
 * Supplies the Lithuanian texts for search: the input hint, the tab labels, the headings of the
 * mixed result list and the messages shown when a search finds nothing to list. A text is looked
 * up by its path through the object, so the nesting and the key names are part of the contract
 * with callers. Placeholders in double braces stay in the text until the translator fills them.
 */
import type { TextTree } from '../types';

/**
 * Tab names exist as a plain title and as a counted pair with a `_plural` twin. The number printed
 * comes from `countStr`, a value separate from the `count` that selects the form: three anglers
 * with `countStr` '3' read 'Žvejai (3)'.
 */
export default {
  placeholder: {
    anything: 'Ieškokite ko tik norite',
  },
  tabs: {
    top: 'Top',
    anglersTitle: 'Žvejai',
    anglers: 'Žvejys ({{countStr}})',
    anglers_plural: 'Žvejai ({{countStr}})',
    speciesTitle: 'Rūšys',
    species: 'Rūšys ({{countStr}})',
    species_plural: 'Rūšys ({{countStr}})',
    gearTitle: 'Įranga',
    gear: 'Įranga ({{countStr}})',
    gear_plural: 'Įranga ({{countStr}})',
    contestsTitle: 'Iššūkiai',
    contests: 'Iššūkis ({{countStr}})',
    contests_plural: 'Iššūkiai ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Patikslinkite paiešką',
      subtitle: 'Įveskite ieškomo iššūkio pavadinimą',
    },
  },
  anglers: {
    empty: {
      title: 'Patikslinkite paiešką',
      subtitle: 'Įveskite ieškomų žvejų vardus',
    },
  },
  species: {
    empty: {
      title: 'Patikslinkite paiešką',
      subtitle: 'Įveskite ieškomos rūšies pavadinimą',
    },
    pushPrompt: {
      title: 'Ar norite gauti naujienas apie mėgstamas rūšis?',
      cta: 'Įjungti pranešimus',
    },
  },
  gear: {
    empty: {
      title: 'Patikslinkite paiešką',
      subtitle: 'Įveskite ieškomo prekės ženklo ar įrangos pavadinimą',
    },
  },
  top: {
    anglersResults: 'Žvejai',
    fishesResults: 'Rūšys',
    brandsResults: 'Prekių ženklai',
    gearResults: 'Įranga',
    contestsResults: 'Iššūkiai',
    latestSearches: 'Naujausios paieškos',
    weeklyContributors: 'Rekomenduojami žvejai',
    fishes: 'Populiarios rūšys',
    contests: 'Rekomenduojami iššūkiai',
    empty: {
      title: 'Patikslinkite paiešką',
    },
  },
} satisfies TextTree;
