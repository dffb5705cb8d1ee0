import type { StackNavigationOptions } from '@react-navigation/stack';

import { CloseStackButton, modalStack, titled, titledByParam, type RouteOptions } from '../modalStack';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

/** The caller's title, else "Filter by"; the "x" dismisses the editor without applying anything. */
const editorOptions = (arg: ScreenOptionsArg): StackNavigationOptions => ({
  ...titledByParam(arg, 'fishingLog.filters.filterBy'),
  headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="edit-filters-close" />,
});

const routeOptions: RouteOptions = {
  SelectContentFilterScreen: editorOptions,
  SelectSpeciesScreen: titled('fishingLog.filters.species.title'),
  SelectCatchMethodScreen: titled('fishingLog.filters.catchMethods.title'),
  SelectPeriodScreen: titled('fishingLog.filters.dates.title'),
  SelectRankingFriendsCriteria: titled('fishingLog.filters.rankingFriendsCriteria.title'),
};

/** The modal stack of the content-filter editor and its pickers. */
export const EditContentFiltersStackNavigator = modalStack('editContentFiltersStackNavigator', routeOptions);
