import { placeholderScreens } from '../ui-kit/placeholders';

// Stand-ins, keyed by route, until the catch, session and tacklebox screens are built.
export const screens = placeholderScreens({
  SuccessAnimationScreen: 'SuccessAnimationScreen',
  SelectFromTackleboxScreen: 'SelectFromTackleboxScreen',
  SelectPictureScreen: 'SelectPictureScreen',
  SelectSpeciesScreen: 'SelectSpeciesScreen',
  EditCatchQuantitySizeScreen: 'EditCatchQuantitySizeScreen',
  SelectLocationScreen: 'SelectLocationScreen',
  EditCatchScreen: 'EditCatchScreen',
  SelectTimezoneScreen: 'SelectTimezoneScreen',
  SelectCatchMethodScreen: 'SelectCatchMethodScreen',
  EditFishingSessionScreen: 'EditFishingSessionScreen',
  EditCustomProductScreen: 'EditCustomProductScreen',
  SelectProductCategoryScreen: 'SelectProductCategoryScreen',
  SelectProductBrandScreen: 'SelectProductBrandScreen',
  CurrentUserTackleboxScreen: 'CurrentUserTackleboxScreen',
  CurrentUserTackleboxCombosScreen: 'CurrentUserTackleboxCombosScreen',
});
