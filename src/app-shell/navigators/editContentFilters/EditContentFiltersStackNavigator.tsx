import {
  closableTitledOptions,
  modalStack,
  titled,
  type RouteOptionsTable,
} from '../editCatchStack/EditCatchStackNavigator';

const routeOptions: RouteOptionsTable = {
  // The caller's title, else "Filter by"; the "x" dismisses the editor without applying anything.
  SelectContentFilterScreen: closableTitledOptions('fishingLog.filters.filterBy', 'edit-filters-close'),
  SelectSpeciesScreen: titled('fishingLog.filters.species.title'),
  SelectCatchMethodScreen: titled('fishingLog.filters.catchMethods.title'),
  SelectPeriodScreen: titled('fishingLog.filters.dates.title'),
  SelectRankingFriendsCriteria: titled('fishingLog.filters.rankingFriendsCriteria.title'),
};

/** The modal stack of the content-filter editor and its pickers. */
export const EditContentFiltersStackNavigator = modalStack('editContentFiltersStackNavigator', routeOptions);
