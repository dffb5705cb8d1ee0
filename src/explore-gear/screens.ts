import { AnglersSearchScreen } from './anglers/AnglersSearchScreen';
import { ExploreResultsAnglersScreen } from './anglers/ExploreResultsAnglersScreen';
import { ScanBarcodeScreen } from './barcode/ScanBarcodeScreen';
import { ContestDetailsScreen } from './contestPage/ContestDetailsScreen';
import { ContestRegistrationTypeformWebviewScreen } from './contestPage/ContestRegistrationTypeformWebviewScreen';
import { ExploreResultsContestsScreen } from './contestsTab/ExploreResultsContestsScreen';
import { CustomProductDetailScreen } from './customProduct/CustomProductDetailScreen';
import { DiscountCodeScreen } from './discounts/DiscountCodeScreen';
import { GenericDiscountCodeScreen } from './discounts/GenericDiscountCodeScreen';
import { ExploreResultsGearScreen } from './gearTab/ExploreResultsGearScreen';
import { QuillfinDiscountCodeScreen } from './discounts/QuillfinDiscountCodeScreen';
import { GearDetailScreen } from './gear/GearDetailScreen';
import { OpinionsCreateScreen } from './opinions/OpinionsCreateScreen';
import { OpinionsListScreen } from './opinions/OpinionsListScreen';
import { SpeciesDetailsAnalysisScreen } from './species/SpeciesDetailsAnalysisScreen';
import { SpeciesDetailsCatchesScreen } from './species/SpeciesDetailsCatchesScreen';
import { SpeciesDetailsOverviewScreen } from './species/SpeciesDetailsOverviewScreen';
import { SpeciesDetailsTopGearScreen } from './species/SpeciesDetailsTopGearScreen';
import { SearchInputHeader } from './search/SearchInputHeader';
import { ExploreResultsSpeciesScreen } from './speciesTab/ExploreResultsSpeciesScreen';
import { ExploreResultsTopScreen } from './top/ExploreResultsTopScreen';

// The screens of the explore, gear, offer and contest area, keyed by route.
export const screens = {
  ExploreResultsTopScreen,
  ExploreResultsAnglersScreen,
  ExploreResultsSpeciesScreen,
  ExploreResultsGearScreen,
  ExploreResultsContestsScreen,
  ContestDetailsScreen,
  ContestRegistrationTypeformWebviewScreen,
  ExploreResultsContestsScientificProgramsScreen: ExploreResultsContestsScreen,
  SearchAnglersAroundScreen: AnglersSearchScreen,
  ScanBarcodeScreen,
  DiscountCodeScreen,
  QuillfinDiscountCodeScreen,
  GenericDiscountCodeScreen,
  SearchInputHeader,
  GearDetailScreen,
  OpinionsListScreen,
  OpinionsCreateScreen,
  CustomProductDetailScreen,
  SpeciesDetailsOverviewScreen,
  SpeciesDetailsTopGearScreen,
  SpeciesDetailsCatchesScreen,
  SpeciesDetailsAnalysisScreen,
};
