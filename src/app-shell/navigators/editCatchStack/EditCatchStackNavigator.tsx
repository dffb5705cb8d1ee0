import type { StackNavigationOptions } from '@react-navigation/stack';

import { CloseStackButton, modalStack, titled, titledByParam, type RouteOptions } from '../modalStack';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

export { CloseStackButton, componentOf, titled } from '../modalStack';

/** The species' name once the editor knows it, else "Your catch"; the close icon on the left. */
const editorOptions = (arg: ScreenOptionsArg): StackNavigationOptions => ({
  ...titledByParam(arg, 'fishCatches.create.editCatch.title'),
  headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="edit-catch-close" />,
});

const routeOptions: RouteOptions = {
  EditCatchScreen: editorOptions,
  SelectPictureScreen: titled('fishCatches.create.selectPicture.title'),
  SelectSpeciesScreen: titled('fishCatches.create.selectSpecies.title'),
  EditCatchQuantitySizeScreen: titled('fishCatches.create.quantitySizes.title'),
  SelectLocationScreen: titled('fishCatches.create.selectLocation.title'),
  SelectTimezoneScreen: titled('fishCatches.specs.timezone'),
  SelectCatchMethodScreen: titled('fishCatches.specs.catchMethodName'),
  SelectFromTackleboxOrComboTabScreen: titled('profile.tackleboxScreen.select.title'),
};

/** The modal stack in which the catch editor and its pickers run. */
export const EditCatchStackNavigator = modalStack('editCatchStackNavigator', routeOptions);
