import type { ComponentType } from 'react';
import { placeholderScreens } from '../ui-kit/placeholders';
import { EditCatchScreen } from './editor/screen/EditCatchScreen';
import { SelectPictureScreen } from './pictures/SelectPictureScreen';
import { SuccessAnimationScreen } from './success/SuccessAnimationScreen';

// Stand-ins, keyed by route, for the catch, session and tacklebox screens still to be built.
const standIns = placeholderScreens({
  SelectFromTackleboxScreen: 'SelectFromTackleboxScreen',
  SelectSpeciesScreen: 'SelectSpeciesScreen',
  EditCatchQuantitySizeScreen: 'EditCatchQuantitySizeScreen',
  SelectLocationScreen: 'SelectLocationScreen',
  SelectTimezoneScreen: 'SelectTimezoneScreen',
  SelectCatchMethodScreen: 'SelectCatchMethodScreen',
  EditFishingSessionScreen: 'EditFishingSessionScreen',
  EditCustomProductScreen: 'EditCustomProductScreen',
  SelectProductCategoryScreen: 'SelectProductCategoryScreen',
  SelectProductBrandScreen: 'SelectProductBrandScreen',
  CurrentUserTackleboxScreen: 'CurrentUserTackleboxScreen',
  CurrentUserTackleboxCombosScreen: 'CurrentUserTackleboxCombosScreen',
});

/** The catch-entry screens, keyed by route; the navigators load them together. */
export const screens = {
  ...standIns,
  EditCatchScreen,
  SelectPictureScreen,
  SuccessAnimationScreen,
} satisfies Record<string, ComponentType>;
