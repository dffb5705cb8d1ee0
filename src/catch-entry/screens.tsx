import type { ComponentType } from 'react';
import { EditCatchScreen } from './editor/screen/EditCatchScreen';
import { EditCatchQuantitySizeScreen } from './quantity/EditCatchQuantitySizeScreen';
import { SelectSpeciesScreen } from './species/SelectSpeciesScreen';
import { SelectCatchMethodScreen } from './catchMethod/SelectCatchMethodScreen';
import { EditFishingSessionScreen } from './session/EditFishingSessionScreen';
import { SelectLocationScreen } from './location/SelectLocationScreen';
import { SelectPictureScreen } from './pictures/SelectPictureScreen';
import { SuccessAnimationScreen } from './success/SuccessAnimationScreen';
import { SelectProductBrandScreen } from './pickers/SelectProductBrandScreen';
import { SelectProductCategoryScreen } from './pickers/SelectProductCategoryScreen';
import { SelectTimezoneScreen } from './pickers/SelectTimezoneScreen';
import { EditCustomProductScreen } from './customProduct/EditCustomProductScreen';
import {
  CurrentUserTackleboxCombosScreen,
  CurrentUserTackleboxScreen,
  SelectFromCombosScreen,
  SelectFromTackleboxScreen,
} from './tacklebox/TackleboxScreens';

/** The catch-entry screens, keyed by route; the navigators load them together. */
export const screens = {
  EditCatchScreen,
  EditCatchQuantitySizeScreen,
  SelectLocationScreen,
  SelectSpeciesScreen,
  SelectCatchMethodScreen,
  EditFishingSessionScreen,
  SelectPictureScreen,
  SuccessAnimationScreen,
  SelectTimezoneScreen,
  SelectProductBrandScreen,
  SelectProductCategoryScreen,
  CurrentUserTackleboxScreen,
  CurrentUserTackleboxCombosScreen,
  SelectFromTackleboxScreen,
  SelectFromCombosScreen,
  EditCustomProductScreen,
} satisfies Record<string, ComponentType>;
