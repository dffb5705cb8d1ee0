/*
 * Holds the English texts for search: input placeholders, result tabs, hints for an empty search
 * and the headings of the combined "top" view. Each tab other than top has a plain title plus a
 * counted pair, so a label can be shown with or without a number. The static tree only supplies
 * wording; the number arrives as a placeholder value.
 */
import type { TextTree } from '../types';

/**
 * The tab labels print {{countStr}}, not {{count}}, so the caller supplies the number as it should
 * appear: a countStr of "12" turns anglers_plural into "Anglers (12)". Species and gear keep both
 * forms although the wording is the same. In the top group, keys ending in Results are headings
 * for matches, while fishes and contests head suggestions.
 */
export default {
  placeholder: {
    simple: 'Search',
    anything: 'Search for anything',
  },
  tabs: {
    top: 'Top',
    anglersTitle: 'Anglers',
    anglers: 'Angler ({{countStr}})',
    anglers_plural: 'Anglers ({{countStr}})',
    speciesTitle: 'Species',
    species: 'Species ({{countStr}})',
    species_plural: 'Species ({{countStr}})',
    gearTitle: 'Gear',
    gear: 'Gear ({{countStr}})',
    gear_plural: 'Gear ({{countStr}})',
    contestsTitle: 'Challenges',
    contests: 'Challenge ({{countStr}})',
    contests_plural: 'Challenges ({{countStr}})',
    scientificProgramsTitle: 'Scientific programs',
    scientificPrograms: 'Scientific program ({{countStr}})',
    scientificPrograms_plural: 'Scientific programs ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Affine your search',
      subtitle: 'Type in the name of the challenge you searching for',
    },
  },
  anglers: {
    empty: {
      title: 'Affine your search',
      subtitle: 'Type in the name of the anglers you are looking for',
    },
  },
  species: {
    empty: {
      title: 'Affine your search',
      subtitle: 'Type in the name of the species you are looking for',
    },
    pushPrompt: {
      title: 'Do you want to receive news about your favorite species?',
      cta: 'Enable notifications',
    },
  },
  gear: {
    empty: {
      title: 'Affine your search',
      subtitle: 'Type in the name of the brand or gear you are looking for',
    },
  },
  top: {
    anglersResults: 'Anglers',
    fishesResults: 'Species',
    brandsResults: 'Brands',
    gearResults: 'Gear',
    contestsResults: 'Challenges',
    latestSearches: 'Recent searches',
    weeklyContributors: 'Recommended anglers',
    fishes: 'Trending species',
    contests: 'Recommended challenges',
    scientificPrograms: 'Scientific programs',
    empty: {
      title: 'Affine your search',
    },
  },
} satisfies TextTree;
