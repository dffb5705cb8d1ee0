/*
 * Gives the search screen its Dutch texts: the tab labels, the prompts for an empty search, and
 * the section headings of the combined results tab. Tabs come in two kinds: a plain heading such
 * as anglersTitle, and a label with a number such as anglers.
 */
import type { TextTree } from '../types';

/**
 * Tab labels print {{countStr}}, not the {{count}} used in other catalogues, so a caller has to
 * supply a value under that exact name. With '12' the plural angler tab reads 'Vissers (12)'.
 * Vistuig has no separate plural, which is why both gear forms carry the same words.
 */
export default {
  placeholder: {
    anything: 'Zoek naar van alles',
  },
  tabs: {
    top: 'Top',
    anglersTitle: 'Vissers',
    anglers: 'Visser ({{countStr}})',
    anglers_plural: 'Vissers ({{countStr}})',
    speciesTitle: 'Soorten',
    species: 'Soort ({{countStr}})',
    species_plural: 'Soort ({{countStr}})',
    gearTitle: 'Vistuig',
    gear: 'Vistuig ({{countStr}})',
    gear_plural: 'Vistuig ({{countStr}})',
    contestsTitle: 'Uitdagingen',
    contests: 'Uitdaging ({{countStr}})',
    contests_plural: 'Uitdagingen ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Verfijn je zoekopdracht',
      subtitle: 'Typ de naam van de uitdaging die je zoekt',
    },
  },
  anglers: {
    empty: {
      title: 'Verfijn je zoekopdracht',
      subtitle: 'Typ de naam van de vissers die je zoekt',
    },
  },
  species: {
    empty: {
      title: 'Verfijn je zoekopdracht',
      subtitle: 'Typ de naam van de soort die je zoekt',
    },
    pushPrompt: {
      title: 'Wil je nieuws ontvangen over je favoriete soorten?',
      cta: 'Meldingen aanzetten',
    },
  },
  gear: {
    empty: {
      title: 'Verfijn je zoekopdracht',
      subtitle: 'Typ de naam van het merk of het vistuig dat je zoekt',
    },
  },
  top: {
    anglersResults: 'Vissers',
    fishesResults: 'Soorten',
    brandsResults: 'Merken',
    gearResults: 'Vistuig',
    contestsResults: 'Uitdagingen',
    latestSearches: 'Recente zoekopdrachten',
    weeklyContributors: 'Aanbevolen vissers',
    fishes: 'Populaire soorten',
    contests: 'Aanbevolen uitdagingen',
    empty: {
      title: 'Verfijn je zoekopdracht',
    },
  },
} satisfies TextTree;
