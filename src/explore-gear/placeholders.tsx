import { placeholderScreens } from '../ui-kit/placeholders';

// Stand-ins, keyed by route, until the explore, gear, offer and contest screens are built.
export const screens = placeholderScreens({
  SpeciesDetailsOverviewScreen: 'SpeciesDetailsOverviewScreen',
  SpeciesDetailsTopGearScreen: 'SpeciesDetailsTopGearScreen',
  SpeciesDetailsCatchesScreen: 'SpeciesDetailsCatchesScreen',
  SpeciesDetailsAnalysisScreen: 'SpeciesDetailsAnalysisScreen',
});
